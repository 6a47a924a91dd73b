/*
 * Runs the browser share with object addresses, link clicks and the navigator's share functions
 * replaced by recorders, so that its three outcomes show without a real share sheet or download.
 * The decoding and naming helpers are called directly. Spies are restored after each test, which
 * does not undo what is assigned straight onto `navigator`, so the test that does this clears it
 * itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserShare, decodeBase64, DOWNLOAD_ADDRESS_LIFETIME_MS, safeFileName } from './index';

afterEach(() => vi.restoreAllMocks());

describe('browser share', () => {
  it('decodes Base64 and data addresses alike', () => {
    expect(Array.from(decodeBase64('SGk='))).toEqual([72, 105]);
    // The prefix up to the comma is dropped before decoding, so both texts come down to the same
    // two bytes, 'H' (72) and 'i' (105).
    expect(Array.from(decodeBase64('data:application/pdf;base64,SGk='))).toEqual([72, 105]);
  });

  // Dots are kept and each run of forbidden characters becomes one underscore; the two slashes of
  // the first name stand apart, so each gives its own. Three spaces trim to nothing, which brings
  // in the fallback name.
  it.each([
    ['../../notice.pdf', '.._.._notice.pdf'],
    ['a:b?.pdf', 'a_b_.pdf'],
    ['   ', 'document'],
  ])('makes %j a safe file name (%j)', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('without a file share in the browser saves the file as a download and releases its address', async () => {
    const created = vi.fn(() => 'blob:document');
    const revoked = vi.fn();
    Object.assign(URL, { createObjectURL: created, revokeObjectURL: revoked });
    const clicked: string[] = [];
    // The link leaves the page right after the click, so its download name is noted during the
    // click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download);
    });
    // The fake clock must be in place before the share, which sets the timer for the release
    // itself.
    vi.useFakeTimers();
    const outcome = await createBrowserShare().shareFile({
      base64: 'SGk=',
      fileName: 'notice.pdf',
      mimeType: 'application/pdf',
    });
    expect(outcome).toBe('downloaded');
    expect(clicked).toEqual(['notice.pdf']);
    // The address outlives the click, so the browser can still read the file.
    vi.advanceTimersByTime(1_000);
    expect(revoked).not.toHaveBeenCalled();
    vi.advanceTimersByTime(DOWNLOAD_ADDRESS_LIFETIME_MS);
    vi.useRealTimers();
    expect(revoked).toHaveBeenCalledWith('blob:document');
  });

  it('hands the file to the share sheet where the browser can share files; a closed sheet is a dismissal', async () => {
    const shareCalls: ShareData[] = [];
    let reject = false;
    Object.assign(navigator, {
      canShare: () => true,
      share: async (data: ShareData) => {
        shareCalls.push(data);
        // The name decides the outcome: an error with any other name would lead on to the
        // download.
        if (reject) throw Object.assign(new Error('closed'), { name: 'AbortError' });
      },
    });
    const file = { base64: 'SGk=', fileName: 'notice.pdf', mimeType: 'application/pdf', title: 'Notice' };
    expect(await createBrowserShare().shareFile(file)).toBe('shared');
    reject = true;
    expect(await createBrowserShare().shareFile(file)).toBe('dismissed');
    expect(shareCalls[0].files?.[0].name).toBe('notice.pdf');
    Object.assign(navigator, { canShare: undefined, share: undefined });
  });
});
