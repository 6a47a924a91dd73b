import { getDescriptionForCode } from '@/shared/referenceTables';
import type { ChangeReviewParams } from '../../navigation/paramList';
import { useReportOtherChangesStore } from '../store/reportOtherChangesStore';

/** The review card of the other change: the change as last read, its kind's name, and whether one was just sent. */
export function useOtherChangesController(route: { params?: ChangeReviewParams }) {
  const existingOtherChanges = useReportOtherChangesStore((state) => state.existingOtherChanges);
  const changeTypeHeaderText = existingOtherChanges.changeType
    ? getDescriptionForCode('otherChangesTypes', existingOtherChanges.changeType)
    : undefined;
  return {
    models: { existingOtherChanges, changeTypeHeaderText, changesAdded: route.params?.changesAdded === true },
  };
}
