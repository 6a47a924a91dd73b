export * from './components';
export { applicationDetailScreens } from './screens';
export * from './services';
export { applicationRenewalUtils } from './utils/applicationRenewalUtils';
export { mapApplicationProgramsForUI, mapRenewalProgramEdgForUI } from './utils/programs';
export type { ApplicationsParamList } from './routeParams';
