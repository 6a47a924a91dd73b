/*
 * Draws the settings menu and the screen that switches alerts and paperless notices. The two
 * screens take their data and handlers from controllers and hold no state here: a switch shows the
 * value in the models, and a press goes to an operation, so it moves when the models change and
 * not by the touch itself. Both draw a spinner until their settings are read, which keeps a prompt
 * or a switch from appearing in a state not yet known. Which form the alerts row takes is left to
 * alertsSettingRow.
 */
import { Box, Icon, LoadingSpinner, ModalLoader, RowButton, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { SwitchRow } from '@/design-system/widgets';
import { generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import type { FeatureScreenProps } from '@/shared/navigation';
import { InlineLink, PortalLink } from '../kit/parts';
import { alertsSettingRow, useAlertsPaperlessSettingsController, useSettingsController } from './controllers';
import type { SettingsParamList } from './routeParams';

/**
 * One element shared by the rows; React elements are immutable, so it can be drawn in several
 * places.
 */
const chevron = <Icon icon="chevron-right" color="interactionBlue" size={5} />;

/** A row of the settings that leads on: its title, a prompt under it when given, a chevron at the right. */
function SettingsRow({ title, prompt, onPress }: { title: string; prompt?: string; onPress: () => void }) {
  // The label replaces the row's contents as its accessible name, so the prompt is not part of
  // that name. The tests find rows by title alone for this reason.
  return (
    <RowButton onPress={onPress} rightIcon={chevron} accessibilityLabel={title}>
      <Text variant="h4Medium">{title}</Text>
      {prompt ? (
        <Box flexDirection="row" alignItems="center" mt={1} style={{ gap: 6 }}>
          <Icon icon="exclamation-circle" color="orange02" size={4} />
          <Text variant="pSmall">{prompt}</Text>
        </Box>
      ) : null}
    </RowButton>
  );
}

/**
 * A function and not a constant, so the text is looked up at render time instead of once when the
 * module loads, when the language may not be settled.
 */
const alertsTitle = () => IMLocalized('alerts_paperless_settings', { disableFormatText: true });

/** Alerts off: the prompt to get alerts and go paperless. */
export function ShowTurnOnAlerts({ onPress }: { onPress: () => void }) {
  return <SettingsRow title={alertsTitle()} prompt={IMLocalized('get_alerts_go_paperless')} onPress={onPress} />;
}

/** Alerts on, paperless off for a head of household: the prompt to go paperless. */
export function ShowTurnOnPaperless({ onPress }: { onPress: () => void }) {
  return <SettingsRow title={alertsTitle()} prompt={IMLocalized('go_paperless')} onPress={onPress} />;
}

/** Nothing left to turn on: the plain row. */
export function ShowAlertsEnabled({ onPress }: { onPress: () => void }) {
  return <SettingsRow title={alertsTitle()} onPress={onPress} />;
}

/** The alerts row in the form the settings call for. */
export function ShowAlertsSetting(props: {
  hasAlertsEnabled: boolean;
  hasPaperlessEnabled: boolean;
  /**
   * May be null or undefined while it is not known whether the user heads a case.
   */
  isNonHOH: boolean | null | undefined;
  onPress: () => void;
}) {
  // Examples: alerts off gives turnOnAlerts; alerts on and paperless off gives turnOnPaperless for
  // a head of household, but the plain row for a user who heads no case, who could not act on that
  // prompt. A result other than the two named below also ends in the plain row.
  const row = alertsSettingRow(props.hasAlertsEnabled, props.hasPaperlessEnabled, props.isNonHOH);
  if (row === 'turnOnAlerts') return <ShowTurnOnAlerts onPress={props.onPress} />;
  if (row === 'turnOnPaperless') return <ShowTurnOnPaperless onPress={props.onPress} />;
  return <ShowAlertsEnabled onPress={props.onPress} />;
}

/** The row to the biometric sign-in setting, named after the device's kind. */
export function ShowBiometricSettings({ biometricType, onPress }: { biometricType: string; onPress: () => void }) {
  // The kind is worked into the localized text: "Face ID" gives a title that reads "Face ID
  // settings".
  return (
    <SettingsRow
      title={generateUpdatedBiometricsCopy(biometricType, IMLocalized('biometrics_settings'))}
      onPress={onPress}
    />
  );
}

/** The settings menu: the alerts and paperless settings and, on a device with biometric sign-in, its setting. */
export function Settings() {
  useFirebaseScreenTag('settings/landing');
  const { models, operations } = useSettingsController();
  // Stays below the hooks, which have to run on each render; the landing view is thus reported
  // even while the settings load.
  if (models.isLoadingEnrollmentSettings) return <LoadingSpinner />;
  // Without a biometric kind, both its row and the divider under it are left out, so no double
  // line remains at the end.
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box bg="white" role="main">
        <ShowAlertsSetting
          hasAlertsEnabled={models.hasAlertsEnabled}
          hasPaperlessEnabled={models.hasPaperlessEnabled}
          isNonHOH={models.isNonHOH}
          onPress={operations.navigateToAlertsPaperlessSettings}
        />
        <KitDivider />
        {models.biometricType ? (
          <>
            <ShowBiometricSettings
              biometricType={models.biometricType}
              onPress={operations.navigateToBiometricSettings}
            />
            <KitDivider />
          </>
        ) : null}
      </Box>
    </ScreenWrapper>
  );
}

type AlertsProps = FeatureScreenProps<SettingsParamList, 'AlertsPaperlessSettings'>;

/** Alerts and, for a head of household, paperless notices: switched on or off here, sent at once. */
export function AlertsPaperlessSettings({ route }: AlertsProps) {
  useFirebaseScreenTag('alertsettings/landing');
  // The parameters are optional, and nothing but a literal true starts the inbox flow. In that
  // flow, a reply that makes the first case paperless takes the user back to the screen before.
  const { models, operations } = useAlertsPaperlessSettingsController(route.params?.isInboxFlow === true);
  if (models.isLoadingGetEnrollment) return <LoadingSpinner />;
  // A pending confirmation wins: with one, the link leads to the security code whether alerts are
  // on or off. Without one, alerts on gives the link to change the contact method, and alerts off
  // gives no link.
  const link = models.isAlertsEnabled && !models.confirmation ? 'change' : models.confirmation ? 'code' : null;
  // The modal loader is a sibling of the scrolling content and has its own flag, so the switches
  // stay mounted while a change is sent; the spinner above serves the first read alone. The
  // paperless block is hidden when isNonHOH is exactly true, so a user for whom this is still null
  // or undefined does see it. With the block gone, the alerts switch is the sole one on the
  // screen.
  return (
    <Box flex={1}>
      <ScreenWrapper numberOfButtons={0}>
        <Box bg="white" role="main">
          <SwitchRow
            title={IMLocalized('get_alerts')}
            value={models.isAlertsEnabled}
            onValueChange={operations.toggleAlertsSwitch}
            titleIsHeading
          />
          <KitDivider />
          <Box px={6} py={4} style={{ gap: 12 }}>
            {models.alertsStatusMessage ? <Text variant="p">{models.alertsStatusMessage}</Text> : null}
            {link ? (
              <InlineLink
                text={IMLocalized(link === 'change' ? 'change_get_alerts' : 'enter_security_code')}
                icon="arrow-right"
                role="button"
                onPress={link === 'change' ? operations.changeHowToGetAlerts : operations.enterSecurityCode}
              />
            ) : null}
          </Box>
          <KitDivider />
          {models.isNonHOH !== true ? (
            <>
              <SwitchRow
                title={IMLocalized('go_paperless')}
                value={models.isPaperlessEnabled}
                onValueChange={operations.togglePaperlessSwitch}
                titleIsHeading
              />
              <KitDivider />
              <Box px={6} py={4}>
                {models.paperlessStatusMessage ? <Text variant="p">{models.paperlessStatusMessage}</Text> : null}
              </Box>
              <KitDivider />
            </>
          ) : null}
          <Box px={6} py={6} style={{ gap: 8 }}>
            <Text variant="pBold">{IMLocalized('customize_alerts')}</Text>
            <Text variant="p">{IMLocalized('customize_alerts_options')}</Text>
            <PortalLink tag="alertsettings/landing" />
          </Box>
        </Box>
      </ScreenWrapper>
      <ModalLoader showLoader={models.isLoading} />
    </Box>
  );
}
