import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ResponsiveToastMessage } from '@/design-system/widgets';
import { alerts } from '@/platform/alerts';
import { useConditionalFirebaseTag, useRefetchOnFocus } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities';
import { useBusyState } from '@/shared/forms/formSupport';
import { alertsPaperlessRequest } from '../kit/controllers/enrollAlerts';
import { ContactVerficationStatus } from '../services/contactCodes';
import {
  successfulSettings,
  useAlertsAndPaperlessQuery,
  useUpdateAlertsAndPaperlessMutation,
} from '../settings-service';
import type { AlertsAndPaperlessResponse, UpdateAlertsAndPaperlessRequest } from '../settings-service/types';
import { alertTypeOfAddress, firstCaseOf, keepSubscriptionOf, useSettingsStore, type AlertType } from '../stores';

/** The generic alert; given a change that timed out, it says the change could not be confirmed. */
const genericAlert = (failure?: unknown) =>
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure);

// ---------- Alerts and paperless settings ----------

/** What the alerts settings screen shows and knows; all off or empty when the screen opens. */
export interface AlertsScreenState {
  isAlertsEnabled: boolean;
  isPaperlessEnabled: boolean;
  /** The catalog key of the text under the alerts switch; "" for none. */
  alertsStatusKey: string;
  /** A contact method is on file but not confirmed. */
  confirmation: boolean;
  /** Alerts are off and a contact method is on file. */
  isContactAvaiable: boolean;
  /** A settings read has succeeded: until then the screen tells no setting in words (the paperless text). */
  settingsRead: boolean;
}

export const initialAlertsScreenState = (): AlertsScreenState => ({
  isAlertsEnabled: false,
  isPaperlessEnabled: false,
  alertsStatusKey: '',
  confirmation: false,
  isContactAvaiable: false,
  settingsRead: false,
});

/**
 * The screen state after a settings read, and the contact type to keep. A successful reply may turn a switch on,
 * never off, and never clears `isContactAvaiable`; a failed one, or one without "SUCCESS", changes nothing.
 */
export function readAlertsReply(
  state: AlertsScreenState,
  reply: AlertsAndPaperlessResponse | undefined,
): { state: AlertsScreenState; alertType?: AlertType } {
  const data = successfulSettings(reply);
  if (!data) return { state };
  const next = { ...state, settingsRead: true };
  const alertsOn = data.anAccountAlertSw === true;
  const address = data.address ?? '';
  let alertType: AlertType | undefined;
  if (alertsOn) next.isAlertsEnabled = true;
  else next.alertsStatusKey = 'not_signed_up_alerts';
  if (alertsOn && data.allPaperlessSw === true) next.isPaperlessEnabled = true;
  if (!alertsOn && address) {
    next.isContactAvaiable = true;
    next.alertsStatusKey = 'not_signed_up_alerts';
  } else if (address) {
    alertType = alertTypeOfAddress(address);
    next.alertsStatusKey = alertType === 'Email' ? 'signed_up_email' : 'signed_up_text';
  }
  next.confirmation = !!address && data.statusCd !== ContactVerficationStatus.CONFIRMED;
  return { state: next, alertType };
}

/**
 * The switches after an update's reply: alerts on unless the reply says false, paperless on when alerts are and the
 * first case is paperless; whether the inbox's invitation is answered (its first case paperless). A reply without
 * `data` is a failure: nothing changes.
 */
export function readUpdateReply(
  reply: AlertsAndPaperlessResponse | undefined,
): { isAlertsEnabled: boolean; isPaperlessEnabled: boolean; firstCasePaperless: boolean } | null {
  const data = reply && typeof reply === 'object' ? reply.data : undefined;
  if (!data || typeof data !== 'object') return null;
  const firstCasePaperless = firstCaseOf(data.alertCasesDto)?.ecPaperlessSw === true;
  return {
    isAlertsEnabled: data.anAccountAlertSw !== false,
    isPaperlessEnabled: data.anAccountAlertSw === true && firstCasePaperless,
    firstCasePaperless,
  };
}

/** The stop-alerts message: its first "{phone/email}" becomes "phone" for a text-message contact, else "email". */
export function stopAlertsMessage(alertType: AlertType | undefined, text: string): string {
  return text.replace('{phone/email}', alertType === 'Text' ? 'phone' : 'email');
}

const changeContext = () => ({
  settings: useSettingsStore.getState(),
  profile: useAppStore.getState().authenticatedUser?.userprofile,
});

/** An alerts change: no case row for a user who heads no case, else one carrying the current paperless choice. */
export function alertsChange(alertsOn: boolean, state: AlertsScreenState, isNonHOH: boolean | null | undefined) {
  return alertsPaperlessRequest(
    { withCase: isNonHOH !== true, ecPaperlessSw: state.isPaperlessEnabled, anAccountAlertSw: alertsOn },
    changeContext(),
  );
}

/** A paperless change: always one case row with the new choice, and the current alerts choice. */
export function paperlessChange(paperlessOn: boolean, state: AlertsScreenState) {
  return alertsPaperlessRequest(
    { withCase: true, ecPaperlessSw: paperlessOn, anAccountAlertSw: state.isAlertsEnabled },
    changeContext(),
  );
}

/**
 * The alerts and paperless settings: the two switches with their questions, the way to the contact screens when the
 * contact method is missing or unconfirmed (the alerts settings flag set where the change should return here), and
 * each change sent at once, one at a time under the busy loader. In the inbox flow a reply that makes the first case
 * paperless confirms it and returns to the inbox.
 */
export function useAlertsPaperlessSettingsController(isInboxFlow: boolean) {
  const navigation = useNavigation();
  const { tagScreen } = useConditionalFirebaseTag();
  const [state, setState] = useState(initialAlertsScreenState);
  const current = useRef(state);
  current.current = state;
  const isNonHOH = useAppStore((store) => store.isNonHOH);
  const alertType = useSettingsStore((store) => store.alertType);
  const [isLoading, setBusy] = useBusyState();
  const sending = useRef(false);
  const { mutate } = useUpdateAlertsAndPaperlessMutation();

  const read = useAlertsAndPaperlessQuery('alertsPaperlessSettingsScreen', false, (reply) => {
    const data = successfulSettings(reply);
    if (data) keepSubscriptionOf(data);
    const type = readAlertsReply(current.current, reply).alertType;
    if (type) useSettingsStore.getState().setAlertType(type);
    setState((was) => readAlertsReply(was, reply).state);
  });
  useRefetchOnFocus(read.refetch);
  const { refetch } = read;

  const updateAlertsPaperlessSettings = useCallback(
    (request: UpdateAlertsAndPaperlessRequest) => {
      if (sending.current) return;
      sending.current = true;
      setBusy(true);
      const done = () => {
        sending.current = false;
        setBusy(false);
      };
      mutate(request, {
        onSuccess: (reply) => {
          done();
          void refetch();
          const outcome = readUpdateReply(reply);
          if (!outcome) {
            genericAlert(reply);
            return;
          }
          setState((was) => ({
            ...was,
            isAlertsEnabled: outcome.isAlertsEnabled,
            isPaperlessEnabled: outcome.isPaperlessEnabled,
          }));
          if (isInboxFlow && outcome.firstCasePaperless) {
            ResponsiveToastMessage(IMLocalized('paperless_settings_turned_on'));
            navigation.goBack();
          }
        },
        onError: (error) => {
          done();
          genericAlert(error);
        },
      });
    },
    [isInboxFlow, mutate, navigation, refetch, setBusy],
  );

  const updateAlertsSubscription = useCallback(
    (alertsOn: boolean) => updateAlertsPaperlessSettings(alertsChange(alertsOn, current.current, isNonHOH)),
    [isNonHOH, updateAlertsPaperlessSettings],
  );
  const enrollPaperlessOrMail = useCallback(
    (paperlessOn: boolean) => updateAlertsPaperlessSettings(paperlessChange(paperlessOn, current.current)),
    [updateAlertsPaperlessSettings],
  );

  /** Opens a contact screen so that the change made there returns to these settings. */
  const toContactScreen = useCallback(
    (route: 'UpdateContactMethod' | 'ConfirmContactMethod') => {
      useSettingsStore.getState().isAlertSettingsFlow(true);
      navigateTo(navigation, route);
    },
    [navigation],
  );

  const toggleAlertsSwitch = useCallback(() => {
    const now = current.current;
    if (now.isAlertsEnabled) {
      alerts.impl.alert(
        IMLocalized('stop_alerts_title'),
        stopAlertsMessage(useSettingsStore.getState().alertType, IMLocalized('stop_alerts_messages')),
        [
          {
            text: IMLocalized('confirm'),
            onPress: () => {
              setState((was) => ({ ...was, isAlertsEnabled: false }));
              updateAlertsSubscription(false);
            },
          },
          { text: IMLocalized('localized_cancel'), style: 'cancel' },
        ],
      );
    } else if (!now.isContactAvaiable) {
      tagScreen('alertsettings/contactModal');
      alerts.impl.alert(IMLocalized('share_contact_method_title'), IMLocalized('share_contact_method_body'), [
        {
          text: IMLocalized('share_contact_method_button'),
          onPress: () => navigateTo(navigation, 'UpdateContactMethod'),
        },
        { text: IMLocalized('share_contact_maybe_later'), style: 'cancel' },
      ]);
    } else if (now.confirmation) toContactScreen('ConfirmContactMethod');
    else updateAlertsSubscription(true);
  }, [navigation, tagScreen, toContactScreen, updateAlertsSubscription]);

  const togglePaperlessSwitch = useCallback(() => {
    const now = current.current;
    const close = [{ text: IMLocalized('close') }];
    if (now.isPaperlessEnabled) {
      tagScreen('alertsettings/formsbymail');
      alerts.impl.alert(IMLocalized('get_papers_notices'), IMLocalized('get_papers_notices_not'), [
        { text: IMLocalized('confirm'), onPress: () => enrollPaperlessOrMail(false) },
        { text: IMLocalized('localized_cancel'), style: 'cancel' },
      ]);
    } else if (now.isAlertsEnabled) {
      enrollPaperlessOrMail(true);
      tagScreen('alertsettings/gopaperless');
    } else if (now.confirmation) {
      tagScreen('alertsettings/confirmcode');
      alerts.impl.alert(IMLocalized('enter_confirmation_code'), IMLocalized('get_alerts_enter_code'), close);
    } else alerts.impl.alert(IMLocalized('turn_alerts_on'), IMLocalized('turn_alerts_on_message'), close);
  }, [enrollPaperlessOrMail, tagScreen]);

  return {
    models: {
      isAlertsEnabled: state.isAlertsEnabled,
      alertsStatusMessage: state.alertsStatusKey ? IMLocalized(state.alertsStatusKey) : '',
      confirmation: state.confirmation,
      isPaperlessEnabled: state.isPaperlessEnabled,
      isLoadingGetEnrollment: read.isLoading,
      isNonHOH,
      alertType,
      isLoading,
      isContactAvaiable: state.isContactAvaiable,
      /** The text under the paperless switch; none before a settings read has succeeded. */
      paperlessStatusMessage: state.settingsRead
        ? IMLocalized(state.isPaperlessEnabled ? 'signed_up_notices' : 'signed_up_paper')
        : '',
    },
    operations: {
      toggleAlertsSwitch,
      togglePaperlessSwitch,
      updateAlertsSubscription,
      enrollPaperlessOrMail,
      updateAlertsPaperlessSettings,
      changeHowToGetAlerts: () => toContactScreen('UpdateContactMethod'),
      enterSecurityCode: () => toContactScreen('ConfirmContactMethod'),
    },
  };
}
