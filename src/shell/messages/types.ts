/** The values a message's text needs, by name; a message carries those of its kind. */
export type MessageDataMap = Partial<
  Record<
    | 'previousStatus'
    | 'newStatus'
    | 'userId'
    | 'newAddress'
    | 'clientPhone'
    | 'appointmentDate'
    | 'officeAddress'
    | 'tollFreePhone'
    | 'returnDate'
    | 'totalEdgs'
    | 'data'
    | 'addressType'
    | 'appointmentType'
    | 'caseNumber'
    | 'confirmationCode'
    | 'confirmationUrl',
    string
  >
> &
  Record<string, string | undefined>;

/** One message of the account. */
export interface MessageDTO {
  /** The kind: one of the "NOTICE_" values of `MessageKind`. */
  messageClassification: string;
  messageDataMap?: MessageDataMap | null;
  caseNum?: number | string | null;
  userId?: string;
  /** The e-mail address or phone number the notice went to. */
  electronicAddress?: string;
  /** "YYYY-MM-DD HH:mm:ss", no time zone: the sort key and the shown date. */
  messageReleaseDate?: string;
  messageFailed?: boolean;
  dateSent?: string | null;
  messageType?: string;
  localeTypeEnum?: string;
}

/** The reply of the messages read. */
export interface MessagesDTO {
  messageList: MessageDTO[];
  caseFlag?: boolean;
  accountFlag?: boolean;
}

export const MessageKind = {
  APP_STATUS: 'NOTICE_APP_STATUS',
  APP_RECEIVED: 'NOTICE_APP_RECEIVED',
  LOST_PASSWORD: 'NOTICE_LOST_PASSWORD',
  LOST_USERID: 'NOTICE_LOST_USERID',
  APP_UNFINISHED: 'NOTICE_APP_UNFINISHED',
  EMAIL_CONFIRMATION: 'NOTICE_EMAIL_CONFIRMATION',
  CHANGE_STATUS: 'NOTICE_CHANGE_STATUS',
  REDET_STATUS: 'NOTICE_REDET_STATUS',
  SUBMIT_MISSING_INFORMATION: 'NOTICE_SUBMIT_MISSING_INFORMATION',
  RETURN_REVIEW_PACKET: 'NOTICE_RETURN_REVIEW_PACKET',
  MEDICAID_RENEWAL: 'NOTICE_MEDICAID_RENEWAL',
  ADDRESS_CHANGED: 'NOTICE_ADDRESS_CHANGED',
  APPOINTMENTPHONE: 'NOTICE_APPOINTMENTPHONE',
  APPOINTMENTF2F: 'NOTICE_APPOINTMENTF2F',
  CHANGE_RECEIVED: 'NOTICE_CHANGE_RECEIVED',
  REDET_RECEIVED: 'NOTICE_REDET_RECEIVED',
  RETURN_MAIL: 'NOTICE_RETURN_MAIL',
  CHANGE_UNFINISHED: 'NOTICE_CHANGE_UNFINISHED',
  REDET_UNFINISHED: 'NOTICE_REDET_UNFINISHED',
  FLEXIBLE_APPOINTMENTPHONE: 'NOTICE_FLEXIBLE_APPOINTMENTPHONE',
  FLEXIBLE_APPOINTMENTF2F: 'NOTICE_FLEXIBLE_APPOINTMENTF2F',
  REVIEW_PACKET_SENT: 'NOTICE_REVIEW_PACKET_SENT',
  PAPERLESS_CORRESPONDENCE: 'NOTICE_PAPERLESS_CORRESPONDENCE',
} as const;
export type MessageKindValue = (typeof MessageKind)[keyof typeof MessageKind];

/** The calls to action a message row may carry. */
export type MessageCTA = 'documents' | 'website' | 'callInterviewLine' | 'reportChange';

/** The params of the route "MessageDetails". */
export interface MessageDetailsParams {
  messageTitle: string;
  messageBody: string;
  messageAccessibilityLabel: string;
  messageDate: string;
  /** The call to action, with the number it calls where it calls one. */
  messageCTA?: { kind: MessageCTA; tollFreePhone?: string };
}

/** The top tabs of the notifications tab; their identities are the same in every language. */
export type NotificationsTopTab = 'Messages' | 'Announcements';

/** The params of the bottom tab "NotificationsScreen". */
export interface NotificationsScreenParams {
  /** The top tab shown first; "Messages" when absent. */
  selectedTab?: NotificationsTopTab;
}
