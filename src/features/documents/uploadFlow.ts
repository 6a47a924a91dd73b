import type { DocNavigation } from '@/shared/store';

/** The `docNavigation` of an upload on its own; every other value (the empty text too) marks the change flow. */
export const AD_HOC_FLOW: DocNavigation = 'AdHocAttachDocuments';

/** Upload limits, in bytes and files; a file of exactly a limit passes. */
export const UPLOAD_LIMITS = Object.freeze({
  maxFileBytes: 6_000_000,
  maxTotalBytes: 30_000_000,
  /** The add tile refuses when more than this many files are staged. */
  maxStagedBeforeAdd: 9,
});

export function isAdHocFlow(docNavigation: string): boolean {
  return docNavigation === AD_HOC_FLOW;
}

/** The screen tag of the flow: the ad hoc tag for an upload on its own, the change-report tag otherwise. */
export function flowTag(docNavigation: string, adHocTag: string, changeTag: string): string {
  return isAdHocFlow(docNavigation) ? adHocTag : changeTag;
}

/** The tag of the attach summary, under which the upload steps report their events. */
export function attachSummaryTag(docNavigation: string): string {
  return flowTag(docNavigation, 'adhocUpload/attachsummary', 'crUpload/attachsummary');
}

/** The sum of the files' sizes in bytes (0 for none). */
export function totalFileSize(documents: readonly { fileSize?: unknown }[] | undefined): number {
  return (documents ?? []).reduce((sum, document) => {
    const size = Number(document.fileSize);
    return sum + (Number.isFinite(size) ? size : 0);
  }, 0);
}
