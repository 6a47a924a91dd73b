import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';

/** The housing-cost change type's screens under the export names of the report's route table. */
export const housingCostScreens = {
  ReviewHousingCosts: lazyScreen(
    () => import('./screens/ReviewHousingCosts'),
    (module) => module.ReviewHousingCosts,
  ),
  AddHousingCosts: lazyScreen(
    () => import('./screens/AddHousingCosts'),
    (module) => module.AddHousingCosts,
  ),
  EditHousingCosts: lazyScreen(
    () => import('./screens/EditHousingCosts'),
    (module) => module.EditHousingCosts,
  ),
  RemoveHousingCost: lazyScreen(
    () => import('./screens/RemoveHousingCost'),
    (module) => module.RemoveHousingCost,
  ),
} satisfies Record<string, LazyScreen>;
