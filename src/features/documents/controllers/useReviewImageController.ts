/*
 * Takes one captured photo from the route through measuring, size check, scan and staging. The
 * submit operation drives the sequence and hands the photo's address to the staging operation,
 * which builds its request from the stores. Most outcomes end by deleting the photo and navigating
 * to the current flow, or to Home when none is set. A raised error or a failure reply shows the
 * generic alert instead and stays on the review, where the kept photo can be submitted again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { files } from '@/platform/files';
import { firebaseHelper } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { currentChangeReportUpload } from '../changeReportLink';
import { isStagedPhoto } from '../services/replyChecks';
import { useDocumentsStore } from '../store/documentsStore';
import { flowTag } from '../uploadFlow';
import {
  buildAddToUploadListRequest,
  checkFileSizeLimit,
  deleteTemporaryFiles,
  isFailureReply,
  scanAndStage,
  showGenericError,
} from './uploadSteps';

export const reviewImageTag = (docNavigation: string) =>
  flowTag(docNavigation, 'adhocUpload/docpreview', 'crUpload/docpreview');

/**
 * The captured photo's review: "Use this photo" measures, scans and stages it unchanged, under the review's own
 * loader and tag. The photo is deleted when the review is left, whichever way.
 */
export function useReviewImageController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const route = useRoute() as { params?: { imagePath?: string } };
  const imagePath = route.params?.imagePath ?? '';
  const docNavigation = useAppStore((state) => state.docNavigation);
  const documentTypes = useAppStore((state) => state.mobileDocumentTypes?.mobileDocTypes);
  const dType = useDocumentsStore((state) => state.documentType.dType);
  const [showLoader, setShowLoader] = useState(false);
  // A ref changes at once, without waiting for a render, so a second press during the first
  // attempt is turned away even before the loader appears.
  const running = useRef(false);
  const documentTypeDesc = (documentTypes ?? []).find((type) => type.docTypeCd === dType)?.docTypeDesc;

  // Taken photos stay on the device only while they are reviewed.
  useEffect(() => () => void deleteTemporaryFiles([imagePath]), [imagePath]);

  // The request is built inside the callback from the stores' values at that moment, which is why
  // the empty dependency list cannot leave it with an outdated case or document type.
  const addDocument = useCallback(
    (address: string) =>
      scanAndStage(address, (stagedURI) =>
        buildAddToUploadListRequest({
          docNavigation: useAppStore.getState().docNavigation,
          docTypeCd: useDocumentsStore.getState().documentType.dType,
          stagedURI,
          selectedCaseNumber: useDocumentsStore.getState().selectedCaseNumber,
          changeReport: currentChangeReportUpload(),
        }),
      ),
    [],
  );

  const onSubmit = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    // Read once, so the analytics tag and the screen returned to belong to the same flow even if
    // the store changes during the awaits.
    const flow = useAppStore.getState().docNavigation;
    const tag = reviewImageTag(flow);
    const analytics = firebaseHelper().firebaseAnalytics;
    // The attempt ends here: the photo goes, whatever became of it.
    const back = () => {
      void deleteTemporaryFiles([imagePath]);
      navigateTo(navigation, flow || 'Home');
    };
    try {
      let size: number;
      try {
        size = Number(await files.impl.size(imagePath));
      } catch {
        showGenericError();
        return;
      }
      // Written as a negation so that NaN, from a size that is no number, leaves here too; `size
      // <= 0` would let it through.
      if (!(size > 0)) return back();
      if (!checkFileSizeLimit(size, tag)) {
        setShowLoader(false);
        return back();
      }
      setShowLoader(true);
      let reply: unknown;
      try {
        reply = await addDocument(imagePath);
      } catch {
        setShowLoader(false);
        showGenericError();
        return;
      }
      setShowLoader(false);
      if (reply === undefined) return back();
      if (isFailureReply(reply)) {
        analytics.logDocumentUpload(IMLocalized('err_cannot_send'), tag);
        showGenericError(reply);
        return;
      }
      // A reply that is neither a failure nor a staged photo still leaves the review, but without
      // the success log and toast.
      if (isStagedPhoto(reply)) {
        analytics.logDocumentUpload('Success', tag);
        ResponsiveToastMessage(IMLocalized('document_attached_toast', { disableFormatText: true }));
      }
      back();
    } finally {
      // Runs after every return above; otherwise one failed attempt would block all later presses.
      running.current = false;
    }
  }, [addDocument, imagePath, navigation]);

  const onError = useCallback(() => undefined, []);

  return {
    models: { documentTypeDesc, imagePath, showLoader, docNavigation },
    operations: { onSubmit, onError, addDocument },
  };
}
