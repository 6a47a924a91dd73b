import { useEffect } from 'react';
import { useRefetchOnFocus } from '@/shared/hooks/focus';
import { useAppStore } from '@/shared/store';
import { useChangesInChangeReportQuery } from '../services/queries';
import type { ChangeType } from '../services/types';
import { useChangeReportStore } from '../store/changeReportStore';

export const FINAL_REVIEW_DOC_NAVIGATION = 'ReviewChanges';

/** The kinds of change in the order they first appear, each once; a change of no known type counts once too. */
export function distinctChangeTypes(changesToReview: readonly (ChangeType | undefined)[] | undefined) {
  return [...new Set(changesToReview ?? [])];
}

/**
 * The final review of a report: the change types the back end holds for it, read anew each time the screen gains
 * focus. Uploads started here are filed under the report and come back here; the staged files are the documents'
 * part of the screen.
 */
export function useStep1ReviewChangesController() {
  const submissionId = useChangeReportStore((state) => state.submissionId);
  const changes = useChangesInChangeReportQuery(submissionId);
  const view = changes.transformedData;
  const changesToReview = view?.changes.map((change) => change.changeType);

  useEffect(() => {
    useAppStore.getState().setDocNavigation(FINAL_REVIEW_DOC_NAVIGATION);
  }, []);
  useRefetchOnFocus(changes.refetch);

  return {
    models: { changesToReview },
    operations: {},
  };
}
