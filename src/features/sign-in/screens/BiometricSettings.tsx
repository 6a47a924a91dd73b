/*
 * Shows one switch and a sentence saying how the user signs in now. The controller supplies the
 * state and handles the flip; the screen picks the wording by platform and biometric kind, and
 * hands the controller the toast to show.
 */
import { Box, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { ResponsiveToastMessage, SwitchRow } from '@/design-system/widgets';
import { deviceInfo } from '@/platform/deviceInfo';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useBiometricSettingsController } from '../controllers';
import { generateUpdatedBiometricName, generateUpdatedBiometricsCopy } from '@/shared/session/device';

export const BIOMETRIC_SETTINGS_TAG = 'biometricsettings/landing';

/**
 * Built once outside the component, so the controller receives the same object on each render.
 */
const effects = { showUpdatedToast: (text: string) => ResponsiveToastMessage(text) };

/** Turning biometric sign-in on or off. */
export function BiometricSettings() {
  useFirebaseScreenTag(BIOMETRIC_SETTINGS_TAG);
  const { models, operations } = useBiometricSettingsController(effects);
  const ios = deviceInfo.impl.getOS() === 'ios';
  const kind = models.biometricType;
  // The kind may be null; the text then reads "Biometrics" where the kind would stand.
  const copy = (key: string) => generateUpdatedBiometricsCopy(kind, IMLocalized(key));
  const rowText = ios
    ? `${IMLocalized('use_biometric_settings')} ${generateUpdatedBiometricName(kind)}`
    : IMLocalized('use_biometric_settings_android');
  // The sentence follows isEnrolled, the switch isEnabled. The two can differ for a while, as when
  // the switch is already on but an alert or prompt is still open.
  let description: string;
  if (models.isEnrolled)
    description = ios ? copy('biometric_settings_using') : IMLocalized('biometric_settings_using_android');
  else description = ios ? copy('biometric_settings_not_using') : IMLocalized('biometric_settings_not_using_android');

  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box bg="white" borderBottomWidth={1} borderBottomColor="gray03" role="main">
        <SwitchRow title={rowText} value={models.isEnabled} onValueChange={operations.onToggle} />
        <KitDivider />
        <Text variant="p" px={6} py={4} testID="biometric-settings-description">
          {description}
        </Text>
      </Box>
    </ScreenWrapper>
  );
}
