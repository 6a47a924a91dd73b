import { useEffect } from 'react';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useDisableBackNavigation } from '@/shared/hooks/focus';
import type { ChangeReviewRoute } from '../navigation/changeReviewOrder';
import { useNavigateToCorrectReportChange } from '../navigation/useNavigateToCorrectReportChange';
import { useChangeReportStore } from '../store/changeReportStore';

/**
 * What every change type's review screen does: when first shown it becomes the report's current change and reports
 * its screen view (the tag after a saved change, or the first visit's); while focused the Android back button does
 * nothing. Gives the hand-over to the next change type for the bottom button.
 */
export function useChangeReviewScreen(
  route: ChangeReviewRoute,
  changesAdded: boolean | undefined,
  tags: { afterChanges: string; firstVisit: string },
) {
  useEffect(() => {
    useChangeReportStore.getState().setCurrentChange(route);
  }, [route]);
  useFirebaseScreenTag(changesAdded ? tags.afterChanges : tags.firstVisit);
  useDisableBackNavigation();
  return useNavigateToCorrectReportChange();
}
