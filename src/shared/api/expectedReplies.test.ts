/*
 * Checks how a raw reply is sorted into a usable value, a failure record or a verdict, and how a
 * PDF body is recognised. The list and record reads get plain values, with shape predicates
 * deciding what fits. The verdict cases mostly run a body through `readReplyAsJson` first, because
 * the mark of a failed request is set there and `readVerdict` depends on it. `toBe` is used where
 * the very same object must come back, `toEqual` where a new failure record is made.
 */
import {
  expectList,
  expectRecord,
  FAILED_REQUEST,
  isPdfContent,
  readVerdict,
  unexpectedReply,
} from './expectedReplies';
import { isMarkedFailedRequest } from './failedRequests';
import { fallbackErrorResponse, readReplyAsJson } from './interception';
import {
  entriesOf,
  filledRecordOf,
  listOf,
  optional,
  recordOf,
  text,
  textOrNumber,
  textsRecord,
} from './replyShapes';

const FALLBACK = { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' };

/** A list as the client gives it under an error status: the three codes added to the list itself. */
function listWithCodes() {
  // The result is still an array, so `Array.isArray` alone would let it through as a good list;
  // only the error code check stops it. `unexpectedReply` then copies the three codes into a plain
  // record and drops the elements.
  return Object.assign([{ id: 1 }], { errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' });
}

describe('reads that expect a list or a record', () => {
  it('give a list, and a record of the expected shape, as they came', () => {
    const list = [{ id: 1 }];
    const record = { messageList: [] };
    expect(expectList(list)).toBe(list);
    expect(expectList([])).toEqual([]);
    expect(expectRecord(record, (reply) => Array.isArray(reply.messageList))).toBe(record);
  });

  // Both reads hand whatever they refuse to `unexpectedReply`, so one expected failure serves
  // both. The record with M0013 comes back with its own code and gains no `errType`; replies
  // without a code become the fallback.
  it.each<[string, unknown, unknown]>([
    ['an empty body', '', FALLBACK],
    ['a body text', 'Service Unavailable', FALLBACK],
    ['nothing', undefined, FALLBACK],
    ['null', null, FALLBACK],
    ['a number', 0, FALLBACK],
    ['the fallback record', { ...FALLBACK }, FALLBACK],
    ["the back end's failure record", { errCd: 'M0013', errMsg: 'none' }, { errCd: 'M0013', errMsg: 'none' }],
    ['a list that came with an error status', listWithCodes(), FALLBACK],
  ])('turn %s into a failure record', (_label, reply, failure) => {
    expect(expectList(reply)).toEqual(failure);
    expect(expectRecord(reply)).toEqual(failure);
    expect(unexpectedReply(reply)).toHaveProperty('errCd');
  });

  it('count a record of another shape, or a list where a record was expected, as failed', () => {
    expect(expectList({ caseList: [] })).toEqual(FALLBACK);
    expect(expectRecord({ caseFlag: true }, (reply) => Array.isArray(reply.messageList))).toEqual(FALLBACK);
    // No predicate is passed and the default accepts every record, so the refusal here comes from
    // the record check itself.
    expect(expectRecord([{ id: 1 }])).toEqual(FALLBACK);
  });
});

describe('shapes of a reply', () => {
  const question = textsRecord('questionID', 'questionText');
  // `optional` lets `pinStatus` be absent or null, yet a value that is present must still fit, so
  // 'on' fails. `cardholder` and `balances` have no such leave, and null fails for them.
  const summary = recordOf({
    cardholder: recordOf({ cardholderId: text }),
    balances: listOf(recordOf({ amount: textOrNumber })),
    pinStatus: optional(recordOf()),
  });

  // One bad element fails the whole list, while an empty list passes because `every` is true when
  // there is nothing to test. Fields the shape does not name, such as `extra`, are tolerated.
  it.each<[string, unknown, boolean]>([
    ['a list of questions', [{ questionID: '0', questionText: 'Sport?', extra: 1 }], true],
    ['an empty list', [], true],
    ['questions that are null', [null, null, null], false],
    ['a question without its text', [{ questionID: '0' }], false],
    ['a question whose text is a number', [{ questionID: '0', questionText: 7 }], false],
    ['a question that is a list', [['0', 'Sport?']], false],
  ])('a list whose every element must fit: %s', (_label, reply, fits) => {
    expect(expectList(reply, question)).toEqual(
      fits ? reply : { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' },
    );
  });

  it.each<[string, unknown, boolean]>([
    ['every part', { cardholder: { cardholderId: 'A' }, balances: [{ amount: '$1.00' }], pinStatus: {} }, true],
    ['an optional part left out or null', { cardholder: { cardholderId: 'A' }, balances: [], pinStatus: null }, true],
    ['parts that are null', { cardholder: null, balances: null, pinStatus: null }, false],
    ['a nested field of the wrong kind', { cardholder: { cardholderId: 1 }, balances: [] }, false],
    ['an optional part of the wrong kind', { cardholder: { cardholderId: 'A' }, balances: [], pinStatus: 'on' }, false],
  ])('a record of a nested shape: %s', (_label, reply, fits) => {
    expect(expectRecord(reply, summary)).toEqual(
      fits ? reply : { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' },
    );
  });

  // The second argument names the fields of which at least one must give something. `language` is
  // checked for its kind but does not count, so `{ language: 'English' }` fails, and a `home`
  // holding only nulls needs a phone beside it.
  const contact = filledRecordOf(
    { home: optional(recordOf({ line1: optional(text) })), phone: optional(text), language: optional(text) },
    ['home', 'phone'],
  );
  it.each<[string, unknown, boolean]>([
    ['a phone alone', { phone: '5125550147' }, true],
    ['an address whose other fields are null', { home: { line1: '12 Oak', city: null } }, true],
    ['an address of nulls beside a phone', { home: { line1: null }, phone: '5125550147' }, true],
    ['an address of nulls alone', { home: { line1: null }, phone: null }, false],
    ['only a field the reader does not count', { language: 'English' }, false],
    ['{}', {}, false],
    ['a named field of the wrong kind', { phone: 5125550147 }, false],
  ])('a record that must give something: %s', (_label, reply, fits) => {
    expect(contact(reply)).toBe(fits);
  });

  // Entries that are not records are passed over, but a list with entries needs a record that
  // fits: `[{ id: 1 }, null, 'x']` passes and `[null, null]` does not. An empty list passes.
  it.each<[string, unknown, boolean]>([
    ['records and nulls', [{ id: 1 }, null, 'x'], true],
    ['an empty list', [], true],
    ['nothing but nulls', [null, null], false],
    ['nothing but texts', ['a'], false],
    ['a record of the wrong shape', [{ id: [1] }, null], false],
    ['a record', { id: 1 }, false],
  ])('a list whose reader drops what is not a record: %s', (_label, reply, fits) => {
    expect(entriesOf(recordOf({ id: textOrNumber }))(reply)).toBe(fits);
  });

  // The code check comes before the shape check. Identity matters as well: the mark of a failed
  // request is tied to the object, so a copy would lose it.
  it('passes a failure record as it came, whatever the shape asks', () => {
    const failure = { errCd: 'M0013', errMsg: 'none' };
    expect(expectRecord(failure, summary)).toBe(failure);
    expect(expectList(failure, question)).toBe(failure);
  });
});

describe('isPdfContent', () => {
  // With latin1 each character up to U+00FF becomes one byte, so the binary bytes after the PDF
  // header are encoded as single bytes.
  const base64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

  // Whitespace is stripped before the first eight characters are decoded, so a line break after
  // every fourth character does no harm. '%PDF' also encodes to eight characters, padding
  // included, so it passes the length test and fails on the missing hyphen. The JSON text fails
  // earlier, as `atob` throws on its brace.
  it.each<[string, unknown, boolean]>([
    ['a PDF document', base64('%PDF-1.7\n%\u00e2\u00e3'), true],
    ['a PDF document broken over lines', base64('%PDF-1.4\nbody').replace(/(.{4})/g, '$1\n'), true],
    ['an HTML error page', base64('<html><body>Bad Gateway</body></html>'), false],
    ['a failure record sent as text', '{"status":"FAIL","errorDetail":[]}', false],
    ['an empty body', '', false],
    ['a body too short to hold the signature', base64('%PDF'), false],
    ['a signature later in the body', base64('junk %PDF-1.4'), false],
    ['text that is not Base64', 'not base64 at all!', false],
    ['no text', undefined, false],
  ])('%s', (_label, body, expected) => {
    expect(isPdfContent(body)).toBe(expected);
  });
});

describe('a failed request is never a verdict', () => {
  /** The body as the reply interception gives it for a reply of this status, headers and text. */
  const intercepted = (status: number, text: string, contentType: string | null = 'application/json') =>
    readReplyAsJson({
      status,
      url: 'https://portal.kdsc.example/pvx/api/accountservice/checkUserId',
      // Every header but the content type reads as null. Passing null as the content type, as the
      // empty 503 does, sends the reply down the plain text path, which gives the fallback record
      // for a status outside 2xx.
      header: (name) => (name.toLowerCase() === 'content-type' ? contentType : null),
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
    });
  // `codes` is consulted before the failed request mark and `answer` after it. So '0001' gives
  // 'lockedOut' even under 429, while M0042 reaches `answer` under 200 and gives 'notFound', but
  // under 500 stops at the mark.
  const verdicts = {
    codes: { '0001': 'lockedOut' },
    answer: (record: Record<string, unknown>) => {
      if (record.found === 'Y') return 'found';
      if (record.found === 'N' || record.errCd !== undefined) return 'notFound';
      return undefined;
    },
  } as const;
  const detail = JSON.stringify({ status: 'FAIL', errorDetail: [{ errorCode: 'E500', errorMessage: 'down' }] });

  // The failures take different routes: the cut body does not parse and becomes the fallback
  // record, the list is no record at all, the 429 keeps its RATE code but is marked, and
  // `{"other":1}` gets undefined from `answer`.
  it.each<[string, () => Promise<unknown> | unknown, string]>([
    ['no answer (the fallback record)', () => fallbackErrorResponse(), FAILED_REQUEST],
    ['a request that threw', () => undefined, FAILED_REQUEST],
    ['an HTML page under 200', () => intercepted(200, '<html><body>Sign in</body></html>', 'text/html'), FAILED_REQUEST],
    ['a body cut in the middle', () => intercepted(200, '{"found":"Y","tra'), FAILED_REQUEST],
    ['a 429 with a record of its own', () => intercepted(429, '{"errCd":"RATE","errMsg":"slow down"}'), FAILED_REQUEST],
    ['a 503 with an empty body', () => intercepted(503, '', null), FAILED_REQUEST],
    ['a 500 with an error detail', () => intercepted(500, detail), FAILED_REQUEST],
    ['a 500 with a code of its own', () => intercepted(500, '{"errCd":"M0042"}'), FAILED_REQUEST],
    ['a list', () => intercepted(200, '[]'), FAILED_REQUEST],
    ['a record the step does not know', () => intercepted(200, '{"other":1}'), FAILED_REQUEST],
    ['the answer "Y"', () => intercepted(200, '{"found":"Y"}'), 'found'],
    ['the answer "N"', () => intercepted(200, '{"found":"N"}'), 'notFound'],
    ['a code of the service under 200', () => intercepted(200, '{"errCd":"M0042"}'), 'notFound'],
    ['a verdict code under 200', () => intercepted(200, '{"errCd":"0001"}'), 'lockedOut'],
    ['a verdict code under 429', () => intercepted(429, '{"errCd":"0001"}'), 'lockedOut'],
    ['a wrapped verdict code the interception never saw', () => ({ errorDetail: [{ errorCode: '0001' }] }), 'lockedOut'],
  ])('%s reads as %s', async (_label, reply, expected) => {
    expect(readVerdict(await reply(), verdicts)).toBe(expected);
  });

  // The mark lives in a `WeakSet` beside the record, so `toEqual` sees only the body's own fields.
  // The last check sends M0042 under 200 and finds no mark: the HTTP status decides, not the code.
  it('keeps the record as it was: the note of a failed request is not one of its fields', async () => {
    const record = await intercepted(500, '{"errCd":"M0042","errMsg":"down"}');
    expect(record).toEqual({ errCd: 'M0042', errMsg: 'down' });
    expect(isMarkedFailedRequest(record)).toBe(true);
    expect(isMarkedFailedRequest(await intercepted(200, '{"errCd":"M0042"}'))).toBe(false);
  });
});
