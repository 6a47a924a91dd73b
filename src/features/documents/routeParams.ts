/** The parameters with which a change flow opens its attach step; every text is already looked up. */
export interface ProgressInfo {
  subHeader: string;
  stepValue: string;
  accessibilityLabel: string;
  progressWidth: string;
  changeType?: string;
  toastMessage?: string;
  toastMessageAccessibilityLabel?: string;
}

/** The params of the documents routes. */
export type DocumentsParamList = {
  AdHocAttachDocuments: undefined;
};
