import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { hasErrorCode } from '@/shared/api/types';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import type { ChangeReportCaseNumber } from '../../store/changeReportStore';
import { useReportOtherChangesStore } from '../store/reportOtherChangesStore';
import type { OtherChangesDTO, UpdateOtherChangesDTO } from '../types';
import { ReportOtherChangesAPI } from './ReportOtherChangesAPI';

/** The key prefix of the other-change reads; each case has its own entry under it. */
export const OTHER_CHANGES_KEY = 'otherChanges';
export const otherChangesQueryKey = (caseNumber: unknown) => [OTHER_CHANGES_KEY, caseNumber] as const;

const isSet = (caseNumber: unknown) => caseNumber !== null && caseNumber !== undefined && caseNumber !== '';

/** The case's other change, read only while a case number is set. */
export function useOtherChangeQuery(caseNumber: ChangeReportCaseNumber | null | undefined) {
  const { data, refetch, isLoading, isSuccess, isError } = useQuery({
    queryKey: otherChangesQueryKey(caseNumber),
    queryFn: () => ReportOtherChangesAPI().getOtherChanges(caseNumber as ChangeReportCaseNumber),
    enabled: isSet(caseNumber),
  });
  return { data, refetch, isLoading, isSuccess, isError };
}

/** Whether an update's reply says the change went in. */
export const isOtherChangeUpdated = (reply: unknown): reply is UpdateOtherChangesDTO =>
  typeof reply === 'object' && reply !== null && (reply as { updateStatus?: unknown }).updateStatus === 'Y';

/**
 * Sends the other change. Before the caller's own step: a reply with `updateStatus` "Y" empties the pending update
 * and marks the other-change reads stale; one carrying `errCd` shows the generic alert. A reply that is no record
 * counts as a failed request.
 */
export function useUpdateChangeMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (record: OtherChangesDTO) => {
      const reply = await ReportOtherChangesAPI().updateOtherChanges(record);
      if (typeof reply !== 'object' || reply === null) throw new Error('The other-change update gave no record');
      return reply;
    },
    onSuccess: (reply) => {
      if (isOtherChangeUpdated(reply)) {
        useReportOtherChangesStore.getState().resetUpdateOtherChangesForm();
        void queryClient.invalidateQueries({ queryKey: [OTHER_CHANGES_KEY] });
      } else if (hasErrorCode(reply)) {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
      }
    },
  });
}
