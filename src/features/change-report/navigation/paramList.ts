/**
 * The params of the report's own routes. Each change area keeps its param list beside its screens and joins
 * `ChangeReportParamList` in ../reportChangesStack.tsx with one `&` line.
 */
export type FrameParamList = {
  ChangeReportLanding: undefined;
  ContinueChanges: undefined;
  StartChanges: undefined;
  ChooseHowToReport: undefined;
  SelectChangeTypes: undefined;
};

/** What a change type's review route takes: `changesAdded` once an edit of that type went in. */
export type ChangeReviewParams = { changesAdded?: boolean } | undefined;
