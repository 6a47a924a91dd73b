import { changeReportScreens } from '../screens';
import { changeReportRouteTable, type ChangeReportRouteRow } from './routeTable';

/**
 * The rows of the route table whose screens are built, in table order: the routes the group declares. A change area
 * that is not built yet declares none, and the screens ask `useRouteNavigation().canOpen` before leading to one.
 */
export function declaredChangeReportRows(): ChangeReportRouteRow[] {
  return changeReportRouteTable.filter((row) => Object.hasOwn(changeReportScreens, row.screen));
}
