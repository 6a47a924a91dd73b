import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react';
import { KitThemeProvider } from '@/design-system/kit';
import { useCatalog } from '@/design-system/testing/locale';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { SelectEnvironment } from './SelectEnvironment';

// A build whose default environment is production.
vi.mock('@/shared/config', async (importOriginal) => {
  const original = await importOriginal<typeof import('@/shared/config')>();
  return { ...original, appConfig: { ...original.appConfig, defaultEnvironment: 'PROD' } };
});

describe('the environment selector in a production build', () => {
  it('never draws the switch or the login count reset, even after the selected environment changed', () => {
    const restoreLocale = useCatalog();
    const bus = createEventBus();
    let checks = 0;
    bus.addListener('CheckVersion', () => (checks += 1));
    const restoreBus = eventBus.install(bus);
    const start = getSelectedEnv();
    setSelectedEnv('MOCK');
    render(
      <QueryClientProvider client={new QueryClient()}>
        <KitThemeProvider>
          <SelectEnvironment showEnvironmentSelector />
        </KitThemeProvider>
      </QueryClientProvider>,
    );
    expect(screen.getByTestId('app-version').textContent).toMatch(/^Version: /);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(checks).toBe(1);
    fireEvent.click(screen.getByTestId('app-version'));
    expect(getSelectedEnv()).toBe('MOCK');
    setSelectedEnv(start);
    restoreBus();
    restoreLocale();
  });
});
