import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ProgressBarProps } from '@/design-system/widgets/flowWidgets';
import { pushAction } from '@/shared/navigation/navigation';
import type { ChangeType } from '../services/types';

/** The route of the attach-documents step that ends the add and edit flows of the change types. */
export const ATTACH_DOCUMENTS_ROUTE = 'ChangesAttachDocuments';

/** What a flow hands the attach-documents step: its bar, the change type and the toast shown when leaving it. */
export interface AttachDocumentsProgress {
  subHeader: string;
  stepValue: string;
  accessibilityLabel: string;
  progressWidth: string;
  changeType: ChangeType;
  toastMessage: string;
  toastMessageAccessibilityLabel?: string;
}

/**
 * What a flow hands the attach-documents step, from the bar of the flow's last step: the bar as the step shows it,
 * the change type, and the toast (with its spoken form only when it has one).
 */
export function attachProgressOf(
  bar: ProgressBarProps,
  changeType: ChangeType,
  toast: { message: string; accessibilityLabel?: string },
): AttachDocumentsProgress {
  return {
    subHeader: bar.subheader,
    stepValue: bar.stepNumber,
    accessibilityLabel: bar.accessibilityLabel,
    progressWidth: bar.progressBarWidth,
    changeType,
    toastMessage: toast.message,
    ...(toast.accessibilityLabel === undefined ? {} : { toastMessageAccessibilityLabel: toast.accessibilityLabel }),
  };
}

/**
 * Gives the step from a saved add or edit to the attach-documents step.
 */
export function useOpenAttachDocuments() {
  const navigation = useNavigation();
  return useCallback(
    (progressInfo: AttachDocumentsProgress) => {
      navigation.dispatch(pushAction(ATTACH_DOCUMENTS_ROUTE, { progressInfo }));
    },
    [navigation],
  );
}
