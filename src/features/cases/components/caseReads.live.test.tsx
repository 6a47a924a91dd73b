import { cleanup, render } from '@testing-library/react';
import { buildCardholderSearch } from '@/features/card/queries/cardholderSearch';
import { collectApprovedPrograms } from '@/features/card/deposits/depositDecision';
import { mainContactName } from '@/features/change-report/controllers/useStatementOfUnderstandingController';
import { individualsFromReply } from '@/features/change-report/store/changeReportStore';
import { createLiveServer, LIVE_ENVIRONMENT, type LiveAnswer } from '@/features/change-report/testing/liveServer';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { withoutNulls } from '@/shared/api/testing/replies';
import type { CaseDetails, CaseRecord } from '@/shared/services';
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

let reply: LiveAnswer = { status: 200, json: {} };
const server = createLiveServer(() => reply);
let live: typeof import('@/shared/services/ServiceAPI');

beforeAll(async () => {
  vi.stubEnv('TVL_ENV_PORTAL_TEMPLATE', await server.start());
  vi.resetModules();
  (await import('@/shared/config')).setSelectedEnv(LIVE_ENVIRONMENT);
  live = await import('@/shared/services/ServiceAPI');
});
afterAll(async () => {
  vi.unstubAllEnvs();
  await server.stop();
});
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

const program = (overrides: Record<string, unknown>) => ({
  programCd: 'FS',
  programName: 'SNAP ',
  spProgramName: 'SNAP',
  programStatusCd: 'Approved',
  spProgramStatusCd: 'Aprobado',
  benefitData: 'Active',
  spBenefitData: 'Activo',
  benefitAmount: '250.00',
  scheduleDay: '6',
  isUpForRenewal: 'No',
  programStartDate: '2021-06-01 00:00:00',
  programRenewalDate: '2022-05-31 00:00:00',
  sentToFFMOn: null,
  indvVOList: [{ firstName: 'Ana', lastName: 'Reyes' }],
  ...overrides,
});
const HEAD = {
  caseNumber: 1000234567,
  caseName: 'Ana Reyes',
  caseStatus: 'Approved',
  sPCaseStatus: 'Aprobado',
  hoh: 'Y',
  isAuthRep: null,
  isMemberOfTheCase: 'Y',
  legalGuardianOrParent: 'N',
  mrp: 'N',
  hohFirstName: 'Ana',
  hohLastName: 'Reyes',
  hohSsn: 4821,
  hohDobDt: '1991-01-11',
  fsEDGList: [4411],
  tanfEDGList: null,
  pendingSubmissionSW: 'N',
  pendingDocCount: 0,
  pendingMobileChangeReportSW: 'N',
  pendingOnlineChangeReportSw: 'N',
  crApplicable: 'Y',
  caseUploadFlag: true,
  programList: [
    program({}),
    program({
      programCd: 'TF',
      programName: 'TANF',
      benefitAmount: null,
      scheduleDay: null,
      isUpForRenewal: null,
      programStartDate: null,
      indvVOList: null,
    }),
    program({ programCd: null, programName: 'Medicaid', programStatusCd: 'Pending', programRenewalDate: null }),
  ],
};
const MEMBER = {
  ...HEAD,
  caseNumber: 1000234568,
  caseName: 'Luis Ortega',
  hoh: 'N',
  isAuthRep: 'N',
  mrp: 'Y',
  crApplicable: 'N',
  hohFirstName: null,
  hohLastName: null,
  hohSsn: null,
  hohDobDt: null,
  fsEDGList: null,
  programList: [program({ programStatusCd: 'Pending', benefitAmount: null, scheduleDay: null })],
};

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
    ['a head-of-household case and a member’s case', { wsTransId: ['T1'], caseList: [HEAD, MEMBER] }],
    ['a case whose food list is null, of a member', { wsTransId: null, caseList: [MEMBER] }],
  ])('answered with %s reads the same with its nulls left out', async (_kind, body) => {
    const read = [];
    for (const answer of [body, withoutNulls(body)]) {
      reply = { status: 200, json: answer };
      read.push(readersOf(await new live.ServiceAPI().getCaseDetails()));
    }
    expect(read[0].section).toMatch(/CASE: \d{10}/);
    expect(read[1]).toEqual(read[0]);
  });
});

describe('the people of a case', () => {
  const person = (firstName: string | null, indvId: string, canRemoveSw: string | null) => ({
    firstName,
    lastName: 'Reyes',
    indvId,
    canRemoveSw,
  });
  it.each<[string, unknown]>([
    [
      'people who may and may not be removed',
      { individuals: [person('Ana', '101', 'YES'), person('Eli', '102', 'R')] },
    ],
    ['a person without a first name or a removal switch', { individuals: [person(null, '103', null)] }],
  ])('answered with %s make the same pick list with their nulls left out', async (_kind, body) => {
    const read = [];
    for (const answer of [body, withoutNulls(body)]) {
      reply = { status: 200, json: answer };
      read.push(individualsFromReply(await new live.ServiceAPI().getCaseIndividuals(1000234567)));
    }
    expect(read[0].length).toBeGreaterThan(0);
    expect(read[1]).toEqual(read[0]);
  });
});
