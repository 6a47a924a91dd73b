/*
 * Builds the final review's rows, one component per change type, from a table of label keys,
 * spoken keys and the way each row navigates. The components are made once, when the module loads,
 * and are exported both singly and in a record keyed by change type. On a press, a row goes to the
 * route that the review order gives for its type.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Icon, RowButton, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation/navigation';
import { reviewRouteByChangeType } from '../navigation/changeReviewOrder';
import type { ChangeType } from '../services/types';

interface ChangeRowEntry {
  changeType: ChangeType;
  /** The catalog key of the label. */
  label: string;
  /** The two catalog keys the screen reader reads, joined by a period. */
  spoken: readonly [string, string];
  /** Whether the row returns to the review screen already in the stack (navigate) or opens a new one (push). */
  opens: 'push' | 'navigate';
}

/** One row of the final review per change type: it opens that type's review screen. */
export const changeRowTable: readonly ChangeRowEntry[] = [
  { changeType: 'address', label: 'addresses', spoken: ['addresses', 'ax_review_addresses'], opens: 'push' },
  {
    changeType: 'phone',
    label: 'phone_numbers',
    spoken: ['phone_numbers', 'ax_review_phone_numbers'],
    opens: 'navigate',
  },
  {
    changeType: 'household',
    label: 'people_on_my_case',
    spoken: ['people_on_my_case', 'ax_review_household'],
    opens: 'push',
  },
  { changeType: 'job', label: 'job_information', spoken: ['ax_job_information', 'ax_review_job'], opens: 'push' },
  {
    changeType: 'housing',
    label: 'housing_costs',
    spoken: ['housing_costs', 'ax_review_housing_costs'],
    opens: 'push',
  },
  {
    changeType: 'utility',
    label: 'utility_costs',
    spoken: ['utility_costs', 'ax_review_utility_costs'],
    opens: 'navigate',
  },
  { changeType: 'other', label: 'other_changes', spoken: ['other_changes', 'ax_review_other_changes'], opens: 'push' },
];

/**
 * Call this outside rendering: each call returns a new component type, and React would unmount and
 * remount a row whose type changed between renders.
 */
function changeRow(entry: ChangeRowEntry): ComponentType {
  const route = reviewRouteByChangeType[entry.changeType];
  function ChangeRow() {
    const navigation = useNavigation();
    // A push adds another review screen even when one is already in the stack.
    const open = () =>
      entry.opens === 'push' ? navigation.dispatch(pushAction(route)) : navigateTo(navigation, route);
    // Looked up at each render, unlike the route. The first spoken key may differ from the visible
    // label: the job row shows `job_information` but reads out `ax_job_information`.
    const spoken = `${IMLocalized(entry.spoken[0])}. ${IMLocalized(entry.spoken[1])}`;
    return (
      <RowButton
        onPress={open}
        accessibilityLabel={spoken}
        rightIcon={<Icon icon="angle-right" color="interactionBlue" size={6} />}
      >
        <Text variant="h3Medium">{IMLocalized(entry.label)}</Text>
      </RowButton>
    );
  }
  // Without this every row would appear as ChangeRow in React's developer tools. The type is
  // inserted as it stands, so 'address' gives "ShowaddressChanges".
  ChangeRow.displayName = `Show${entry.changeType}Changes`;
  return ChangeRow;
}

/**
 * The table needs an entry for each type asked for here; a missing one would throw as the module
 * loads, when `changeRow` reads its `changeType`.
 */
const rowOf = (changeType: ChangeType) => changeRow(changeRowTable.find((entry) => entry.changeType === changeType)!);

/**
 * These calls run at load time, so they must stay below the table and `rowOf`, constants that
 * cannot be read before their own declarations have run.
 */
export const ShowAddressChanges = rowOf('address');
export const ShowPhoneNumberChanges = rowOf('phone');
export const ShowHouseholdChanges = rowOf('household');
export const ShowJobChanges = rowOf('job');
export const ShowHousingChanges = rowOf('housing');
export const ShowUtilityChanges = rowOf('utility');
export const ShowOtherChanges = rowOf('other');

/** The rows of the final review by change type. */
export const changeRows: Readonly<Record<ChangeType, ComponentType>> = {
  address: ShowAddressChanges,
  phone: ShowPhoneNumberChanges,
  household: ShowHouseholdChanges,
  job: ShowJobChanges,
  housing: ShowHousingChanges,
  utility: ShowUtilityChanges,
  other: ShowOtherChanges,
};
