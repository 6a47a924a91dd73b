/*
 * Follows reports made while the description table is still on its way: those that name a screen
 * queue behind the load, and the others overtake them. The module keeps its lookup and queue
 * between calls, so the test has to begin with modules that have loaded nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('reports that name a screen, before the description table has loaded', () => {
  let restore = () => {};
  afterEach(() => restore());

  // Fresh modules: the table is not loaded yet.
  async function fresh() {
    vi.resetModules();
    // Imported after the reset, so that this is the same platform instance `./index` gets; a
    // recorder installed on an older instance would see no reports.
    const platform = await import('@/platform/analytics');
    const recorder = platform.createAnalyticsDouble();
    restore = platform.analytics.install(recorder);
    const analytics = await import('./index');
    return { recorder, analytics };
  }

  it('wait for the table and go out in call order; reports naming no screen go out at once', async () => {
    const { recorder, analytics } = await fresh();
    const { firebaseAnalytics } = analytics.firebaseHelper();
    analytics.afterAnalyticsDescriptions(() =>
      firebaseAnalytics.setScreenName(analytics.getAnalyticsDescription('firstscreen/landing')),
    );
    firebaseAnalytics.logExternalLink('https://portal.kdsc.example', 'firstscreen/landing');
    firebaseAnalytics.logLoginSuccess();
    expect(recorder.records).toEqual([{ kind: 'event', name: 'Login_Success' }]);

    await analytics.loadAnalyticsDescriptions();
    expect(recorder.records.slice(1)).toEqual([
      {
        kind: 'screenView',
        screenName: '1.1.3.1.D_First screen_Landing',
        screenClass: '1.1.3.1.D_First screen_Landing',
      },
      expect.objectContaining({
        kind: 'event',
        name: 'External_Link',
        params: expect.objectContaining({ Element_Label: '1.1.3.1.D_First screen_Landing' }),
      }),
    ]);
    // Once loaded, a report goes out at once.
    firebaseAnalytics.logHelpCenterLink('firstscreen/landing');
    // The login event, the two reports that waited, and this one.
    expect(recorder.records).toHaveLength(4);
  });
});
