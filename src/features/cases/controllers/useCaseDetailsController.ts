import { useCallback, useEffect } from 'react';
import { useChangeReportStore } from '@/features/change-report';
import { useFirebaseScreenTag } from '@/shared/hooks';
import type { CaseRecord } from '@/shared/services';
import { useAppStore } from '@/shared/store';
import { programUtils } from '../utils/programUtils';
import { selectCase } from './caseDetailsRules';

export const CASE_DETAILS_TAG = 'casedetails/landing';

/**
 * The case-details screen's view of the stored case list. The screen follows the store: a new case list written
 * while it is open selects the case again. When the screen is built it makes its case the one a change report is
 * about, once.
 */
export function useCaseDetailsController(caseNumber: CaseRecord['caseNumber'] | undefined, isMRP: boolean) {
  const caseDetails = useAppStore((state) => state.caseDetails) as { caseList?: CaseRecord[] } | null | undefined;
  const caseList = caseDetails?.caseList;
  useFirebaseScreenTag(CASE_DETAILS_TAG);
  useEffect(() => {
    useChangeReportStore.getState().setCaseNumber(caseNumber ?? null);
    // Only when the screen is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getSelectedCaseDetails = useCallback(
    () => selectCase(caseList, caseNumber, isMRP),
    [caseList, caseNumber, isMRP],
  );

  return {
    models: {},
    operations: {
      getSelectedCaseDetails,
      getProgramsGroupedByBenefit: programUtils.getProgramsGroupedByBenefit,
    },
  };
}
