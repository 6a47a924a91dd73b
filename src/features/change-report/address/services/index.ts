export { AbstractReportAddressAPI } from './AbstractReportAddressAPI';
export { MockAPI } from './MockAPI';
export {
  GET_ADDRESS_KEY,
  getAddressQueryKey,
  useGetAddressQuery,
  useUpdateAddressPhoneMutation,
  useValidateAddressMutation,
} from './queries';
export { ReportAddressAPI } from './ReportAddressAPI';
export { CASE_CONTACT_PATHS, ServiceAPI } from './ServiceAPI';
export type * from './types';
