import Compressor from 'compressorjs';
import { files } from '../files';
import { createSlot } from '../slot';

export interface CompressOptions {
  /** JPEG quality, 0 to 1. */
  quality: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImageCompressor {
  /** Writes the picture as a new JPEG file and gives its address; rejects when the picture cannot be read. */
  compress(uri: string, options: CompressOptions): Promise<string>;
}

const jpegName = (uri: string) => {
  const last = decodeURIComponent(uri.split('/').pop() ?? 'photo').replace(/\.[^.]*$/, '');
  return `${last || 'photo'}.jpg`;
};

/** The browser's re-compression with compressorjs, from one file in `files` to a new one. */
export function createBrowserImageCompressor(): ImageCompressor {
  return {
    async compress(uri, { quality, maxWidth, maxHeight }) {
      const bytes = await files.impl.readBytes(uri);
      const type = (await files.impl.contentType(uri))?.mime ?? 'image/jpeg';
      const source = new Blob([bytes as Uint8Array<ArrayBuffer>], { type });
      const result = await new Promise<Blob>((resolve, reject) => {
        new Compressor(source, {
          quality,
          mimeType: 'image/jpeg',
          convertSize: 0,
          maxWidth: maxWidth ?? Infinity,
          maxHeight: maxHeight ?? Infinity,
          // The photo's own orientation is kept in its pixels; no position is written into the copy.
          retainExif: false,
          success: resolve,
          error: reject,
        });
      });
      return files.impl.save(result, jpegName(uri));
    },
  };
}

/** Writes a copy of `output` bytes (default: the input's own) as the "compressed" file; `fail` makes it reject. */
export function createImageCompressorDouble(output?: Uint8Array) {
  const double = {
    output,
    failing: false,
    calls: [] as { uri: string; options: CompressOptions }[],
    async compress(uri: string, options: CompressOptions) {
      double.calls.push({ uri, options });
      if (double.failing) throw new Error('The picture could not be read');
      const bytes = double.output ?? (await files.impl.readBytes(uri));
      return files.impl.save(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }), jpegName(uri));
    },
  };
  return double satisfies ImageCompressor;
}

export const imageCompressor = createSlot<ImageCompressor>(createBrowserImageCompressor());
