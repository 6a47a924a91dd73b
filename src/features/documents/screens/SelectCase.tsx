/*
 * Shows the user's cases as radio buttons and submits the chosen one through the shared
 * single-choice step. The controller provides the cases and the form, and the progress hook
 * provides the label and width of the bar above the step. The field name "cases" must be the same
 * on the step and on the radio group, since both refer to the same form value.
 */
import { RadioGroup, RadioSelection, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { OneChoiceStep } from '../components/OneChoiceStep';
import { UploadProgressBar } from '../components/UploadDocuments';
import { useDocumentUploadProgress } from '../controllers/useDocumentUploadProgress';
import { useSelectCaseController } from '../controllers/useSelectCaseController';

/** The first step of an upload on its own for a user with several cases: the case the documents are for. */
export function SelectCase() {
  const { models, operations } = useSelectCaseController();
  const { methods, onSubmit, onError } = operations;
  const progress = useDocumentUploadProgress('selectcase');
  // Trimmed because the titles and labels below add their own blank between the prefix and the
  // number.
  const prefix = IMLocalized('case_number_prefix').trim();
  return (
    <OneChoiceStep
      methods={methods}
      field="cases"
      onSubmit={onSubmit}
      onError={onError}
      nextTestID="select-case-next"
      top={<UploadProgressBar label={progress.accessibleStepNumber} width={progress.progressBarWidth} />}
      spacing={{ top: 6, gap: 12 }}
    >
      <Text variant="h1Medium" role="heading">
        {IMLocalized('select_a_case_header')}
      </Text>
      <Text variant="p">{IMLocalized('which_case')}</Text>
      <Text variant="pBold">{IMLocalized('your_cases')}</Text>
      <RadioGroup name="cases" required accessibilityLabel={IMLocalized('which_case', { disableFormatText: true })}>
        {models.yourCases.map((entry) => {
          // Spaces make a screen reader say the number digit by digit: 1000234567 becomes "1 0 0 0
          // 2 3 4 5 6 7". The visible title keeps the number whole, and the radio value is its
          // string form, so the form holds text and not a number.
          const digits = String(entry.caseNumber).split('').join(' ');
          return (
            <RadioSelection
              key={entry.caseNumber}
              value={String(entry.caseNumber)}
              title={`${prefix} ${entry.caseNumber}`}
              body={entry.caseName}
              accessibility={{ accessibilityLabel: `${prefix} ${digits}, ${entry.caseName}` }}
            />
          );
        })}
      </RadioGroup>
    </OneChoiceStep>
  );
}
