import { FormProvider } from 'react-hook-form';
import { AccessibleScreenWrapper, Box, RadioGroup, RadioSelection, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { UploadProgressBar } from '../components/UploadDocuments';
import { useDocumentUploadProgress } from '../controllers/useDocumentUploadProgress';
import { useSelectCaseController } from '../controllers/useSelectCaseController';

/** The first step of an upload on its own for a user with several cases: the case the documents are for. */
export function SelectCase() {
  const { models, operations } = useSelectCaseController();
  const { methods, onSubmit, onError } = operations;
  const progress = useDocumentUploadProgress('selectcase');
  const prefix = IMLocalized('case_number_prefix').trim();
  // One required field: the form is valid once it holds a choice (validation itself runs on blur and on Next).
  const isValid = !!methods.watch('cases');
  return (
    <FormProvider {...methods}>
      <Box flex={1} bg="white">
        <AccessibleScreenWrapper>
          <UploadProgressBar label={progress.accessibleStepNumber} width={progress.progressBarWidth} />
          <Box mx={6} mt={6} mb={6} style={{ gap: 12 }}>
            <Text variant="h1Medium" role="heading">
              {IMLocalized('select_a_case_header')}
            </Text>
            <Text variant="p">{IMLocalized('which_case')}</Text>
            <Text variant="pBold">{IMLocalized('your_cases')}</Text>
            <RadioGroup name="cases" required label={IMLocalized('inline_error_pick_an_option')}>
              {models.yourCases.map((entry) => {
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
          </Box>
        </AccessibleScreenWrapper>
        <ButtonContainer>
          <KitButton
            variant={isValid ? 'primary' : 'disabled'}
            accessibilityState={{ disabled: !isValid }}
            onPress={() => void methods.handleSubmit(onSubmit, onError)()}
            testID="select-case-next"
          >
            {IMLocalized('localized_next')}
          </KitButton>
        </ButtonContainer>
      </Box>
    </FormProvider>
  );
}
