export { AbstractReportUtilityCostsAPI } from './AbstractReportUtilityCostsAPI';
export { MockAPI } from './MockAPI';
export { UTILITY_COSTS_KEY, utilityCostsQueryKey, useUpdateUtilityCostMutation, useUtilityCostQuery } from './queries';
export { ReportUtilityCostsAPI } from './ReportUtilityCostsAPI';
export { ServiceAPI, UTILITY_COST_PATHS } from './ServiceAPI';
export { UTILITY_COST_ERROR_USER, utilityMockData } from './utilityMockData';
