import { useCallback, useState } from 'react';
import { useAppStore } from '@/shared/store';
import { DocumentAPI } from '../services/DocumentAPI';
import { useViewDocumentQuery } from '../services/queries';
import type { MobileDocType, PendingDocument } from '../services/types';

/** A staged file shown as a PDF (downloaded by its `nasFileName`) and removed by its staged name. */
export function useViewDocumentController({ document, caseNum }: { document: PendingDocument; caseNum: number }) {
  const docNavigation = useAppStore((state) => state.docNavigation);
  const documentTypes = useAppStore((state) => state.mobileDocumentTypes?.mobileDocTypes);
  const [isRemovingDoc, setIsRemovingDoc] = useState(false);
  const { isLoading, transformedData } = useViewDocumentQuery({
    submissionId: document.submissionId,
    fileName: document.nasFileName,
  });

  const onRemoveDocument = useCallback(async () => {
    setIsRemovingDoc(true);
    try {
      return await DocumentAPI().removeFromUploadList({ stagedURI: document.fileName, caseNumber: caseNum });
    } finally {
      setIsRemovingDoc(false);
    }
  }, [document.fileName, caseNum]);

  const documentType = useCallback(
    (code: string): MobileDocType | undefined => (documentTypes ?? []).find((type) => type.docTypeCd === code),
    [documentTypes],
  );

  return {
    models: {
      docData: typeof transformedData === 'string' ? transformedData : undefined,
      document,
      docLoading: isLoading,
      docNavigation,
      isRemovingDoc,
    },
    operations: { onRemoveDocument, documentType },
  };
}
