import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';

/** The phone change type's screens under the export names of the report's route table, each loaded on first use. */
export const phoneNumberScreens = {
  ReviewPhoneNumbers: lazyScreen(
    () => import('./screens/ReviewPhoneNumbers'),
    (module) => module.ReviewPhoneNumbers,
  ),
  EditPhoneNumbers: lazyScreen(
    () => import('./screens/EditPhoneNumbers'),
    (module) => module.EditPhoneNumbers,
  ),
} satisfies Record<string, LazyScreen>;
