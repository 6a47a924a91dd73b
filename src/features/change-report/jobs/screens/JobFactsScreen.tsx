/*
 * Renders the first step of the job form, with questions that are all marked as required. The
 * controller supplies the household members for the person picker, the stored values of a job
 * being edited and the handlers that FormScreen receives.
 */
import { Selector, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { YesNoQuestion } from '../../components/questions';
import { useJobFactsController } from '../controllers/useJobFactsController';

export const JOB_FACTS_TAG = 'jobchanges/jobfacts';

/** Step 1 of 7 of adding or editing a job: who has it, the employer, the start, the title and the change date. */
export function JobFactsScreen() {
  useFirebaseScreenTag(JOB_FACTS_TAG);
  const { models, operations } = useJobFactsController();
  // The person picker uses the name both as label and as value, so choosePerson holds a member's
  // name and not an id. The military question takes its default from initialValues; on an add, or
  // when the stored answer is null, the default becomes undefined and nothing is preselected.
  return (
    <FormScreen {...operations} title={IMLocalized('job_facts_header')} progress={models.progress}>
      <Selector
        name="choosePerson"
        label={IMLocalized('person_name')}
        placeholder={IMLocalized('picker_placeholder')}
        data={models.individualsInHousehold as unknown as Record<string, unknown>[]}
        dataValueName="name"
        dataLabelName="name"
        required
      />
      <TextField name="employerName" label={IMLocalized('employer_name')} required />
      <DateField name="jobStartDate" label={IMLocalized('job_start_date')} upToToday required />
      <TextField
        name="jobTitle"
        label={IMLocalized('job_title')}
        accessibility={{ accessibilityLabel: IMLocalized('ax_job_title') }}
        required
      />
      <YesNoQuestion
        name="isMilitary"
        label={IMLocalized('is_military')}
        defaultValue={models.initialValues?.facts.isMilitaryJob ?? undefined}
        required
      />
      <DateField name="changeAwareDate" label={IMLocalized('date_found_out_about_change')} upToToday required />
    </FormScreen>
  );
}
