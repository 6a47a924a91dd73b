import { cleanup, render } from '@testing-library/react';
import { buildCardholderSearch } from '@/features/card/queries/cardholderSearch';
import { collectApprovedPrograms } from '@/features/card/deposits/depositDecision';
import { mainContactName } from '@/features/change-report/controllers/useStatementOfUnderstandingController';
import { individualsFromReply } from '@/features/change-report/store/changeReportStore';
import { liveServiceSuite } from '@/shared/api/testing/liveSuite';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { withoutNulls } from '@/shared/api/testing/replies';
import type { CaseDetails, CaseDetailsResponse, CaseRecord } from '@/shared/services';
import { caseDetailsForUser } from '@/shared/services/caseDetailsMockData';
import { casesMockData } from '@/shared/services/casesMockData';
import { SHARED_PATHS } from '@/shared/services/ServiceAPI';
import { computeHOHValidationDetails, computeIsNonHOH, initialSharedState, useAppStore } from '@/shared/store';
import { panelHeader, panelRows, selectCase } from '../controllers/caseDetailsRules';
import { CaseCard } from './CaseCard';

// The shared case reads through the REST client and the real reply interception, against a server on 127.0.0.1:
// each reader of the case list (the cases section, the case details, the card's deposits and search, the identity
// digits, the change report's contact name) and of the case's people makes the same of a reply with its nulls left
// out as of the reply itself.

const fake = vi.hoisted(() => ({ navigation: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
}));

const suite = liveServiceSuite(() => import('@/shared/services/ServiceAPI'));
const CASE = 1000234567;

let restoreCatalog: () => void;
beforeEach(() => {
  restoreCatalog = useCatalog('en_US');
  fake.navigation = createFakeNavigation({ routeNames: ['Home', 'CaseDetails', 'AddCase'] });
  useAppStore.setState(initialSharedState());
});
afterEach(() => {
  cleanup();
  restoreCatalog();
});

/** The mock's case list for a user: every field of every case, nulls where the user's role leaves them empty. */
const sample = (userId: string) => caseDetailsForUser(userId, new Date(2024, 4, 2)) as CaseDetailsResponse;
const [HEAD, AUTH_REP] = sample('someone').caseList;

/** What every reader of the case list makes of a reply, the cases section's drawing included. */
function readersOf(caseDetails: unknown) {
  const caseList = ((caseDetails as Partial<CaseDetails>).caseList ?? []) as CaseRecord[];
  useAppStore.setState({ caseDetails: { caseList } });
  const { container } = render(<CaseCard />);
  const section = plain(container.textContent ?? '');
  const labels = [...container.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'));
  cleanup();
  return {
    section,
    labels,
    details: caseList.map((caseRecord) => {
      const shown = selectCase(caseList, caseRecord.caseNumber, caseRecord.mrp === 'Y');
      return (shown?.programList ?? []).map((entry) => [panelHeader(shown!, entry, 'en'), panelRows(entry, 'en')]);
    }),
    deposits: (['FS', 'TF'] as const).map((code) =>
      collectApprovedPrograms(caseList, code).map((entry) => entry.programCd),
    ),
    cardSearch: buildCardholderSearch(caseDetails).request,
    identity: computeHOHValidationDetails(caseDetails),
    nonHOH: computeIsNonHOH(caseDetails),
    contactNames: caseList.map((caseRecord) => mainContactName({ caseList }, caseRecord.caseNumber)),
  };
}

describe('the case list', () => {
  it.each<[string, unknown]>([
    [
      'the head of household’s case without a cash list, and an authorized representative’s',
      { wsTransId: null, caseList: [{ ...HEAD, tanfEDGList: null }, AUTH_REP] },
    ],
    ['a member’s case', sample('nonhoh')],
    ['a women’s health case', sample('mrpcase')],
  ])('answered with %s reads the same with its nulls left out', async (_kind, body) => {
    const read = [];
    for (const answer of [body, withoutNulls(body)]) {
      suite.answers[SHARED_PATHS.caseDetails] = { status: 200, json: answer };
      read.push(readersOf(await new suite.modules.ServiceAPI().getCaseDetails()));
    }
    expect(read[0].section).toMatch(/CASE: \d{10}/);
    expect(read[1]).toEqual(read[0]);
  });
});

describe('the people of a case', () => {
  const { individuals } = JSON.parse(casesMockData.cases.getCaseIndividuals.mockData) as { individuals: object[] };
  it.each<[string, unknown]>([
    ['the sample people', { individuals }],
    [
      'a person without a first name or a removal switch',
      {
        individuals: [...individuals, { firstName: null, lastName: 'Rivera', indvId: '904875951', canRemoveSw: null }],
      },
    ],
  ])('answered with %s make the same pick list with their nulls left out', async (_kind, body) => {
    const read = [];
    for (const answer of [body, withoutNulls(body)]) {
      suite.answers[`${SHARED_PATHS.caseIndividuals}${CASE}`] = { status: 200, json: answer };
      read.push(individualsFromReply(await new suite.modules.ServiceAPI().getCaseIndividuals(CASE)));
    }
    expect(read[0].length).toBeGreaterThan(0);
    expect(read[1]).toEqual(read[0]);
  });
});
