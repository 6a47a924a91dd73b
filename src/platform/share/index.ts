import { createSlot } from '../slot';

/** A file to hand to the system's share sheet. */
export interface ShareFile {
  /** The file's content as Base64 (a data address is accepted too; its Base64 part is used). */
  base64: string;
  fileName: string;
  mimeType: string;
  /** The title the share sheet shows, when it shows one. */
  title?: string;
}

/** How a share ended: handed to the share sheet, saved as a download, or closed by the user without sharing. */
export type ShareOutcome = 'shared' | 'downloaded' | 'dismissed';

export interface Share {
  shareFile(file: ShareFile): Promise<ShareOutcome>;
}

/** How long a download's file address stays valid after the download starts. */
export const DOWNLOAD_ADDRESS_LIFETIME_MS = 30_000;

const DATA_PREFIX = /^data:[^,]*;base64,/i;

/** The bytes of a Base64 text (a data address's prefix is dropped). Throws for a text that is not Base64. */
export function decodeBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = base64.replace(DATA_PREFIX, '').replace(/\s+/g, '');
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** A file name without path separators or control characters, so a download lands where the browser puts it. */
export function safeFileName(name: string, fallback = 'document'): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '_').trim();
  return cleaned || fallback;
}

/**
 * The browser's share sheet where it can share files; elsewhere the file is saved as a download. The object
 * address made for the download is released right after.
 */
export function createBrowserShare(): Share {
  return {
    async shareFile(file) {
      const bytes = decodeBase64(file.base64);
      const fileName = safeFileName(file.fileName);
      const blob = new Blob([bytes], { type: file.mimeType });
      const shareable = typeof File === 'function' ? new File([blob], fileName, { type: file.mimeType }) : undefined;
      const canShare =
        shareable &&
        typeof navigator !== 'undefined' &&
        typeof navigator.share === 'function' &&
        typeof navigator.canShare === 'function' &&
        navigator.canShare({ files: [shareable] });
      if (canShare) {
        try {
          await navigator.share({ files: [shareable], title: file.title });
          return 'shared';
        } catch (error) {
          if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
          // A share the browser refused falls back to a download.
        }
      }
      const url = URL.createObjectURL(blob);
      try {
        const link = document.createElement('a');
        link.href = url;
        link.download = fileName;
        link.rel = 'noopener';
        link.style.display = 'none';
        document.body.appendChild(link);
        link.click();
        link.remove();
      } finally {
        // Some browsers read the file only after the click has returned: release the address a while later.
        setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_ADDRESS_LIFETIME_MS);
      }
      return 'downloaded';
    },
  };
}

/** Records every file shared and answers with `outcome`. */
export function createShareDouble(outcome: ShareOutcome = 'shared') {
  const double: Share & { shared: ShareFile[]; answer(next: ShareOutcome | Error): void } = {
    shared: [],
    async shareFile(file) {
      double.shared.push(file);
      if (next instanceof Error) throw next;
      return next;
    },
    answer(value) {
      next = value;
    },
  };
  let next: ShareOutcome | Error = outcome;
  return double;
}

export const share = createSlot<Share>(createBrowserShare());
