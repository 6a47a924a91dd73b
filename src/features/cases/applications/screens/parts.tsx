/*
 * Draws the line that names a submission: one localized prefix starts both the title and the
 * accessibility label, and just the label spells the digits, so id 42 is shown as "42" and read "4
 * 2".
 */
import { Label } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { labelPrefix } from '@/shared/utilities/text';
import { spellDigits } from '../utils/applicationRenewalUtils';

/** The submission's id under the header: "Application ID: 123", read digit by digit. */
export function SubmissionIdLabel({ renewal, submissionId }: { renewal: boolean; submissionId: number }) {
  const text = labelPrefix(IMLocalized(renewal ? 'renewal_id' : 'application_id'));
  return (
    <Label
      variant="customLabel"
      textColor="gray02"
      mx={6}
      mt={4}
      title={`${text}${submissionId}`}
      accessibility={{ accessibilityLabel: `${text}${spellDigits(submissionId)}` }}
    />
  );
}
