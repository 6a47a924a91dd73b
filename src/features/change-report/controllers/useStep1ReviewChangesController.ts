import { useCallback, useEffect, useState } from 'react';
import { calculateCombinedFileSize } from '@/features/documents/controllers/useChangesAttachDocumentsController';
import { DocumentAPI } from '@/features/documents/services/DocumentAPI';
import { isRemoved } from '@/features/documents/services/replyChecks';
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
 * The final review of a report: the change types and staged documents the back end holds for it, read anew each
 * time the screen gains focus. Uploads started here are filed under the report and come back here.
 */
export function useStep1ReviewChangesController() {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const submissionId = useChangeReportStore((state) => state.submissionId);
  const changes = useChangesInChangeReportQuery(submissionId);
  const [isRemovingDoc, setIsRemovingDoc] = useState(false);
  const view = changes.transformedData;
  const changesToReview = view?.changes.map((change) => change.changeType);
  const pendingUploads = view?.uploads;

  useEffect(() => {
    useAppStore.getState().setDocNavigation(FINAL_REVIEW_DOC_NAVIGATION);
  }, []);
  useRefetchOnFocus(changes.refetch);
  // The staged total the upload flow checks a new file against; 0 while there is nothing staged or no data.
  useEffect(() => {
    calculateCombinedFileSize(pendingUploads ?? []);
  });

  const { refetch } = changes;
  /** Removes a staged file; a confirmed removal reads the report again. The caller tells how it went. */
  const onRemoveDocument = useCallback(
    async (stagedURI: string) => {
      setIsRemovingDoc(true);
      try {
        const reply = await DocumentAPI().removeFromUploadList({ stagedURI, caseNumber: Number(caseNumber) });
        if (isRemoved(reply)) void refetch();
        return reply;
      } finally {
        setIsRemovingDoc(false);
      }
    },
    [caseNumber, refetch],
  );

  return {
    models: { changesToReview, pendingUploads, caseNumber, isRemovingDoc },
    operations: { setIsRemovingDoc, onRemoveDocument },
  };
}
