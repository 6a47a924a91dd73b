import { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { alerts } from '@/platform/alerts';
import { imageCompressor } from '@/platform/imageCompressor';
import { documentPicker, imagePicker, isDocumentPickerCancel } from '@/platform/pickers';
import { files } from '@/platform/files';
import { firebaseHelper } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { currentChangeReportUpload } from '../changeReportLink';
import { isStaged } from '../services/replyChecks';
import { useDocumentsStore } from '../store/documentsStore';
import { attachSummaryTag } from '../uploadFlow';
import {
  ACCEPTED_PHOTO_KINDS,
  alertUnsupportedType,
  buildAddToUploadListRequest,
  checkFileSizeLimit,
  deleteTemporaryFiles,
  isContentOfKind,
  isFailureReply,
  scanAndStage,
  showGenericError,
} from './uploadSteps';

/** An attempt that failed with the generic alert already shown: the user stays on the type screen. */
export const ATTEMPT_FAILED = Symbol('attempt failed');

/** How an attempt of the library or the file path ended: the staging reply, nothing, a refusal (null) or a failure. */
export type AttemptResult = unknown | null | undefined | typeof ATTEMPT_FAILED;

/** What a photo-library error tells the user. */
function alertPickerError(errorCode: string | undefined): void {
  if (errorCode === 'camera_unavailable') alerts.impl.alert('Camera not available on device');
  else if (errorCode === 'permission') alerts.impl.alert('Permission not satisfied');
  else if (errorCode === 'others') showGenericError();
}

/**
 * Adding one file from the photo library or the device's files: the size limits, the kind of content, the malware
 * scan and the staging. Every temporary file (the picked photo, its compressed copy, the copied PDF) is deleted when
 * the attempt ends, and nothing is saved to the photo library.
 */
export function useUploadDocumentController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const docNavigation = useAppStore((state) => state.docNavigation);
  const screenName = attachSummaryTag(docNavigation);

  const addDocument = useCallback(async (address: string) => {
    const store = useDocumentsStore.getState();
    store.setDocumentUploadToast(true);
    const reply = await scanAndStage(address, (stagedURI) =>
      buildAddToUploadListRequest({
        docNavigation: useAppStore.getState().docNavigation,
        docTypeCd: useDocumentsStore.getState().documentType.dType,
        stagedURI,
        selectedCaseNumber: useDocumentsStore.getState().selectedCaseNumber,
        changeReport: currentChangeReportUpload(),
      }),
    );
    if (reply === undefined) store.setDocumentUploadToast(false);
    return reply;
  }, []);

  const chooseImage = useCallback(
    async (mediaType: 'photo'): Promise<AttemptResult> => {
      const result = await imagePicker.impl.launchImageLibrary({ mediaType, quality: 0.5, selectionLimit: 1 });
      const photo = result.assets?.[0];
      if (!photo?.uri) {
        if (!result.didCancel) alertPickerError(result.errorCode);
        return undefined;
      }
      const temporary: (string | undefined)[] = [photo.uri];
      try {
        firebaseHelper().firebaseAnalytics.logDocumentFileType(photo.uri.slice(-3));
        if (!(await isContentOfKind(photo.uri, ACCEPTED_PHOTO_KINDS))) {
          alertUnsupportedType();
          return null;
        }
        const compressed = await imageCompressor.impl.compress(photo.uri, {
          quality: 0.75,
          maxWidth: photo.width,
          maxHeight: photo.height,
        });
        temporary.push(compressed);
        const size = await files.impl.size(compressed);
        if (!(size > 0) || !checkFileSizeLimit(size, screenName)) return null;
        return await addDocument(compressed);
      } catch {
        useDocumentsStore.getState().setDocumentUploadToast(false);
        showGenericError();
        return ATTEMPT_FAILED;
      } finally {
        await deleteTemporaryFiles(temporary);
      }
    },
    [addDocument, screenName],
  );

  const showDocumentPicker = useCallback(async (): Promise<AttemptResult> => {
    let picked;
    try {
      picked = await documentPicker.impl.pickPdf();
    } catch (error) {
      if (isDocumentPickerCancel(error)) return undefined;
      showGenericError();
      return ATTEMPT_FAILED;
    }
    try {
      const size = Number(picked.size);
      if (!(size > 0) || !checkFileSizeLimit(size, screenName)) return null;
      if (!(await isContentOfKind(picked.fileCopyUri, ['pdf']))) {
        alertUnsupportedType();
        return null;
      }
      firebaseHelper().firebaseAnalytics.logDocumentFileType('pdf');
      return await addDocument(picked.fileCopyUri);
    } catch {
      useDocumentsStore.getState().setDocumentUploadToast(false);
      showGenericError();
      return ATTEMPT_FAILED;
    } finally {
      await deleteTemporaryFiles([picked.fileCopyUri]);
    }
  }, [addDocument, screenName]);

  /**
   * Ends an attempt on the type screen: back to the list after nothing, a refusal or a staged file (with its
   * toast); on the type screen after a failure. Only a staged file counts as a success.
   */
  const endAttempt = useCallback(
    (result: AttemptResult) => {
      useDocumentsStore.getState().setDocumentUploadToast(false);
      if (result === ATTEMPT_FAILED) return;
      const back = () => navigateTo(navigation, useAppStore.getState().docNavigation || 'Home');
      if (result === undefined || result === null || result === '') return back();
      if (isStaged(result)) {
        firebaseHelper().firebaseAnalytics.logDocumentUpload('Success', screenName);
        ResponsiveToastMessage(IMLocalized('document_attached_toast', { disableFormatText: true }));
        return back();
      }
      if (isFailureReply(result)) {
        firebaseHelper().firebaseAnalytics.logDocumentUpload(IMLocalized('err_cannot_send'), screenName);
        showGenericError(result);
      }
    },
    [navigation, screenName],
  );

  return {
    models: { docNavigation, screenName },
    operations: { chooseImage, showDocumentPicker, addDocument, endAttempt },
  };
}
