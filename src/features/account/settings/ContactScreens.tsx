/*
 * Draws the signed-in user's contact method and the steps that change it: the current state, the
 * form for a new method, the code that confirms it and the result. ContactInformation chooses its
 * body by the status code its controller supplies, and the two middle screens merely bind a
 * variant and screen tags to shared steps. Where the flow returns to is not a route parameter but
 * the alertsSettingsFlow flag in the settings store, so it must be written before the first
 * contact screen opens. The result screen takes its texts and buttons from contactUpdateOffer.
 */
import { useNavigation } from '@react-navigation/native';
import {
  AccessibleScreenWrapper,
  Box,
  Icon,
  LoadingSpinner,
  PromoCard,
  ScreenWrapper,
  SVGIcon,
  Text,
} from '@/design-system';
import { KitButton, KitDivider } from '@/design-system/kit';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { MobileAlertsSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { CODE_FORM_VARIANTS } from '../kit/controllers/confirmCode';
import { CONTACT_FORM_VARIANTS } from '../kit/controllers/contactForms';
import { contactAddressShown } from '../kit/forms/ContactForms';
import { ContactMethodStep, SecurityCodeStep } from '../kit/screens/ContactSteps';
import { ContactMethodRows, UpdatedContactParagraph } from '../kit/screens/EnrollAlerts';
import { StepScreen } from '../kit/parts';
import { ContactMethod, ContactVerficationStatus } from '../services/contactCodes';
import { useSettingsStore } from '../stores';
import { contactUpdateOffer, useContactInfoController, useUpdateContactSuccessController } from './controllers';

/** A confirmed contact method: why it is kept, then the method with its address and the language. */
export function ExistingContactInfo({
  method,
  details,
  language,
}: {
  method: string | null | undefined;
  details: string | null | undefined;
  language: string | null | undefined;
}) {
  // details is the stored address, such as ten bare digits; contactAddressShown turns it into the
  // form for display and needs the method for that.
  return (
    <Box style={{ gap: 16 }}>
      <Text variant="p">{IMLocalized('contact_information_update_body')}</Text>
      <ContactMethodRows method={method} address={contactAddressShown(method, details)} language={language} />
    </Box>
  );
}

/** A contact method waiting for its code: where the code went, and the way to enter it. */
export function ConfirmContactInfo({
  method,
  details,
  handleNavigateToEnterOTPCode,
}: {
  method: string | null | undefined;
  details: string | null | undefined;
  handleNavigateToEnterOTPCode: () => void;
}) {
  // Anything other than the phone method, null and undefined included, takes the e-mail wording.
  const phone = method === ContactMethod.PHONE;
  // The space after the sentence is part of the template string, because JSX drops whitespace that
  // contains a line break. The full stop touches the closing tag so that the line ends as
  // "555-123-4567." without a gap.
  return (
    <Box style={{ gap: 16 }}>
      <Text variant="p" testID="confirm-contact-line">
        {`${IMLocalized(phone ? 'contact_information_confirm_phone_body' : 'contact_information_confirm_email_body')} `}
        <Text variant="pBold">{contactAddressShown(method, details)}</Text>.
      </Text>
      <KitButton variant="primary" onPress={handleNavigateToEnterOTPCode}>
        {IMLocalized('contact_information_enter_security_code_btn')}
      </KitButton>
    </Box>
  );
}

/** The invitation to get alerts, for a confirmed contact method while alerts are off. */
export function GetAlertsCard({ handleNavigateToAlerts }: { handleNavigateToAlerts: () => void }) {
  // The whole card is the press target. The text styled as a link and the arrow have no handler of
  // their own, and the picture is kept from screen readers because it adds nothing to the words.
  return (
    <Box style={{ gap: 16 }}>
      <KitDivider />
      <PromoCard
        onPress={handleNavigateToAlerts}
        p={4}
        borderWidth={1}
        leftIcon={
          <SVGIcon
            iconComponent={MobileAlertsSVG}
            iconComponentProps={{ size: 16 }}
            accessibility={{ accessible: false }}
          />
        }
      >
        <Text variant="pBold">{IMLocalized('contact_information_get_alerts_promo')}</Text>
        <Box flexDirection="row" alignItems="center" style={{ gap: 6 }}>
          <Text variant="link" underline={false}>
            {IMLocalized('contact_information_get_alerts_btn')}
          </Text>
          <Icon icon="arrow-right" color="interactionBlue" size={4} />
        </Box>
      </PromoCard>
    </Box>
  );
}

/** The signed-in user's contact method: confirmed, waiting for its code, or none; the way to change it. */
export function ContactInformation() {
  useFirebaseScreenTag('account/infoContactMethod');
  const navigation = useNavigation();
  const { models } = useContactInfoController();
  // Waits for both reads. The alerts card depends on isEnrolledAlerts, so drawing after the
  // contact read alone could show the card for a moment to a user who already has alerts.
  const loading = models.isLoadingContactInfo || models.isLoadingAlerts;

  // Every way from here into the contact screens ends back on the account information.
  const toContactScreen = (route: 'UpdateContactMethod' | 'ConfirmContactMethod') => {
    // isAlertSettingsFlow is a setter despite its name; it writes alertsSettingsFlow. It runs
    // before the navigation so that a true left by an earlier visit to the alerts settings cannot
    // send the user back there. getState() writes without subscribing this screen to the store.
    useSettingsStore.getState().isAlertSettingsFlow(false);
    navigateTo(navigation, route);
  };

  // A missing status, or one that is neither confirmed nor waiting, falls through to the
  // invitation to add a method.
  const renderContactInfoContent = () => {
    if (models.statusCode === ContactVerficationStatus.CONFIRMED) {
      return (
        <ExistingContactInfo
          method={models.contactMethod}
          details={models.contactAddress}
          language={models.localeCode}
        />
      );
    }
    if (models.statusCode === ContactVerficationStatus.WAITING_FOR_CONFIRMATION) {
      return (
        <ConfirmContactInfo
          method={models.contactMethod}
          details={models.contactAddress}
          handleNavigateToEnterOTPCode={() => toContactScreen('ConfirmContactMethod')}
        />
      );
    }
    return <Text variant="p">{IMLocalized('contact_information_add_body')}</Text>;
  };

  // The pieces below the body follow different tests. The update button goes by the address: with
  // one stored, confirmed or not, it is secondary, and without one it is the primary action. The
  // card needs a confirmed status as well as alerts being off, so a method still waiting for its
  // code shows no card. The card navigates directly and leaves the flow flag as it is, since it
  // does not enter the contact screens.
  return (
    <AccessibleScreenWrapper>
      <Box mx={6} mt={8} mb={6} style={{ gap: 16 }}>
        <Text variant="h1Medium" role="heading">
          {IMLocalized('contact_information')}
        </Text>
        {loading ? (
          <LoadingSpinner />
        ) : (
          <>
            {renderContactInfoContent()}
            <KitButton
              variant={models.contactAddress ? 'secondary' : 'primary'}
              onPress={() => toContactScreen('UpdateContactMethod')}
            >
              {IMLocalized('contact_information_update_method_btn')}
            </KitButton>
            {models.statusCode === ContactVerficationStatus.CONFIRMED && !models.isEnrolledAlerts ? (
              <GetAlertsCard handleNavigateToAlerts={() => navigateTo(navigation, 'AlertsPaperlessSettings')} />
            ) : null}
          </>
        )}
      </Box>
    </AccessibleScreenWrapper>
  );
}

/** A new contact method for the signed-in user, sent a code. */
export function UpdateContactMethod() {
  return (
    <ContactMethodStep
      variant={CONTACT_FORM_VARIANTS.updateContactMethod}
      screenTag="account/infoUpdateContactMethod"
    />
  );
}

/**
 * Defined outside the component so that renders pass the same function; an inline arrow would be a
 * new one each time. The const assertion keeps the tag as a literal type instead of widening it to
 * string.
 */
const confirmTags = () => ['account/infoEnterSecCode'] as const;

/** The code that confirms the signed-in user's new contact method; never skipped. */
export function ConfirmContactMethod() {
  return <SecurityCodeStep variant={CODE_FORM_VARIANTS.confirmContactMethod} screenTags={confirmTags} />;
}

/** The contact method changed: where we will write, what is left to turn on, and the way back. */
export function UpdateContactSuccess() {
  useFirebaseScreenTag('account/infoContactSuccess');
  useDisableBackNavigation();
  const { models, operations } = useUpdateContactSuccessController();
  // This return must stay below the hooks, which React requires to run in the same order on each
  // render. It also holds back the offer until the alerts settings are read; otherwise buttons
  // could be chosen from switches that are not known yet.
  if (models.isLoadingAlertsSettings) {
    return (
      <ScreenWrapper numberOfButtons={0}>
        <LoadingSpinner />
      </ScreenWrapper>
    );
  }
  // Examples, as the screen tests pin them: alerts off for someone not marked as heading no case
  // gives the combined button and "Maybe later"; alerts off for a user who heads no case gives the
  // alerts-only button with the ineligible text; alerts on for such a user ends with the OK
  // button.
  const offer = contactUpdateOffer({
    A: models.hasAlertsEnabled,
    P: models.hasPaperlessEnabled,
    N: models.isNonHOH,
  });
  // The two get-alerts buttons differ in label but run the same operation. The last button is
  // drawn whatever the offer, and both of its labels call finish, so there is a way out even when
  // nothing is left to offer.
  return (
    <StepScreen
      heading={IMLocalized('contact_information_update_success_h1', { disableFormatText: true })}
      numberOfButtons={2}
      result
      buttons={
        <>
          {offer.alertsAndPaperlessButton ? (
            <KitButton variant="primary" onPress={operations.getAlerts}>
              {IMLocalized('contact_information_get_alerts_and_paperless_btn')}
            </KitButton>
          ) : null}
          {offer.alertsOnlyButton ? (
            <KitButton variant="primary" onPress={operations.getAlerts}>
              {IMLocalized('contact_information_get_alerts_only_btn')}
            </KitButton>
          ) : null}
          <KitButton variant={offer.last === 'ok' ? 'primary' : 'secondary'} onPress={operations.finish}>
            {IMLocalized(offer.last === 'ok' ? 'contact_information_ok_btn' : 'contact_information_maybe_later_btn')}
          </KitButton>
        </>
      }
    >
      <UpdatedContactParagraph address={models.contactAddressForUI} testID="updated-contact" />
      {offer.question ? <Text variant="pBold">{IMLocalized('contact_information_get_alerts_body')}</Text> : null}
      {offer.eligibleText ? (
        <Text variant="p">{IMLocalized('contact_information_noalerts_paperless_eligible')}</Text>
      ) : null}
      {offer.ineligibleText ? (
        <Text variant="p">{IMLocalized('contact_information_noalerts_paperless_ineligible')}</Text>
      ) : null}
    </StepScreen>
  );
}
