import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { getSelectedEnv, PROD_ENVIRONMENT } from '@/shared/config';
import { caseIndividualsQueryKey } from '@/shared/services/queries';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useChangeReportStore } from '../store/changeReportStore';
import { isSubmissionId } from './ids';
import { changesInChangeReportDTOToView, isChangesReport } from './mapper';
import { ReportChangeAPI } from './ReportChangeAPI';
import type { ChangesInChangeReportReply, MobileChangeSubmission } from './types';

/** Key prefixes of the change-report reads, for invalidation and for cancelling requests in flight. */
export const MOBILE_SUBMISSION_KEY = 'mobileSubmission';
export const CHANGES_KEY = 'getChanges';
export const INDIVIDUALS_KEY = caseIndividualsQueryKey(null)[0];

export const mobileSubmissionQueryKey = (caseNumber: unknown) => [MOBILE_SUBMISSION_KEY, caseNumber] as const;
export const changesQueryKey = (submissionId: unknown) => [CHANGES_KEY, submissionId] as const;

/**
 * The case's open mobile change submission. Asked anew by every screen that uses it: the reply is stale at once and
 * dropped as soon as no screen uses it.
 */
export function useMobileSubmissionQuery(caseNumber: number | string | null | undefined) {
  const { data, refetch, isLoading, isSuccess, isFetched, isFetching } = useQuery({
    queryKey: mobileSubmissionQueryKey(caseNumber),
    queryFn: () => ReportChangeAPI().getMobileChangeSubmission(caseNumber as number | string),
    enabled: Boolean(caseNumber),
    staleTime: 0,
    gcTime: 0,
  });
  return { data, refetch, isLoading, isSuccess, isFetched, isFetching };
}

/** Outside production a failed changes read shows its message at once; in production nothing shows here. */
function reportFailedChangesRead(reply: ChangesInChangeReportReply): void {
  if (typeof reply !== 'object' || reply === null || !('errType' in reply)) return;
  if (getSelectedEnv() === PROD_ENVIRONMENT) return;
  const message = (reply as { errMsg?: unknown }).errMsg;
  alertGenericServiceError(typeof message === 'string' ? message : undefined);
}

/**
 * The changes and staged uploads of a report. It runs only for a submission id (a number); `transformedData` is
 * the report's change types, or null while there is no report to map.
 */
export function useChangesInChangeReportQuery(submissionId: unknown) {
  const { data, refetch, isLoading, isSuccess, isFetched, isFetching } = useQuery({
    queryKey: changesQueryKey(submissionId),
    queryFn: async () => {
      const reply = await ReportChangeAPI().getChangesInChangeReport(submissionId as MobileChangeSubmission);
      reportFailedChangesRead(reply);
      return reply;
    },
    enabled: isSubmissionId(submissionId),
  });
  const transformedData = isChangesReport(data) ? changesInChangeReportDTOToView(data) : null;
  return { data, transformedData, refetch, isLoading, isSuccess, isFetched, isFetching };
}

/** Whether a submit reply says the report went in. */
export function isSubmitted(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { submitFlag?: unknown }).submitFlag === 'Y';
}

/** Whether a cancel reply says the open report was thrown away: only the JSON value true does. */
export function isCancelled(reply: unknown): boolean {
  return reply === true;
}

/**
 * Sends the report. A reply with `submitFlag` "Y" empties the change-report store and refreshes the open-submission
 * and case-people reads, before the caller's own success step runs; any other reply changes nothing here.
 */
export function useSubmitChangeReportMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (submissionId: MobileChangeSubmission) => ReportChangeAPI().submitChangeReport(submissionId),
    onSuccess: async (reply) => {
      if (!isSubmitted(reply)) return;
      useChangeReportStore.getState().reset();
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: [MOBILE_SUBMISSION_KEY] }),
        queryClient.invalidateQueries({ queryKey: [INDIVIDUALS_KEY] }),
      ]);
    },
  });
}

/** Throws the open report away; the callers count only the reply true as done. */
export function useCancelChangeReportMutation() {
  return useMutation({
    mutationFn: (submissionId: MobileChangeSubmission) =>
      ReportChangeAPI().cancelCurrentMobileChangeSubmission(submissionId),
  });
}
