import { useCallback } from 'react';
import { useRouteNavigation } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import type { CaseRecord } from '@/shared/services';
import { useDocumentsStore } from '../store/documentsStore';

type CaseList = readonly Pick<CaseRecord, 'caseNumber' | 'mrp'>[];

/** Whether the user has a case to send documents to. */
export function shouldShowSendUsDocuments(caseList: CaseList): boolean {
  return caseList.length > 0;
}

/** Exactly one case, and it is a women's-health case (documents cannot be sent for it). */
export function isMRPCaseOnly(caseList: CaseList): boolean {
  return caseList.length === 1 && caseList[0].mrp === 'Y';
}

/** Where the send button leads: the case choice for several cases, the attach screen for one, nowhere for none. */
export function sendUsDocumentsTarget(caseList: CaseList): 'SelectCase' | 'AdHocAttachDocuments' | null {
  if (caseList.length > 1) return 'SelectCase';
  return caseList.length === 1 ? 'AdHocAttachDocuments' : null;
}

/** The Documents tab's send button, read from the current case list at each drawing. */
export function useDocumentsController() {
  const caseList = useAppStore((state) => state.caseDetails?.caseList ?? []) as CaseList;
  const { open } = useRouteNavigation();

  const handleOnSendUsDocuments = useCallback(() => {
    const target = sendUsDocumentsTarget(caseList);
    if (!target) return;
    if (target === 'AdHocAttachDocuments') useDocumentsStore.getState().setSelectedCaseNumber(caseList[0].caseNumber);
    open(target);
  }, [caseList, open]);

  const target = sendUsDocumentsTarget(caseList);
  return {
    operations: {
      handleOnSendUsDocuments,
      isMRPCaseOnly: () => isMRPCaseOnly(caseList),
      shouldShowSendUsDocuments: () => shouldShowSendUsDocuments(caseList) && target !== null,
    },
  };
}
