export { AbstractReportHousingCostsAPI } from './AbstractReportHousingCostsAPI';
export { HOUSING_COST_ERROR_USER, housingMockData, SHARED_COST_ID } from './housingMockData';
export { MockAPI } from './MockAPI';
export { HOUSING_COSTS_KEY, housingCostsQueryKey, useHousingCostsQuery, useUpdateHousingCostMutation } from './queries';
export { ReportHousingCostsAPI } from './ReportHousingCostsAPI';
export { HOUSING_COST_PATHS, ServiceAPI } from './ServiceAPI';
