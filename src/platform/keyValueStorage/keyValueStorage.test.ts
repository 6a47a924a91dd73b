/*
 * Checks a write, read and remove round trip through the browser storage, and the double's
 * one-time failure.
 */
import { browserKeyValueStorage, createKeyValueStorageDouble } from './index';

describe('key-value storage', () => {
  it('keeps texts in the browser storage', async () => {
    await browserKeyValueStorage.setItem('hasLaunched', 'true');
    expect(await browserKeyValueStorage.getItem('hasLaunched')).toBe('true');
    await browserKeyValueStorage.removeItem('hasLaunched');
    expect(await browserKeyValueStorage.getItem('hasLaunched')).toBeNull();
  });

  it('lets a test make the next read fail and then recover', async () => {
    const storage = createKeyValueStorageDouble({ loginCount: '2' });
    storage.failNext('getItem');
    await expect(storage.getItem('loginCount')).rejects.toThrow('storage unavailable');
    // The first read used up the planned failure and left the stored value alone.
    expect(await storage.getItem('loginCount')).toBe('2');
    // The failed read is listed too, because recording comes before the failure check.
    expect(storage.calls.map((call) => call.operation)).toEqual(['getItem', 'getItem']);
  });
});
