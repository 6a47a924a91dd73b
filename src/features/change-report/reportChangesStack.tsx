import { Suspense } from 'react';
import { Spacer } from '@/design-system/widgets/headerParts';
import {
  ChangeReportNavHeader,
  registerChangeReportCloseButton,
  type HeaderNavigation,
} from '@/design-system/widgets/headers';
import {
  lazyScreen,
  modalHeader,
  NO_HEADER,
  type HeaderSpec,
  type RouteDefinition,
  type RouteGroup,
} from '@/shared/navigation/routeTypes';
import type { AddressParamList } from './address/paramList';
import type { HouseholdParamList } from './household/screens';
import type { HousingCostsParamList } from './housing-costs/paramList';
import type { JobParamList } from './jobs/paramList';
import type { FrameParamList } from './navigation/paramList';
import type { OtherChangesParamList } from './other-changes/paramList';
import type { PhoneNumbersParamList } from './phone-numbers/paramList';
import type { UtilityCostsParamList } from './utility-costs/paramList';
import { changeReportRouteTable, type ChangeReportHeader } from './navigation/routeTable';
import { changeReportScreens } from './screens';

/**
 * The params of every declared route of the report. A change area joins with one line:
 *
 *   & HouseholdParamList
 */
export type ChangeReportParamList = FrameParamList &
  AddressParamList &
  HouseholdParamList &
  JobParamList &
  HousingCostsParamList &
  UtilityCostsParamList &
  PhoneNumbersParamList &
  OtherChangesParamList;

// The close button's code loads with the first change-report header; until then the header keeps its place free.
export const LazyCloseButton = lazyScreen(
  () => import('./components/CloseChangeReportAlert'),
  (module) => module.CloseChangeReportAlert,
);
function CloseButton() {
  return (
    <Suspense fallback={<Spacer />}>
      <LazyCloseButton />
    </Suspense>
  );
}
registerChangeReportCloseButton(CloseButton);

const reportHeader = (headerBackVisible: boolean): HeaderSpec => ({
  kind: 'custom',
  render: ({ navigation }) => (
    <ChangeReportNavHeader navigation={navigation as HeaderNavigation} headerBackVisible={headerBackVisible} />
  ),
});
const withBack = reportHeader(true);
const withoutBack = reportHeader(false);

function headerOf(header: ChangeReportHeader): HeaderSpec {
  if (header === 'changeReport') return withBack;
  if (header === 'changeReportNoBack') return withoutBack;
  if (header === 'none') return NO_HEADER;
  return modalHeader(header.modal);
}

/**
 * The change report's route group: every route of the report, in the order of the route table, with its header and
 * swipe rule. The routes take their screens from `changeReportScreens`.
 */
export const routes: RouteGroup<ChangeReportParamList> = changeReportRouteTable.map(
  (row): RouteDefinition<ChangeReportParamList> =>
    ({
      name: row.route,
      component: changeReportScreens[row.screen],
      header: headerOf(row.header),
      gestureEnabled: row.swipeBack,
    }) as RouteDefinition<ChangeReportParamList>,
);

export { routes as reportChangesStack };
