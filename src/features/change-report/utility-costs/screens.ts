import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';

/** The utility-cost change type's screens under the export names of the report's route table. */
export const utilityCostScreens = {
  ReviewUtilityCosts: lazyScreen(
    () => import('./screens/ReviewUtilityCosts'),
    (module) => module.ReviewUtilityCosts,
  ),
  EditUtilityCosts: lazyScreen(
    () => import('./screens/EditUtilityCosts'),
    (module) => module.EditUtilityCosts,
  ),
} satisfies Record<string, LazyScreen>;
