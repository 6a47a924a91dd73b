import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { hasErrorCode } from '@/shared/api/types';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import { ReportAddressAPI } from './ReportAddressAPI';
import type { AddressPhonePayload, ValidateAddressPayload } from './types';

/** The key prefix of the case's contact record. */
export const GET_ADDRESS_KEY = 'getAddress';
export const getAddressQueryKey = (caseNumber: unknown) => [GET_ADDRESS_KEY, caseNumber] as const;

const isSet = (caseNumber: unknown) => caseNumber !== null && caseNumber !== undefined && caseNumber !== '';

/** The case's contact record, read only while a case number is set. */
export function useGetAddressQuery(caseNumber: ChangeReportCaseNumber | null | undefined) {
  const { isLoading, isSuccess, isError, data, refetch } = useQuery({
    queryKey: getAddressQueryKey(caseNumber),
    queryFn: () => ReportAddressAPI().getAddressPhone(caseNumber as ChangeReportCaseNumber),
    enabled: isSet(caseNumber),
  });
  return { isLoading, isSuccess, isError, data, refetch };
}

/**
 * Sends a change of address or phone numbers. Before the caller's own step, a reply carrying `errCd` shows the
 * generic alert, and every reply has the shown contact records read again: the caller's step runs once that re-read
 * has finished, so the review it returns to shows the record as the back end now holds it.
 */
export function useUpdateAddressPhoneMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (payload: AddressPhonePayload) => ReportAddressAPI().updateAddressPhone(payload),
    onSuccess: async (reply) => {
      if (hasErrorCode(reply)) alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
      await queryClient.invalidateQueries({ queryKey: [GET_ADDRESS_KEY] });
    },
  });
}

/** The back end's standardised form of an address; the caller judges the reply. */
export function useValidateAddressMutation() {
  return useMutation({
    mutationFn: (payload: ValidateAddressPayload) => ReportAddressAPI().validateAddress(payload),
  });
}
