import { useQuery } from '@tanstack/react-query';
import { ReportAddressAPI } from '@/features/change-report';
import { retryUnlessTimedOut } from '@/shared/api';
import { DocumentAPI } from './DocumentAPI';
import type { NoticePDFRequest, PdfDownload, SentDocumentRequest, UploadedDocumentRequest } from './types';

export {
  DOCUMENT_TYPES_CACHE_MS,
  DOCUMENT_TYPES_STALE_MS,
  mobileDocTypesQueryKey,
  useMobileDocumentTypesQuery,
} from './documentTypesQuery';
export const viewDocumentQueryKey = (request: UploadedDocumentRequest) => ['viewDocument', request] as const;
export const viewSubmittedDocumentQueryKey = (request: NoticePDFRequest, enabled: boolean) =>
  ['viewSubmittedDocument', request, enabled] as const;
export const viewSentDocumentQueryKey = (request: SentDocumentRequest, isInbox: boolean) =>
  ['viewSentDocument', request, isInbox] as const;
export const pendingSubmissionsQueryKey = (caseNumber: number) => ['pendingSubmissions', caseNumber] as const;
export const inboxDocumentsQueryKey = ['inboxDocuments'] as const;

/** The PDF of a download reply as Base64 text. */
const pdfOf = (reply: PdfDownload | undefined) => reply?.data;

/**
 * A staged file's PDF, by its submission and its `nasFileName`. Like the other PDF downloads it is tried again after
 * a failure but not after the time limit.
 */
export function useViewDocumentQuery(request: UploadedDocumentRequest) {
  const { data, isLoading, isSuccess, isError } = useQuery({
    queryKey: viewDocumentQueryKey(request),
    queryFn: () => DocumentAPI().getUploadedDocument(request),
    select: pdfOf,
    retry: retryUnlessTimedOut,
  });
  return { isLoading, transformedData: data, isSuccess, isError };
}

/** A notice's PDF; fetched only while `enabled` is true. */
export function useViewSubmittedDocumentQuery(enabled: boolean, request: NoticePDFRequest) {
  const { data, isLoading, isSuccess, isError } = useQuery({
    queryKey: viewSubmittedDocumentQueryKey(request, enabled),
    queryFn: () => DocumentAPI().getNoticesPDF(request),
    select: pdfOf,
    enabled,
    retry: retryUnlessTimedOut,
  });
  return { isLoading: enabled && isLoading, transformedData: data, isSuccess, isError };
}

/** A sent item's PDF; fetched only while `isInbox` is false. */
export function useViewSentDocumentQuery(isInbox: boolean, request: SentDocumentRequest) {
  const { data, isLoading, isSuccess, isError } = useQuery({
    queryKey: viewSentDocumentQueryKey(request, isInbox),
    queryFn: () => DocumentAPI().getSubmittedPDF(request),
    select: pdfOf,
    enabled: !isInbox,
    retry: retryUnlessTimedOut,
  });
  return { isLoading: !isInbox && isLoading, transformedData: data, isSuccess, isError };
}

export const mailingAddressQueryKey = (caseNumber: number | string | undefined, enabled: boolean) =>
  ['mailingAddress', caseNumber, enabled] as const;

/** The case's contact record, asked for once `enabled` turns true; a failed read is not tried again. */
export function useGetMailingAddressQuery(caseNumber: number | string | undefined, enabled: boolean) {
  const { data, isLoading } = useQuery({
    queryKey: mailingAddressQueryKey(caseNumber, enabled),
    queryFn: () => ReportAddressAPI().getAddressPhone(caseNumber as number | string),
    enabled,
    retry: false,
  });
  return { isLoading, data };
}
