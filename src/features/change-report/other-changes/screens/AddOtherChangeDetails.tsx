/*
 * Collects the kind and description of a new other change and hands them to the controller's
 * submit handlers. The controller supplies the form methods and the schema; the fields find the
 * form through FormProvider by their names, and the button below follows the form's dirty state.
 * Both buttons run the same submit, so validation comes before either way on.
 */
import { FormProvider } from 'react-hook-form';
import { Box, FormPrimaryButton, ScreenWrapper, Text } from '@/design-system';
import { ButtonContainer, ProgressBar } from '@/design-system/widgets/flowWidgets';
import { ContinueWithoutChangesButton } from '@/design-system/widgets/smallControls';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { useLooksValid } from '../../components/useLooksValid';
import { useAddOtherChangeDetailsController } from '../controllers/detailsSteps';
import { otherChangeProgress } from '../controllers/otherChangeForms';
import { DetailsStepTexts, OtherChangeDetailsFields } from './otherChangeFields';

export const ADD_OTHER_CHANGE_TAG = 'otherchanges/reportnewchange';

/**
 * Step 1 of 3 of a new other change, inside the other-change entry: "Continue without changes" until something is
 * typed or picked, then "Save and continue".
 */
export function AddOtherChangeDetails() {
  useFirebaseScreenTag(ADD_OTHER_CHANGE_TAG);
  const { models, operations } = useAddOtherChangeDetailsController();
  const { methods, schema } = operations;
  // Affects the look of the save button; the real check happens in handleSubmit when it is
  // pressed.
  const looksValid = useLooksValid(methods, schema);
  // handleSubmit returns a function, hence the second call, and void drops its promise. An
  // untouched form passes the schema because kind and description are required just when the other
  // is filled, so "Continue without changes" reaches onSubmit too.
  const submit = () => void methods.handleSubmit(operations.onSubmit, operations.onError)();
  return (
    <FormProvider {...methods}>
      <ScreenWrapper numberOfButtons={1}>
        <ProgressBar {...otherChangeProgress(1)} />
        <Box mx={6} mt={8} style={{ gap: 24 }}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('report_other_changes', { disableFormatText: true })}
          </Text>
          <DetailsStepTexts />
          <OtherChangeDetailsFields otherChangeTypes={models.otherChangeTypes} />
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        {models.isDirty ? (
          <FormPrimaryButton looksValid={looksValid} onPress={submit}>
            {IMLocalized('save_and_continue')}
          </FormPrimaryButton>
        ) : (
          <ContinueWithoutChangesButton onPress={submit} />
        )}
      </ButtonContainer>
    </FormProvider>
  );
}
