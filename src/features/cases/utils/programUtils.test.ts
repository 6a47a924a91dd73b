/*
 * Checks how a case's programs are reduced to the lines of its card and how a program is named.
 * Two small builders make partial records, cast to the full types. The English catalog is
 * installed before each test and removed after it, since the expected names are English.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import type { CaseRecord, ProgramRecord } from '@/shared/services';
import { programLinesOf, programUtils } from './programUtils';

/**
 * The `sp-` prefix keeps the two status fields apart: code reading `spProgramStatusCd` would see
 * "sp-Approved", match no representing status and fail the tests.
 */
const program = (programCd: string | null, programStatusCd: string, programName = 'Name'): ProgramRecord =>
  ({ programCd, programStatusCd, programName, spProgramStatusCd: `sp-${programStatusCd}` }) as ProgramRecord;
const caseOf = (programList: ProgramRecord[] | undefined, mrp: 'Y' | 'N' = 'N') =>
  ({ mrp, programList }) as unknown as CaseRecord;

let restore: () => void;
beforeEach(() => {
  restore = useCatalog('en_US');
});
afterEach(() => restore());

describe('grouping and the program that represents a benefit', () => {
  // The second MA program joins the group opened by the first, so four programs give three keys
  // and MA stays in front.
  it('groups by code in order of first appearance; programs without a code share a group', () => {
    const groups = programUtils.getProgramsGroupedByBenefit(
      caseOf([program('MA', 'Denied'), program('FS', 'Pending'), program(null, 'Approved'), program('MA', 'Approved')]),
    );
    expect([...groups.keys()]).toEqual(['MA', 'FS', null]);
    expect(groups.get('MA')?.map((p) => p.programStatusCd)).toEqual(['Denied', 'Approved']);
    expect(programUtils.getProgramsGroupedByBenefit(caseOf(undefined)).size).toBe(0);
  });

  // The last column is the position of the expected program in the list, or -1 when none may be
  // chosen.
  it.each([
    ['approved over pending and denied', ['Denied', 'Pending', 'Approved'], 2],
    ['pending over denied', ['Denied', 'Pending'], 1],
    ['the first of two approved', ['Approved', 'Approved'], 0],
    ['denied alone', ['Closed', 'Denied'], 1],
    ['none of the three: no line', ['Closed', 'Other'], -1],
  ])('%s', (_title, statuses, index) => {
    const programs = statuses.map((status) => program('FS', status));
    const chosen = programUtils.getFilteredPrograms('FS', programUtils.getProgramsGroupedByBenefit(caseOf(programs)));
    // Identity matters for the two approved programs: their fields are equal, so only `toBe` tells
    // the first from the second. For -1 this compares the value with itself, and the next line
    // does the checking.
    expect(chosen).toBe(index < 0 ? chosen : programs[index]);
    if (index < 0) expect(chosen).toEqual([]);
  });

  it('FS Pending, FS Approved, MA Denied give two lines: the approved SNAP, then MA', () => {
    const programs = [program('FS', 'Pending'), program('FS', 'Approved'), program('MA', 'Denied')];
    expect(programLinesOf(caseOf(programs))).toEqual([programs[1], programs[2]]);
  });
});

describe('program names', () => {
  // XX has no fixed or reference-table name, so it falls back to the case's own programs, where
  // the first match wins. YY is found nowhere and stays undefined.
  const withNames = caseOf([program('XX', 'Approved', 'Own name'), program('XX', 'Pending', 'Second')]);

  it.each([
    ['TF', 'TANF'],
    ['FS', 'SNAP'],
    ['MA', 'Medicaid: Family / Children'],
    ['XX', 'Own name'],
    ['YY', undefined],
  ])('%s is named %s', (code, name) => {
    expect(programUtils.getLocalizedProgramName(withNames)(code)).toBe(name);
  });

  it('every program of a women’s health case carries the program’s name', () => {
    const name = programUtils.getLocalizedProgramName(caseOf([], 'Y'))('FS');
    // No-break spaces in the catalog text would not equal the plain spaces expected here.
    expect(name?.replace(/\u00A0/g, ' ')).toBe('Maternal Reach Program');
  });
});
