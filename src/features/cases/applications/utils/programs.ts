import type { DrawingComponent } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import type { ProgramEdgMap } from '@/shared/store';
import { getProgramIcon } from '@/shared/utilities';

/** One program as the accordions draw it; a row without a label draws nothing. */
export interface ProgramRow {
  body?: string;
  icon?: DrawingComponent;
  /** Renewals: the program's EDG numbers. */
  edgeNum?: number[];
}

type ProgramEntry = { label: string; icon: string };

const APPLICATION_PROGRAMS: Record<string, ProgramEntry> = {
  'FS QZFS': { label: 'application_program_snap', icon: 'SNAP' },
  'MA ANCC': { label: 'application_program_health_care', icon: 'Medicaid' },
  'MA CHIP': { label: 'application_program_health_care', icon: 'Medicaid' },
  'MA FFCC': { label: 'application_program_health_care', icon: 'Medicaid' },
  'MA TA41': { label: 'application_program_mrp', icon: 'Women' },
  'MA TP08': { label: 'application_program_health_care', icon: 'Medicaid' },
  'MA TP40': { label: 'application_program_health_care', icon: 'Medicaid' },
  'MC MCSP': { label: 'application_program_medicare', icon: 'Medicare' },
  'ME MAED': { label: 'application_program_health_care', icon: 'Medicaid' },
  'TF TANF': { label: 'application_program_tanf', icon: 'TANF' },
};

const RENEWAL_PROGRAMS: Record<string, ProgramEntry> = {
  FS: { label: 'application_program_snap', icon: 'SNAP' },
  TF: { label: 'application_program_tanf', icon: 'TANF' },
  MA: { label: 'renewal_program_medicaid', icon: 'Medicaid' },
  CHIP: { label: 'renewal_program_chip', icon: 'Medicaid' },
  MC: { label: 'application_program_medicare', icon: 'Medicare' },
  MRP: { label: 'application_program_mrp', icon: 'Women' },
};

function lookUp(table: Record<string, ProgramEntry>, code: string): ProgramRow {
  const entry = Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;
  if (!entry) return {};
  return { body: IMLocalized(entry.label), icon: getProgramIcon(entry.icon) };
}

/** The label and icon of an application's program code ("MA CHIP"); none for a code outside the table. */
export function getApplicationProgramCopyAndIcon(code: string): ProgramRow {
  return lookUp(APPLICATION_PROGRAMS, code);
}

/** The label and icon of a renewal's program code ("MA"); none for a code outside the table. */
export function getRenewalProgramCopyAndIcon(code: string): ProgramRow {
  return lookUp(RENEWAL_PROGRAMS, code);
}

/**
 * An application's programs as rows, in the order of the codes: each label once, where it first occurs; the codes
 * without a label fold into one empty row.
 */
export function mapApplicationProgramsForUI(programs: readonly string[] | null | undefined): ProgramRow[] {
  if (!Array.isArray(programs) || programs.length === 0) return [];
  const rows: ProgramRow[] = [];
  const seen = new Set<string | undefined>();
  for (const code of programs) {
    const row = getApplicationProgramCopyAndIcon(code);
    if (seen.has(row.body)) continue;
    seen.add(row.body);
    rows.push(row);
  }
  return rows;
}

/** A renewal's programs as rows, one per program of the map in its order, with their EDG numbers. */
export function mapRenewalProgramEdgForUI(programEdgMap: ProgramEdgMap | null | undefined): ProgramRow[] {
  if (!programEdgMap || typeof programEdgMap !== 'object') return [];
  return Object.entries(programEdgMap).map(([code, numbers]) => ({
    ...getRenewalProgramCopyAndIcon(code),
    edgeNum: Array.isArray(numbers) ? numbers : [],
  }));
}
