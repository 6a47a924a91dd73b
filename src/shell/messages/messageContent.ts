import { IMLocalized } from '@/shared/localization';
import {
  formatDateForUI,
  transformDateToFormat_hhmma,
  transformDateToFormat_MMMDDYYYY,
} from '@/shared/utilities/dates';
import { MessageKind, type MessageCTA, type MessageDTO, type MessageDetailsParams } from './types';

/** The kinds whose rows open the whole message on "MessageDetails". */
export const DETAIL_KINDS: ReadonlySet<string> = new Set([
  MessageKind.FLEXIBLE_APPOINTMENTF2F,
  MessageKind.FLEXIBLE_APPOINTMENTPHONE,
  MessageKind.RETURN_MAIL,
  MessageKind.SUBMIT_MISSING_INFORMATION,
  MessageKind.APP_UNFINISHED,
]);

const CTA_BY_KIND: Readonly<Record<string, MessageCTA>> = {
  [MessageKind.PAPERLESS_CORRESPONDENCE]: 'documents',
  [MessageKind.REVIEW_PACKET_SENT]: 'website',
  [MessageKind.FLEXIBLE_APPOINTMENTF2F]: 'callInterviewLine',
  [MessageKind.CHANGE_UNFINISHED]: 'reportChange',
};

/** A number's characters separated by single spaces, so that the screen reader reads it digit by digit. */
export function spokenCharacters(value: string): string {
  return Array.from(value).join(' ');
}

/** The word for a status code; a code without a word of its own reads as the code itself. */
export function statusText(code: string | undefined): string {
  if (!code) return '';
  const key = `messages_status_${code}`;
  const text = IMLocalized(key, { disableFormatText: true });
  return text === key ? code : text;
}

function dateOrEmpty(value: string | undefined, format: (value: string) => string): string {
  if (!value) return '';
  const text = format(value);
  return text === 'Invalid Date' ? '' : text;
}

interface Replacement {
  placeholder: string;
  shown: string;
  spoken?: string;
}

/** The values of a message's placeholders, in the order they are filled. A missing value fills as nothing. */
function replacements(message: MessageDTO): Replacement[] {
  const data = message.messageDataMap ?? {};
  const caseNumber = message.caseNum === null || message.caseNum === undefined ? '' : String(message.caseNum);
  const clientPhone = data.clientPhone ?? '';
  const tollFreePhone = data.tollFreePhone ?? '';
  return [
    { placeholder: '{previousStatus}', shown: statusText(data.previousStatus) },
    { placeholder: '{newStatus}', shown: statusText(data.newStatus) },
    { placeholder: '{userId}', shown: data.userId ?? '' },
    { placeholder: '{electronicAddress}', shown: message.electronicAddress ?? '' },
    { placeholder: '{newAddress}', shown: data.newAddress ?? '' },
    { placeholder: '{clientPhone}', shown: clientPhone, spoken: spokenCharacters(clientPhone) },
    { placeholder: '{appointmentDate(Date)}', shown: dateOrEmpty(data.appointmentDate, formatDateForUI) },
    { placeholder: '{appointmentDate(Time)}', shown: dateOrEmpty(data.appointmentDate, transformDateToFormat_hhmma) },
    { placeholder: '{officeAddress}', shown: data.officeAddress ?? '' },
    { placeholder: '{tollFreePhone}', shown: tollFreePhone, spoken: spokenCharacters(tollFreePhone) },
    { placeholder: '{caseNumber}', shown: caseNumber, spoken: spokenCharacters(caseNumber) },
    { placeholder: '{returnDate}', shown: dateOrEmpty(data.returnDate, transformDateToFormat_MMMDDYYYY) },
  ];
}

/** What a message row and "MessageDetails" show of one message. */
export interface MessageContent extends MessageDetailsParams {
  /** Whether the row offers the whole message on "MessageDetails". */
  opensDetails: boolean;
}

/** The title, body, spoken body, date and call to action of a message, its values filled in. */
export function buildMessageContent(message: MessageDTO): MessageContent {
  const kind = String(message.messageClassification ?? '');
  let body = IMLocalized(`messages_body_${kind}`);
  let spoken = body;
  for (const { placeholder, shown, spoken: spokenValue } of replacements(message)) {
    // A function keeps "$" in a value from being read as a replacement pattern.
    body = body.replace(placeholder, () => shown);
    spoken = spoken.replace(placeholder, () => spokenValue ?? shown);
  }
  const cta = CTA_BY_KIND[kind];
  const tollFreePhone = message.messageDataMap?.tollFreePhone ?? '';
  return {
    messageTitle: IMLocalized(`messages_title_${kind}`),
    messageBody: body,
    messageAccessibilityLabel: spoken,
    messageDate: dateOrEmpty(message.messageReleaseDate, transformDateToFormat_MMMDDYYYY),
    messageCTA: cta ? { kind: cta, ...(cta === 'callInterviewLine' ? { tollFreePhone } : {}) } : undefined,
    opensDetails: DETAIL_KINDS.has(kind),
  };
}
