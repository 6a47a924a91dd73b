import type { NavigationAction } from '@react-navigation/native';
import type { SentChangesSummaryParams } from '../controllers/useSentChangesSummaryController';

/**
 * The params of the report's own routes. Each change area keeps its param list beside its screens and joins
 * `ChangeReportParamList` in ../reportChangesStack.tsx with one `&` line.
 */
export type FrameParamList = {
  ChangeReportLanding: undefined;
  ContinueChanges: undefined;
  StartChanges: undefined;
  ReportChangesHelp: undefined;
  ChooseHowToReport: undefined;
  SelectChangeTypes: undefined;
  ReviewChanges: undefined;
  AddAnotherChange: undefined;
  StatementOfUnderstanding: undefined;
  SentChangesSummary: SentChangesSummaryParams;
};

/** What a change type's review route takes: `changesAdded` once an edit of that type went in. */
export type ChangeReviewParams = { changesAdded?: boolean } | undefined;

/** What the report's screens and controllers use of their navigation: any stack action, by name. */
export interface ReportNavigator {
  dispatch(action: NavigationAction): void;
}
