/*
 * Draws the first screen of a person's edit as one form, with its state and actions supplied by
 * useEditPersonFactsController. The record's names, sex, birth date and number fill the text
 * fields, and all of them except the middle and last names are marked not editable. Next goes to
 * the controller's onSubmit, which compares the answers with the record and then saves or simply
 * moves on. The foster-care answer is watched here, so the state picker comes and goes while the
 * form is being filled in.
 */
import { useWatch } from 'react-hook-form';
import { TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import { useEditPersonFactsController, type PersonFactsForm } from './useEditPersonFactsController';

export const EDIT_PERSON_FACTS_TAG = 'household/editpersonfacts';

/** Step 1 of a person's edit: names, move-in day, marital status and foster care. */
export function EditPersonFacts({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(EDIT_PERSON_FACTS_TAG);
  const { models, operations } = useEditPersonFactsController(navigation);
  const { formMethods } = operations;
  // Subscribes to this one field so that a new answer redraws the screen, and the state picker is
  // mounted for "Y" alone. personFactsBody repeats the same test when it saves: a state picked
  // under "Y" is sent as null once the answer is "N".
  const fosterCare = useWatch<PersonFactsForm, 'inFosterCareWhenAge18'>({
    control: formMethods.control,
    name: 'inFosterCareWhenAge18',
  });
  // The title joins the localized header and the person's name with a space. Without a chosen
  // record the name is empty and the header stands alone.
  return (
    <StepScreen
      step="personFacts"
      title={`${IMLocalized('person_facts_header', { disableFormatText: true })} ${models.name}`}
      methods={formMethods}
      schema={operations.schema}
      onSubmit={operations.onSubmit}
      onError={operations.onError}
      isSaving={models.isLoading}
      buttonLabel={IMLocalized('person_facts_primary_button')}
    >
      <TextField
        name="firstName"
        label={IMLocalized('person_facts_first_name')}
        editable={false}
        nextField="middleName"
      />
      <TextField name="middleName" label={IMLocalized('person_facts_middle_name')} nextField="lastName" />
      <TextField name="lastName" label={IMLocalized('person_facts_last_name')} nextField="sex" />
      <TextField name="sex" label={IMLocalized('person_facts_sex')} editable={false} nextField="dob" />
      <TextField name="dob" label={IMLocalized('person_facts_dob')} editable={false} nextField="ssn" />
      <TextField
        name="ssn"
        identityNumber
        label={IMLocalized('person_facts_ssn')}
        editable={false}
        returnKeyType="done"
      />
      <DateField name="movedInDate" label={IMLocalized('person_facts_movein_date')} required />
      <TableSelector
        name="maritalStatus"
        label={IMLocalized('person_facts_marital_status')}
        rows={models.codedMaritalStatus}
        placeholder={IMLocalized('person_facts_marital_status_dropdown_text')}
        required
      />
      <YesNoQuestion name="inFosterCareWhenAge18" label={IMLocalized('person_facts_in_foster_care_when_age_18')} />
      {fosterCare === 'Y' ? (
        <TableSelector
          name="fosterCareState"
          label={IMLocalized('person_facts_in_which_state_dropdown_text')}
          rows={models.allStates}
          placeholder={IMLocalized('picker_placeholder')}
        />
      ) : null}
    </StepScreen>
  );
}
