import { IMLocalized } from '@/shared/localization';
import { truncate } from '@/shared/utilities/text';
import { lazyScreen, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';
import type { LoginRouteParams } from './controllers/useLoginController';

// The screens load on first use, out of the start-up bundle; the stack fetches Login ahead, while the splash or the
// landing shows, so that it opens without a spinner.
const Login = lazyScreen(
  () => import('./screens/Login'),
  (module) => module.Login,
);
const BiometricSettings = lazyScreen(
  () => import('./screens/BiometricSettings'),
  (module) => module.BiometricSettings,
);
import { generateUpdatedBiometricsCopy } from '@/shared/session/device';

export type SignInParamList = {
  Login: LoginRouteParams | undefined;
  BiometricSettings: undefined;
};

/** The settings title with the biometric kind put in, at most 30 characters. */
export function biometricSettingsTitle(biometricType: string | null): string {
  return truncate(generateUpdatedBiometricsCopy(biometricType, IMLocalized('settings_header')), 30);
}

export const routes: RouteGroup<SignInParamList> = [
  {
    name: 'Login',
    component: Login,
    header: standardHeader('localized_TVL', {
      left: { kind: 'navigate', to: 'Landing', tint: 'white' },
      right: { kind: 'none' },
      divider: false,
      variant: 'brand',
    }),
    noAnimation: true,
  },
  {
    name: 'BiometricSettings',
    component: BiometricSettings,
    header: standardHeader((_params, state) => biometricSettingsTitle(state.biometricType)),
  },
];
