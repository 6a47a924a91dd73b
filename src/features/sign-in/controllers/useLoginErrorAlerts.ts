import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { openUrl } from '@/platform/openUrl';
import { buildSettings } from '@/shared/config';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { navigateTo } from '@/shared/navigation';

export type LoginErrorKind =
  | 'locked_account'
  | 'reset_temp_password'
  | 'temporary_password_expired'
  | 'invalid_password_old_biometric'
  | 'incorrect_username_password'
  | 'unknown_error';

export const TEMP_PASSWORD_ROUTE = 'TempPasswordStep1';

/**
 * What a failed sign-in's error code means. A wrong password with a stored biometric credential means the stored
 * password no longer matches; without one, that the user typed it wrong.
 */
export function handleLoginErrors(code: unknown, credential?: unknown): LoginErrorKind {
  switch (code) {
    case 'M0002':
      return 'locked_account';
    case 'M0029':
      return 'reset_temp_password';
    case 'M0030':
      return 'temporary_password_expired';
    case 'M0003':
      return credential === undefined || credential === null || credential === false
        ? 'incorrect_username_password'
        : 'invalid_password_old_biometric';
    default:
      return 'unknown_error';
  }
}

export interface ContactSheetState {
  isOpen: boolean;
  open(): void;
  close(): void;
}

function useContactSheet(): ContactSheetState {
  const [isOpen, setIsOpen] = useState(false);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  return useMemo(() => ({ isOpen, open, close }), [isOpen, open, close]);
}

function dial(number: string): void {
  void openUrl.impl.openURL(`tel:${number}`).catch(() => undefined);
}

/**
 * Turns the error code of a failed sign-in into its alert (or, for a temporary password, the reset flow). The alert
 * for an expired temporary password offers two numbers; on iOS they are dialled at once, elsewhere they open the
 * contact sheets whose state this hook returns for the sign-in screen to draw.
 */
export function useLoginErrorAlerts() {
  const navigation = useNavigation();
  const { tagScreen } = useConditionalFirebaseTag();
  const call211Sheet = useContactSheet();
  const helpLineSheet = useContactSheet();
  const open211 = call211Sheet.open;
  const openHelpLine = helpLineSheet.open;

  const alertBasedOnError = useCallback(
    (code: unknown, credential?: unknown) => {
      const kind = handleLoginErrors(code, credential);
      const tryAgain = [{ text: IMLocalized('try_again') }];
      switch (kind) {
        case 'locked_account':
          tagScreen('login/accountlocked');
          alerts.impl.alert(IMLocalized('locked_account'), IMLocalized('locked_account_body'));
          return;
        case 'reset_temp_password':
          navigateTo(navigation, TEMP_PASSWORD_ROUTE);
          return;
        case 'temporary_password_expired': {
          tagScreen('login/temppwdexpired');
          const ios = deviceInfo.impl.getOS() === 'ios';
          alerts.impl.alert(IMLocalized('temp_password_expired'), IMLocalized('temp_password_expired_body'), [
            { text: IMLocalized('localized_call211'), onPress: () => (ios ? dial('211') : open211()) },
            {
              text: IMLocalized('call_1-800-555-0142'),
              onPress: () => (ios ? dial(buildSettings.helpLinePhone) : openHelpLine()),
            },
            // No catalog holds this key, so it reads the same in both languages.
            { text: IMLocalized('Cancel'), style: 'cancel' },
          ]);
          return;
        }
        case 'invalid_password_old_biometric':
          tagScreen('biometriclogin/oldpassword');
          alerts.impl.alert(
            IMLocalized('new_password'),
            IMLocalized('new_password_body').replace('{biometrics}', useAppStore.getState().biometricType ?? ''),
          );
          return;
        case 'incorrect_username_password':
          tagScreen('login/invalidcredentials');
          alerts.impl.alert(
            IMLocalized('incorrect_username_password'),
            IMLocalized('incorrect_username_password_body'),
            tryAgain,
          );
          return;
        default:
          alerts.impl.alert(IMLocalized('network_error'), IMLocalized('network_error_description'), tryAgain);
      }
    },
    [navigation, tagScreen, open211, openHelpLine],
  );

  return { alertBasedOnError, call211Sheet, helpLineSheet };
}

export type LoginErrorAlerts = ReturnType<typeof useLoginErrorAlerts>;
