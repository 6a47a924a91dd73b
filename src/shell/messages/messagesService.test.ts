/*
 * Checks the messages feature from the reply to the finished text, calling its functions directly
 * without mounting a screen. A reply comes from the mock or from a stubbed `Http` read, passes the
 * shape check in `readMessages` and is sorted by day; `buildMessageContent` then turns one message
 * into title, body, spoken label, date and call to action. The locale and the selected environment
 * are shared by the whole module, so a test that changes one puts it back in a `finally`.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { Http } from '@/shared/api/Http';
import { init } from '@/shared/localization';
import { buildMessageContent, statusText } from './messageContent';
import { MockAPI, ServiceAPI } from './MessagesAPI';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { readMessages, selectMessages } from './queries';
import { sortMessagesByDay } from './sortMessages';
import type { MessageDTO, MessagesDTO } from './types';

// The device's time zone is five hours behind UTC, all year.
process.env.TZ = 'Etc/GMT+5';

const NBSP = /\u00A0/g;
/**
 * Bodies may hold no-break spaces, which would not match the ordinary spaces typed in the
 * expectations.
 */
const plain = (text: string) => text.replace(NBSP, ' ');

/**
 * Restorers of the installed locales, the latest on top. The en_US one from `beforeAll` stays at
 * the bottom, so popping the Spanish one brings English back.
 */
const undo: (() => void)[] = [];
/**
 * The double goes in before `init`, so that the texts are set up for the new locale. Whoever pops
 * a restorer has to call `init` again for the same reason.
 */
function useLocale(locale: string) {
  undo.push(deviceLocale.install(createLocaleDouble(locale)));
  init();
}
beforeAll(() => useLocale('en_US'));
// The spies sit on `Http.prototype`, which later tests share; left in place, a stubbed reply would
// leak into them.
afterEach(() => vi.restoreAllMocks());
const initialEnv = getSelectedEnv();

const at = (kind: string, date: string): MessageDTO => ({ messageClassification: kind, messageReleaseDate: date });

describe('reading the messages', () => {
  it('asks for the signed-in user’s messages and gives the reply as it comes', async () => {
    const reply = { errCd: 'UNKNOWN' };
    const get = vi.spyOn(Http.prototype, 'get').mockResolvedValue(reply);
    // `toBe` demands the very same object: at this level a failure record passes through
    // unchecked, and the shape check waits until `readMessages`.
    expect(await new ServiceAPI().getMessages()).toBe(reply);
    expect(get).toHaveBeenCalledWith('pvx/api/messages/getMessages');
  });

  it.each(['nomessages', 'NoMessages', 'NOMESSAGES'])(
    'the mock for %s has an empty list and both flags',
    async (user) => {
      expect(await new MockAPI(user).getMessages()).toEqual({ messageList: [], caseFlag: true, accountFlag: true });
    },
  );

  // An empty list is a good read with nothing in it and stays `[]`. A failure record, an empty
  // body or no reply gives `undefined`, which `useGetMessagesQuery` reports as `isFailed`.
  it.each([
    [{ messageList: [] }, []],
    [{ errCd: 'UNKNOWN' }, undefined],
    ['', undefined],
    [undefined, undefined],
  ])('a reply %j gives %j', (reply, data) => expect(selectMessages(reply as never)).toEqual(data));

  it.each<[string, unknown]>([
    ['a message that is null', { messageList: [null] }],
    ['messages that are no list', { messageList: 'none' }],
    [
      'a data map that is no record',
      { messageList: [{ ...at('NOTICE_APP_RECEIVED', '2024-03-22'), messageDataMap: 'x' }] },
    ],
    ['a phone number that is no text', { messageList: [{ messageDataMap: { tollFreePhone: 8005550100 } }] }],
  ])('the read of %s is a failure, not a list to draw', async (_label, reply) => {
    vi.spyOn(Http.prototype, 'get').mockResolvedValue(reply);
    // Under this environment `MessagesAPI()` reads through `Http`, so the stubbed reply goes
    // through the shape check in `readMessages`.
    setSelectedEnv('iDEV1');
    try {
      const read = (await readMessages()) as unknown;
      expect(read).toMatchObject({ errCd: 'UNKNOWN' });
      expect(selectMessages(read as never)).toBeUndefined();
    } finally {
      setSelectedEnv(initialEnv);
    }
  });
});

describe('display order', () => {
  it('puts the sample in order: newest day first, one day in reply order whatever the time', async () => {
    const reply = (await new MockAPI('someone').getMessages()) as MessagesDTO;
    expect(reply.messageList).toHaveLength(11);
    sortMessagesByDay(reply.messageList);
    expect(reply.messageList.map((message) => message.messageClassification.replace('NOTICE_', ''))).toEqual([
      'APP_RECEIVED',
      'PAPERLESS_CORRESPONDENCE',
      'LOST_PASSWORD',
      'SUBMIT_MISSING_INFORMATION',
      'ADDRESS_CHANGED',
      'EMAIL_CONFIRMATION',
      'CHANGE_RECEIVED',
      'REDET_RECEIVED',
      'LOST_USERID',
      'FLEXIBLE_APPOINTMENTF2F',
      'LOST_USERID',
    ]);
    // Two messages share the kind NOTICE_LOST_USERID, at indexes 8 and 10, and the kinds alone
    // cannot tell them apart; the type shows which one came last.
    expect(reply.messageList[10].messageType).toBe('INFORMATION');
  });

  it('sorts the list in place and keeps same-day messages stable; undated ones go last', () => {
    const list = [
      at('A', '2024-01-02 23:59:59'),
      { messageClassification: 'NO_DATE' },
      at('B', '2024-01-03 00:00:01'),
      at('C', '2024-01-02 00:00:00'),
      at('D', '2024-01-03 23:00:00'),
      at('E', '2024-01-02 12:00:00'),
    ];
    const sorted = sortMessagesByDay(list);
    expect(sorted).toBe(list);
    // B and D share the day key 20240103, and A, C and E share 20240102. So B stays before D
    // although it is almost 23 hours earlier, and A, C, E keep the reply's order despite 23:59:59,
    // 00:00:00 and 12:00:00. NO_DATE has the key minus infinity and ends up last.
    expect(list.map((message) => message.messageClassification)).toEqual(['B', 'D', 'A', 'C', 'E', 'NO_DATE']);
  });
});

describe('the text of each message kind', () => {
  const base = { electronicAddress: 'ana@example.org', messageReleaseDate: '2024-03-05 10:00:00', caseNum: 1000234567 };
  // 08:45 at six hours behind UTC is 14:45 UTC, which is 09:45 in the test's zone, five hours
  // behind. The bodies below must show that device time.
  const appointment = '2024-04-09T08:45:00-06:00';

  it.each([
    ['NOTICE_APP_STATUS', { previousStatus: 'SB', newStatus: 'IP' }, 'from Received to In review.'],
    ['NOTICE_CHANGE_STATUS', { previousStatus: 'NI', newStatus: 'CO' }, 'from Information needed to Reviewed.'],
    ['NOTICE_REDET_STATUS', { previousStatus: 'PE', newStatus: 'ZZ' }, 'from Started to ZZ.'],
    ['NOTICE_LOST_USERID', { userId: 'ana.m' }, 'your username: ana.m.'],
    ['NOTICE_EMAIL_CONFIRMATION', {}, 'sent to you at ana@example.org.'],
    ['NOTICE_ADDRESS_CHANGED', { newAddress: '45 Oak Ave' }, 'address to 45 Oak Ave.'],
    [
      'NOTICE_APPOINTMENTPHONE',
      { clientPhone: '5125550100', appointmentDate: appointment },
      'at 5125550100 on 04/09/2024 at 09:45 AM.',
    ],
    [
      'NOTICE_APPOINTMENTF2F',
      { officeAddress: '1 Main St', appointmentDate: appointment },
      'at 1 Main St on 04/09/2024 at 09:45 AM.',
    ],
    [
      'NOTICE_FLEXIBLE_APPOINTMENTPHONE',
      { tollFreePhone: '8005550199', appointmentDate: appointment },
      "at 8005550199. If we don't talk to you by 09:45 AM on 04/09/2024,",
    ],
    [
      'NOTICE_FLEXIBLE_APPOINTMENTF2F',
      { tollFreePhone: '8005550199', appointmentDate: appointment },
      'line at 8005550199 or go',
    ],
    ['NOTICE_REVIEW_PACKET_SENT', {}, 'for case 1000234567.'],
    ['NOTICE_SUBMIT_MISSING_INFORMATION', { returnDate: '2024-04-05' }, 'you reported by Apr 05, 2024.'],
  ])('%s fills its values', (kind, data, expected) => {
    const content = buildMessageContent({ ...base, messageClassification: kind, messageDataMap: data });
    expect(plain(content.messageBody)).toContain(expected);
    // No `{name}` placeholder may be left in the body, and a title starting with `messages_` would
    // be a key that found no text.
    expect(content.messageBody).not.toMatch(/\{[^}]+\}/);
    expect(content.messageTitle).not.toMatch(/^messages_/);
    expect(content.messageDate).toBe('Mar 05, 2024');
  });

  // Digits parted by spaces make a screen reader say them one by one instead of as one large
  // number.
  it.each([
    ['NOTICE_APPOINTMENTPHONE', { clientPhone: '5125550100' }, 'at 5 1 2 5 5 5 0 1 0 0 on'],
    ['NOTICE_FLEXIBLE_APPOINTMENTPHONE', { tollFreePhone: '8005550199' }, 'at 8 0 0 5 5 5 0 1 9 9.'],
    ['NOTICE_REVIEW_PACKET_SENT', {}, 'for case 1 0 0 0 2 3 4 5 6 7.'],
  ])('%s speaks its numbers digit by digit', (kind, data, spoken) => {
    const content = buildMessageContent({ ...base, messageClassification: kind, messageDataMap: data });
    expect(plain(content.messageAccessibilityLabel)).toContain(spoken);
  });

  it('a renewal form message without a case number shows nothing in its place', () => {
    const content = buildMessageContent({
      messageClassification: 'NOTICE_REVIEW_PACKET_SENT',
      caseNum: null,
      messageDataMap: {},
    });
    expect(plain(content.messageBody)).toContain('yet for case . We sent');
  });

  it('a message without its values, or without any data map, still reads', () => {
    const content = buildMessageContent({ messageClassification: 'NOTICE_APPOINTMENTF2F', messageDataMap: null });
    // The missing address, date and time become empty text, hence the double spaces; "undefined"
    // or "null" must not show.
    expect(plain(content.messageBody)).toContain('Your interview is at  on  at .');
    expect(content.messageDate).toBe('');
  });

  // In a replacement string `$&` stands for the matched text, so handing the value to
  // `String.replace` as a plain string would put the placeholder back.
  it('a value holding "$&" is shown as it stands', () => {
    const content = buildMessageContent({
      messageClassification: 'NOTICE_ADDRESS_CHANGED',
      messageDataMap: { newAddress: 'Apt $& 2' },
    });
    expect(plain(content.messageBody)).toContain('address to Apt $& 2.');
  });

  // The call to action and the details flag are independent: NOTICE_FLEXIBLE_APPOINTMENTF2F has
  // both, NOTICE_RETURN_MAIL only the details, NOTICE_CHANGE_UNFINISHED only the call to action,
  // and an unknown kind neither.
  it.each([
    ['NOTICE_PAPERLESS_CORRESPONDENCE', { kind: 'documents' }, false],
    ['NOTICE_REVIEW_PACKET_SENT', { kind: 'website' }, false],
    ['NOTICE_CHANGE_UNFINISHED', { kind: 'reportChange' }, false],
    ['NOTICE_FLEXIBLE_APPOINTMENTF2F', { kind: 'callInterviewLine', tollFreePhone: '8005550199' }, true],
    ['NOTICE_FLEXIBLE_APPOINTMENTPHONE', undefined, true],
    ['NOTICE_RETURN_MAIL', undefined, true],
    ['NOTICE_SUBMIT_MISSING_INFORMATION', undefined, true],
    ['NOTICE_APP_UNFINISHED', undefined, true],
    ['NOTICE_APP_RECEIVED', undefined, false],
    ['NOTICE_SOMETHING_NEW', undefined, false],
  ])('%s: call to action %j, details %s', (kind, cta, details) => {
    const content = buildMessageContent({
      messageClassification: kind,
      messageDataMap: { tollFreePhone: '8005550199' },
    });
    expect(content.messageCTA).toEqual(cta);
    expect(content.opensDetails).toBe(details);
  });

  it('an unknown kind reads as its keys', () => {
    const content = buildMessageContent({ messageClassification: 'NOTICE_SOMETHING_NEW' });
    expect(content.messageTitle).toBe('messages_title_NOTICE_SOMETHING_NEW');
    expect(content.messageBody).toBe('messages_body_NOTICE_SOMETHING_NEW');
  });

  it('status words follow the language; an unknown code reads as itself', () => {
    useLocale('es_US');
    try {
      expect(statusText('IP')).toBe('En revisión');
      expect(statusText('XX')).toBe('XX');
      expect(statusText(undefined)).toBe('');
      const content = buildMessageContent({
        ...base,
        messageClassification: 'NOTICE_SUBMIT_MISSING_INFORMATION',
        messageDataMap: { returnDate: '2024-04-05' },
      });
      // The status words above turn Spanish, but both dates keep the English month name.
      expect(content.messageDate).toBe('Mar 05, 2024');
      expect(plain(content.messageBody)).toContain('Apr 05, 2024');
    } finally {
      undo.pop()?.();
      init();
    }
  });
});
