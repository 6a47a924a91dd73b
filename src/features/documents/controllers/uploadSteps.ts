import { alerts } from '@/platform/alerts';
import { files } from '@/platform/files';
import { firebaseHelper } from '@/shared/analytics';
import { hasErrorCode } from '@/shared/api';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { DocumentMalwareScan, UNSUCCESSFUL } from '../scan/DocumentMalwareScan';
import { DocumentAPI } from '../services/DocumentAPI';
import type { AddToUploadListRequest, DocumentReply, AddToUploadListReply } from '../services/types';
import { useDocumentsStore } from '../store/documentsStore';
import { isAdHocFlow, UPLOAD_LIMITS } from '../uploadFlow';

/** The change report a file is staged for: its case and its open submission ("" when the report had none). */
export interface ChangeReportUpload {
  caseNumber: number | null;
  submissionId: number | string | null;
}

/**
 * The staging request of one scanned file in its flow: on its own with the selected case and "N"; in a change report
 * with the report's case, and with "Y" and the submission unless the report's submission id is the empty text.
 */
export function buildAddToUploadListRequest({
  docNavigation,
  docTypeCd,
  stagedURI,
  selectedCaseNumber,
  changeReport,
}: {
  docNavigation: string;
  docTypeCd: string;
  stagedURI: string;
  selectedCaseNumber: number;
  changeReport: ChangeReportUpload;
}): AddToUploadListRequest {
  const adHoc = isAdHocFlow(docNavigation);
  const entry = {
    doctypeCd: docTypeCd,
    caseNumber: Number(adHoc ? selectedCaseNumber : changeReport.caseNumber),
    stagedURI,
    thumbNailImg: 'A' as const,
  };
  if (adHoc) return { arrayOfDocuments: [entry], isChangeReportUploadSw: 'N' };
  if (changeReport.submissionId === '') return { arrayOfDocuments: [entry] };
  return {
    arrayOfDocuments: [entry],
    isChangeReportUploadSw: 'Y',
    mobileChangeSubmissionId: Number(changeReport.submissionId),
  };
}

/**
 * Whether a file of `size` bytes fits both limits: 6,000,000 bytes a file, 30,000,000 with what is staged. A refusal
 * is reported under `tag` and explained in an alert; a file over both limits gets the per-file one alone.
 */
export function checkFileSizeLimit(size: number, tag: string): boolean {
  const analytics = firebaseHelper().firebaseAnalytics;
  if (size > UPLOAD_LIMITS.maxFileBytes) {
    analytics.logDocumentUpload(IMLocalized('err_file_too_large'), tag);
    alerts.impl.alert(IMLocalized('document_too_large'), IMLocalized('document_too_large_body'));
    return false;
  }
  if (useDocumentsStore.getState().combinedFileSize + size > UPLOAD_LIMITS.maxTotalBytes) {
    analytics.logDocumentUpload(IMLocalized('err_total_files_too_large'), tag);
    alerts.impl.alert(IMLocalized('total_document_size_large'), IMLocalized('total_document_size_large_body'));
    return false;
  }
  return true;
}

/** Kinds a library photo may be: pictures the browser decodes. */
export const ACCEPTED_PHOTO_KINDS = ['jpg', 'png', 'gif', 'webp'];

/** Tells the user the file is of a kind that cannot be sent. */
export function alertUnsupportedType(): void {
  alerts.impl.alert(IMLocalized('document_type_not_supported'), IMLocalized('document_type_not_supported_body'));
}

/** Whether the file's content (not its name) is one of the kinds. */
export async function isContentOfKind(address: string, kinds: readonly string[]): Promise<boolean> {
  const kind = await files.impl.contentType(address);
  return !!kind && kinds.includes(kind.ext);
}

/** The generic alert; given a staging that timed out (`failure`), it says the staging could not be confirmed. */
export function showGenericError(failure?: unknown): void {
  alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure);
}

/**
 * Scans one file and stages it under the scan's name: the staging reply, or nothing after a failed scan (which
 * shows the generic alert). A file that cannot be read fails the call, before anything is sent.
 */
export async function scanAndStage(
  address: string,
  request: (stagedURI: string) => AddToUploadListRequest,
): Promise<DocumentReply<AddToUploadListReply> | undefined> {
  const stagedName = await new DocumentMalwareScan().scanImage(address);
  if (stagedName === UNSUCCESSFUL) {
    showGenericError();
    return undefined;
  }
  return DocumentAPI().addToUploadList(request(stagedName));
}

/** Removes the attempt's temporary files; one that is already gone is no error. */
export async function deleteTemporaryFiles(addresses: readonly (string | undefined)[]): Promise<void> {
  await Promise.all(
    addresses.filter(Boolean).map((address) => files.impl.delete(address as string).catch(() => undefined)),
  );
}

export function isFailureReply(reply: unknown): boolean {
  return hasErrorCode(reply);
}
