/*
 * Opens the case details screen on two made-up cases and checks its headings, program panels, rows
 * and links. The cases are written to the shared store and the route carries only a number and a
 * flag, so the tests also cover how the screen finds its case. Panels start closed, and tests that
 * read rows press the panel's first button beforehand. Doubles record the screen views and the
 * opened websites.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { getSelectedEnvironment } from '@/shared/config';
import type { CaseRecord, ProgramRecord } from '@/shared/services';
import { useAppStore } from '@/shared/store';
import { installCaseScreenDoubles } from '../testing/screenDoubles';
import { renderCaseRoutes } from '../testing/renderCaseRoutes';

const doubles = installCaseScreenDoubles();
// Unmounts first, so that emptying the store does not re-render a screen that is still up.
afterEach(() => {
  cleanup();
  useAppStore.getState().resetSharedSlice();
});

/**
 * An approved program that is due for renewal, with an amount and a deposit day. The overrides are
 * spread last and win, so a test names only what differs.
 */
function program(overrides: Partial<ProgramRecord>): ProgramRecord {
  return {
    programCd: 'FS',
    programName: 'SNAP',
    spProgramName: 'SNAP',
    programStatusCd: 'Approved',
    spProgramStatusCd: 'Aprobado',
    benefitData: '',
    spBenefitData: '',
    benefitAmount: '250.00',
    scheduleDay: '22',
    isUpForRenewal: 'Yes',
    programStartDate: '2021-06-01 00:00:00',
    programRenewalDate: '2022-05-31 00:00:00',
    sentToFFMOn: null,
    indvVOList: [{ firstName: 'Alex', lastName: 'Rivera' }],
    ...overrides,
  };
}

/**
 * An ordinary case with two different benefits, one due for renewal and one not, which gives two
 * groups of one panel each.
 */
const household = {
  caseNumber: 1000234567,
  caseName: 'Rivera household',
  mrp: 'N',
  crApplicable: 'Y',
  programList: [
    program({}),
    program({ programCd: 'MA', programName: 'Medicaid', isUpForRenewal: 'No', indvVOList: [] }),
  ],
} as unknown as CaseRecord;

/**
 * Its single program keeps the default name "SNAP" under another code, so a heading taken from
 * programName would be noticed.
 */
const womensHealth = {
  caseNumber: 1000876543,
  caseName: 'Jordan Lee',
  mrp: 'Y',
  crApplicable: 'N',
  programList: [program({ programCd: 'TANF', isUpForRenewal: null, benefitAmount: null })],
} as unknown as CaseRecord;

/**
 * Both cases are stored whichever is opened, so the screen has to pick the right one. The flag
 * follows the record's mrp unless a test passes another value to create a mismatch.
 */
async function openCase(caseRecord: CaseRecord, isMRP = caseRecord.mrp === 'Y') {
  useAppStore.getState().setCaseDetails({ caseList: [household, womensHealth] });
  return renderCaseRoutes('CaseDetails', { params: { caseNumber: caseRecord.caseNumber, isMRP } });
}

const text = (node: HTMLElement) => plain(node.textContent ?? '');

describe('case details', () => {
  it('shows the case number, one heading per benefit and a closed panel per program', async () => {
    await openCase(household);
    // The spoken label separates the digits, so a screen reader reads them one by one and not as a
    // number above one billion.
    expect(screen.getByText('CASE: 1000234567')).toHaveAttribute('aria-label', 'CASE: 1 0 0 0 2 3 4 5 6 7');
    const headings = screen.getAllByRole('heading').map(text);
    expect(headings).toEqual(expect.arrayContaining(['Case details', 'SNAP']));
    // The screen title plus one heading for each of the two benefits.
    expect(headings.length).toBe(3);
    expect(screen.getAllByTestId('program-panel')).toHaveLength(2);
    expect(screen.queryByTestId('row-status')).toBeNull();
    expect(doubles.recorder.screenViews()).toHaveLength(1);
  });

  it('labels a due, approved program with its end date and opens its rows on a press', async () => {
    await openCase(household);
    const [snapPanel] = screen.getAllByTestId('program-panel');
    expect(text(snapPanel)).toContain('Ready for renewal');
    expect(text(snapPanel)).toContain('Ends on 05/31/2022');
    await act(async () => {
      fireEvent.click(within(snapPanel).getAllByRole('button')[0]);
    });
    // The amount "250.00" gains its currency sign and the day "22" its English ordinal; below, the
    // stored start "2021-06-01 00:00:00" is cut to its date and reordered to 06/01/2021.
    expect(text(within(snapPanel).getByTestId('row-monthlyBenefits'))).toContain('$250.00 on the 22nd of the month');
    expect(text(within(snapPanel).getByTestId('row-startDate'))).toContain('06/01/2021');
    const renewal = within(snapPanel).getByTestId('row-timeToRenew');
    expect(text(renewal)).toContain('Time to renew');
    fireEvent.click(within(renewal).getByRole('link'));
    expect(doubles.opener.opened).toEqual([getSelectedEnvironment().tvlUrl]);
  });

  it('shows no monthly row and no renewal link for Medicaid not due', async () => {
    await openCase(household);
    // This program still has the default amount and deposit day, so its monthly row is not missing
    // for lack of data.
    const medicaid = screen.getAllByTestId('program-panel')[1];
    await act(async () => {
      fireEvent.click(within(medicaid).getAllByRole('button')[0]);
    });
    expect(within(medicaid).queryByTestId('row-monthlyBenefits')).toBeNull();
    expect(text(within(medicaid).getByTestId('row-timeToRenew'))).toContain('No');
    expect(within(medicaid).queryByRole('link')).toBeNull();
  });

  it('offers a women’s health case the portal and names its benefits by the program', async () => {
    await openCase(womensHealth);
    expect(screen.getAllByRole('heading').map(text)).toContain('Maternal Reach Program');
    expect(screen.getByTestId('tanf-icon')).toBeInTheDocument();
    // getByRole fails on more than one match, so this also proves that the portal link is the only
    // link on the screen.
    fireEvent.click(screen.getByRole('link'));
    expect(doubles.opener.opened).toEqual([getSelectedEnvironment().tvlUrl]);
  });

  it('shows nothing below the header for a case that does not match its route', async () => {
    // The number exists in the store, but its record is a women's health case and the route says
    // it is not. The number alone must not be enough to show it.
    await openCase(womensHealth, false);
    expect(screen.queryByText(/CASE:/)).toBeNull();
    expect(screen.queryByTestId('program-panel')).toBeNull();
  });

  it('follows a new case list written while it is open', async () => {
    await openCase(household);
    // Writes a new list straight to the store, without navigating. The panels drop from two to one
    // only if the open screen listens to the store.
    await act(async () => {
      useAppStore.getState().setCaseDetails({ caseList: [{ ...household, programList: [program({})] }] });
    });
    expect(screen.getAllByTestId('program-panel')).toHaveLength(1);
  });

  it('reads statuses in Spanish and keeps the deposit day without ordinal', async () => {
    // The Spanish catalog has to be active before the screen renders. useCatalog returns its own
    // undo function, which runs when the test ends, even if it fails.
    onTestFinished(useCatalog('es_US'));
    await openCase(household);
    const [snapPanel] = screen.getAllByTestId('program-panel');
    await act(async () => {
      fireEvent.click(within(snapPanel).getAllByRole('button')[0]);
    });
    expect(text(within(snapPanel).getByTestId('row-status'))).toContain('Aprobado');
    // Spanish uses the bare day, "22", where the English row has "22nd".
    expect(text(within(snapPanel).getByTestId('row-monthlyBenefits'))).toContain('$250.00 en el 22 del mes');
  });
});
