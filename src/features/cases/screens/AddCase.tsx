/*
 * Shows the two fields of the add-case form and hands their values to the controller, which
 * supplies the form methods, the submit callbacks and the loading state. FormProvider shares those
 * methods with the fields, which find their values by the names caseNum and dob; these must match
 * the schema's keys. The screen itself only opens the help on finding a case number.
 */
import { Platform } from 'react-native';
import { FormProvider } from 'react-hook-form';
import {
  AccessibleScreenWrapper,
  Box,
  FormPrimaryButton,
  HelpText,
  LoadingSpinner,
  Text,
  TextField,
} from '@/design-system';
import { ButtonContainer } from '@/design-system/widgets';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type FeatureScreenProps } from '@/shared/navigation';
import type { CasesParamList } from '../routes';
import { ADD_CASE_TAG, useAddCaseController } from '../controllers/useAddCaseController';
import { CASE_NUMBER_LENGTH, DOB_LENGTH } from '../schemas/addCaseSchema';

/** The form that links a further case to the account by its number and the main contact's date of birth. */
export function AddCase({ navigation }: FeatureScreenProps<CasesParamList, 'AddCase'>) {
  const { models, operations } = useAddCaseController();
  const { methods, onSubmit, onError } = operations;
  useFirebaseScreenTag(ADD_CASE_TAG);
  // Reading isValid during render is what subscribes this component to it in react-hook-form. It
  // affects only the look of the button: a press on an invalid form still submits, and so brings
  // up the errors.
  const isValid = methods.formState.isValid;

  // The spinner replaces the whole form, fields included. The form methods belong to the hook
  // above and not to the fields. The return must stay below the hooks, which have to run in the
  // same order on every render.
  if (models.showSpinner) return <LoadingSpinner />;

  // handleSubmit validates first, then calls onSubmit with the values or onError with the field
  // errors, never both.
  const submit = methods.handleSubmit(onSubmit, onError);
  return (
    <FormProvider {...methods}>
      <AccessibleScreenWrapper>
        <Box mx={6} mt={8} mb={6} style={{ gap: 24 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('add_case_header')}
          </Text>
          <Box>
            <TextField
              name="caseNum"
              kind="digits"
              label={IMLocalized('add_case_number')}
              maxLength={CASE_NUMBER_LENGTH}
              keyboardType="number-pad"
              inputMode="numeric"
              required
              nextField="dob"
            />
            <HelpText
              mt={2}
              testID="case-number-help"
              title={IMLocalized('add_case_help_header')}
              body={IMLocalized('add_case_help_body')}
              linkText={IMLocalized('learn_more')}
              accessibility={{ accessibilityLabel: IMLocalized('learn_more_find_case_number_accessibility') }}
              onPress={() => navigateTo(navigation, 'HelpFindCaseNumber')}
            />
          </Box>
          <TextField
            name="dob"
            isDOB
            label={IMLocalized('add_case_dob')}
            placeholderText={IMLocalized('localized_dob_format')}
            maxLength={DOB_LENGTH}
            keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'default'}
            returnKeyType="done"
          />
        </Box>
      </AccessibleScreenWrapper>
      <ButtonContainer>
        <FormPrimaryButton looksValid={isValid} onPress={() => void submit()}>
          {IMLocalized('add_case_primary_button')}
        </FormPrimaryButton>
      </ButtonContainer>
    </FormProvider>
  );
}
