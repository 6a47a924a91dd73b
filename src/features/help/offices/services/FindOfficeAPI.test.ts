// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { allNull, withoutNulls } from '@/shared/api/testing/replies';
import type { OfficeSearchParams, TypeOfSearch } from '../types';
import { sampleOffice } from './officeMockData';

/**
 * What the server sends to the next request. Without `type` no content-type header goes out, and
 * without `body` the reply ends empty.
 */
type Answer = { status: number; type?: string; body?: string };

let server: Server;
let port: number;
/**
 * The path and query of each request in order of arrival, emptied before each test so that an
 * assertion sees only its own requests.
 */
let received: string[] = [];
let answer: Answer = { status: 200, type: 'application/json', body: '[]' };

/**
 * These modules are filled in by `beforeAll` rather than imported at the top, so that what they
 * read from the environment while loading finds the test server's address.
 */
let api: typeof import('./index');
let config: typeof import('@/shared/config');
let sharedApi: typeof import('@/shared/api');
let analytics: typeof import('@/platform/analytics');
let locale: typeof import('@/platform/locale');
let localization: typeof import('@/shared/localization');
let toViewModel: typeof import('../toViewModel').toViewModel;

// The order of the steps matters: the port is known only once the server listens, the stubbed
// address needs the port, and the modules may load only after the stub is set.
beforeAll(async () => {
  server = createServer((req, res) => {
    received.push(req.url ?? '');
    res.writeHead(answer.status, answer.type ? { 'content-type': answer.type } : {});
    res.end(answer.body);
  });
  // Port 0 lets the system pick a free port, so test runs side by side do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
  // `{env}` stays in the text for the configuration to fill in: with iDEV1 selected, requests
  // arrive under `/idev1`, as `PATH` expects.
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', `http://127.0.0.1:${port}/{env}`);
  // Forgets the modules loaded so far. The imports below then share one fresh set, so the
  // configuration, locale and analytics changed by the tests are the same ones the office search
  // uses.
  vi.resetModules();
  config = await import('@/shared/config');
  sharedApi = await import('@/shared/api');
  analytics = await import('@/platform/analytics');
  locale = await import('@/platform/locale');
  localization = await import('@/shared/localization');
  // The fresh catalog module holds only the texts of the start until the complete catalog has loaded.
  await Promise.all([localization.loadCompleteCatalog('en_US'), localization.loadCompleteCatalog('es_US')]);
  api = await import('./index');
  // Loaded from the fresh set as well, so that office names come from the localization whose
  // catalogs were completed above.
  ({ toViewModel } = await import('../toViewModel'));
  // Set on the class, since each `ServiceAPI` makes its own `Http` and the tests never hold one.
  sharedApi.Http.timeoutMs = 2_000;
});

afterAll(async () => {
  vi.unstubAllEnvs();
  // `close` calls back only once every connection has ended, so connections kept alive are cut
  // first; otherwise the wait below could drag on.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

/**
 * Does nothing until a test installs a locale, so `afterEach` can call it after every test.
 */
let restoreLocale: () => void = () => undefined;
beforeEach(() => {
  received = [];
  answer = { status: 200, type: 'application/json', body: '[]' };
  // `FindOfficeAPI()` chooses between mock and service by the selected environment on each call;
  // this one leads to the service, which the requests reaching the server confirm.
  config.setSelectedEnv('iDEV1');
});
afterEach(() => {
  restoreLocale();
  restoreLocale = () => undefined;
  // Runs after the device locale is back, so a test in Spanish does not leave its language to the
  // next one.
  localization.init();
});

/**
 * Both kinds of office and every program, but no place: on their own these parameters are not
 * enough for a request.
 */
const filters = (overrides: Partial<OfficeSearchParams> = {}): OfficeSearchParams => ({
  kdscOfficeSw: 'Y',
  communityPartnersSw: 'Y',
  benefitProgram: '',
  ...overrides,
});

const PATH = '/idev1/pvx/api/offices/searchOffices';

describe('searchOffices against a live server', () => {
  // Each row gives the whole query in its order: place, the two office switches, language, then
  // the program unless it is empty. A city is trimmed before encoding, so "  Spring Town " becomes
  // `Spring%20Town`, while a ZIP code keeps its spaces as `%20`. JavaScript would write 1e-7 with
  // an exponent, hence the row expecting `0.0000001`.
  it.each<[string, OfficeSearchParams, TypeOfSearch, string]>([
    [
      'a position with every office and program',
      filters({ latitude: 39.5, longitude: -98.35 }),
      'location',
      '?latitude=39.5&longitude=-98.35&KDSCOfficeSw=Y&CommunityPartnersSw=Y&langCd=en',
    ],
    [
      'a city of community partners for TANF, trimmed',
      filters({ searchValue: '  Spring Town ', kdscOfficeSw: 'N', benefitProgram: 'TANF' }),
      'city',
      '?city=Spring%20Town&KDSCOfficeSw=N&CommunityPartnersSw=Y&langCd=en&benefitProgram=TANF',
    ],
    [
      'a ZIP code of agency offices, exactly as typed',
      filters({ searchValue: ' 55501 ', communityPartnersSw: 'N' }),
      'zipCode',
      '?zip=%2055501%20&KDSCOfficeSw=Y&CommunityPartnersSw=N&langCd=en',
    ],
    [
      'the empty text as a city',
      filters({ searchValue: '' }),
      'city',
      '?city=&KDSCOfficeSw=Y&CommunityPartnersSw=Y&langCd=en',
    ],
    [
      'a text that would change the address',
      filters({ searchValue: 'a&b=c#d/e?f%' }),
      'city',
      '?city=a%26b%3Dc%23d%2Fe%3Ff%25&KDSCOfficeSw=Y&CommunityPartnersSw=Y&langCd=en',
    ],
    [
      'coordinates in plain decimals',
      filters({ latitude: 1e-7, longitude: -0.000001 }),
      'location',
      '?latitude=0.0000001&longitude=-0.000001&KDSCOfficeSw=Y&CommunityPartnersSw=Y&langCd=en',
    ],
  ])('%s', async (_label, params, kind, query) => {
    await api.FindOfficeAPI().searchOffices(params, kind);
    // Comparing the whole list also shows that exactly one request was made.
    expect(received).toEqual([PATH + query]);
  });

  it('sends the Spanish language code for a Spanish device', async () => {
    // The locale must be in place before `init`, and both before `FindOfficeAPI()`, because a
    // `ServiceAPI` fixes its language code when it is constructed.
    restoreLocale = locale.deviceLocale.install(locale.createLocaleDouble('es_US'));
    localization.init();
    await api.FindOfficeAPI().searchOffices(filters({ searchValue: 'Riverton' }), 'city');
    expect(received).toEqual([`${PATH}?city=Riverton&KDSCOfficeSw=Y&CommunityPartnersSw=Y&langCd=es`]);
  });

  // The kind decides which parameters count: a ZIP-code search ignores a position, and a position
  // search ignores a text, so the last two rows lack a place just as the first two do.
  it.each<[string, OfficeSearchParams | undefined, TypeOfSearch]>([
    ['no parameters', undefined, 'location'],
    ['the filters alone', filters(), 'location'],
    ['a position for a ZIP-code search', filters({ latitude: 1, longitude: 2 }), 'zipCode'],
    ['a text for a position search', filters({ searchValue: 'Riverton' }), 'location'],
  ])('sends nothing for %s', async (_label, params, kind) => {
    expect(await api.FindOfficeAPI().searchOffices(params, kind)).toBeUndefined();
    expect(received).toEqual([]);
  });

  it('hands the list back and the view model keeps its order', async () => {
    // The partner's own name becomes its title. The sample office has null there and falls back to
    // the localized agency name, so the two names reveal the order.
    const partner = { ...api.sampleOffice, communityPartnerDesc: 'Food Bank', kdscOfficeSw: 'N' as const };
    answer = { status: 200, type: 'application/json', body: JSON.stringify([partner, api.sampleOffice]) };
    const reply = await api.FindOfficeAPI().searchOffices(filters({ searchValue: 'x' }), 'city');
    expect(toViewModel(reply)?.map((office) => office.name)).toEqual(['Food Bank', 'KDSC benefit\u00a0office']);
  });

  it('turns a failure into a failure record, reported without the searched place', async () => {
    const recorder = analytics.createAnalyticsDouble();
    const restore = analytics.analytics.install(recorder);
    answer = {
      status: 500,
      type: 'application/json',
      body: JSON.stringify({ status: 'FAIL', errorDetail: [{ errorCode: 'E1', errorMessage: 'down' }] }),
    };
    const reply = await api.FindOfficeAPI().searchOffices(filters({ latitude: 39.51, longitude: -98.2 }), 'location');
    // Put back before the assertions, so a failing one cannot leave the recorder installed.
    restore();
    expect(reply).toMatchObject({ errCd: 'E1', errMsg: 'down' });
    expect(toViewModel(reply)).toBeUndefined();
    const reported = JSON.stringify(recorder.events('Service_Error'));
    expect(reported).toContain('searchOffices');
    // The request's query held the position, so the report may name the call but carry neither the
    // coordinate nor its key.
    expect(reported).not.toMatch(/39\.51|latitude/);
  });

  // The rows fail at different points. A reply without content type stays a text, while a JSON
  // reply other than a text must pass the office check, where a single bad entry refuses the whole
  // list, even beside a good office. In each case `toViewModel` gets something other than a list.
  it.each<[string, Answer]>([
    ['an object', { status: 200, type: 'application/json', body: '{"offices":[]}' }],
    ['a reply without content type', { status: 200, body: 'maintenance' }],
    ['a list holding null', { status: 200, type: 'application/json', body: '[null]' }],
    [
      'an office whose address is no text',
      { status: 200, type: 'application/json', body: JSON.stringify([{ physicalAddress: ['12 Oak'] }]) },
    ],
    [
      'an office whose programs are no list',
      { status: 200, type: 'application/json', body: JSON.stringify([{ benefitsProgram: 'SNAP' }]) },
    ],
    ['an empty record', { status: 200, type: 'application/json', body: '{}' }],
    ['a text in JSON', { status: 200, type: 'application/json', body: '"offices"' }],
    ['null in JSON', { status: 200, type: 'application/json', body: 'null' }],
    ['an office beside null', { status: 200, type: 'application/json', body: JSON.stringify([sampleOffice, null]) }],
    [
      'an office whose fields are all null',
      {
        status: 200,
        type: 'application/json',
        body: JSON.stringify([Object.fromEntries(Object.keys(sampleOffice).map((key) => [key, null]))]),
      },
    ],
    [
      'a program holding null',
      {
        status: 200,
        type: 'application/json',
        body: JSON.stringify([{ ...sampleOffice, benefitsProgram: [null] }]),
      },
    ],
    [
      'a program without its name',
      {
        status: 200,
        type: 'application/json',
        body: JSON.stringify([{ ...sampleOffice, benefitsProgram: [{ programName: null, programText: 'x' }] }]),
      },
    ],
  ])('gives no view model for %s', async (_label, reply) => {
    answer = reply;
    const result = await api.FindOfficeAPI().searchOffices(filters({ searchValue: 'x' }), 'city');
    expect(toViewModel(result)).toBeUndefined();
  });
});

describe('offices with their nulls left out', () => {
  const partner = {
    ...sampleOffice,
    communityPartnerDesc: 'Riverton Food Bank',
    kdscOfficeSw: 'N',
    communityPartnerSw: 'Y',
    assistanceSiteDesc: 'Computers and staff',
  };
  // Takes the whole path: the offices are served as JSON, fetched, checked and mapped. It gives
  // undefined when the list is refused.
  const search = async (offices: unknown) => {
    answer = { status: 200, type: 'application/json', body: JSON.stringify(offices) };
    return toViewModel(await api.FindOfficeAPI().searchOffices(filters({ searchValue: 'Riverton' }), 'city'));
  };

  // The last column is the number of offices drawn, or undefined for a refused list. A single
  // drawable field, such as the name, is enough for an office; one with nothing but nulls is
  // refused. A null program list passes, yet a listed program without its name does not.
  it.each<[string, unknown, number | undefined]>([
    ['an agency office and a partner, with their null fields', [sampleOffice, partner], 2],
    [
      'an office without distance, phone, position or programs',
      [{ ...partner, distance: null, phone: null, latitude: null, longitude: null, benefitsProgram: null }],
      1,
    ],
    ['an office without its address', [{ ...sampleOffice, physicalAddress: null }], 1],
    ['an office without its type', [{ ...partner, kdscOfficeSw: null, communityPartnerSw: null }], 1],
    [
      'an office that gives only its name',
      [{ ...allNull(sampleOffice), communityPartnerDesc: 'Riverton Food Bank' }],
      1,
    ],
    ['an office of nulls', [allNull(sampleOffice)], undefined],
    ['an office beside null', [sampleOffice, null], undefined],
    [
      'a program without its name',
      [{ ...sampleOffice, benefitsProgram: [{ programName: null, programText: 'x' }] }],
      undefined,
    ],
  ])('%s: the same offices as with them', async (_label, offices, count) => {
    const withNulls = await search(offices);
    expect(await search(withoutNulls(offices))).toEqual(withNulls);
    // Checked apart from the comparison above, since two refused lists would also be equal to each
    // other.
    expect(withNulls?.length).toBe(count);
  });

  it('draws an office without its address or its type: no address, and the type the details give any but "Y"', async () => {
    const [office] = (await search([{ ...sampleOffice, physicalAddress: null, kdscOfficeSw: null }]))!;
    // The distance stays the served text, unrounded, and a missing type stays null instead of
    // turning into "N".
    expect(office).toMatchObject({
      name: 'KDSC benefit\u00a0office',
      address: null,
      kdscOfficeSw: null,
      miles: '4.365024228359882',
    });
  });
});
