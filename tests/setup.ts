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

// The app fetches the Spanish catalog before its first render; tests read it synchronously, so it is loaded here.
const { loadCatalog } = await import('@/shared/localization');
await loadCatalog('es_US');
