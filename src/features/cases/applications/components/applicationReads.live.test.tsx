/*
 * Checks how replies with nulls and malformed entries travel from the REST client into the store
 * and onto the home page's section. A test puts a body into suite.answers, calls the service, and
 * looks at what is drawn and stored. Many cases run twice, once with the nulls and once with those
 * fields left out, and expect the same outcome. Store, catalog, clock and answers are shared, so
 * reads run one after another and are reset between tests.
 */
import { cleanup, screen } from '@testing-library/react';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { withoutNulls } from '@/shared/api/testing/replies';
import { useAppStore } from '@/shared/store';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { isCopyByMailSuccess } from '../controllers/copiesControllers';
import { APPLICATION_RENEWAL_PATHS } from '../services/ServiceAPI';
import { renderScreen } from '../testing/renderApplications';
import { SafeActiveApplicationsAndRenewals } from './ActiveApplicationsAndRenewals';

// The applications read through the REST client and the real reply interception, against a server on 127.0.0.1,
// stored as the home page stores it and drawn by the home page's section.

const suite = liveServiceSuite(() => import('../services/ServiceAPI'));
/**
 * The answers are looked up by path, so these must equal what the service requests: the list ends
 * in the language, matching the en_US catalog set below, and the copy in the submission id passed
 * to sendCopyByMail.
 */
const LIST = `${APPLICATION_RENEWAL_PATHS.list}en`;
const COPY = `${APPLICATION_RENEWAL_PATHS.copyByMail}5020102`;

let restores: (() => void)[] = [];
// The clock is fixed at July 27, 2023, 10:00 (months count from 0), shortly after the dates in the
// samples, so the result doesn't depend on the day of the run.
beforeEach(() => {
  restores = [
    useCatalog('en_US'),
    analytics.install(createAnalyticsDouble()),
    setCurrentTimeSource(() => new Date(2023, 6, 27, 10)),
  ];
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts first, so that resetting the catalog and the store below has no mounted section left
  // to redraw.
  cleanup();
  vi.restoreAllMocks();
  restores.reverse().forEach((restore) => restore());
  useAppStore.setState({ applicationsAndRenewalsList: [] });
});

/**
 * Builds reply entries from pairs of code and date, all with the same time: "SB" and "07/24/2023"
 * give "07/24/2023 at 09:56 AM, CDT".
 */
const history = (...entries: [string, string][]) =>
  entries.map(([statusCd, date]) => ({ statusCd, statusDate: `${date} at 09:56 AM, CDT` }));
/**
 * A submission as the service sends it. The reply names its status statusCd, while the stored
 * submission that the components read has currentStatusCd.
 */
const RECEIVED = {
  caseNum: 1000234567,
  submissionId: 5020102,
  statusCd: 'SB',
  submissionType: 'AP',
  programName: ['MA TP08'],
  programEdgMap: null,
  docId: '',
  coReqSeq: 0,
  coRptSeq: 0,
  edgNum: null,
  submissionHistoryList: history(['SB', '07/24/2023']),
};
const INFO_NEEDED = {
  ...RECEIVED,
  submissionId: 5020109,
  statusCd: 'NI',
  submissionType: 'RD',
  programName: ['FS'],
  programEdgMap: { FS: [411] },
  docId: '2094418852',
  submissionHistoryList: history(['SB', '07/10/2023'], ['IP', '07/12/2023'], ['NI', '07/20/2023']),
};
/**
 * A started submission has no history yet. It is kept all the same, unlike the sent one without a
 * history in the first table below.
 */
const STARTED = {
  ...RECEIVED,
  submissionId: 5020101,
  statusCd: 'PE',
  caseNum: 0,
  docName: null,
  submissionHistoryList: null,
};
const VALID = [RECEIVED, INFO_NEEDED, STARTED];
/**
 * The texts of a row run together: status, kind with id, then the date. The order differs from
 * VALID: information needed comes first, then started, then received, and the started row has no
 * date.
 */
const VALID_ROWS = [
  'Information neededRenewal: 502010907/20/2023',
  'StartedApplication: 5020101',
  'ReceivedApplication: 502010207/24/2023',
];

/** Reads the list, stores it as the home page does and draws the section. */
async function drawn(body: unknown) {
  suite.answers[LIST] = { status: 200, json: body };
  const data = await new suite.modules.ServiceAPI().getApplicationAndRenewalInfo();
  useAppStore.getState().setApplicationsAndRenewalsList(data);
  renderScreen(<SafeActiveApplicationsAndRenewals />);
  // Gathered before the cleanup, because the rows are gone from the page afterwards. The cleanup
  // in turn keeps a second call in the same test from counting the first call's rows.
  const section = {
    stored: useAppStore.getState().applicationsAndRenewalsList,
    rows: screen.queryAllByTestId(/^submission-row-/).map((row) => plain(row.textContent ?? '')),
    errorCard: screen.queryByTestId('applications-error-card') !== null,
  };
  cleanup();
  return section;
}

describe('the applications section', () => {
  // A bad entry costs only itself as long as others remain. When nothing usable is left of a list
  // that had entries, the error card appears instead of the text for an empty list.
  it.each<[string, unknown[], string[] | 'error card']>([
    ['the valid entries followed by null', [...VALID, null], VALID_ROWS],
    ['nothing but nulls', [null, null], 'error card'],
    [
      'an entry without its history',
      [...VALID, { ...RECEIVED, submissionId: 5020103, statusCd: 'IP', submissionHistoryList: null }],
      VALID_ROWS,
    ],
    ['an entry that is a text among them', ['5020104', ...VALID], VALID_ROWS],
  ])('answered with %s draws the submissions it keeps', async (_kind, body, expected) => {
    const section = await drawn(body);
    if (expected === 'error card') {
      expect(section).toMatchObject({ rows: [], errorCard: true });
    } else {
      expect(section).toMatchObject({ rows: expected, errorCard: false });
    }
  });

  it.each<[string, unknown[]]>([
    ['the valid entries', VALID],
    [
      'an entry whose id fields are all null beside them',
      [
        ...VALID,
        {
          caseNum: null,
          submissionId: null,
          submissionType: null,
          statusCd: null,
          submissionHistoryList: history(['SB', '07/01/2023']),
        },
      ],
    ],
    [
      'a history entry without its date',
      [
        {
          ...INFO_NEEDED,
          submissionHistoryList: [
            ...history(['SB', '07/10/2023']),
            { statusCd: 'IP', statusDate: null },
            ...history(['NI', '07/20/2023']),
          ],
        },
      ],
    ],
  ])('answered with %s draws and stores the same with its nulls left out', async (_kind, body) => {
    // The elements of an array literal are evaluated in order, so the first read is finished
    // before the second starts. Running both at once would mix them up, as they share the answer,
    // the store and the page.
    const [withNulls, left] = [await drawn(body), await drawn(withoutNulls(body))];
    // Without this, two empty sections would count as equal and the comparison below would prove
    // nothing.
    expect(withNulls.rows.length).toBeGreaterThan(0);
    expect(left.rows).toEqual(withNulls.rows);
    expect(left.errorCard).toBe(withNulls.errorCard);
    // What the detail screens read of each stored submission, where a null and an absent field read alike.
    expect(withoutNulls(left.stored)).toEqual(withoutNulls(withNulls.stored));
  });
});

describe('a copy by mail', () => {
  it.each<[string, unknown]>([
    ['taken', { status: 'true', wsTransId: null }],
    ['not taken', { status: 'false', wsTransId: null }],
    ['without its word', { status: null }],
  ])('%s reads the same with its nulls left out', async (_kind, body) => {
    // Both bodies use the same answer slot, so each is read before the next replaces it.
    const read = [];
    for (const answer of [body, withoutNulls(body)]) {
      suite.answers[COPY] = { status: 200, json: answer };
      read.push(isCopyByMailSuccess(await new suite.modules.ServiceAPI().sendCopyByMail(5020102)));
    }
    // Compares the two results with each other and leaves open which body counts as a success.
    expect(read[1]).toBe(read[0]);
  });
});
