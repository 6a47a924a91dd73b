import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { eventBus } from '@/platform/eventBus';
import { hasErrorCode } from '@/shared/api';
import { useBusyOverlay, useFirebaseScreenTag, useRefetchOnFocus } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError, askForAppReview } from '@/shared/utilities';
import { DocumentAPI } from '../services/DocumentAPI';
import { pendingSubmissionsQueryKey } from '../services/queries';
import { isRemoved, isSubmitted } from '../services/replyChecks';
import type { PendingDocument, RemoveFromUploadListReply } from '../services/types';
import { useDocumentsStore } from '../store/documentsStore';
import { AD_HOC_FLOW, totalFileSize } from '../uploadFlow';

export const AD_HOC_ATTACH_TAG = 'adhocUpload/attachdocs';

/** The result page after a sent upload; its button leads to the Documents tab. */
export function sentUploadSuccessParams() {
  return {
    headerTitle: IMLocalized('send_us_documents_title'),
    initialText: IMLocalized('sent_documents_header'),
    content: IMLocalized('sent_documents_body'),
    buttonText: IMLocalized('localized_done'),
    primaryNavigation: 'Documents',
  };
}

/**
 * The staged list of the selected case in an upload on its own, which the user may add to, remove from and send.
 * A failed read of the list keeps the list and total known before (and says so), so nothing staged is hidden.
 */
export function useAdHocAttachDocumentsController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const caseNumber = useDocumentsStore((state) => state.selectedCaseNumber);
  const [pendingDocs, setPendingDocs] = useState<PendingDocument[]>([]);
  const [isRemovingDoc, setIsRemovingDoc] = useState(false);
  const { isBusy: isSendingDoc, whileBusy } = useBusyOverlay();
  const sending = useRef(false);
  const methods = useForm({ mode: 'onSubmit' });

  useEffect(() => {
    useAppStore.getState().setDocNavigation(AD_HOC_FLOW);
  });
  useFirebaseScreenTag(AD_HOC_ATTACH_TAG);

  const { data, dataUpdatedAt, errorUpdatedAt, refetch } = useQuery({
    queryKey: pendingSubmissionsQueryKey(caseNumber),
    queryFn: () => DocumentAPI().getPendingUploadSubmission(caseNumber),
  });
  useRefetchOnFocus(refetch);

  // Each reply, even one equal to the last, sets the total again: another list screen may have written it since.
  useEffect(() => {
    if (dataUpdatedAt === 0) return;
    if (hasErrorCode(data)) {
      alertGenericServiceError(IMLocalized('localized_generic_service_error'));
      return;
    }
    const documents = (data as { documents?: PendingDocument[] } | undefined)?.documents;
    const list = Array.isArray(documents) ? documents : [];
    setPendingDocs(list);
    useDocumentsStore.getState().setCombinedFileSize(totalFileSize(list));
    // The reply itself is read through `dataUpdatedAt`: each fetch, equal or not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);
  useEffect(() => {
    if (errorUpdatedAt !== 0) alertGenericServiceError(IMLocalized('localized_generic_service_error'));
  }, [errorUpdatedAt]);

  const onRemoveDocument = useCallback(
    async (stagedURI: string): Promise<RemoveFromUploadListReply | unknown> => {
      setIsRemovingDoc(true);
      let reply: unknown;
      try {
        reply = await DocumentAPI().removeFromUploadList({ stagedURI, caseNumber });
      } finally {
        setIsRemovingDoc(false);
      }
      if (isRemoved(reply)) void refetch();
      return reply;
    },
    [caseNumber, refetch],
  );

  const onSubmit = useCallback(async () => {
    if (pendingDocs.length === 0 || sending.current) return;
    sending.current = true;
    let reply: unknown;
    try {
      reply = await whileBusy(() => DocumentAPI().submitUpload({}));
    } catch (error) {
      reply = error;
    } finally {
      sending.current = false;
    }
    if (!isSubmitted(reply)) {
      alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
      return;
    }
    eventBus.impl.emit('UpdateSentDocuments');
    await askForAppReview(() => navigateTo(navigation, 'Success', sentUploadSuccessParams()));
  }, [navigation, pendingDocs.length, whileBusy]);

  const onError = useCallback(() => undefined, []);

  return {
    models: { pendingDocs, caseNumber, isRemovingDoc, isSendingDoc },
    operations: { methods, onSubmit, onError, onRemoveDocument },
  };
}
