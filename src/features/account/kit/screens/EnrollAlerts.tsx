import type { ReactNode } from 'react';
import { Box, Icon, LoadingSpinner, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { useDisableBackNavigation } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { useNavigation } from '@react-navigation/native';
import { ContactLanguage, ContactMethod } from '../../services/contactCodes';
import { alertsOffer, useFinishAlertsStep, useStep10EnrollAlertsController } from '../controllers/enrollAlerts';
import { StepScreen } from '../parts';

/** A line of a contact method: its icon, the label, and the value below it. */
export function ContactRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <Box flexDirection="row" alignItems="flex-start" style={{ gap: 12 }}>
      <Icon icon={icon} color="gray01" size={5} mt={1} />
      <Box flex={1}>
        <Text variant="pBold">{label}</Text>
        <Text variant="p">{value}</Text>
      </Box>
    </Box>
  );
}

/**
 * A contact method as the account screens show it: the phone or e-mail row with the address as given, then the
 * language row ("Spanish" for "es_US", else "English").
 */
export function ContactMethodRows({
  method,
  address,
  language,
}: {
  method: string | null | undefined;
  address: string;
  language: string | null | undefined;
}) {
  const phone = method === ContactMethod.PHONE;
  return (
    <>
      <ContactRow
        icon={phone ? 'phone' : 'envelope'}
        label={IMLocalized(phone ? 'contact_information_phone_field_label' : 'contact_information_email_field_label')}
        value={address}
      />
      <ContactRow
        icon="globe-americas"
        label={IMLocalized('contact_information_language_field_label')}
        value={IMLocalized(
          language === ContactLanguage.SPANISH
            ? 'contact_information_language_field_spanish'
            : 'contact_information_language_field_english',
        )}
      />
    </>
  );
}

/** "We'll contact you at <the new address> if you need to reset your password." */
export function UpdatedContactParagraph({ address, testID }: { address: string; testID?: string }) {
  return (
    <Text variant="p" testID={testID}>
      {`${IMLocalized('contact_information_update_success_body_1')} `}
      <Text variant="pBold">{address}</Text>
      {` ${IMLocalized('contact_information_update_success_body_2')}`}
    </Text>
  );
}

export interface EnrollAlertsViewProps {
  /** The flow's step bar, drawn above the content. */
  progressBar: ReactNode;
  /** True after a contact method was just confirmed: the confirmation first; else the prompt. */
  didUpdateContactInfo: boolean;
}

/**
 * The alerts-and-paperless step: after a confirmed contact method the confirmation, with the offer where something
 * is left to offer; without it the prompt to stay up to date. Onboarding's alerts step draws it with its own bar.
 */
export function EnrollAlertsView({ progressBar, didUpdateContactInfo }: EnrollAlertsViewProps) {
  useDisableBackNavigation();
  const navigation = useNavigation();
  const { models, operations } = useStep10EnrollAlertsController();
  const finish = useFinishAlertsStep();
  if (models.isLoadingAlertsSettings || models.isLoadingCaseDetails || models.isLoadingContactInfo) {
    return <LoadingSpinner />;
  }

  const { offer, headOfHouseholdOffer, alertsOnlyOffer } = alertsOffer(models);
  const headOfHousehold = models.isNonHOH !== true;
  const subscribe = (label: string) => (
    <KitButton
      variant="primary"
      isLoading={models.showLoadingIndicator}
      spinnerPlacement="end"
      onPress={operations.updateAlertsSubscription}
    >
      {label}
    </KitButton>
  );
  const note = (
    <Text variant="pSmall" textAlign="center">
      {IMLocalized('if_paperless_no_mail')}
    </Text>
  );

  if (didUpdateContactInfo) {
    const done = models.hasAlertsEnabled === true || models.isLimitedAccessUser === true;
    return (
      <StepScreen
        progressBar={progressBar}
        heading={IMLocalized('contact_information_update_success_h1', { disableFormatText: true })}
        numberOfButtons={2}
        buttons={
          <>
            {offer && headOfHouseholdOffer ? note : null}
            {offer && headOfHouseholdOffer
              ? subscribe(IMLocalized('contact_information_get_alerts_and_paperless_btn'))
              : null}
            {offer && alertsOnlyOffer ? subscribe(IMLocalized('contact_information_get_alerts_only_btn')) : null}
            <KitButton
              variant={done ? 'primary' : 'secondary'}
              onPress={() => finish(models.isLimitedAccessUser, models.username)}
            >
              {IMLocalized(done ? 'contact_information_ok_btn' : 'contact_information_maybe_later_btn')}
            </KitButton>
          </>
        }
      >
        <UpdatedContactParagraph address={models.contactAddressForUI} testID="confirmed-contact" />
        {offer ? (
          <>
            <Text variant="pBold">{IMLocalized('contact_information_get_alerts_body')}</Text>
            {headOfHouseholdOffer ? (
              <Text variant="p">{IMLocalized('contact_information_noalerts_paperless_eligible')}</Text>
            ) : null}
            {alertsOnlyOffer ? (
              <Text variant="p">{IMLocalized('contact_information_noalerts_paperless_ineligible')}</Text>
            ) : null}
          </>
        ) : null}
      </StepScreen>
    );
  }

  return (
    <StepScreen
      progressBar={progressBar}
      heading={IMLocalized('stay_up_to_date')}
      numberOfButtons={2}
      keyboardAvoiding={false}
      buttons={
        <>
          {headOfHousehold ? note : null}
          {subscribe(IMLocalized(headOfHousehold ? 'prompt_get_alerts_go_paperless' : 'get_alerts'))}
          <KitButton variant="secondary" onPress={() => navigateTo(navigation, 'Step6OnboardingSuccess')}>
            {IMLocalized('contact_information_maybe_later_btn')}
          </KitButton>
        </>
      }
    >
      <Text variant="p">
        {IMLocalized(headOfHousehold ? 'prompt_turn_on_alerts' : 'prompt_turn_on_alerts_non_hoh')}
      </Text>
      {/* A contact method that could not be read is not drawn as an empty one. */}
      {models.contactInformation ? (
        <ContactMethodRows
          method={models.contactMethod}
          address={models.contactAddressForUI}
          language={models.contactInformation.localeCode}
        />
      ) : null}
    </StepScreen>
  );
}
