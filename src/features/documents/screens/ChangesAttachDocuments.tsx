/*
 * Shows the files staged for a change report and lets the user go on with or without them. The
 * controller supplies the files, the progress, the guidance and a single handler for the continue
 * button, which is present in both cases. Removing a file brings up the modal loader.
 */
import { Box, ModalLoader, ScreenWrapper } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { UploadDocuments } from '../components/UploadDocuments';
import { useChangesAttachDocumentsController } from '../controllers/useChangesAttachDocumentsController';

/** The attach step of a change type: the report's staged files, then back to the change type's review. */
export function ChangesAttachDocuments() {
  const { models, operations } = useChangesAttachDocumentsController();
  // An empty list does not block the step: it selects the primary label, and one file or more
  // selects the secondary one. The press handler is the same for both.
  const documentsExist = models.pendingUploadSubmission.length > 0;
  return (
    <Box flex={1} bg="white">
      <ScreenWrapper numberOfButtons={1}>
        <UploadDocuments
          variant="change"
          pendingUploadSubmission={models.pendingUploadSubmission}
          documentsExist={documentsExist}
          caseNumber={models.caseNumber}
          onRemoveDocument={operations.onRemoveDocument}
          progressInfo={models.progressInfo}
          guidance={models.guidance}
        />
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={operations.onPress} testID="changes-attach-continue">
          {IMLocalized(documentsExist ? 'attach_documents_secondary_button' : 'attach_documents_primary_button')}
        </KitButton>
      </ButtonContainer>
      <ModalLoader showLoader={models.isRemovingDoc} />
    </Box>
  );
}
