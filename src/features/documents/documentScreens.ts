import { lazyScreen } from '@/shared/navigation/routeTypes';
import { documentStackScreens } from './stackScreens';

/**
 * The documents screens under their own names: those of the main stack and the Documents tab's top tabs, which load
 * with the tab's code. The routes take theirs from `documentStackScreens`, so the tabs' entries stay out of the
 * start-up bundle.
 */
export const documentScreens = {
  ...documentStackScreens,
  InboxScreen: lazyScreen(
    () => import('./screens/DocumentsTabs'),
    (module) => module.InboxScreen,
  ),
  SentScreen: lazyScreen(
    () => import('./screens/DocumentsTabs'),
    (module) => module.SentScreen,
  ),
};
