import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { useCaseIndividualsQuery } from '@/shared/services/queries';
import { isSubmissionId } from '../services/ids';
import { useMobileSubmissionQuery } from '../services/queries';
import { useChangeReportStore } from '../store/changeReportStore';

/**
 * Finds the case's open submission and its people, asked anew on every visit, and keeps them in the store: the id
 * as soon as it arrives (only a number counts as one) and the people once the id is known. A reply that is no id
 * leaves the store alone and counts as a failure, which `retry` asks again.
 */
export function useOpenSubmission() {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const submission = useMobileSubmissionQuery(caseNumber);
  const submissionId = isSubmissionId(submission.data) ? submission.data : null;
  const individuals = useCaseIndividualsQuery(caseNumber, submissionId);

  useEffect(() => {
    if (submissionId !== null) useChangeReportStore.getState().setSubmissionId(submissionId);
  }, [submissionId]);

  useEffect(() => {
    if (individuals.data !== undefined && individuals.data !== null) {
      useChangeReportStore.getState().setIndividualsInHousehold(individuals.data);
    }
  }, [individuals.data]);

  const failed = submission.isFetched && !submission.isFetching && submissionId === null;
  const { refetch } = submission;
  const retry = useCallback(() => void refetch(), [refetch]);
  return { caseNumber, submissionId, failed, retry };
}

/** Cancels the named reads still in flight when the screen closes. */
export function useCancelOnClose(prefixes: readonly string[]): void {
  const queryClient = useQueryClient();
  const joined = prefixes.join('\u0000');
  useEffect(
    () => () => {
      for (const prefix of joined.split('\u0000')) void queryClient.cancelQueries({ queryKey: [prefix] });
    },
    [queryClient, joined],
  );
}
