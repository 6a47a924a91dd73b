import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { createLocaleDouble, deviceLocale } from '@/platform/locale';
import { getAnalyticsDescription } from '@/shared/analytics';
import type { CaseRecord, ProgramRecord } from '@/shared/services';
import { initialSharedState, useAppStore } from '@/shared/store';
import { CaseCard, caseNumberAccessibilityLabel } from './CaseCard';

const fake = vi.hoisted(() => ({ navigation: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
}));

const program = (programCd: string, programStatusCd: string, spProgramStatusCd = 'Aprobado'): ProgramRecord =>
  ({ programCd, programStatusCd, spProgramStatusCd, programName: programCd }) as ProgramRecord;
const sample = (overrides: Partial<CaseRecord> = {}): CaseRecord =>
  ({
    caseNumber: 1000234567,
    caseName: 'Alex Rivera',
    hoh: 'Y',
    isAuthRep: 'N',
    mrp: 'N',
    legalGuardianOrParent: 'N',
    programList: [program('FS', 'Pending'), program('FS', 'Approved'), program('MA', 'Denied', 'No aprobado')],
    ...overrides,
  }) as CaseRecord;

let recorder: ReturnType<typeof createAnalyticsDouble>;
let navigation: ReturnType<typeof createFakeNavigation>;
const undo: (() => void)[] = [];
beforeEach(() => {
  recorder = createAnalyticsDouble();
  undo.push(analytics.install(recorder), useCatalog('en_US'));
  navigation = createFakeNavigation({ routeNames: ['Home', 'CaseDetails', 'AddCase'] });
  fake.navigation = navigation;
  useAppStore.setState(initialSharedState());
});
afterEach(() =>
  undo
    .splice(0)
    .reverse()
    .forEach((restore) => restore()),
);

const plain = (text: string | null | undefined) => (text ?? '').replace(/\u00A0/g, ' ');
const lines = () => screen.queryAllByTestId('program-line').map((line) => plain(line.textContent));

function show(caseDetails: unknown) {
  useAppStore.setState({ caseDetails: caseDetails as never });
  return render(<CaseCard />);
}

describe('the cases section', () => {
  it('one card per case, one line per benefit, the case number read digit by digit', () => {
    show({ caseList: [sample()] });
    expect(lines()).toEqual(['SNAPApproved', 'Medicaid: Family / ChildrenDenied']);
    expect(screen.getByLabelText(/^CASE:\s*1 0 0 0 2 3 4 5 6 7$/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Add a\s+case/ })).toBeInTheDocument();
  });

  it('an empty list shows the way to link a case instead, and reports it once', () => {
    show({ caseList: [] });
    expect(screen.getByText(/You don’t have any cases/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Add a\s+case/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /Link a case/ }));
    expect(navigation.actions.map((action) => (action.payload as { name: string }).name)).toEqual(['AddCase']);
    expect(recorder.screenViews().map((view) => view.screenName)).toEqual([getAnalyticsDescription('home/emptystate')]);
  });

  it.each([[null], [{}], [{ caseList: null }]])('%j shows only the header row', (record) => {
    show(record);
    expect(screen.getByRole('heading', { name: /My\s+cases/ })).toBeInTheDocument();
    expect(screen.queryByTestId('case-card')).toBeNull();
  });

  it('a women’s health case names every line after the program and opens its details as such', () => {
    show({ caseList: [sample({ mrp: 'Y', hoh: 'N', isAuthRep: 'N' })] });
    expect(lines()).toEqual(['Maternal Reach ProgramApproved', 'Maternal Reach ProgramDenied']);
    act(() => {
      fireEvent.click(screen.getByRole('button', { name: /See\s+details/ }));
    });
    expect(recorder.userProperties().UserType).toBe('mrp');
    expect(navigation.actions.map((action) => action.payload)).toEqual([
      expect.objectContaining({ name: 'CaseDetails', params: { caseNumber: 1000234567, isMRP: true } }),
    ]);
  });

  it('in Spanish the status comes from its Spanish field; SNAP keeps its name', () => {
    undo.push(deviceLocale.install(createLocaleDouble('es_US')));
    show({ caseList: [sample({ programList: [program('FS', 'Approved', 'Aprobado')] })] });
    expect(lines()).toEqual(['SNAPAprobado']);
  });

  it('announces a case number digit by digit after the prefix', () => {
    expect(caseNumberAccessibilityLabel('CASE: ', 1234)).toBe('CASE: 1 2 3 4');
  });
});
