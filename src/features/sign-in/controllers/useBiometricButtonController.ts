/*
 * Each press ends in one of three ways: an alert that biometrics are off, an alert that nothing is
 * stored, or the injected sign-in callback. The sensor is checked before the credential, so with
 * both missing the user sees the sensor alert.
 */
import { alerts } from '@/platform/alerts';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { useCredentialsQuery, useEnrolledBiometricQuery } from '@/shared/session/device';
import { generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { isStoredCredential } from './useNavigateBasedOnAuthenticatedUser';

/** The biometric button: explains why it cannot sign in (sensor off, nothing stored) or starts the sign-in. */
export function useBiometricButtonController(triggerBiometrics: () => void) {
  const biometricType = useAppStore((state) => state.biometricType);
  const { data: sensorAvailable } = useEnrolledBiometricQuery();
  const { data: credential } = useCredentialsQuery();
  const { tagScreen } = useConditionalFirebaseTag();

  const onPress = () => {
    const copy = (key: string) => generateUpdatedBiometricsCopy(biometricType, IMLocalized(key));
    // Only a plain true passes. A sensor query without data yet (undefined) gets the same alert as
    // false.
    if (sensorAvailable !== true) {
      alerts.impl.alert(copy('biometrics_turned_off_natively_header'), copy('biometrics_turned_off_natively_body'));
      return;
    }
    if (isStoredCredential(credential)) {
      triggerBiometrics();
      return;
    }
    // Tagged here alone; the sensor alert above records no screen tag.
    tagScreen('biometriclogin/notenrolled');
    alerts.impl.alert(copy('biometrics_not_enrolled_header'), copy('biometrics_not_enrolled_body'));
  };

  return { models: { biometricType }, operations: { onPress } };
}
