import { lazyScreen } from '@/shared/navigation/routeTypes';

// The account screens load on first use, out of the start-up bundle: one chunk per flow.
const identity = () => import('./createAccount/screens/IdentityScreens');
const credentials = () => import('./createAccount/screens/CredentialScreens');

/**
 * Every account screen, each under the name of its route, for the main stack. Nothing but the account routes
 * reads it.
 */
export const accountScreens = {
  CreateAccountStep1: lazyScreen(identity, (m) => m.CreateAccountStep1),
  CreateAccountStep2: lazyScreen(identity, (m) => m.CreateAccountStep2),
  CreateAccountStep3: lazyScreen(identity, (m) => m.CreateAccountStep3),
  CreateAccountStep4: lazyScreen(identity, (m) => m.CreateAccountStep4),
  CreateAccountStep5: lazyScreen(identity, (m) => m.CreateAccountStep5),
  CreateAccountStep5B: lazyScreen(identity, (m) => m.CreateAccountStep5B),
  CreateAccountStep6: lazyScreen(identity, (m) => m.CreateAccountStep6),
  CreateAccountStep7: lazyScreen(identity, (m) => m.CreateAccountStep7),
  CreateAccountStep8: lazyScreen(credentials, (m) => m.CreateAccountStep8),
  CreateAccountStep9: lazyScreen(credentials, (m) => m.CreateAccountStep9),
  CreateAccountStep10: lazyScreen(credentials, (m) => m.CreateAccountStep10),
  CreateAccountStep11: lazyScreen(credentials, (m) => m.CreateAccountStep11),
  CreateAccountStep12: lazyScreen(credentials, (m) => m.CreateAccountStep12),
  CreateAccountSuccess: lazyScreen(credentials, (m) => m.CreateAccountSuccess),
  CreateAccountError: lazyScreen(identity, (m) => m.CreateAccountError),
};

export type AccountScreenName = keyof typeof accountScreens;

/** The one screen whose route is named apart from it. */
export const ROUTE_OF_SCREEN: Partial<Record<AccountScreenName | 'AccountNumbersHelpModal', string>> = {
  AccountNumbersHelpModal: 'AccountNumbersHelp',
};
