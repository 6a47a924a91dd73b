import type { ComponentType } from 'react';
import { renderRouteStack } from '@/design-system/testing/renderRouteStack';
import { routes } from '../../routes';

/**
 * Mounts the case routes in a real stack below a "Home" route drawn by `Home`, opening `initialRoute` on top of it.
 * Gives the query cache and the navigation handle to the test.
 */
export async function renderCaseRoutes(
  initialRoute: string,
  { params, Home = () => null }: { params?: object; Home?: ComponentType } = {},
) {
  return renderRouteStack({
    routes: [{ name: 'Home', component: Home }, ...routes],
    initial: [{ name: 'Home' }, { name: initialRoute, params }],
  });
}
