/*
 * Draws the schooling questions inside the shared step frame. The controller hands over the loaded
 * record, the option tables and the form operations, while the live form answers decide which
 * questions are visible. The level "NO" hides the student type, the school type and the name; a
 * level not yet chosen is null and leaves them open. A difference from the loaded record brings up
 * the date question.
 */
import { useWatch } from 'react-hook-form';
import { AccessibleRadioGroup, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { TableSelector } from '../../components/questions';
import {
  isSchoolDetailChanged,
  NO_EDUCATION,
  useEditSchoolController,
  type SchoolForm,
} from './useEditSchoolController';

export const SCHOOL_TAG = 'household/school';

/** Step 4 of a person's edit: schooling. */
export function EditSchool({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(SCHOOL_TAG);
  const { models, operations } = useEditSchoolController(navigation);
  // Watching without a field name follows the whole form, so an edit to one answer renders again
  // and both conditions below are judged afresh.
  const answers = useWatch<SchoolForm>({ control: operations.methods.control });
  // The controller uses this same test for its date rule and for the submit, so a date that is
  // demanded also has a visible field to enter it in.
  const changed = isSchoolDetailChanged(answers, models.educationDetails);
  const pickOne = IMLocalized('localized_attach_pick_one');
  return (
    <StepScreen
      step="school"
      title={IMLocalized('school')}
      {...operations}
      isLoadingRecord={models.loadingEducationDetails}
      isSaving={models.isLoading}
    >
      <TableSelector
        name="highestEducationCd"
        label={IMLocalized('level_of_education')}
        rows={models.tables.educationLevel}
        placeholder={pickOne}
      />
      {answers.highestEducationCd !== NO_EDUCATION ? (
        <>
          <AccessibleRadioGroup
            name="studentType"
            label={IMLocalized('student_type')}
            required
            options={models.tables.enrollmentStatus.map((row, index) => ({
              id: index,
              value: row.code,
              title: row.description,
            }))}
          />
          <TableSelector
            name="schoolType"
            label={IMLocalized('school_type')}
            rows={models.tables.educationInstitutionType}
            placeholder={pickOne}
          />
          <TextField name="schoolName" label={IMLocalized('school_name')} returnKeyType="done" />
        </>
      ) : null}
      {changed ? (
        <DateField name="changeAwareDate" label={IMLocalized('school_change_found_date')} required upToToday />
      ) : null}
    </StepScreen>
  );
}
