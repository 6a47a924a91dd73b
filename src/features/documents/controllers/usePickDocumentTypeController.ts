/*
 * Validates one required document type and shares it with the upload steps through the documents
 * store. A valid submit writes the store and then opens the sheet, whose open state is local to
 * this hook. An invalid one changes the form's errors, which an effect passes to the screen
 * reader's queue.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAccessibilityErrorQueue, useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { useDocumentsStore } from '../store/documentsStore';
import { flowTag } from '../uploadFlow';
import { useOneChoiceForm } from './oneChoiceForm';

/**
 * One shared array, so a missing list keeps the same reference from render to render.
 */
const NO_TYPES: Record<string, string>[] = [];

/**
 * The property name must match the field name given to `useOneChoiceForm`.
 */
export interface PickDocumentTypeForm {
  docType: string;
}

/** The choice of a document type before each file; a valid Next stores the type and opens the source sheet. */
export function usePickDocumentTypeController() {
  const docNavigation = useAppStore((state) => state.docNavigation);
  const documentTypes = useAppStore((state) => state.mobileDocumentTypes?.mobileDocTypes) ?? NO_TYPES;
  const [isOpenDocTypeSelection, setIsOpenDocTypeSelection] = useState(false);
  const { addToQueue, clearQueue, setErrorNumber } = useAccessibilityErrorQueue();
  useFirebaseScreenTag(flowTag(docNavigation, 'adhocUpload/pickatype', 'crUpload/pickdoctype'));

  const methods = useOneChoiceForm('docType');
  const { errors } = methods.formState;

  // The queue is emptied first, so a corrected or repeated error leaves no old message behind.
  // With a single field the error number is 0 or 1.
  useEffect(() => {
    clearQueue();
    setErrorNumber(Object.keys(errors).length);
    if (errors.docType) {
      addToQueue([{ label: IMLocalized('pick_doc_type_picker'), message: errors.docType.message ?? '' }]);
    }
  }, [errors, errors.docType, addToQueue, clearQueue, setErrorNumber]);

  // The type is stored before the sheet opens, so it is in place for whatever is picked there.
  const onSubmit = useCallback((values: PickDocumentTypeForm) => {
    useDocumentsStore.getState().setDocumentType({ dType: values.docType });
    setIsOpenDocTypeSelection(true);
  }, []);
  // Nothing to do on a failed Next: the errors reach the effect above through the form state.
  const onError = useCallback(() => undefined, []);

  return {
    // The picker takes plain records: value `docTypeCd`, label `docTypeDesc`, in the service's order.
    models: { isOpenDocTypeSelection, documentTypes: documentTypes as unknown as Record<string, string>[] },
    operations: {
      methods,
      onSubmit,
      onError,
      onOpenDocTypeSelection: () => setIsOpenDocTypeSelection(true),
      // Closing touches only the sheet; the stored type and the form's choice stay.
      onCloseDocTypeSelection: () => setIsOpenDocTypeSelection(false),
    },
  };
}
