/*
 * Draws two linked steps: how a pregnancy ended, then where the unborn child's father lives. Each
 * screen gets its form from its own controller hook, watches the answers and opens follow-up
 * fields as they change. Submitting the first step only stores its answers and moves on;
 * submitting the second sends the answers of both in one update. The conditions that show the
 * awareness dates repeat the conditions in the controllers' rules, so the two sides have to change
 * together.
 */
import { useWatch } from 'react-hook-form';
import { Text, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import type { ReportNavigator } from '../../navigation/paramList';
import { StepScreen } from '../steps/StepScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import {
  FATHER_PHONE_LENGTH,
  useEditFatherInformationController,
  useEditPregnancyDetailsController,
  ZIP_LENGTH,
  type FatherForm,
  type PregnancyStepForm,
} from './usePregnancyControllers';

export const PREGNANCY_TAG = 'household/pregnancy';
export const FATHER_INFO_TAG = 'household/fatherinfo';

/**
 * Second argument for the IMLocalized calls that ask for no text formatting; the other calls pass
 * none.
 */
const plain = { disableFormatText: true };

/** Step 8 of a person's edit: whether and how the pregnancy ended. */
export function EditPregnancyDetails({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(PREGNANCY_TAG);
  const { operations } = useEditPregnancyDetailsController(navigation);
  // Subscribes to the end date alone, since nothing else on this screen depends on an answer. The
  // date opens the whole coverage block, and the controller requires `changeAwareDate` on the same
  // test, so clearing the end date hides that field and lifts its rule together.
  const endDate = useWatch<PregnancyStepForm, 'endDate'>({ control: operations.methods.control, name: 'endDate' });
  return (
    <StepScreen step="pregnancy" title={IMLocalized('pregnancy')} {...operations}>
      {/* The read-only answer is the same English word under both catalogs. */}
      <TextField name="isPregnant" label={IMLocalized('is_pregnant')} editable={false} />
      <DateField name="endDate" label={IMLocalized('pregnancy_end_date')} upToToday />
      {endDate ? (
        <>
          <Text variant="h3Medium" role="heading" aria-level={2}>
            {IMLocalized('pregnancy_postpartum_coverage_header', plain)}
          </Text>
          <Text variant="p">{IMLocalized('pregnancy_postpartum_coverage_body', plain)}</Text>
          <Text variant="pSmall">{IMLocalized('pregnancy_postpartum_coverage_section_code')}</Text>
          <Text variant="pSmall">{IMLocalized('pregnancy_end_reason_help_text')}</Text>
          <YesNoQuestion name="isEligibleForCoverage" label={IMLocalized('pregnancy_end_reason', plain)} />
          <DateField name="changeAwareDate" label={IMLocalized('pregnancy_change_aware_date')} required upToToday />
        </>
      ) : null}
    </StepScreen>
  );
}

/** The unborn child's father: whether he lives in the home, and where he can be reached; the step's Next saves. */
export function EditFatherInformation({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(FATHER_INFO_TAG);
  const { models, operations } = useEditFatherInformationController(navigation);
  const { methods } = operations;
  const answers = useWatch<FatherForm>({ control: methods.control });
  // Only an explicit "N" opens the father's section; "Y" and an unanswered null keep it closed.
  // The controller's length rules and the request body test for the same "N", so a hidden field
  // neither blocks the step nor gets sent.
  const livesElsewhere = answers.doesLiveHome === 'N';
  // Must match the condition of the `changeAwareDate` rule in the controller, or a required date
  // could stay hidden. Falling back to null on both sides makes a missing record equal to no
  // answer. With "Y" on record, answering "N" shows the date and going back to "Y" hides it.
  const answerChanged = (answers.doesLiveHome ?? null) !== (models.pregnantDetails?.unbornFatherAddrSw ?? null);
  // `label` is a localization key, not finished text, and `name` must be a field of the form. It
  // is called as a plain function, not rendered as a component, so being recreated on each render
  // does not remount the selector.
  const pick = (name: keyof FatherForm, label: string, data: Record<string, string>[]) => (
    <TableSelector name={name} label={IMLocalized(label)} rows={data} />
  );
  // This screen passes `isSaving` because its submit sends a request; the pregnancy step above
  // sends none and has no such state.
  return (
    <StepScreen step="pregnancy" title={IMLocalized('pregnancy', plain)} {...operations} isSaving={models.isLoading}>
      <YesNoQuestion name="doesLiveHome" label={IMLocalized('does_father_live_home')} required />
      {livesElsewhere ? (
        <>
          <Text variant="h3Medium" role="heading" aria-level={2}>
            {IMLocalized('father_information')}
          </Text>
          {pick('fatherPrefix', 'father_prefix', models.fatherPrefix)}
          <TextField name="fatherFirstName" label={IMLocalized('father_first_name')} nextField="fatherMiddleName" />
          <TextField name="fatherMiddleName" label={IMLocalized('father_middle_name')} nextField="fatherLastName" />
          <TextField name="fatherLastName" label={IMLocalized('father_last_name')} />
          {pick('fatherSuffix', 'father_suffix', models.fatherSuffix)}
          <Text variant="h3Medium" role="heading" aria-level={2}>
            {IMLocalized('father_contact_information', plain)}
          </Text>
          <TextField name="addrLine1" label={IMLocalized('father_address_line1')} nextField="addrLine2" />
          <TextField name="addrLine2" label={IMLocalized('father_address_line2')} />
          {pick('county', 'father_county', models.county)}
          <TextField name="city" label={IMLocalized('father_city')} />
          {pick('state', 'father_state', models.state)}
          <TextField
            name="zipCode"
            kind="digits"
            label={IMLocalized('father_zip')}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={ZIP_LENGTH}
            nextField="fatherPhone"
          />
          <TextField
            name="fatherPhone"
            label={IMLocalized('father_phone')}
            keyboardType="phone-pad"
            inputMode="tel"
            isPhoneNumber
            maxLength={FATHER_PHONE_LENGTH}
          />
        </>
      ) : null}
      {answerChanged ? (
        <DateField name="changeAwareDate" label={IMLocalized('father_change_aware_date')} required upToToday />
      ) : null}
    </StepScreen>
  );
}
