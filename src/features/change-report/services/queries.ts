import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { getSelectedEnv, PROD_ENVIRONMENT } from '@/shared/config';
import { caseIndividualsQueryKey } from '@/shared/services/queries';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useChangeReportStore } from '../store/changeReportStore';
import { hasCaseNumber, isSubmissionId } from './ids';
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

/** Whether a submit reply is the back end's verdict on the report: it says, by its `submitFlag`, whether it went in. */
export function isSubmitVerdict(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'submitFlag' in reply;
}

/** What a report the back end took does here: the store emptied, the open-submission and case-people reads refreshed. */
async function afterSubmitted(queryClient: QueryClient): Promise<void> {
  useChangeReportStore.getState().reset();
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: [MOBILE_SUBMISSION_KEY] }),
    queryClient.invalidateQueries({ queryKey: [INDIVIDUALS_KEY] }),
  ]);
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
      if (isSubmitted(reply)) await afterSubmitted(queryClient);
    },
  });
}

/**
 * After a submit that brought no verdict (no answer, a reply cut or unreadable, a refusal of a submission no longer
 * open), whether the back end recorded the report all the same. The case's open submission says so: once a report
 * is submitted, the open-submission read names the case's next submission. When it names another one, the report
 * counts as sent and the store and reads are refreshed as after a "Y"; when it names the same one, or the read
 * fails, the report is still open. After a session that ended, nothing is asked.
 */
export function useRecordedSubmissionCheck() {
  const queryClient = useQueryClient();
  return useCallback(
    async (caseNumber: number | string | null, submissionId: unknown): Promise<boolean> => {
      // A session that ended meanwhile (a 401) has nothing left to ask.
      if (!useAppStore.getState().activeSession) return false;
      if (!hasCaseNumber(caseNumber) || !isSubmissionId(submissionId)) return false;
      let open: unknown;
      try {
        open = await ReportChangeAPI().getMobileChangeSubmission(caseNumber);
      } catch {
        return false;
      }
      if (!isSubmissionId(open) || open === submissionId) return false;
      await afterSubmitted(queryClient);
      return true;
    },
    [queryClient],
  );
}

/** Throws the open report away; the callers count only the reply true as done. */
export function useCancelChangeReportMutation() {
  return useMutation({
    mutationFn: (submissionId: MobileChangeSubmission) =>
      ReportChangeAPI().cancelCurrentMobileChangeSubmission(submissionId),
  });
}
