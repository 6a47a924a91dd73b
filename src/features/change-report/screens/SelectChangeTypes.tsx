/*
 * Lets the resident tick the change types to review. Each option's value is the name of a review
 * route, so the ticked values can serve as the list of screens to visit. The controller owns the
 * form and the showOtherChanges flag: pressing the link below the list sets the flag, which offers
 * the last option and takes the link away.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { AccessibleCheckboxGroup, Box, Pressable, Text, type CheckboxOption } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../components/FormScreen';
import { useSelectChangeTypesController } from '../controllers/useSelectChangeTypesController';
import type { ChangeReviewRoute } from '../navigation/changeReviewOrder';

export const SELECT_CHANGE_TYPE_TAG = 'changereport/selectchangetype';

const plain = { disableFormatText: true };

/** The change-type options in the fixed order; "Other changes" shows only once asked for. */
function changeTypeOptions(showOtherChanges: boolean): CheckboxOption[] {
  // Typing `value` as ChangeReviewRoute makes the compiler reject an option that names no review
  // route, although the function returns plain CheckboxOption items. Array order is display order.
  const options: (CheckboxOption & { value: ChangeReviewRoute })[] = [
    {
      id: 1,
      value: 'Address',
      title: IMLocalized('address'),
      body: IMLocalized('home_and_mailing_addresses', plain),
    },
    {
      id: 2,
      value: 'Job',
      title: IMLocalized('job_information', plain),
      body: IMLocalized('job_information_info', plain),
      accessibilityLabel: IMLocalized('ax_job_information'),
    },
    {
      id: 3,
      value: 'ReviewHousehold',
      title: IMLocalized('people_on_my_case'),
      body: IMLocalized('people_on_my_case_info', plain),
    },
    {
      id: 4,
      value: 'PhoneNumbers',
      title: IMLocalized('phone_numbers', plain),
      body: IMLocalized('phone_numbers_info', plain),
    },
    {
      id: 5,
      value: 'ReviewHousingCosts',
      title: IMLocalized('housing_costs'),
      body: IMLocalized('housing_costs_info', plain),
    },
    {
      id: 6,
      value: 'ReviewUtilityCosts',
      title: IMLocalized('utility_costs'),
      body: IMLocalized('utility_costs_info'),
    },
    {
      id: 7,
      value: 'OtherChanges',
      title: IMLocalized('other_changes'),
      body: IMLocalized('other_changes_info'),
      // The option is in the array either way, and this condition decides whether it is offered:
      // six boxes while showOtherChanges is false, seven once it is true.
      renderCondition: () => showOtherChanges,
    },
  ];
  return options;
}

/** The change types to review, ticked from a list. */
export function SelectChangeTypes({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(SELECT_CHANGE_TYPE_TAG);
  const { models, operations } = useSelectChangeTypesController(navigation);
  // The setter is taken out before the spread, so FormScreen receives the remaining operations
  // without it; the link below the list calls it directly.
  const { setShowOtherChanges, ...form } = operations;
  return (
    <FormScreen {...form} title={IMLocalized('what_changes_to_make')}>
      <AccessibleCheckboxGroup
        name="changeTypes"
        label={IMLocalized('pick_all_change_types')}
        options={changeTypeOptions(models.showOtherChanges)}
        showErrorMessage
      />
      {!models.showOtherChanges ? (
        <Box>
          <KitDivider />
          <Pressable accessibilityRole="button" onPress={() => setShowOtherChanges(true)} mt={4}>
            <Text variant="link">{IMLocalized('dont_see_changes')}</Text>
          </Pressable>
        </Box>
      ) : null}
    </FormScreen>
  );
}
