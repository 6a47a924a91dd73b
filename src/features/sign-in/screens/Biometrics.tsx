/*
 * Draws a button that starts biometric sign-in through the callback it is given. The controller
 * wraps that callback with its own press handling and supplies the kind, from which the label and
 * the icon are chosen.
 */
import { KitButton } from '@/design-system/kit';
import { SVGIcon } from '@/design-system';
import { deviceInfo } from '@/platform/deviceInfo';
import { BiometricsIcon, FaceIDIcon, TouchIDIcon } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { useBiometricButtonController } from '../controllers';
import { generateUpdatedBiometricName } from '@/shared/session/device';

const ANDROID_KIND_ICON_KINDS = ['Fingerprint ID', 'Biometrics Unlock', 'Face Unlock', 'Iris Unlock'];

/**
 * Matches the kind exactly, letter case included. A kind found in none of the lists gives
 * undefined, and the button is then drawn with its label but no icon.
 */
function iconFor(kind: string) {
  if (kind === 'Face ID') return FaceIDIcon;
  if (kind === 'Touch ID') return TouchIDIcon;
  if (ANDROID_KIND_ICON_KINDS.includes(kind)) return BiometricsIcon;
  return undefined;
}

/** The biometric sign-in button of the sign-in screen; drawn only while the device names a biometric kind. */
export function Biometrics({ triggerBiometrics }: { triggerBiometrics: () => void }) {
  const { models, operations } = useBiometricButtonController(triggerBiometrics);
  const kind = models.biometricType;
  // Stands after the hook, since React needs the same hooks to run on each render, whether or not
  // a kind is known yet.
  if (!kind) return null;
  // iOS names the kind, as in "Log in with Face ID"; Android uses one fixed text, whatever the
  // kind.
  const label =
    deviceInfo.impl.getOS() === 'ios'
      ? `${IMLocalized('biometric_login_button')} ${generateUpdatedBiometricName(kind)}`
      : IMLocalized('biometric_login_android_button');
  const Drawing = iconFor(kind);
  return (
    <KitButton
      variant="secondary"
      onPress={operations.onPress}
      testID="biometric-login-button"
      rightIcon={
        Drawing ? (
          <SVGIcon
            iconComponent={Drawing}
            iconComponentProps={{ size: 6, ml: 2 }}
            accessibility={{ accessible: false }}
          />
        ) : undefined
      }
    >
      {label}
    </KitButton>
  );
}
