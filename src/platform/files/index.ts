import { fileTypeFromBuffer } from 'file-type/core';
import { bytesToBase64 } from '../http';
import { random } from '../random';
import { createSlot } from '../slot';

/**
 * Local files by address. Pickers, the camera and the compressor hand over the addresses of the files they made;
 * the upload reads them whole as Base64, and deletes them when they are no longer needed.
 */
export interface Files {
  /** The size in bytes; rejects when there is no file at the address. */
  size(address: string): Promise<number>;
  /** The whole content as Base64; rejects when there is no file at the address. */
  readBase64(address: string): Promise<string>;
  /** The first `length` bytes (the whole content without a length); rejects when there is no file. */
  readBytes(address: string, length?: number): Promise<Uint8Array>;
  /**
   * The kind of content by its first bytes (not by the name): for example { ext: 'pdf', mime: 'application/pdf' };
   * undefined for content of no known kind. Rejects when there is no file.
   */
  contentType(address: string): Promise<ContentType | undefined>;
  /** Removes the file; an address without a file is no error. */
  delete(address: string): Promise<void>;
  /** Keeps content as a new file and gives its address; `name` becomes the address's last segment. */
  save(content: Blob, name: string): Promise<string>;
  /** An address an image element can show the file from, or undefined when there is no file. */
  viewAddress(address: string): string | undefined;
}

/** A kind of content: its usual extension and its media type. */
export interface ContentType {
  ext: string;
  mime: string;
}

/** How many leading bytes identify a kind of content. */
const CONTENT_TYPE_BYTES = 4100;

/** The kind of content the bytes begin with, or undefined. */
export async function contentTypeOf(bytes: Uint8Array): Promise<ContentType | undefined> {
  // A copy of the head: bytes made by another realm's array (a worker, a test's encoder) would not be recognised.
  const found = await fileTypeFromBuffer(new Uint8Array(bytes.subarray(0, CONTENT_TYPE_BYTES)));
  return found ? { ext: found.ext, mime: found.mime } : undefined;
}

/** The folder of the addresses the app makes; nothing outside it is ever read. */
export const APP_FILES_ROOT = 'file:///tavelin-files/';

/**
 * The address with its percent escapes decoded, as files are kept under it (a stray "%" stays as it is). Lookups
 * take the address as given first, then decoded, so both the address a picker handed over and its decoded path work.
 */
export function fileKey(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** A new address in the app's folder for a file called `name`; the name is percent-encoded as one segment. */
export function newFileAddress(name: string): string {
  const cleaned = name.replace(/[\\/]+/g, '_').trim() || 'file';
  return `${APP_FILES_ROOT}${random.impl.uuid()}/${encodeURIComponent(cleaned)}`;
}

async function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return new Uint8Array(await blob.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * The browser's files: what the user picked or the camera took is held in memory as a blob under an app-made
 * address, and is gone when it is deleted or the page closes. Nothing is written to the device.
 */
export function createBrowserFiles(): Files {
  const kept = new Map<string, { blob: Blob; objectUrl?: string }>();
  const lookup = (address: string) => kept.get(address) ?? kept.get(fileKey(address));
  const entry = (address: string) => {
    const found = lookup(address);
    if (!found) throw new Error('There is no file at this address');
    return found;
  };
  return {
    async size(address) {
      return entry(address).blob.size;
    },
    async readBase64(address) {
      return bytesToBase64(await blobBytes(entry(address).blob));
    },
    async readBytes(address, length) {
      const { blob } = entry(address);
      return blobBytes(length === undefined ? blob : blob.slice(0, length));
    },
    async contentType(address) {
      return contentTypeOf(await blobBytes(entry(address).blob.slice(0, CONTENT_TYPE_BYTES)));
    },
    async delete(address) {
      const key = kept.has(address) ? address : fileKey(address);
      const found = kept.get(key);
      if (!found) return;
      kept.delete(key);
      if (found.objectUrl) URL.revokeObjectURL(found.objectUrl);
    },
    async save(content, name) {
      const address = newFileAddress(name);
      kept.set(fileKey(address), { blob: content });
      return address;
    },
    viewAddress(address) {
      const found = lookup(address);
      if (!found) return undefined;
      found.objectUrl ??= URL.createObjectURL(found.blob);
      return found.objectUrl;
    },
  };
}

/**
 * Files in memory for tests: `put` places content at an address, `deleted` lists the addresses removed, and
 * `failReads` makes every read reject (as for a file that vanished).
 */
export function createFilesDouble() {
  const contents = new Map<string, Uint8Array>();
  let readsFail = false;
  const keyOf = (address: string) => (contents.has(address) ? address : fileKey(address));
  const read = (address: string) => {
    const bytes = contents.get(keyOf(address));
    if (readsFail || !bytes) throw new Error('There is no file at this address');
    return bytes;
  };
  const double = {
    deleted: [] as string[],
    put(address: string, content: Uint8Array | string) {
      contents.set(fileKey(address), typeof content === 'string' ? new TextEncoder().encode(content) : content);
      return address;
    },
    has: (address: string) => contents.has(keyOf(address)),
    failReads(value = true) {
      readsFail = value;
    },
    async size(address: string) {
      return read(address).length;
    },
    async readBase64(address: string) {
      return bytesToBase64(read(address));
    },
    async readBytes(address: string, length?: number) {
      const bytes = read(address);
      return length === undefined ? bytes : bytes.slice(0, length);
    },
    async contentType(address: string) {
      return contentTypeOf(read(address));
    },
    async delete(address: string) {
      double.deleted.push(address);
      contents.delete(keyOf(address));
    },
    async save(content: Blob, name: string) {
      const address = newFileAddress(name);
      contents.set(fileKey(address), await blobBytes(content));
      return address;
    },
    viewAddress: (address: string) => (contents.has(keyOf(address)) ? `blob:test/${keyOf(address)}` : undefined),
  };
  return double satisfies Files;
}

export const files = createSlot<Files>(createBrowserFiles());
