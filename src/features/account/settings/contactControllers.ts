import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { contactOf, useContactInformationQuery } from '../kit/contactInformationQuery';
import { contactAddressForUI } from '../kit/controllers/enrollAlerts';
import { successfulSettings, useAlertsAndPaperlessQuery } from '../settings-service';
import type { AlertsAndPaperlessResponse } from '../settings-service/types';
import { useSettingsStore } from '../stores';

// ---------- Contact information ----------

/** Whether the alerts read has answered that alerts are on (a failed read counts as off). */
const alertsOnIn = (reply: AlertsAndPaperlessResponse | undefined) =>
  successfulSettings(reply)?.anAccountAlertSw === true;

/**
 * The contact-information page: the contact read of the account screens, stored in the app-wide record whenever it
 * differs from it, and whether alerts are on.
 */
export function useContactInfoController() {
  const contact = useContactInformationQuery('accountInformationFlow');
  const alertsRead = useAlertsAndPaperlessQuery('accountInformationFlow');
  const setContactInformation = useAppStore((store) => store.setContactInformation);

  useEffect(() => {
    if (!contact.isSuccess) return;
    const record = contactOf(contact.data);
    if (!record) return;
    if (JSON.stringify(record) !== JSON.stringify(useAppStore.getState().contactInformation)) {
      setContactInformation(record);
    }
  }, [contact.data, contact.isSuccess, setContactInformation]);

  const record = contactOf(contact.data);
  return {
    models: {
      isLoadingContactInfo: contact.isLoading,
      contactAddress: record?.contactAddress,
      contactMethod: record?.contactMethod,
      localeCode: record?.localeCode,
      statusCode: record?.statusCode,
      isLoadingAlerts: alertsRead.isLoading,
      isEnrolledAlerts: alertsRead.isSuccess && alertsOnIn(alertsRead.data),
    },
    operations: {},
  };
}

// ---------- Contact update success ----------

/** What the contact update's result offers, by alerts (A), paperless (P) and not head of household (N). */
export function contactUpdateOffer({ A, P, N }: { A: boolean; P: boolean; N: boolean }) {
  return {
    question: !A || (!N && !P),
    eligibleText: !N && (!A || !P),
    ineligibleText: N && !A,
    alertsAndPaperlessButton: !N && !P,
    alertsOnlyButton: !A && (N || P),
    last: A ? ('ok' as const) : ('maybeLater' as const),
  };
}

/**
 * The result of a contact change made while signed in: the new address, what is left to offer, and the way back —
 * to the alerts settings when the change started there (the flag then cleared), else to the account information.
 */
export function useUpdateContactSuccessController() {
  const navigation = useNavigation();
  const alertsRead = useAlertsAndPaperlessQuery('accountInformationFlow');
  const contactInformation = useAppStore((store) => store.contactInformation);
  const isNonHOH = useAppStore((store) => store.isNonHOH);
  const settings = alertsRead.isSuccess ? successfulSettings(alertsRead.data) : undefined;

  const finish = useCallback(() => {
    const store = useSettingsStore.getState();
    if (store.alertsSettingsFlow === true) {
      navigateTo(navigation, 'AlertsPaperlessSettings');
      store.isAlertSettingsFlow(false);
    } else navigateTo(navigation, 'AccountInfo');
  }, [navigation]);

  return {
    models: {
      contactAddressForUI: contactAddressForUI(contactInformation),
      hasAlertsEnabled: settings?.anAccountAlertSw === true,
      hasPaperlessEnabled: settings?.allPaperlessSw === true,
      isLoadingAlertsSettings: alertsRead.isLoading,
      isNonHOH: isNonHOH === true,
    },
    operations: {
      getAlerts: () => navigateTo(navigation, 'AlertsPaperlessSettings'),
      finish,
    },
  };
}
