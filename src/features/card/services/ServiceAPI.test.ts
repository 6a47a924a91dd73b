// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * These are types only and load nothing at run time. The modules themselves are imported in
 * beforeAll, once the environment values are in place.
 */
type CardServices = typeof import('.');
type CardMockData = typeof import('./ebtMockData');
type ConfigModule = typeof import('@/shared/config');

/**
 * One request as the server saw it. The url is the raw request target, so any escaping done by the
 * client would show.
 */
interface Received {
  method: string;
  url: string;
  body: string;
}

/** What the server answers for a request: a status and a body, or "drop" to cut the connection. */
type Answer = { status: number; type?: string; body?: string } | 'drop';

/**
 * The record expected when a reply cannot be used, or when a read is refused before sending.
 */
const UNKNOWN = { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' };

const json = (value: unknown, status = 200): Answer => ({
  status,
  type: 'application/json',
  body: JSON.stringify(value),
});

/**
 * Sent with status 200 in the tests below, so a failure has to be recognised by the shape of the
 * body and not by the status.
 */
const CARD_ERROR = { errCd: 'E01', errType: 'FIS error', errMsg: 'Card not found', transactionID: ['t-1'] };
/**
 * The token holds characters that URL encoding would alter, and the list sits two levels deep, so
 * the view has to lift it out.
 */
const PAGE = {
  offset: 'NEXT+/=',
  cardType: 'EBT',
  transactions: { ebtTransactions: [{ approvalNumber: '1', cardAcceptorName: null, transactionAmount: '12.50' }] },
};

let server: Server;
let port: number;
let received: Received[] = [];
/**
 * Looked up again for each request, so a test changes the server's behaviour by assigning a new
 * function before its call.
 */
let answer: (url: string) => Answer = () => json({});
let services: CardServices;
let mock: CardMockData;
let config: ConfigModule;

// The order of steps matters: the server has to listen before its port is known, the port goes
// into the environment values, and only then are the modules loaded that use them.
beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      // Recorded once the whole body has arrived and before any answer, so a request is on the
      // list by the time its call settles, even when the connection is cut.
      received.push({ method: req.method ?? '', url, body: Buffer.concat(chunks).toString('utf8') });
      const reply = answer(url);
      if (reply === 'drop') {
        req.socket.destroy();
        return;
      }
      res.writeHead(reply.status, reply.type ? { 'content-type': reply.type } : {});
      res.end(reply.body);
    });
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', `http://127.0.0.1:${port}/{env}`);
  vi.stubEnv('TVL_DEFAULT_ENVIRONMENT', 'iDEV1');
  // Drops modules loaded earlier, so the imports below are evaluated with the stubbed values.
  // Because they follow the same reset, the config held here is the one the services use, and
  // selecting an environment in a test reaches the clients. The error classes are taken from this
  // services object too, so that the class checks match.
  vi.resetModules();
  config = await import('@/shared/config');
  services = await import('.');
  mock = await import('./ebtMockData');
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // Connections kept alive by the client could otherwise delay the callback of close and hold up
  // the end of the run.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

// Restores the environment as well, since the last test selects another one.
beforeEach(() => {
  received = [];
  answer = () => json({});
  config.setSelectedEnv('iDEV1');
});

/**
 * Contains +, / and =, which have to reach the server as they are.
 */
const ID = 'AbC+12/xyz==';
/**
 * The SSN digits are text, since a number would lose the leading zeros of 0042.
 */
const VALIDATION = { last2DigitsDOB: '85', last4SSN: '0042' };
const VALIDATION_BODY = [
  { key: 'YY2', value: '85' },
  { key: 'SS4', value: '0042' },
];
/**
 * Builds a client for each call, so it takes the environment selected at that moment.
 */
const api = () => services.EbtAPI();
/**
 * Removes the environment segment. A url with a different prefix stays whole and so fails the
 * comparison.
 */
const path = (request: Received) => request.url.replace(/^\/idev1\//, '');

describe('card service requests', () => {
  // The call entries are functions because the table is built while tests are collected, before
  // beforeAll has loaded the services.
  it.each([
    {
      name: 'search',
      call: () => api().searchCardholders({ caseList: [7, 8], firstName: 'ANN', lastName: 'LEE', dob: 19850412 }),
      method: 'POST',
      path: 'pvx/api/fisservice/fis/search',
      body: { caseList: [7, 8], firstName: 'ANN', lastName: 'LEE', dob: 19850412 },
    },
    {
      name: 'status change',
      call: () => api().updateCardStatus(ID, 'FROZEN', VALIDATION),
      method: 'POST',
      path: `pvx/api/fisservice/fis/cardstatus?cardholderId=${ID}`,
      body: { status: 'FROZEN', validationData: VALIDATION_BODY },
    },
    {
      name: 'PIN reset',
      call: () => api().pinReset(ID, '4821', VALIDATION),
      method: 'POST',
      path: `pvx/api/fisservice/fis/pinreset?cardholderId=${ID}`,
      body: { newPin: '4821', validationData: VALIDATION_BODY },
    },
    {
      name: 'benefits',
      call: () => api().getBenefits(ID),
      method: 'GET',
      path: `pvx/api/fisservice/fis/benefits?cardholderId=${ID}`,
    },
    {
      name: 'summary',
      call: () => api().getCardSummary(ID),
      method: 'GET',
      path: `pvx/api/fisservice/fis/summary?cardholderId=${ID}`,
    },
    {
      name: 'address',
      call: () => api().getAddress(ID),
      method: 'GET',
      path: `pvx/api/fisservice/fis/address?cardholderId=${ID}`,
    },
    {
      name: 'transactions with only the id',
      // Without a query the path ends after the id, with no empty parameters.
      call: () => api().getTransactions(ID),
      method: 'GET',
      path: `pvx/api/fisservice/fis/transactions?cardholderId=${ID}`,
    },
    {
      name: 'transactions with a token and no size',
      call: () => api().getTransactions(ID, { offset: 'T0K+/=' }),
      method: 'GET',
      path: `pvx/api/fisservice/fis/transactions?cardholderId=${ID}&offset=T0K+/=`,
    },
    {
      name: 'transactions with every part',
      call: () => api().getTransactions(ID, { limit: 20, offset: 'T', startDate: '2023-03-03', endDate: '2023-03-31' }),
      method: 'GET',
      path: `pvx/api/fisservice/fis/transactions?cardholderId=${ID}&limit=20&offset=T&startDate=2023-03-03&endDate=2023-03-31`,
    },
    {
      name: 'transactions with a size of 0',
      // A limit of 0 is a value and is sent, while a null token or date is left out of the path.
      call: () => api().getTransactions(ID, { limit: 0, offset: null, startDate: null }),
      method: 'GET',
      path: `pvx/api/fisservice/fis/transactions?cardholderId=${ID}&limit=0`,
    },
  ])('$name: method, path with the id unescaped, and body', async ({ call, method, path: expected, body }) => {
    // Shaped for the transactions reads. The results of the calls are ignored here; only the
    // single request they cause is examined.
    answer = () => json({ offset: null, transactions: { ebtTransactions: [] } });
    await call();
    expect(received).toHaveLength(1);
    expect(received[0].method).toBe(method);
    expect(path(received[0])).toBe(expected);
    // The GET rows have no expected body. For the others the texts are compared, so the order of
    // the keys counts too.
    if (body) expect(received[0].body).toBe(JSON.stringify(body));
  });

  it('puts the status before the validation data, the year digits before the SSN digits', async () => {
    await api().updateCardStatus(ID, 'LOST, AUTO REISSUE', VALIDATION);
    expect(received[0].body).toBe(
      '{"status":"LOST, AUTO REISSUE","validationData":[{"key":"YY2","value":"85"},{"key":"SS4","value":"0042"}]}',
    );
  });

  // Placed unescaped in the query, characters such as &, # or % would split, cut or alter the id,
  // so such ids are refused whole. Reads resolve to the unknown failure record, while the two
  // writes reject with an error of their own. The empty id is refused in the same way.
  it.each(['a&b=1', 'a#b', 'a?b', 'a%2Bb', 'a b', 'a\nb', 'a\u0000b', ''])(
    'refuses the id %j before anything is sent',
    async (id) => {
      const UNKNOWN = { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' };
      expect(await api().getCardSummary(id)).toEqual(UNKNOWN);
      expect(await api().getBenefits(id)).toEqual(UNKNOWN);
      expect(await api().getAddress(id)).toEqual(UNKNOWN);
      expect(await api().getTransactions(id, { limit: 3 })).toEqual(UNKNOWN);
      await expect(api().updateCardStatus(id, 'FROZEN', VALIDATION)).rejects.toThrow(services.RefusedCardholderIdError);
      await expect(api().pinReset(id, '1234', VALIDATION)).rejects.toThrow(services.RefusedCardholderIdError);
      expect(received).toEqual([]);
    },
  );

  it('refuses a page token that would change the request', async () => {
    // Put in as it stands, this token would add a second limit parameter to the request.
    expect(await api().getTransactions(ID, { offset: 'x&limit=9999' })).toMatchObject({ errCd: 'UNKNOWN' });
    expect(received).toEqual([]);
  });

  // Both writes reject before sending, rather than going out with empty validation data.
  it('sends neither write without the validation details', async () => {
    await expect(api().updateCardStatus(ID, 'FROZEN', undefined)).rejects.toThrow(
      services.MissingValidationDetailsError,
    );
    await expect(api().pinReset(ID, '1234', undefined)).rejects.toThrow(services.MissingValidationDetailsError);
    expect(received).toEqual([]);
  });
});

describe('card service replies', () => {
  it('gives a transactions page as its view: the token and the list as received', async () => {
    // In the view the card type is gone, the null name stays null and the amount stays text.
    answer = () => json(PAGE);
    expect(await api().getTransactions(ID, { limit: 20 })).toEqual({
      offset: 'NEXT+/=',
      transactions: [{ approvalNumber: '1', cardAcceptorName: null, transactionAmount: '12.50' }],
    });
    answer = () => json({ offset: null, transactions: { ebtTransactions: [] } });
    expect(await api().getTransactions(ID)).toEqual({ offset: null, transactions: [] });
  });

  // The failure has to be recognised before the shape is checked: this record has no benefits or
  // transactions, yet comes back with its own code E01 and not as UNKNOWN.
  it.each([
    ['summary', () => api().getCardSummary(ID)],
    ['benefits', () => api().getBenefits(ID)],
    ['address', () => api().getAddress(ID)],
    ['transactions', () => api().getTransactions(ID)],
    ['status change', () => api().updateCardStatus(ID, 'ACTIVE', VALIDATION)],
    ['search', () => api().searchCardholders({ caseList: [], firstName: 'A', lastName: 'B', dob: 1 })],
  ])('passes a failure record of the %s unmapped', async (_name, call) => {
    answer = () => json(CARD_ERROR);
    expect(await call()).toEqual(CARD_ERROR);
  });

  // Under 200 the body is handed on as text, so an empty one gives an empty string and a refusal
  // text has to be read by the caller. Under 400, 500 and 502 these replies become the unknown
  // failure record, whatever their text.
  it.each<[string, Answer, unknown]>([
    ['an empty 200 as done', { status: 200 }, ''],
    ['a text under 200 as that text', { status: 200, type: 'text/plain', body: 'PIN rejected' }, 'PIN rejected'],
    ['a refusal text under 400 as a failure', { status: 400, type: 'text/plain', body: 'PIN rejected' }, UNKNOWN],
    ['an empty 500 as a failure', { status: 500 }, UNKNOWN],
    ['an empty JSON 500 as a failure', { status: 500, type: 'application/json' }, UNKNOWN],
    ['an HTML 502 as a failure', { status: 502, type: 'text/html', body: '<html>Bad gateway</html>' }, UNKNOWN],
  ])('reads the PIN reset reply: %s', async (_case, reply, expected) => {
    answer = () => reply;
    expect(await api().pinReset(ID, '1234', VALIDATION)).toEqual(expected);
  });

  // A lost connection rejects, unlike a failure status, which resolves to a record. After a
  // rejection the caller has no answer from the server about the reset.
  it('fails the PIN reset whose connection is cut', async () => {
    answer = () => 'drop';
    await expect(api().pinReset(ID, '1234', VALIDATION)).rejects.toBeDefined();
  });

  // An empty reply rejects here, whereas the summary and benefits reads in the next test turn the
  // same reply into a failure record.
  it('fails a transactions read whose reply has no body', async () => {
    answer = () => ({ status: 200 });
    await expect(api().getTransactions(ID)).rejects.toThrow();
  });

  it('counts a summary or benefits reply of bare text as a failure record', async () => {
    answer = () => ({ status: 200 });
    expect(await api().getCardSummary(ID)).toMatchObject({ errType: 'UNKNOWN' });
    expect(await api().getBenefits(ID)).toMatchObject({ errType: 'UNKNOWN' });
  });

  describe('a reply the card views could not draw is a failure record', () => {
    // Builds a complete summary on each call, from which the rows below break one part at a time.
    // It has to stay a function, because the mock data is not loaded yet when the table is built.
    const summary = () => mock.cardSummary({ cardholderId: ID, cardNumber: '5077001234567890', cardStatus: 'ACTIVE' });
    const search = () => api().searchCardholders({ caseList: [7], firstName: 'A', lastName: 'B', dob: 1 });
    // Takes unknown so that rows can pass lists the real type would forbid, such as one holding
    // null.
    const page = (ebtTransactions: unknown) => ({ offset: null, transactions: { ebtTransactions } });

    // Each row gives a label, the call, and a function for the reply. A single bad entry spoils
    // the whole reply: the search with one good and one broken card gives the failure record, not
    // a shorter list.
    it.each<[string, () => Promise<unknown>, () => unknown]>([
      [
        'a summary without its parts',
        () => api().getCardSummary(ID),
        () => ({ cardholder: null, balance: null, pinStatus: null }),
      ],
      [
        'a summary whose card is no record',
        () => api().getCardSummary(ID),
        () => ({ ...summary(), cardholder: { ...summary().cardholder, cardInfo: 'ACTIVE' } }),
      ],
      [
        'a summary whose balances are no list',
        () => api().getCardSummary(ID),
        () => ({ ...summary(), balance: { balances: { ebtBalances: '$1.00' } } }),
      ],
      [
        'a summary with a balance of null',
        () => api().getCardSummary(ID),
        () => ({ ...summary(), balance: { balances: { ebtBalances: [null] } } }),
      ],
      ['a summary without its PIN state', () => api().getCardSummary(ID), () => ({ ...summary(), pinStatus: {} })],
      ['a search entry without its card', search, () => [summary(), { cardholder: null }]],
      ['a search answered with a record', search, () => ({ cards: [] })],
      ['an empty search body', search, () => ''],
      ['benefits that are no list', () => api().getBenefits(ID), () => ({ benefits: 'FS' })],
      ['benefits holding null', () => api().getBenefits(ID), () => ({ benefits: [null] })],
      ['an address without its first line', () => api().getAddress(ID), () => ({ city: 'Topeka' })],
      ['a transactions page holding null', () => api().getTransactions(ID), () => page([null])],
      ['a transactions page whose list is no list', () => api().getTransactions(ID), () => page({})],
      ['a transactions record without a page', () => api().getTransactions(ID), () => ({ offset: null })],
    ])('%s', async (_label, call, reply) => {
      const body = reply();
      // Text goes out bare with no content type, as the empty search body needs; everything else
      // is sent as JSON with status 200.
      answer = () => (typeof body === 'string' ? { status: 200, body } : json(body));
      expect(await call()).toEqual(UNKNOWN);
    });

    // The counterpart of the table above, showing that the shape checks let complete replies
    // through unchanged. For the search only the number of entries is compared.
    it('gives a summary, a search and benefits that fit as they came', async () => {
      const fitting = summary();
      answer = () => json(fitting);
      expect(await api().getCardSummary(ID)).toEqual(fitting);
      answer = () => json([fitting, mock.searchEntry('B+/=', '5077009999999999')]);
      expect(await search()).toHaveLength(2);
      const benefits = { benefits: [mock.benefit('FS', '2030-01-01T00:00:00Z', '300.00')], cardType: 'EBT' };
      answer = () => json(benefits);
      expect(await api().getBenefits(ID)).toEqual(benefits);
    });
  });

  it('follows the environment selected when each client is built', async () => {
    // Selected before the client is built. The name appears in lower case in the path, so iTEST2
    // becomes /itest2/.
    config.setSelectedEnv('iTEST2');
    await api().getCardSummary(ID);
    expect(received[0].url.startsWith('/itest2/pvx/api/fisservice/fis/summary?cardholderId=')).toBe(true);
  });
});
