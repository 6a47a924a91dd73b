import { files } from '../files';
import { createSlot } from '../slot';

/** One photo a library picker handed over, kept in `files`. */
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  fileSize?: number;
  fileName?: string;
  type?: string;
}

/** What the photo picker answers: a photo, a cancellation, or an error kind. */
export interface ImagePickerResult {
  didCancel?: boolean;
  errorCode?: 'camera_unavailable' | 'permission' | 'others';
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePickerOptions {
  mediaType: 'photo';
  /** The picker's own JPEG quality, 0 to 1 (the browser hands the file over as it is). */
  quality?: number;
  selectionLimit?: 1;
}

export interface ImagePicker {
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult>;
}

/** One PDF the document picker copied for the app. */
export interface PickedDocument {
  /** The copy's address in `files`. */
  fileCopyUri: string;
  size: number | null;
  name: string;
}

/** The document picker rejects with this when the user closes it without a file. */
export class DocumentPickerCancel extends Error {
  constructor() {
    super('The document picker was closed without a file');
    this.name = 'DocumentPickerCancel';
  }
}

export function isDocumentPickerCancel(error: unknown): boolean {
  return error instanceof DocumentPickerCancel || (error as { name?: string } | null)?.name === 'DocumentPickerCancel';
}

export interface DocumentPicker {
  /** One PDF from the device's files, copied for the app; rejects with `DocumentPickerCancel` on a cancel. */
  pickPdf(): Promise<PickedDocument>;
}

/**
 * Opens the browser's file chooser for one file of the accepted kinds; resolves with the file, or null when the
 * chooser closes without one.
 */
function chooseFile(accept: string): Promise<File | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    try {
      input.click();
    } catch (error) {
      input.remove();
      reject(error);
    }
  });
}

/** The size a browser can decode the picture at, or nothing when it cannot decode it. */
async function decodedSize(file: Blob): Promise<{ width: number; height: number } | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  try {
    const bitmap = await createImageBitmap(file);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return undefined;
  }
}

export function createBrowserImagePicker(): ImagePicker {
  return {
    async launchImageLibrary() {
      let file: File | null;
      try {
        file = await chooseFile('image/*');
      } catch (error) {
        return { errorCode: 'others', errorMessage: (error as Error)?.message };
      }
      if (!file) return { didCancel: true };
      const uri = await files.impl.save(file, file.name || 'photo');
      const size = await decodedSize(file);
      return { assets: [{ uri, fileSize: file.size, fileName: file.name, type: file.type, ...size }] };
    },
  };
}

export function createBrowserDocumentPicker(): DocumentPicker {
  return {
    async pickPdf() {
      const file = await chooseFile('application/pdf,.pdf');
      if (!file) throw new DocumentPickerCancel();
      const fileCopyUri = await files.impl.save(file, file.name || 'document.pdf');
      return { fileCopyUri, size: file.size, name: file.name };
    },
  };
}

/** A photo picker that answers what the test gives it next. */
export function createImagePickerDouble(result: ImagePickerResult = { didCancel: true }) {
  const double = {
    next: result,
    calls: [] as ImagePickerOptions[],
    async launchImageLibrary(options: ImagePickerOptions) {
      double.calls.push(options);
      return double.next;
    },
  };
  return double satisfies ImagePicker;
}

/** A document picker that hands over what the test gives it next, or rejects with it. */
export function createDocumentPickerDouble(result: PickedDocument | Error = new DocumentPickerCancel()) {
  const double = {
    next: result,
    calls: 0,
    async pickPdf() {
      double.calls += 1;
      if (double.next instanceof Error) throw double.next;
      return double.next;
    },
  };
  return double satisfies DocumentPicker;
}

export const imagePicker = createSlot<ImagePicker>(createBrowserImagePicker());
export const documentPicker = createSlot<DocumentPicker>(createBrowserDocumentPicker());
