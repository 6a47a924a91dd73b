import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';

/** The other-change type's screens under the export names of the report's route table, each loaded on first use. */
export const otherChangeScreens = {
  OtherChanges: lazyScreen(
    () => import('./screens/OtherChanges'),
    (module) => module.OtherChanges,
  ),
  ReviewOtherChanges: lazyScreen(
    () => import('./review/ReviewOtherChanges'),
    (module) => module.ReviewOtherChanges,
  ),
  AddOtherChangeContact: lazyScreen(
    () => import('./screens/OtherChangeContact'),
    (module) => module.AddOtherChangeContact,
  ),
  EditOtherChangeDetails: lazyScreen(
    () => import('./screens/EditOtherChangeDetails'),
    (module) => module.EditOtherChangeDetails,
  ),
  EditOtherChangeContact: lazyScreen(
    () => import('./screens/OtherChangeContact'),
    (module) => module.EditOtherChangeContact,
  ),
} satisfies Record<string, LazyScreen>;
