import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';

/** The address change type's screens under the export names of the report's route table, each loaded on first use. */
export const addressScreens = {
  ReviewAddress: lazyScreen(
    () => import('./screens/ReviewAddress'),
    (module) => module.ReviewAddress,
  ),
  EditAddress: lazyScreen(
    () => import('./screens/EditAddress'),
    (module) => module.EditAddress,
  ),
  ValidateAddress: lazyScreen(
    () => import('./screens/ValidateAddress'),
    (module) => module.ValidateAddress,
  ),
  AddMailingAddress: lazyScreen(
    () => import('./screens/AddMailingAddress'),
    (module) => module.AddMailingAddress,
  ),
  RemoveMailingAddress: lazyScreen(
    () => import('./screens/RemoveMailingAddressView'),
    (module) => module.RemoveMailingAddressView,
  ),
  AddressHelpForSSIModal: lazyScreen(
    () => import('./screens/AddressHelpForSSIModal'),
    (module) => module.AddressHelpForSSIModal,
  ),
} satisfies Record<string, LazyScreen>;
