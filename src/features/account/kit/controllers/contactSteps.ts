import { alerts } from '@/platform/alerts';
import { IMLocalized } from '@/shared/localization';

/**
 * Asks whether to log out rather than set up the contact method now: "Log out" runs `logOut`, "Cancel" closes the
 * alert and the user stays.
 */
export function askToLogOutForContact(logOut: () => void): void {
  alerts.impl.alert(IMLocalized('share_contact_logout_modal_header'), IMLocalized('share_contact_logout_modal_body'), [
    { text: IMLocalized('share_contact_logout_modal_primary'), style: 'default', onPress: logOut },
    { text: IMLocalized('share_contact_logout_modal_secondary'), style: 'cancel' },
  ]);
}
