import { useQuery } from '@tanstack/react-query';
import { retryUnlessTimedOut } from '@/shared/api';
import { ApplicationRenewalAPI } from './ApplicationRenewalAPI';
import type { SubmittedPDFRequest } from './types';

/** How long the list stays cached after its last user, and how long it counts as fresh. */
export const APPLICATIONS_CACHE_MS = 1_200_000;
export const APPLICATIONS_STALE_MS = 3_600_000;

export const applicationsAndRenewalsQueryKey = ['getApplicationsAndRenewals'] as const;
export const submittedPDFQueryKey = (request: SubmittedPDFRequest | null) =>
  ['viewSubmittedApplicationOrRenewalPDF', request] as const;
export const copyByMailQueryKey = (submissionId: number) => ['getCopyByMailResponse', submissionId] as const;

/** The read of the applications and renewals, for a screen's query or for starting it ahead of the screen. */
export function applicationsAndRenewalsQueryOptions() {
  return {
    queryKey: applicationsAndRenewalsQueryKey,
    queryFn: () => ApplicationRenewalAPI().getApplicationAndRenewalInfo(),
    gcTime: APPLICATIONS_CACHE_MS,
    staleTime: APPLICATIONS_STALE_MS,
  };
}

/** The signed-in user's applications and renewals (a failure record arrives as data, not as an error). */
export function useApplicationsAndRenewalsQuery() {
  const { data, isLoading, isSuccess, isError } = useQuery(applicationsAndRenewalsQueryOptions());
  return { data, isLoading, isSuccess, isError };
}

/**
 * The body of one PDF of a submission, as text (Base64 for a PDF). Without a request (the submission is no longer
 * known) nothing is downloaded.
 */
export function useViewSubmittedApplicationOrRenewalPDFQuery(request: SubmittedPDFRequest | null) {
  const { data, isLoading, isSuccess, isError } = useQuery({
    queryKey: submittedPDFQueryKey(request),
    queryFn: () => ApplicationRenewalAPI().getSubmittedApplicationOrRenewalPDF(request as SubmittedPDFRequest),
    select: (reply) => reply?.data,
    enabled: request !== null,
    retry: retryUnlessTimedOut,
  });
  return { isLoading, transformedData: data, isSuccess, isError };
}

/** Asks the agency to mail a copy of the application; sent when the screen using it opens. */
export function useSendCopyByMailQuery(submissionId: number) {
  const { data, isLoading } = useQuery({
    queryKey: copyByMailQueryKey(submissionId),
    queryFn: () => ApplicationRenewalAPI().sendCopyByMail(submissionId),
  });
  return { isLoading, data };
}
