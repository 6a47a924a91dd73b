import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { pushAction } from '@/shared/navigation/navigation';
import { useChangeReportStore } from '../store/changeReportStore';
import { handOver } from './handOver';

/**
 * The hand-over of a change type's review screen. `triggerNavigate` (bound to the screen's bottom buttons; any
 * argument a press passes is ignored) takes the current change off the routes still to visit and pushes the next
 * review route, or the final review when none is left. It reads the store as it stands when called.
 */
export function useNavigateToCorrectReportChange() {
  const navigation = useNavigation();
  const triggerNavigate = useCallback(() => {
    const store = useChangeReportStore.getState();
    const step = handOver(store.currentChange, store.selectedChangeTypes);
    if (step.selectedChangeTypes) store.setSelectedChangeTypes(step.selectedChangeTypes);
    navigation.dispatch(pushAction(step.next));
  }, [navigation]);
  return { triggerNavigate };
}
