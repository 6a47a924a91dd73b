/*
 * Keeps the position of a settings switch in step with the stored biometric credential. The switch
 * moves at once when toggled, before any prompt, alert or write has finished, and each path that
 * is refused, cancelled or failed moves it back. Turning on runs through the sensor check, the
 * prompt and then the write in enrol; turning off goes through a confirming alert to the removal.
 * Long-lived callbacks read current values from a ref, and a change in the credentials query
 * resets the switch to what is stored.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { alerts } from '@/platform/alerts';
import { deviceInfo } from '@/platform/deviceInfo';
import { firebaseHelper } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { useRemoveCredentialsMutation, useSetCredentialsMutation } from '../mutations';
import { useCredentialsQuery, useEnrolledBiometricQuery } from '@/shared/session/device';
import { authenticateBiometrics, generateBiometricTag, generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { isStoredCredential } from './useNavigateBasedOnAuthenticatedUser';

export interface BiometricSettingsEffects {
  /** Shows the confirmation once biometric sign-in is on. */
  showUpdatedToast(text: string): void;
}

/**
 * The biometric settings switch. Turning it on asks for the prompt and then stores the current sign-in's
 * credential; the switch stays on, and the confirmation shows, only once the credential has been written and read
 * back. Turning it off asks first and then deletes the credential.
 */
export function useBiometricSettingsController(effects: BiometricSettingsEffects) {
  const { data: credential } = useCredentialsQuery();
  const { data: deviceEnrolled } = useEnrolledBiometricQuery();
  const biometricType = useAppStore((state) => state.biometricType);
  const { mutateAsync: saveCredentials } = useSetCredentialsMutation();
  const { mutate: removeCredentials } = useRemoveCredentialsMutation();
  const isEnrolled = isStoredCredential(credential);
  // Held apart from isEnrolled because the two differ while a toggle is under way: the switch can
  // show on while nothing is stored yet.
  const [isEnabled, setIsEnabled] = useState(isEnrolled);

  // The switch follows the stored credential whenever the query reports a change.
  useEffect(() => {
    // With credential among the dependencies this also runs when one stored credential replaces
    // another and isEnrolled stays true.
    setIsEnabled(isEnrolled);
  }, [isEnrolled, credential]);

  // Rewritten on every render, so the callbacks below see the present sensor state, kind and
  // effects without being rebuilt when these change.
  const latest = useRef({ deviceEnrolled, biometricType, effects });
  latest.current = { deviceEnrolled, biometricType, effects };

  const enrol = useCallback(async () => {
    const { biometricType: kind } = latest.current;
    const copy = (key: string) => generateUpdatedBiometricsCopy(kind, IMLocalized(key));
    // The credential saved is the sign-in's at the moment the prompt passed.
    const loginForm = useAppStore.getState().loginForm;
    // A rejected write is turned into false, and a missing login form gives false without trying a
    // write, so both take the one failure path below and nothing is thrown to the caller, which
    // does not wait for the result.
    const saved = loginForm
      ? await saveCredentials({ username: loginForm.userId, password: loginForm.password }).catch(() => false)
      : false;
    if (!saved) {
      setIsEnabled(false);
      alertGenericServiceError(IMLocalized('localized_generic_service_error'));
      return;
    }
    setIsEnabled(true);
    firebaseHelper().firebaseAnalytics.logBiometricsEnrollment(`${generateBiometricTag(kind)}_Enrollment`);
    latest.current.effects.showUpdatedToast(copy('biometrics_updated_toast'));
  }, [saveCredentials]);

  const onToggle = useCallback(
    (next: boolean) => {
      // Moves before the outcome is known. Any new branch that ends without a change has to set
      // the switch back itself, since the effect above runs only when the credential changes.
      setIsEnabled(next);
      const { deviceEnrolled: enrolled, biometricType: kind } = latest.current;
      const ios = deviceInfo.impl.getOS() === 'ios';
      const copy = (key: string) => generateUpdatedBiometricsCopy(kind, IMLocalized(key));
      const ok = (then: () => void) => [{ text: IMLocalized('localized_ok'), onPress: then }];

      if (next) {
        // Anything but true, including a query with no data yet, stops before the prompt is shown.
        if (enrolled !== true) {
          alerts.impl.alert(
            ios ? copy('biometric_modal_not_on_header') : IMLocalized('android_biometric_modal_not_on_header'),
            ios ? copy('biometric_modal_not_on_body') : IMLocalized('android_biometric_modal_not_on_body'),
            ok(() => setIsEnabled(false)),
          );
          return;
        }
        authenticateBiometrics({
          isSettings: true,
          onSuccess: () => void enrol(),
          isCancel: () => setIsEnabled(false),
          onError: () => {
            setIsEnabled(false);
            alerts.impl.alert(
              IMLocalized('biometric_modal_error_header'),
              copy('biometric_modal_error_body'),
              ok(() => setIsEnabled(false)),
            );
          },
        });
        return;
      }

      const buttons = [
        {
          text: IMLocalized('localized_confirm'),
          style: 'default' as const,
          // The removal is started and not awaited; the log entry and the switch follow at once.
          onPress: () => {
            removeCredentials();
            firebaseHelper().firebaseAnalytics.logBiometricsUnEnrollment(`${generateBiometricTag(kind)}_Unenrollment`);
            setIsEnabled(false);
          },
        },
        { text: IMLocalized('localized_cancel'), style: 'cancel' as const, onPress: () => setIsEnabled(true) },
      ];
      if (ios) {
        alerts.impl.alert(copy('biometric_modal_turn_off_header'), copy('biometric_modal_turn_off_body'), buttons);
      } else {
        alerts.impl.alert('', copy('biometric_modal_turn_off_header_android'), buttons);
      }
    },
    [enrol, removeCredentials],
  );

  return { models: { biometricType, isEnabled, isEnrolled }, operations: { onToggle } };
}
