/*
 * Builds the replies that MockAPI returns and that the live reply test sends through the real
 * client. A small builder fills the fields the messages share, the sample list calls it once per
 * message, and the exported object wraps the result in the reply's shape.
 */
import type { MessageDTO, MessagesDTO } from './types';

const USER = 'sample.user';
const CONFIRM_ADDRESS = 'sample.user@example.com';

/**
 * Defaults come first and arguments are spread over them, so an entry in messageDataMap replaces
 * only its own key, while extra, spread last, can replace any field, the whole data map included.
 */
function message(
  messageClassification: string,
  messageReleaseDate: string,
  caseNum: MessageDTO['caseNum'],
  messageDataMap: MessageDTO['messageDataMap'] = {},
  extra: Partial<MessageDTO> = {},
): MessageDTO {
  return {
    messageClassification,
    messageDataMap: { totalEdgs: '0', data: 'false', ...messageDataMap },
    caseNum,
    userId: USER,
    electronicAddress: CONFIRM_ADDRESS,
    messageReleaseDate,
    messageFailed: false,
    dateSent: null,
    ...extra,
  };
}

/** The eleven sample messages, in the order the back end sends them. */
function sampleMessages(): MessageDTO[] {
  // The list is not in date order, and case numbers come both as strings and as numbers;
  // buildMessageContent turns either into text. The live reply test expects 12 rows from these
  // eleven plus one, so adding or removing a message changes that count.
  return [
    message('NOTICE_CHANGE_RECEIVED', '2024-03-07 13:22:00', '1000234567'),
    message('NOTICE_REDET_RECEIVED', '2024-03-07 17:45:00', 1000234567),
    message('NOTICE_LOST_PASSWORD', '2024-03-20 16:40:00', null),
    message('NOTICE_LOST_USERID', '2024-03-07 07:10:00', null, { userId: USER }),
    message('NOTICE_SUBMIT_MISSING_INFORMATION', '2024-03-20 08:05:00', '1000234567', { returnDate: '2024-04-05' }),
    message('NOTICE_PAPERLESS_CORRESPONDENCE', '2024-03-25 14:02:11', 1000234567),
    message('NOTICE_EMAIL_CONFIRMATION', '2024-03-14 10:00:00', null, {
      confirmationCode: '48213975',
      confirmationUrl: 'NA',
    }),
    message('NOTICE_APP_RECEIVED', '2024-03-28 09:15:00', '1000234567'),
    message(
      'NOTICE_LOST_USERID',
      '2021-11-15 12:00:00',
      null,
      { userId: USER },
      {
        messageType: 'INFORMATION',
        localeTypeEnum: 'EN_US',
      },
    ),
    message(
      'NOTICE_FLEXIBLE_APPOINTMENTF2F',
      '2022-06-02 10:30:00',
      1000234567,
      {
        appointmentType: 'F2F',
        caseNumber: '1000234567',
        officeAddress: '1200 Main St, Riverside',
        tollFreePhone: '8005550199',
        appointmentDate: '2022-06-09T08:45:00-06:00',
      },
      { messageType: 'INTERVIEW' },
    ),
    message('NOTICE_ADDRESS_CHANGED', '2024-03-20 11:30:00', '1000234567', {
      addressType: 'PHYSICAL',
      newAddress: '45 Oak Ave, Riverside 78701',
    }),
  ];
}

/** The replies of the messages mock. */
export const messagesMockData = {
  // Being functions, both replies build fresh objects on each call, so a caller that changes one
  // reply leaves the next untouched.
  sampleReply: (): MessagesDTO => ({ messageList: sampleMessages(), caseFlag: true, accountFlag: true }),
  emptyReply: (): MessagesDTO => ({ messageList: [], caseFlag: true, accountFlag: true }),
};
