/*
 * Renders the form for the three phone numbers, the work extension and, when the controller asks
 * for it, the best number to call. Field values are bound by name through `FormScreen`, while the
 * controller's models decide whether the radio group appears and which of its options are offered.
 * The controller's operations go straight to the form, so this screen holds no state of its own.
 */
import { AccessibleRadioGroup, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../../components/FormScreen';
import { EDIT_PHONE_NUMBERS_TAG, useEditPhoneNumbersController } from '../controllers/useEditPhoneNumbersController';

/** The one step of the phone change: its bar is full but for the review it returns to. */
const PROGRESS = () => ({
  subheader: IMLocalized('phone_number_header'),
  stepNumber: IMLocalized('step_1_of_1'),
  accessibilityLabel: IMLocalized('accessibility_step_1_of_1'),
  progressBarWidth: '95%',
});

/** The edit of the case's phone numbers, the work extension and the best number to call. */
export function EditPhoneNumbers() {
  useFirebaseScreenTag(EDIT_PHONE_NUMBERS_TAG);
  const { models, operations } = useEditPhoneNumbersController();
  // Gives the three number fields the same setup. The limit of 12 characters fits ten digits plus
  // two dashes, as in "512-555-0147". `next` names the field that follows; the last number passes
  // none.
  const phoneField = (name: string, labelKey: string, next?: string) => (
    <TextField
      name={name}
      label={IMLocalized(labelKey)}
      isPhoneNumber
      keyboardType="phone-pad"
      inputMode="tel"
      maxLength={12}
      nextField={next}
    />
  );
  // `operations` is spread first, so the title, progress and loading flag given after it win over
  // any prop of the same name.
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('phone_changes_header', { disableFormatText: true })}
      progress={PROGRESS()}
      isLoading={models.isLoading}
    >
      {phoneField('homeMobilePhone', 'phone_changes_home_mobile', 'workPhone')}
      {phoneField('workPhone', 'phone_changes_work', 'workPhoneExt')}
      <TextField
        name="workPhoneExt"
        kind="digits"
        label={IMLocalized('phone_changes_work_ext')}
        keyboardType="phone-pad"
        inputMode="tel"
        maxLength={10}
        nextField="otherPhone"
      />
      {phoneField('otherPhone', 'phone_changes_other')}
      {models.askBestNumber ? (
        <AccessibleRadioGroup
          name="primaryPhone"
          label={IMLocalized('phone_changes_best_to_call')}
          required
          options={[
            {
              id: 1,
              value: 'HM',
              title: IMLocalized('phone_changes_best_to_call_option_1'),
              // An option is offered only while its number has a value, so the best number cannot
              // be picked from an empty field. With home and work filled in, the group shows HM
              // and WP but not OP.
              renderCondition: () => !!models.homeMobilePhone,
            },
            {
              id: 2,
              value: 'WP',
              title: IMLocalized('phone_changes_best_to_call_option_2'),
              renderCondition: () => !!models.workPhone,
            },
            {
              id: 3,
              value: 'OP',
              title: IMLocalized('phone_changes_best_to_call_option_3'),
              renderCondition: () => !!models.otherPhone,
            },
          ]}
        />
      ) : null}
    </FormScreen>
  );
}
