import { useCallback, useState } from 'react';
import { useDownloadedPdf } from '@/design-system/widgets/PdfPane';
import { useAppStore } from '@/shared/store';
import { DocumentAPI } from '../services/DocumentAPI';
import { useViewDocumentQuery } from '../services/queries';
import type { MobileDocType, PendingDocument } from '../services/types';

/**
 * A staged file shown as a PDF (downloaded by its `nasFileName`) and removed by its staged name. A failed download or
 * a body that is no PDF shows the generic alert once; the removal stays open.
 */
export function useViewDocumentController({ document, caseNum }: { document: PendingDocument; caseNum: number }) {
  const docNavigation = useAppStore((state) => state.docNavigation);
  const documentTypes = useAppStore((state) => state.mobileDocumentTypes?.mobileDocTypes);
  const [isRemovingDoc, setIsRemovingDoc] = useState(false);
  const { isLoading, transformedData, isSuccess, isError } = useViewDocumentQuery({
    submissionId: document.submissionId,
    fileName: document.nasFileName,
  });
  const docData = typeof transformedData === 'string' ? transformedData : undefined;
  const pdfAddress = useDownloadedPdf({ body: docData, isSuccess, isError });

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
      pdfAddress,
      document,
      docLoading: isLoading,
      docNavigation,
      isRemovingDoc,
    },
    operations: { onRemoveDocument, documentType },
  };
}
