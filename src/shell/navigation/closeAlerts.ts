import { useUpgradeAccountStore } from '@/features/account';
import { alerts, type AlertButton } from '@/platform/alerts';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import type { CloseAlertName } from '@/shared/navigation/routeTypes';

/** What the close alerts read at the moment the close button is pressed. */
export interface CloseAlertContext {
  /** The route whose close button was pressed. */
  routeName: string;
  /** Where the current upload started: "AdHocAttachDocuments", "ReviewChanges" or anything else (a change report). */
  docNavigation: string;
  /** The username held by the create-account flow. */
  createAccountUsername: string | null;
  /** Reports an analytics screen tag. */
  tagScreen: (tag: string) => void;
}

interface CloseAlertSpec {
  title: string;
  message: string;
  buttons: AlertButton[];
}

const AD_HOC = 'AdHocAttachDocuments';

/** The catalog key of the alert's title, which also labels the close button that opens it. */
export function closeAlertTitleKey(
  name: CloseAlertName,
  context: Pick<CloseAlertContext, 'routeName' | 'docNavigation'>,
): string {
  switch (name) {
    case 'stopCreateAccount':
      return 'cancel_create_account_flow';
    case 'leaveCreateAccount':
      return 'create_account_modal_header';
    case 'stopUpgrade':
      return 'cancel_upgrade_account_flow';
    case 'stopForgotUsername':
      return 'cancel_forgot_username_flow';
    case 'stopForgotPassword':
      return 'cancel_forgot_password_flow';
    case 'stopSendingDocuments':
      return 'cancel_send_documents_flow';
    case 'stopReportingChanges':
      return 'cancel_report_change_flow';
    case 'stopDocumentStep':
      if (context.docNavigation !== AD_HOC) return 'cancel_report_change_flow';
      return context.routeName === 'TakeAPhoto' ? 'cancel_take_photo_flow' : 'cancel_send_documents_flow';
  }
}

/** The screen-reader label of the close button that opens the alert. */
export function closeButtonLabel(
  name: CloseAlertName,
  context: Pick<CloseAlertContext, 'routeName' | 'docNavigation'>,
): string {
  if (name === 'leaveCreateAccount') return IMLocalized('cancel_create_account_flow');
  return IMLocalized(closeAlertTitleKey(name, context));
}

/** Where the document steps lead when they are left. */
export function documentStepExit(docNavigation: string): string {
  if (docNavigation === AD_HOC) return 'Documents';
  if (docNavigation === 'ReviewChanges') return 'ReviewChanges';
  return 'Home';
}

function buildCloseAlert(name: CloseAlertName, navigation: NavigatorLike, context: CloseAlertContext): CloseAlertSpec {
  const title = IMLocalized(closeAlertTitleKey(name, context));
  const keep: AlertButton = { text: IMLocalized('localized_cancel'), style: 'cancel' };
  const leaveTo = (route: string, text = IMLocalized('cancel_OK')): AlertButton => ({
    text,
    onPress: () => navigateTo(navigation, route),
  });
  const flowMessage = IMLocalized('cancel_flow_message');
  const stopMessage = IMLocalized('localized_stop_modal');
  switch (name) {
    case 'stopCreateAccount':
      return {
        title,
        message: flowMessage,
        buttons: [
          keep,
          {
            text: IMLocalized('cancel_OK'),
            onPress: () => {
              context.tagScreen('createaccount/stop');
              navigateTo(navigation, 'Landing');
            },
          },
        ],
      };
    case 'leaveCreateAccount':
      return {
        title,
        message: IMLocalized('create_account_modal_body'),
        buttons: [
          {
            text: IMLocalized('create_account_modal_primary'),
            onPress: () => navigateTo(navigation, 'CreateAccountSuccess', { username: context.createAccountUsername }),
          },
          { text: IMLocalized('create_account_modal_secondary'), style: 'cancel' },
        ],
      };
    case 'stopUpgrade':
      // Leaving the upgrade keeps none of the identity numbers it was given.
      return {
        title,
        message: flowMessage,
        buttons: [
          keep,
          {
            text: IMLocalized('cancel_OK'),
            onPress: () => {
              useUpgradeAccountStore.getState().reset();
              navigateTo(navigation, 'Login');
            },
          },
        ],
      };
    case 'stopForgotUsername':
    case 'stopForgotPassword':
      return { title, message: flowMessage, buttons: [keep, leaveTo('Login')] };
    case 'stopSendingDocuments':
      return { title, message: stopMessage, buttons: [keep, leaveTo('Documents', IMLocalized('localized_ok'))] };
    case 'stopReportingChanges':
      return { title, message: stopMessage, buttons: [keep, leaveTo('Home', IMLocalized('localized_ok'))] };
    case 'stopDocumentStep':
      return {
        title,
        message: stopMessage,
        buttons: [keep, leaveTo(documentStepExit(context.docNavigation), IMLocalized('localized_ok'))],
      };
  }
}

/** Asks whether to leave the flow; confirming moves to the flow's way out. */
export function showCloseAlert(name: CloseAlertName, navigation: NavigatorLike, context: CloseAlertContext): void {
  const closeAlert = buildCloseAlert(name, navigation, context);
  alerts.impl.alert(closeAlert.title, closeAlert.message, closeAlert.buttons);
}
