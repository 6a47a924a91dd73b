import { useAppStore, type ApplicationsAndRenewalsList, type SubmissionViewModel } from '@/shared/store';

/** The stored submission of that id; none when the store holds a failure record or no such entry. */
export function findSubmission(
  stored: ApplicationsAndRenewalsList | null | undefined,
  submissionId: number | string | null | undefined,
): SubmissionViewModel | undefined {
  if (!Array.isArray(stored) || submissionId === null || submissionId === undefined) return undefined;
  const id = Number(submissionId);
  return stored.find((entry) => entry && entry.submissionId === id);
}

/** The stored submission of that id, following the store. */
export function useSubmission(submissionId: number | string | null | undefined): SubmissionViewModel | undefined {
  const stored = useAppStore((state) => state.applicationsAndRenewalsList);
  return findSubmission(stored, submissionId);
}
