import type { CatalogTable } from '../types';
import { buildValues } from '../buildValues';

/** Messages tab: titles and bodies by message kind, calls to action, alerts card, empty state. */
export const messages: CatalogTable = [
  // Messages
  {
    notifications_header: 'Notifications',
    messages_header: 'Messages',
    messages_turn_on_alerts: 'Get alerts',
    messages_turn_on_alerts_body: 'Get alerts in order to view your messages.',
    messages_go_alerts: 'Go to alert settings',
    messages_no: 'No messages',
    messages_no_body: 'You have no messages right now.',
    messages_tertiary_button_1: 'Go to Documents',
    messages_tertiary_button_2: 'Go to ' + buildValues.portalAddress,
    messages_tertiary_button_3: 'Report a change',
    messages_title_NOTICE_APP_STATUS: 'Application status change',
    messages_title_NOTICE_APP_RECEIVED: 'Application received',
    messages_title_NOTICE_LOST_PASSWORD: 'Password changed',
    messages_title_NOTICE_LOST_USERID: 'Lost username',
    messages_title_NOTICE_APP_UNFINISHED: 'Send application',
    messages_title_NOTICE_EMAIL_CONFIRMATION: 'Message from us',
    messages_title_NOTICE_CHANGE_STATUS: 'Change report status change',
    messages_title_NOTICE_REDET_STATUS: 'Benefits renewal status change',
    messages_title_NOTICE_SUBMIT_MISSING_INFORMATION: 'Files needed',
    messages_title_NOTICE_RETURN_REVIEW_PACKET: 'Renew benefits',
    messages_title_NOTICE_MEDICAID_RENEWAL: 'Renew Medicaid or CHIP',
    messages_title_NOTICE_ADDRESS_CHANGED: 'Address changed',
    messages_title_NOTICE_APPOINTMENTPHONE: 'Interview on phone',
    messages_title_NOTICE_APPOINTMENTF2F: 'In-person interview',
    messages_title_NOTICE_CHANGE_RECEIVED: 'Change received',
    messages_title_NOTICE_REDET_RECEIVED: 'Benefits renewal form received',
    messages_title_NOTICE_RETURN_MAIL: 'Update address',
    messages_title_NOTICE_CHANGE_UNFINISHED: 'Send change report',
    messages_title_NOTICE_REDET_UNFINISHED: 'Send your renewal form',
    messages_title_NOTICE_FLEXIBLE_APPOINTMENTPHONE: 'Call us about your case',
    messages_title_NOTICE_FLEXIBLE_APPOINTMENTF2F: 'Contact us',
    messages_title_NOTICE_REVIEW_PACKET_SENT: 'We sent you a renewal form',
    messages_title_NOTICE_PAPERLESS_CORRESPONDENCE: 'You have a new notice or form.',
    messages_body_NOTICE_APP_STATUS: 'The status of your application changed from {previousStatus} to {newStatus}.',
    messages_body_NOTICE_APP_RECEIVED:
      'We got your application for benefits. Go to the Home screen to check the status of your application.',
    messages_body_NOTICE_LOST_PASSWORD: 'You changed your password.',
    messages_body_NOTICE_LOST_USERID: 'You asked us to help you remember your username: {userId}.',
    messages_body_NOTICE_APP_UNFINISHED:
      'You started applying for benefits, but you didn’t finish. Applications not touched for 60 days are deleted. You can finish applying by logging in to your account on the website.',
    messages_body_NOTICE_EMAIL_CONFIRMATION:
      'Let us know if you got the message we sent to you at {electronicAddress}.',
    messages_body_NOTICE_CHANGE_STATUS: 'The status of your change report went from {previousStatus} to {newStatus}.',
    messages_body_NOTICE_REDET_STATUS:
      'The status of your benefits renewal changed from {previousStatus} to {newStatus}.',
    messages_body_NOTICE_SUBMIT_MISSING_INFORMATION:
      'You need to send documents showing proof of something you reported by {returnDate}. You can send us photos of your documents from the Documents screen.',
    messages_body_NOTICE_RETURN_REVIEW_PACKET:
      'It’s time to renew your benefits. To renew benefits, log in to your account on the website. Then select the case that’s ready to renew from the Manage screen.',
    messages_body_NOTICE_MEDICAID_RENEWAL:
      'It\'s time to renew your Medicaid or CHIP benefits. To renew benefits, log in to your account on a computer and then go to the "Case facts" page.',
    messages_body_NOTICE_ADDRESS_CHANGED:
      "You changed your address to {newAddress}. If you didn't make the change, check your account.",
    messages_body_NOTICE_APPOINTMENTPHONE:
      "You have a phone interview with us. We'll call you at {clientPhone} on {appointmentDate(Date)} at {appointmentDate(Time)}.",
    messages_body_NOTICE_APPOINTMENTF2F:
      'You have an interview with us at our office. Your interview is at {officeAddress} on {appointmentDate(Date)} at {appointmentDate(Time)}.',
    messages_body_NOTICE_CHANGE_RECEIVED:
      "We got the change you reported. If you need to send proof of the change, we'll let you know",
    messages_body_NOTICE_REDET_RECEIVED:
      "We got your benefits renewal form. If you need to send other items for this renewal, we'll let you know",
    messages_body_NOTICE_RETURN_MAIL:
      'Your mail was sent back to us. To change the address we have for you, report a change from your Case Details screen.',
    messages_body_NOTICE_CHANGE_UNFINISHED:
      "You started to report a change, but didn't finish it. You must report all changes within 10 days of knowing about the change.",
    messages_body_NOTICE_REDET_UNFINISHED:
      "You started renewing your benefits, but you didn't finish. If you don't renew, your benefits will end.",
    messages_body_NOTICE_FLEXIBLE_APPOINTMENTPHONE:
      "Call our interview phone line about your case at {tollFreePhone}. If we don't talk to you by {appointmentDate(Time)} on {appointmentDate(Date)}, we won't be able to finish your case and will close it.",
    messages_body_NOTICE_FLEXIBLE_APPOINTMENTF2F:
      "Call our interview phone line at {tollFreePhone} or go to your benefits office to talk to us about your case. If we don't talk to you by {appointmentDate(Time)} on {appointmentDate(Date)}, we won't be able to finish your case and will close it.",
    messages_body_NOTICE_REVIEW_PACKET_SENT:
      'You haven’t renewed your benefits yet for case {caseNumber}. We sent you a renewal form. If you don’t renew, your benefits will end.',
    messages_body_NOTICE_PAPERLESS_CORRESPONDENCE:
      'We sent you a notice or form. To view it, go to your inbox on the Documents screen.',
    notifications_details_message: 'Message from Tavelin',
  },
  // Status words that fill {previousStatus} and {newStatus} of the status-change messages, by status code
  {
    messages_status_PE: 'Started',
    messages_status_SB: 'Received',
    messages_status_IP: 'In review',
    messages_status_NI: 'Information needed',
    messages_status_CO: 'Reviewed',
    messages_status_CS: 'Cancelled by system',
    messages_status_CU: 'Cancelled by user',
  },
];
