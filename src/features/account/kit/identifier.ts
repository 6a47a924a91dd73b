import { IMLocalized } from '@/shared/localization';
import { hideSSN } from '@/shared/utilities';
import type { MatchCaseFormState, MatchSsnFormState } from '../stores/types';

export type IdentifierKind = 'ssn' | 'caseNum' | 'edgNum' | 'indvId';

const LABELS: Record<IdentifierKind, string> = {
  ssn: 'account_ssn',
  caseNum: 'account_caseNum',
  edgNum: 'account_edge',
  indvId: 'account_individual',
};

/**
 * The number a person identified with, as the no-match views show it: the first of the kinds in `preference` that
 * the forms hold, with its label; a Social Security number shows only its last two digits. Empty when none is held.
 */
export function identifierRow(
  forms: { matchCaseForm: MatchCaseFormState; matchSsnForm: MatchSsnFormState },
  preference: readonly IdentifierKind[],
): { label: string; value: string } {
  for (const kind of preference) {
    const value = kind === 'ssn' ? forms.matchSsnForm.ssn : forms.matchCaseForm[kind];
    if (value !== null && value !== undefined) {
      return { label: IMLocalized(LABELS[kind]), value: kind === 'ssn' ? hideSSN(String(value)) : String(value) };
    }
  }
  return { label: '', value: '' };
}
