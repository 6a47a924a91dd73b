import '@testing-library/jest-dom/vitest';

// jsdom has no layout engine; components that observe their size only need the API to exist.
class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
if (typeof globalThis.ResizeObserver === 'undefined') {
  (globalThis as unknown as { ResizeObserver: typeof ResizeObserverStub }).ResizeObserver = ResizeObserverStub;
}
(globalThis as unknown as { __DEV__: boolean }).__DEV__ = true;

// The app fetches its complete catalogs once it has started (the Spanish start-up part before its first render);
// tests read every text synchronously, so both complete catalogs are loaded here.
// The analytics screen descriptions load on demand too; tests read them at once.
const { loadCompleteCatalog } = await import('@/shared/localization');
const { loadAnalyticsDescriptions } = await import('@/shared/analytics/descriptionLookup');
await Promise.all([loadCompleteCatalog('en_US'), loadCompleteCatalog('es_US'), loadAnalyticsDescriptions()]);
// So do the design system's full icon sets, for the tests that draw (those in a browser-like environment).
if (typeof document !== 'undefined') {
  const { loadIconSets } = await import('@/design-system/kit/icons');
  await loadIconSets();
}

// jsdom draws nothing, so it cannot measure text either; texts are measured by the platform's estimate instead.
const { createTextMeasureDouble, textMeasure } = await import('@/platform/textMeasure');
textMeasure.install(createTextMeasureDouble());

// A busy machine can take longer than Testing Library's default second to draw a screen that waits on a lazy
// module or a query; the waits give it more time, and a test that passes passes as soon as its element shows.
if (typeof document !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}
