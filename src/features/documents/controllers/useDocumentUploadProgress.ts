import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';

export type UploadProgressScreen = 'selectcase' | 'AdHocAttachDocuments';

/** The step of an upload on its own: two steps with several cases (the case choice first), else one. */
export function uploadProgress(screen: UploadProgressScreen, caseCount: number) {
  const steps = caseCount > 1 ? 2 : 1;
  const step = screen === 'selectcase' ? 1 : steps;
  return {
    accessibleStepNumber: IMLocalized(`accessibility_step_${step}_of_${steps}`),
    progressBarWidth: `${(step / steps) * 100}%`,
  };
}

export function useDocumentUploadProgress(screen: UploadProgressScreen) {
  const caseCount = useAppStore((state) => state.caseDetails?.caseList?.length ?? 0);
  return uploadProgress(screen, caseCount);
}
