/*
 * Checks how analytics calls are kept in memory and when a page may read them. The first test goes
 * through the shared `analytics` slot and reads the recorder from `window`, so it needs a build
 * that exposes its records and has no collector address; the others use the pure function and
 * fresh recorders.
 */
import { ANALYTICS_GLOBAL, analytics, createAnalyticsRecorder, exposesRecords } from './index';
import type { AnalyticsRecorder } from './index';

describe('analytics service', () => {
  it('keeps the calls in memory where browser tests can read them', () => {
    const kept = (window as unknown as Record<string, AnalyticsRecorder>)[ANALYTICS_GLOBAL];
    expect(kept).toBeDefined();
    // The recorder is shared by the whole module, so earlier calls are cleared before counting.
    kept.clear();
    analytics.impl.logEvent('Login_Success');
    analytics.impl.setUserProperty('UserType', 'HOH');
    expect(kept.events('Login_Success')).toHaveLength(1);
    expect(kept.userProperties()).toEqual({ UserType: 'HOH' });
  });

  it.each([
    ['a development build', true, undefined, true],
    ['a build starting on the sample back end', false, ' MOCK ', true],
    ['a production build', false, 'PROD', false],
    ['a build without a default environment', false, undefined, false],
    ['a build on a test environment', false, 'QA', false],
  ])('whether %s shows its records to the page', (_build, development, defaultEnvironment, expected) => {
    expect(exposesRecords(development, defaultEnvironment)).toBe(expected);
  });

  it('keeps only the latest calls when limited, and copies the parameters it is given', () => {
    const recorder = createAnalyticsRecorder(2);
    const params = { Outcome: 'Success' };
    recorder.logEvent('A', params);
    params.Outcome = 'changed';
    recorder.logEvent('B');
    recorder.logScreenView('S', 'S');
    // Three calls against a limit of 2 leave the last two; `A` is the one dropped.
    expect(recorder.records).toEqual([
      { kind: 'event', name: 'B' },
      { kind: 'screenView', screenName: 'S', screenClass: 'S' },
    ]);
    const other = createAnalyticsRecorder();
    other.logEvent('A', params);
    params.Outcome = 'again';
    expect(other.events('A')[0].params).toEqual({ Outcome: 'changed' });
  });
});
