import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { IMLocalized } from '@/shared/localization';
import type { CaseRecord, ProgramRecord } from '@/shared/services';

/** A case's programs by program code, in the order the codes first appear; programs without a code share one group. */
export type BenefitGroups = Map<string | null, ProgramRecord[]>;

/** The statuses that may represent a benefit on a card, strongest first. */
const REPRESENTING_STATUSES = ['Approved', 'Pending', 'Denied'] as const;

type CaseLike = Partial<Pick<CaseRecord, 'mrp' | 'programList'>> | null | undefined;

export class programUtils {
  /** The case's programs grouped by benefit; an empty mapping for a case without programs. */
  static getProgramsGroupedByBenefit(caseRecord: CaseLike): BenefitGroups {
    const groups: BenefitGroups = new Map();
    const programs = Array.isArray(caseRecord?.programList) ? caseRecord.programList : [];
    for (const program of programs) {
      const code = program?.programCd ?? null;
      const group = groups.get(code);
      if (group) group.push(program);
      else groups.set(code, [program]);
    }
    return groups;
  }

  /**
   * The one program of a benefit that a card shows: the first approved one, else the first pending, else the first
   * denied; an empty list when none of the group has one of these statuses.
   */
  static getFilteredPrograms(programCd: string | null, groups: BenefitGroups): ProgramRecord | [] {
    const group = groups.get(programCd) ?? [];
    for (const status of REPRESENTING_STATUSES) {
      const found = group.find((program) => program.programStatusCd === status);
      if (found) return found;
    }
    return [];
  }

  /** The naming of the case's programs, in the current language. */
  static getLocalizedProgramName(caseRecord: CaseLike): (programCd: string | null | undefined) => string | undefined {
    const benefitTypes = getCodesAndLocalizedDescriptions('benefitTypes');
    return function selectBenefitType(programCd) {
      if (caseRecord?.mrp === 'Y') return IMLocalized('maternal_reach_program');
      if (programCd === 'TF') return 'TANF';
      if (programCd === 'FS') return 'SNAP';
      const row = benefitTypes.find((entry) => entry.code === programCd);
      if (row) return row.description;
      const programs = Array.isArray(caseRecord?.programList) ? caseRecord.programList : [];
      return programs.find((program) => program.programCd === programCd)?.programName;
    };
  }
}

/** The program lines of a case's card: per benefit, in group order, the program that represents it. */
export function programLinesOf(caseRecord: CaseLike): ProgramRecord[] {
  const groups = programUtils.getProgramsGroupedByBenefit(caseRecord);
  const lines: ProgramRecord[] = [];
  for (const code of groups.keys()) {
    const chosen = programUtils.getFilteredPrograms(code, groups);
    if (!Array.isArray(chosen)) lines.push(chosen);
  }
  return lines;
}
