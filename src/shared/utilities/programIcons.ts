import {
  LongtermCareServicesIcon,
  MaternalReachProgramIcon,
  MedicaidIcon,
  MedicareIcon,
  SNAPIcon,
  TANFIcon,
  type DrawingComponent,
} from '@/shared/images';

// Tested in this order; the first word found in the name decides.
const programWords: [string, DrawingComponent][] = [
  ['SNAP', SNAPIcon],
  ['Medicaid', MedicaidIcon],
  ['TANF', TANFIcon],
  ['Medicare', MedicareIcon],
  ['Long-term', LongtermCareServicesIcon],
  ['Women', MaternalReachProgramIcon],
];

/** The drawing of a benefit program by its name or word (case-sensitive); the SNAP drawing when none matches. */
export function getProgramIcon(programName?: string | null): DrawingComponent {
  const name = programName ?? '';
  return programWords.find(([word]) => name.includes(word))?.[1] ?? SNAPIcon;
}
