import { afterEach, describe, expect, it, vi } from 'vitest';
import { en_US, es_US } from '@/catalogs';

/**
 * The screens of the start are drawn before the complete catalog has arrived (only its start-up part ships with the
 * start-up code): none of their texts may be missing from that part.
 */
describe.each([
  ['en_US', en_US],
  ['es_US', es_US],
] as const)('the start on %s', (locale, complete) => {
  let restore = () => {};
  afterEach(() => restore());

  // It loads the whole start of the app afresh, which takes a while on a busy machine.
  it('draws the splash and the landing with texts of the start-up part only', { timeout: 60_000 }, async () => {
    vi.resetModules();
    const platform = await import('@/platform/locale');
    restore = platform.deviceLocale.install(platform.createLocaleDouble(locale));
    const localization = await import('@/shared/localization');
    await localization.loadDeviceCatalog();
    localization.init();
    const { createElement } = await import('react');
    const { render, screen, act } = await import('@testing-library/react');
    const { NavigationContainer } = await import('@react-navigation/native');
    const { QueryClient, QueryClientProvider } = await import('@tanstack/react-query');
    const { KitThemeProvider } = await import('@/design-system/kit');
    const { DefaultStackNavigator } = await import('./navigation/DefaultStackNavigator');

    const tree = (isLoading: boolean) =>
      createElement(
        NavigationContainer,
        null,
        createElement(
          KitThemeProvider,
          null,
          createElement(
            QueryClientProvider,
            { client: new QueryClient() },
            createElement(DefaultStackNavigator, { isLoading, goToLogin: false }),
          ),
        ),
      );
    const view = render(tree(true));
    expect(screen.getByTestId('splash-screen')).toBeInTheDocument();
    await act(async () => view.rerender(tree(false)));
    // The landing, with its portal link.
    await screen.findByRole('link');

    const keys = new Set(Object.keys(complete));
    const shown = [...document.body.querySelectorAll('*')]
      .flatMap((element) => [
        element.getAttribute('aria-label'),
        ...[...element.childNodes].map((node) => (node.nodeType === 3 ? node.textContent : null)),
      ])
      .map((text) => text?.trim())
      .filter((text): text is string => Boolean(text));
    expect(shown.filter((text) => keys.has(text))).toEqual([]);
    expect(shown.length).toBeGreaterThan(5);
    view.unmount();
  });
});
