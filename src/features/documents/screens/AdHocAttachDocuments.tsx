/*
 * Renders a stand-alone document upload from one controller, which supplies both the state on
 * display and the form methods shared through FormProvider. The staged files decide the layout:
 * with at least one, the send button appears and submits through form validation; with none, just
 * the upload area remains. A modal loader covers the screen while a file is being removed.
 */
import { FormProvider } from 'react-hook-form';
import { Box, ModalLoader, ScreenWrapper } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { IMLocalized } from '@/shared/localization';
import { UploadDocuments } from '../components/UploadDocuments';
import { useAdHocAttachDocumentsController } from '../controllers/useAdHocAttachDocumentsController';

/** The upload on its own: the selected case's staged files, the add tile and the send button. */
export function AdHocAttachDocuments() {
  const { models, operations } = useAdHocAttachDocumentsController();
  const { methods, onSubmit, onError } = operations;
  // One flag keeps three places in step: the button count given to ScreenWrapper, the state of
  // UploadDocuments and the presence of the send button.
  const documentsExist = models.pendingDocs.length > 0;
  return (
    <FormProvider {...methods}>
      <Box flex={1} bg="white">
        <ScreenWrapper numberOfButtons={documentsExist ? 1 : 0}>
          <UploadDocuments
            variant="adHoc"
            pendingUploadSubmission={models.pendingDocs}
            documentsExist={documentsExist}
            caseNumber={models.caseNumber}
            onRemoveDocument={operations.onRemoveDocument}
          />
        </ScreenWrapper>
        {documentsExist ? (
          <ButtonContainer>
            <KitButton
              variant="primary"
              isLoading={models.isSendingDoc}
              spinnerPlacement="end"
              onPress={() => void methods.handleSubmit(onSubmit, onError)()}
              testID="send-documents"
            >
              {IMLocalized('adhoc_attach_documents_send_button')}
            </KitButton>
          </ButtonContainer>
        ) : null}
        <ModalLoader showLoader={models.isRemovingDoc} />
      </Box>
    </FormProvider>
  );
}
