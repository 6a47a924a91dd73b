import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { isTimedOut, TVLApiStatus } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError, formatPhoneNumberForUI } from '@/shared/utilities';
import { ContactMethod } from '../../services/contactCodes';
import type { ContactInformation } from '../../services/types';
import { useUpdateAlertsAndPaperlessMutation } from '../../settings-service';
import type { UpdateAlertsAndPaperlessRequest } from '../../settings-service/types';
import { useSettingsStore, useUpgradeAccountStore, type SettingsState } from '../../stores';
import { contactOf, useContactInformationQuery } from '../contactInformationQuery';
import { upgradeSuccessParams } from '../successParams';
import { useBusyState } from '@/shared/forms/formSupport';
import { useOnboardingStoreFills } from './storeFills';

/** A contact address as the alerts step shows it: a phone number as ddd-ddd-dddd, anything else as stored. */
export function contactAddressForUI(contact: ContactInformation | null | undefined): string {
  const address = contact?.contactAddress ?? '';
  return contact?.contactMethod === ContactMethod.PHONE ? (formatPhoneNumberForUI(address) ?? '') : address;
}

/** What an alerts-and-paperless change needs of the settings store and the signed-in user's profile. */
export interface AlertsChangeContext {
  settings: Pick<SettingsState, 'caseNumber' | 'userAliasId' | 'subscriptionAddressGuid'>;
  profile: { firstName?: string | null; lastName?: string | null } | null | undefined;
}

/**
 * A change of the alerts and paperless settings, its keys in the order the back end reads them: the case row (the
 * stored case number, left out when the last read listed none, the whole case, no per-case alerts, the paperless
 * choice, the head of household's name) unless `withCase` is false, then the account's alerts choice. The switches
 * are booleans.
 */
export function alertsPaperlessRequest(
  change: { withCase: boolean; ecPaperlessSw: boolean; anAccountAlertSw: boolean },
  { settings, profile }: AlertsChangeContext,
): UpdateAlertsAndPaperlessRequest {
  const alertCasesDto = change.withCase
    ? [
        {
          caseNum: settings.caseNumber as string,
          edgNum: '0',
          apAlertSw: false,
          inAlertSw: false,
          irAlertSw: false,
          ecPaperlessSw: change.ecPaperlessSw,
          hohName: `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`,
        },
      ]
    : [];
  return {
    alertCasesDto,
    userAliasId: settings.userAliasId as string,
    anAccountAlertSw: change.anAccountAlertSw,
    subscriptionAddressGuid: settings.subscriptionAddressGuid as string,
  };
}

/** The subscription of the alerts step: alerts on and, for a head of household, paperless notices for the case. */
export function alertsSubscriptionRequest(
  input: AlertsChangeContext & { isNonHOH: boolean | null | undefined },
): UpdateAlertsAndPaperlessRequest {
  return alertsPaperlessRequest(
    { withCase: input.isNonHOH !== true, ecPaperlessSw: true, anAccountAlertSw: true },
    input,
  );
}

/** What the alerts step offers, from the access level, the head-of-household flag and the settings. */
export function alertsOffer(input: {
  isLimitedAccessUser: boolean | null | undefined;
  isNonHOH: boolean | null | undefined;
  hasAlertsEnabled: boolean | undefined;
  hasPaperlessEnabled: boolean | undefined;
}) {
  const full = input.isLimitedAccessUser !== true;
  const headOfHousehold = input.isNonHOH !== true;
  return {
    offer: full && (input.hasAlertsEnabled !== true || (headOfHousehold && input.hasPaperlessEnabled !== true)),
    headOfHouseholdOffer: full && headOfHousehold,
    alertsOnlyOffer: full && !headOfHousehold,
  };
}

/**
 * The alerts-and-paperless step of the upgrade, which onboarding's alerts step shares: the settings and the
 * head-of-household flag loaded into their stores, and the subscription, which ends on the onboarding's success page
 * (with the generic alert over it when the back end did not confirm it).
 */
export function useStep10EnrollAlertsController() {
  const navigation = useNavigation();
  const { alerts, caseDetails } = useOnboardingStoreFills();
  // The screen shows the contact method on file: when the sign-in could not read it, the screen reads it itself and
  // keeps a "SUCCESS" reply in the app-wide store.
  const contactRead = useContactInformationQuery(
    'onboardingFlow',
    (reply) => {
      const contact = contactOf(reply);
      if (contact) useAppStore.getState().setContactInformation(contact);
    },
    { enabled: useAppStore.getState().contactInformation === null },
  );
  // Read when the screen is drawn.
  const contactInformation = useAppStore.getState().contactInformation;
  const isLimitedAccessUser = useAppStore.getState().isLimitedAccessUser;
  const username = useUpgradeAccountStore.getState().username;
  // Followed while the screen shows.
  const isNonHOH = useAppStore((state) => state.isNonHOH);
  const hasAlertsEnabled = useSettingsStore((state) => state.hasAlertsEnabled);
  const hasPaperlessEnabled = useSettingsStore((state) => state.hasPaperlessEnabled);
  const [showLoadingIndicator, setBusy] = useBusyState();
  const { mutate } = useUpdateAlertsAndPaperlessMutation();

  const updateAlertsSubscription = useCallback(() => {
    setBusy(true);
    const request = alertsSubscriptionRequest({
      isNonHOH: useAppStore.getState().isNonHOH,
      settings: useSettingsStore.getState(),
      profile: useAppStore.getState().authenticatedUser?.userprofile,
    });
    mutate(request, {
      onSuccess: (reply) => {
        setBusy(false);
        // A choice that timed out may or may not be saved: the step stays with it, under the alert that says so.
        if (isTimedOut(reply)) {
          alertGenericServiceError(null, reply);
          return;
        }
        navigateTo(navigation, 'Step6OnboardingSuccess');
        if (reply?.status !== TVLApiStatus.SUCCESS) {
          alertGenericServiceError(IMLocalized('localized_generic_service_error'));
        }
      },
      onError: (error) => {
        setBusy(false);
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
      },
    });
  }, [mutate, navigation, setBusy]);

  const models = useMemo(
    () => ({
      contactAddressForUI: contactAddressForUI(contactInformation),
      hasAlertsEnabled,
      hasPaperlessEnabled,
      isLoadingAlertsSettings: alerts.isLoading,
      isLoadingCaseDetails: caseDetails.isLoading,
      isLoadingContactInfo: contactRead.isLoading,
      showLoadingIndicator,
      isNonHOH,
      contactInformation,
      contactMethod: contactInformation?.contactMethod,
      isLimitedAccessUser,
      username,
    }),
    [
      alerts.isLoading,
      caseDetails.isLoading,
      contactInformation,
      contactRead.isLoading,
      hasAlertsEnabled,
      hasPaperlessEnabled,
      isLimitedAccessUser,
      isNonHOH,
      showLoadingIndicator,
      username,
    ],
  );

  return { models, operations: { updateAlertsSubscription } };
}

/** Where the last button of the confirmation leads: the upgrade's success page for a limited-access user. */
export function useFinishAlertsStep() {
  const navigation = useNavigation();
  return useCallback(
    (isLimitedAccessUser: boolean | null | undefined, username: string | null | undefined) => {
      if (isLimitedAccessUser === true) navigateTo(navigation, 'Success', upgradeSuccessParams(username, IMLocalized));
      else navigateTo(navigation, 'Step6OnboardingSuccess');
    },
    [navigation],
  );
}
