/*
 * Lets the user add, view and remove staged files from the review of a change report. The rows
 * come from the changes query for the store's submission id, not from local state, so a removal
 * shows up only once that query has been read again. `confirmRemoval` asks the user and then calls
 * `onRemoveDocument`, whose reply both starts that new read and decides which message the user
 * sees.
 */
import { useCallback, useEffect, useState } from 'react';
import { useChangesInChangeReportQuery, useChangeReportStore } from '@/features/change-report';
import { Box, ModalLoader, Text } from '@/design-system';
import { alerts } from '@/platform/alerts';
import { firebaseHelper } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { calculateCombinedFileSize } from '../controllers/useChangesAttachDocumentsController';
import { DocumentAPI } from '../services/DocumentAPI';
import { isRemoved } from '../services/replyChecks';
import { confirmRemoval, StagedDocumentCard } from './StagedDocumentCard';
import { AttachTile } from './UploadDocuments';

/** Most files a report takes at once. */
const MAX_STAGED_FILES = 10;

/**
 * The staged files of the open change report as its final review shows them: the attach tile and each file with its
 * removal and, where the viewer exists, a view. A confirmed removal reads the report again.
 */
export function ReportDocuments({ tag }: { tag: string }) {
  const { open } = useRouteNavigation();
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const submissionId = useChangeReportStore((state) => state.submissionId);
  const changes = useChangesInChangeReportQuery(submissionId);
  const [isRemovingDoc, setIsRemovingDoc] = useState(false);
  // Without data this is an empty list, so only the heading and the attach tile are drawn.
  const uploads = changes.transformedData?.uploads ?? [];
  const pendingUploads = changes.transformedData?.uploads;

  // The staged total the upload flow checks a new file against; 0 while there is nothing staged or no data.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render and the total follows each
    // new reading of the report.
    calculateCombinedFileSize(pendingUploads ?? []);
  });

  const { refetch } = changes;
  const onRemoveDocument = useCallback(
    async (stagedURI: string) => {
      setIsRemovingDoc(true);
      try {
        const reply = await DocumentAPI().removeFromUploadList({ stagedURI, caseNumber: Number(caseNumber) });
        // The new read is not awaited: the loader goes away when the removal call settles, and the
        // card goes when the fresh data arrives.
        if (isRemoved(reply)) void refetch();
        // `confirmRemoval` checks the same reply again to choose between the toast and the error
        // alert, so it must be passed on.
        return reply;
      } finally {
        // Runs on failure as well; the rejection then travels on to `confirmRemoval`, which shows
        // the error alert.
        setIsRemovingDoc(false);
      }
    },
    [caseNumber, refetch],
  );

  const onAttach = () => {
    // Tested before adding: with 9 files staged the picker still opens for the tenth, with 10 the
    // alert appears instead.
    if (uploads.length >= MAX_STAGED_FILES) {
      firebaseHelper().firebaseAnalytics.logDocumentUpload(IMLocalized('err_max_num_files'), tag);
      alerts.impl.alert(IMLocalized('documents_max_reached'), IMLocalized('documents_max_reached_body'));
      return;
    }
    open('PickDocumentType');
  };
  return (
    <Box mb={6}>
      <>
        <Text variant="h3Medium" role="heading" aria-level={2} mx={6} mt={6}>
          {IMLocalized('localized_attach_documents', { disableFormatText: true })}
        </Text>
        <AttachTile onPress={onAttach} />
      </>
      {uploads.length > 0 ? (
        <Box testID="review-staged-list">
          <Text variant="h3Medium" role="heading" aria-level={2} mx={6} mb={3}>
            {IMLocalized('attached_documents')}
          </Text>
          {uploads.map((document) => (
            <StagedDocumentCard
              key={`${document.docId}-${document.fileName}`}
              document={document}
              typeText={document.docTypeCd}
              onRemove={() => confirmRemoval(() => onRemoveDocument(document.fileName))}
              onView={() =>
                open('ViewDocument', { document, caseNum: caseNumber === null ? null : Number(caseNumber) })
              }
            />
          ))}
        </Box>
      ) : null}
      <ModalLoader showLoader={isRemovingDoc} />
    </Box>
  );
}
