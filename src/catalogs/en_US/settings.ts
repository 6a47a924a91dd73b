import type { CatalogTable } from '../types';

/** Settings, alerts and paperless settings, and biometric settings titles. */
export const settings: CatalogTable = [
  // Settings
  {
    settings: 'Settings',
    alerts_paperless_settings: 'Alerts and paperless settings',
    biometrics_settings: '{biometrics} settings',
    settings_header: '{biometrics} settings',
    get_alerts_go_paperless: 'Get alerts and go paperless',
    go_paperless: 'Go paperless',
    biometrics_updated_toast: '{biometrics} updated',
    get_alerts: 'Get alerts',
    signed_up_email: 'We’ll send alerts to your email. You can also read messages on the website and in the app.',
    signed_up_text: 'We’ll text alerts to your phone. You can also read messages on the website and in the app.',
    not_signed_up_alerts: 'We won’t send you alerts with updates on your benefits and cases.',
    confirm_alerts:
      'You have to confirm your {mobilephonenumber/email} before you can get alerts. A security code was sent to {phonenumber}.',
    enter_security_code: 'Enter your security code',
    change_get_alerts: 'Change how you get alerts',
    signed_up_notices: 'You’ll get notices and forms sent to you on the website and in the app.',
    signed_up_paper: 'You’ll get paper notices and forms sent to you in the mail. ',
    customize_alerts: 'Want to customize how you get alerts, notices, and forms?',
    customize_alerts_options:
      'Log in on the Tavelin website for more options. You can choose which alerts you get and settings for each case.',
    enter_confirmation_code: 'Enter your security code',
    share_contact_method_title: 'Share a contact method',
    share_contact_method_body: 'Before you can get alerts, you have to share a mobile phone number or email address.',
    share_contact_method_button: 'Update contact method',
    share_contact_maybe_later: 'Maybe later',
    turn_alerts_on: 'You have to get alerts before you can go paperless',
    turn_alerts_on_message:
      'You can’t get notices and forms sent to you on the website and in the app unless we can send you alerts.',
    close: 'Close',
    get_alerts_enter_code: 'To get alerts, you have to enter the security code we sent you.',
    get_papers_notices: 'You don’t want to get notices and forms on the website and in the app?',
    get_papers_notices_not: 'You’ll get paper notices and forms sent to you in the mail from now on.',
    confirm: 'Confirm',
    stop_alerts_title: 'Do you want to stop getting alerts?',
    // {phone/email} is filled by the screen; the second paragraph is plain text and always shown.
    stop_alerts_messages:
      'We won’t send alerts to your {phone/email}, and you won’t get messages on the website or in the app.\n\nIf you don’t get alerts, you also can’t go paperless. You’ll start getting paper notices and forms. ',
  },
];
