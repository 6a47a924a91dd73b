import { useCallback } from 'react';
import { useOpenAttachDocuments } from '../../navigation/attachDocuments';
import type { ReportNavigator } from '../../navigation/paramList';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { personChangesProgress, progressInfoOf } from './progress';
import { useNextStep } from './useNextStep';

/**
 * The way on after the felonies or the father step: the military step for a case with SNAP or NSAP, else the
 * attach-documents step that ends the person's edit.
 */
export function useEndOfSequence(navigation: ReportNavigator) {
  const nextStep = useNextStep(navigation);
  const toAttachDocuments = useAttachDocumentsStep();
  return useCallback(() => {
    if (useReportHouseholdStore.getState().hasSNAPorNSAPProgram) nextStep('EditMilitaryDetails');
    else toAttachDocuments();
  }, [nextStep, toAttachDocuments]);
}

/** Opens the attach-documents step with the progress of the sequence's last step. */
export function useAttachDocumentsStep() {
  const openAttachDocuments = useOpenAttachDocuments();
  return useCallback(() => {
    const { selectedPersonName, hasSNAPorNSAPProgram, hasPregnancy } = useReportHouseholdStore.getState();
    const progress = personChangesProgress('attachDocs', { selectedPersonName, hasSNAPorNSAPProgram, hasPregnancy });
    openAttachDocuments(progressInfoOf(progress));
  }, [openAttachDocuments]);
}
