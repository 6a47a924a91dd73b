import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { createLiveAccountServer } from './liveServer';
import type { AccountRoutesWorld } from './renderAccountRoutes';

type RenderOptions = NonNullable<Parameters<typeof import('./renderAccountRoutes').renderAccountRoutes>[1]>;

/**
 * The account routes against a real back end on 127.0.0.1, for one test file: the server starts before the app
 * modules load (so that their clients send there), its requests are forgotten before each test, and the routes a test
 * opened are unmounted after it. The modules are reached through the returned record once the file's tests run.
 */
export function liveAccountRoutes() {
  const server = createLiveAccountServer();
  let render: typeof import('./renderAccountRoutes').renderAccountRoutes;
  let mounted: AccountRoutesWorld | undefined;
  const live = {
    server,
    stores: undefined as unknown as typeof import('../stores'),
    appStore: undefined as unknown as typeof import('@/shared/store'),
    localization: undefined as unknown as typeof import('@/shared/localization'),
    /** Opens a route in the live environment. */
    async open(route: string, options: RenderOptions = {}) {
      mounted = await render(route, { environment: 'iDEV1', ...options });
      return mounted;
    },
    /** The text of a catalog key. */
    text: (key: string) => live.localization.IMLocalized(key),
  };

  beforeAll(async () => {
    await server.connect();
    ({ renderAccountRoutes: render } = await import('./renderAccountRoutes'));
    live.stores = await import('../stores');
    live.appStore = await import('@/shared/store');
    live.localization = await import('@/shared/localization');
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  afterEach(() => {
    mounted?.unmount();
    mounted?.world.restore();
    mounted = undefined;
  });
  return live;
}
