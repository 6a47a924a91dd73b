import { useCallback, useEffect } from 'react';
import { isChangesReport } from '../services/mapper';
import {
  CHANGES_KEY,
  INDIVIDUALS_KEY,
  MOBILE_SUBMISSION_KEY,
  useChangesInChangeReportQuery,
} from '../services/queries';
import { useChangeReportStore } from '../store/changeReportStore';
import { useCancelOnClose, useOpenSubmission } from './useOpenSubmission';

/** What the landing shows: the reads in progress, the report to continue, a new report, or a failure. */
export type LandingState = 'loading' | 'continue' | 'start' | 'failed';

/**
 * The landing's reads: the case's open submission, its people and the changes already filed in it. The report's
 * change types go to the store when it holds at least one change.
 */
export function useChangeReportLandingController() {
  const openSubmission = useOpenSubmission();
  const changes = useChangesInChangeReportQuery(openSubmission.submissionId);
  useCancelOnClose([MOBILE_SUBMISSION_KEY, CHANGES_KEY, INDIVIDUALS_KEY]);

  const possibleChanges = changes.data;
  const isChangesFetched = changes.isFetched;
  const report = isChangesReport(possibleChanges) ? possibleChanges : null;
  const changeCount = Array.isArray(report?.changes) ? report.changes.length : 0;
  const { transformedData } = changes;

  useEffect(() => {
    if (changeCount > 0 && transformedData) useChangeReportStore.getState().setExistingChanges(transformedData);
    // A new reply brings a new view; the view of the same reply is worked out anew on each read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [possibleChanges, changeCount]);

  let state: LandingState = 'loading';
  if (isChangesFetched && report !== null) state = changeCount > 0 ? 'continue' : 'start';
  else if (openSubmission.failed || (isChangesFetched && !changes.isFetching)) state = 'failed';

  const { retry: retrySubmission } = openSubmission;
  const { refetch: refetchChanges } = changes;
  const retry = useCallback(() => {
    if (openSubmission.submissionId === null) retrySubmission();
    else void refetchChanges();
  }, [openSubmission.submissionId, retrySubmission, refetchChanges]);

  return { models: { possibleChanges, isChangesFetched, state }, operations: { retry } };
}
