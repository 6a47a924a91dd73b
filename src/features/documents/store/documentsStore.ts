import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';

/** The upload in progress, carried from screen to screen. */
export interface DocumentsState {
  /** The type chosen for the next file: `dType` is a document type's code. */
  documentType: { dType: string };
  /** The bytes already staged in the current upload (on its own or in a change report). */
  combinedFileSize: number;
  /** True while a picked photo or PDF is being scanned and staged. */
  documentUploadToast: boolean;
  /** The case of an upload on its own. */
  selectedCaseNumber: number;
}

export interface DocumentsActions {
  /** Merges the given fields into `documentType`. */
  setDocumentType(documentType: Partial<DocumentsState['documentType']>): void;
  setCombinedFileSize(combinedFileSize: number): void;
  setDocumentUploadToast(documentUploadToast: boolean): void;
  setSelectedCaseNumber(selectedCaseNumber: number): void;
  reset(): void;
}

export const initialDocumentsState = (): DocumentsState => ({
  documentType: { dType: '' },
  combinedFileSize: 0,
  documentUploadToast: false,
  selectedCaseNumber: 0,
});

export const useDocumentsStore = createFlowStore<DocumentsState & DocumentsActions>(
  'useDocumentsStore',
  (set, get) => ({
    ...initialDocumentsState(),
    setDocumentType: (documentType) =>
      set({ documentType: { ...get().documentType, ...documentType } }, 'documents/documentType'),
    setCombinedFileSize: (combinedFileSize) => set({ combinedFileSize }, 'documents/combinedFileSize'),
    setDocumentUploadToast: (documentUploadToast) => set({ documentUploadToast }, 'documents/documentUploadToast'),
    setSelectedCaseNumber: (selectedCaseNumber) => set({ selectedCaseNumber }, 'documents/selectedCaseNumber'),
    reset: () => set(initialDocumentsState(), 'documents/reset'),
  }),
  { bridge: true },
);

registerLogoutReset('documentsStore', () => useDocumentsStore.getState().reset());
