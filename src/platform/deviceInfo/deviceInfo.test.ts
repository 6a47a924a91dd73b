/*
 * Checks that user-agent texts of several systems, and an empty one, are read into the right
 * facts, and that the browser's device information and its double answer consistently.
 */
import { browserDeviceInfo, createDeviceInfoDouble, readUserAgent } from './index';

describe('device information', () => {
  // The Android text also contains "Linux", so its row fails if the desktop patterns are tried
  // before the Android one.
  it.each([
    {
      agent: 'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230805.001) AppleWebKit/537.36 Chrome/120 Mobile',
      facts: { os: 'android', systemName: 'Android', systemVersion: '13', model: 'Pixel 7' },
    },
    {
      agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      facts: { os: 'ios', systemName: 'iOS', systemVersion: '17.2.1', model: 'iPhone' },
    },
    {
      agent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/120.0 Safari/537.36',
      facts: { os: 'web', systemName: 'Linux', systemVersion: '', model: 'Browser' },
    },
    { agent: '', facts: { os: 'web', systemName: 'Web', systemVersion: '', model: 'Browser' } },
  ])('reads $facts.systemName from the user agent', ({ agent, facts }) => {
    expect(readUserAgent(agent)).toEqual(facts);
  });

  it('reports the app version of the build and keeps one installation id', () => {
    expect(browserDeviceInfo.getVersion()).toMatch(/^\d+\.\d+\.\d+/);
    // The first call keeps the id in memory, so both calls agree even where local storage throws.
    expect(browserDeviceInfo.getUniqueId()).toBe(browserDeviceInfo.getUniqueId());
  });

  it('lets tests choose the facts', () => {
    // Overrides are independent: the level is returned as given, not derived from the system, and
    // the version keeps its default.
    const android = createDeviceInfoDouble({ getOS: 'android', getApiLevel: 22 });
    expect([android.getOS(), android.getApiLevel(), android.getVersion()]).toEqual(['android', 22, '1.0.0']);
  });
});
