/*
 * Checks the two-stage loading of the texts. The small start-up part must agree with the complete
 * catalog, and fetching the complete one must replace it and advance the version that views follow
 * exactly once.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en_US, es_US } from '@/catalogs';
import { en_USStartup } from '@/catalogs/en_US/startup';
import { es_USStartup } from '@/catalogs/es_US/startup';

describe.each([
  ['en_US', en_USStartup, en_US],
  ['es_US', es_USStartup, es_US],
] as const)('the %s start-up part of the catalog', (_locale, startup, complete) => {
  it('reads every text as the complete catalog does, and holds far fewer keys', () => {
    // Comparing pairs puts the key into the failure message. A key that the complete catalog lacks
    // reads as undefined and fails too.
    for (const [key, text] of Object.entries(startup)) expect([key, complete[key]]).toEqual([key, text]);
    expect(Object.keys(startup).length).toBeLessThan(Object.keys(complete).length / 3);
  });
});

describe('the complete catalog, fetched after the start', () => {
  // The empty function lets the clean-up run even when a test fails before the locale double is
  // installed.
  let restore = () => {};
  afterEach(() => restore());

  // A fresh copy of the module: only the start-up part is in place.
  async function freshLocalization(locale: string) {
    // The reset must come before both imports: the double is then installed in the same new copy
    // of the locale module that ./index loads. A copy imported at the top of the file would be a
    // different one.
    vi.resetModules();
    const platform = await import('@/platform/locale');
    restore = platform.deviceLocale.install(platform.createLocaleDouble(locale));
    return import('./index');
  }

  it.each([
    ['en_US', 'My\u00A0cases'],
    ['es_US', 'Mis\u00A0casos'],
  ])('on %s takes the start-up part’s place at once and redraws the views that follow it', async (locale, text) => {
    const localization = await freshLocalization(locale);
    await localization.loadDeviceCatalog();
    localization.init();
    // The landing's texts are there from the start; a later screen's are not yet.
    expect(localization.IMLocalized('localized_loading')).not.toBe('localized_loading');
    // A key without a text comes back as itself, which is how the test sees that the later part is
    // not loaded yet.
    expect(localization.IMLocalized('cases_title')).toBe('cases_title');

    const { result } = renderHook(() => localization.useCatalogVersion());
    const before = result.current;
    // act lets the hook's update settle before the version is read.
    await act(() => localization.loadDeviceCompleteCatalog());
    expect(localization.IMLocalized('cases_title')).toBe(text);
    expect(result.current).toBe(before + 1);
    // Loaded once: a second call changes nothing.
    await act(() => localization.loadDeviceCompleteCatalog());
    expect(result.current).toBe(before + 1);
  });
});
