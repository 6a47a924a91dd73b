/*
 * Offers the change types that the report does not hold yet and lets the user pick one to review
 * next. The full list is built in a fixed order, filtered by the types the controller reports as
 * changed, and rendered as one radio group. The choice is held under the form name
 * "anotherChange", and the controller's operations, passed to `FormScreen`, act on it.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { RadioGroup, RadioSelection } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../components/FormScreen';
import { useAddAnotherChangeController } from '../controllers/useAddAnotherChangeController';
import type { ChangeType } from '../services/types';

export const ADD_CHANGES_TAG = 'changereport/addchanges';

const plain = { disableFormatText: true };

interface AnotherChangeOption {
  /**
   * Serves as the form value, the React key and the match against the changed types, so it must be
   * unique in the list.
   */
  value: ChangeType;
  title: string;
  body: string;
  /**
   * Set where the spoken label should differ from the title; without it the title is read.
   */
  accessibilityLabel?: string;
}

/** The change types in the fixed order of this list. */
function anotherChangeOptions(): AnotherChangeOption[] {
  // Built on each call instead of once at load, so the texts are looked up at render time.
  return [
    { value: 'address', title: IMLocalized('addresses'), body: IMLocalized('home_and_mailing_addresses', plain) },
    {
      value: 'job',
      title: IMLocalized('job_information', plain),
      body: IMLocalized('job_information_info', plain),
      accessibilityLabel: IMLocalized('ax_job_information'),
    },
    {
      value: 'household',
      title: IMLocalized('people_on_my_case', plain),
      body: IMLocalized('people_on_my_case_info', plain),
    },
    { value: 'phone', title: IMLocalized('phone_numbers', plain), body: IMLocalized('phone_numbers_info', plain) },
    { value: 'housing', title: IMLocalized('housing_costs', plain), body: IMLocalized('housing_costs_info', plain) },
    { value: 'utility', title: IMLocalized('utility_costs', plain), body: IMLocalized('utility_costs_info', plain) },
    { value: 'other', title: IMLocalized('other_changes', plain), body: IMLocalized('other_changes_info', plain) },
  ];
}

/** A change type the report does not hold yet, to review next. */
export function AddAnotherChange({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(ADD_CHANGES_TAG);
  const { models, operations } = useAddAnotherChangeController(navigation);
  // Filtering keeps the order. With "address" and "phone" already changed, five of the seven
  // options remain, starting with "job"; with all seven changed the group would be empty.
  const options = anotherChangeOptions().filter((option) => !models.changedTypes.includes(option.value));
  return (
    <FormScreen {...operations} title={IMLocalized('add_another_change_question', plain)}>
      <RadioGroup name="anotherChange" label={IMLocalized('pick_change_to_make')}>
        {options.map((option) => (
          <RadioSelection
            key={option.value}
            value={option.value}
            title={option.title}
            body={option.body}
            accessibility={{ accessibilityLabel: option.accessibilityLabel ?? option.title }}
          />
        ))}
      </RadioGroup>
    </FormScreen>
  );
}
