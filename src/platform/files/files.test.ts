/*
 * Checks that a saved blob is found under both spellings of its address until deleted, that its
 * kind comes from its bytes, and that UUIDs carry their fixed bits.
 */
import { createRandomDouble, random, uuidFromBytes } from '../random';
import { createBrowserFiles, fileKey } from './index';

let restore: () => void;
beforeEach(() => (restore = random.install(createRandomDouble())));
afterEach(() => restore());

describe('the browser files', () => {
  it('keeps a blob under an app-made address with its name as the last segment, found encoded or decoded', async () => {
    const files = createBrowserFiles();
    const address = await files.save(new Blob(['%PDF-1.4 body']), 'my scan&.pdf');
    expect(address).toMatch(/^file:\/\/\/tavelin-files\/[0-9a-f-]{36}\/my%20scan%26\.pdf$/);
    expect(await files.size(address)).toBe(13);
    // The blob is kept under the decoded address, so this call hits directly while the encoded
    // address above needs the second, decoded lookup.
    expect(await files.size(fileKey(address))).toBe(13);
    expect(atob(await files.readBase64(fileKey(address)))).toBe('%PDF-1.4 body');
    expect(await files.contentType(address)).toEqual({ ext: 'pdf', mime: 'application/pdf' });
    await files.delete(address);
    await expect(files.size(address)).rejects.toThrow();
    await expect(files.delete(address)).resolves.toBeUndefined();
  });

  it('tells content of no known kind apart from a PDF, whatever the name', async () => {
    const files = createBrowserFiles();
    const address = await files.save(new Blob(['plain words']), 'fake.pdf');
    expect(await files.contentType(address)).toBeUndefined();
  });
});

describe('random', () => {
  it('writes version 4 UUIDs', () => {
    // With every byte 255, only the fixed bits differ: the seventh byte turns from ff to 4f for
    // the version, the ninth from ff to bf for the variant.
    expect(uuidFromBytes(new Uint8Array(16).fill(255))).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
