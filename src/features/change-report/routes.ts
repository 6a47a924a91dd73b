/** The route group of the change report, which the shell declares; the rows are in ./navigation/routeTable. */
export { routes } from './reportChangesStack';
export type { ChangeReportParamList } from './reportChangesStack';
