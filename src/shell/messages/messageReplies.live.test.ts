import { describe, expect, it } from 'vitest';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import { allNull, withoutNulls } from '@/shared/api/testing/replies';
import { buildMessageContent } from './messageContent';
import { messagesMockData } from './messagesMockData';
import type { MessageDTO } from './types';

// The messages through the real client and the real reply interception, against a server on 127.0.0.1. A back end
// may leave out its null fields: the tab draws the same rows, in the same order, from a reply with its nulls left out
// as from the reply with them.

const suite = liveServiceSuite(() => import('./queries'));


/** The rows the messages tab draws of a reply, in its order, or a failed read. */
async function drawnRows(body: unknown) {
  suite.answerEvery = { status: 200, json: body };
  const messages = suite.modules.selectMessages(await suite.modules.readMessages());
  return messages ? messages.map(buildMessageContent) : 'failed read';
}

const reply = (messageList: unknown) => ({ messageList, caseFlag: null, accountFlag: null });
const SAMPLE = messagesMockData.sampleReply().messageList;
const INTERVIEW = SAMPLE.find((entry) => entry.messageClassification === 'NOTICE_FLEXIBLE_APPOINTMENTF2F')!;
const renewal: MessageDTO = {
  messageClassification: 'NOTICE_REVIEW_PACKET_SENT',
  messageDataMap: { totalEdgs: '0', caseNumber: null as never },
  caseNum: null,
  userId: 'resident',
  electronicAddress: null as never,
  messageReleaseDate: '2024-03-21 08:00:00',
  messageFailed: false,
  dateSent: null,
  messageType: null as never,
  localeTypeEnum: null as never,
};

describe('messages with their nulls left out', () => {
  it.each<[string, unknown, number | 'failed read']>([
    ['the sample messages, their flags null', reply(SAMPLE), SAMPLE.length],
    ['a renewal form message without a case number, an address or a type', reply([renewal, ...SAMPLE]), 12],
    [
      'an interview message whose office and number are null',
      reply([
        { ...INTERVIEW, messageDataMap: { ...INTERVIEW.messageDataMap, officeAddress: null, tollFreePhone: null } },
      ]),
      1,
    ],
    [
      'a message without a data map or a release date',
      reply([{ ...renewal, messageDataMap: null, messageReleaseDate: null }, ...SAMPLE]),
      12,
    ],
    ['a message of nulls', reply([allNull(renewal), ...SAMPLE]), 'failed read'],
    ['a message beside null', reply([renewal, null]), 'failed read'],
    ['no list of messages', reply(null), 'failed read'],
  ])('%s: the rows drawn with them', async (_label, body, rows) => {
    const withNulls = await drawnRows(body);
    expect(await drawnRows(withoutNulls(body))).toEqual(withNulls);
    expect(withNulls === 'failed read' ? withNulls : withNulls.length).toBe(rows);
  });
});
