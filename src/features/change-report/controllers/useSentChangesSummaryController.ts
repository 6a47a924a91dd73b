import type { ReportNavigator } from '../navigation/paramList';
import { useCallback } from 'react';
import { resetAction } from '@/shared/navigation/navigation';
import { askForAppReview } from '@/shared/utilities/review';
import type { ChangeReportCaseNumber } from '../store/changeReportStore';

export type SentChangesSummaryParams = {
  submissionId: number | null;
  caseNumber: ChangeReportCaseNumber | null;
  mainContactName: string | null;
};

/** The confirmation of a sent report: Done may ask for a store review, then starts over at Home. */
export function useSentChangesSummaryController(navigation: ReportNavigator, params: SentChangesSummaryParams) {
  const onPressDone = useCallback(
    () => void askForAppReview(() => navigation.dispatch(resetAction('Home'))),
    [navigation],
  );
  return { models: params, operations: { onPressDone } };
}
