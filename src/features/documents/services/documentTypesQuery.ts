import { useQuery } from '@tanstack/react-query';

/** How long the document types stay cached after their last user, and how long they count as fresh. */
export const DOCUMENT_TYPES_CACHE_MS = 1_200_000;
export const DOCUMENT_TYPES_STALE_MS = 3_600_000;

export const mobileDocTypesQueryKey = 'mobileDocTypes';

/**
 * The document types the user may upload, in the user's language (a failure record arrives as data). The home page
 * runs it, so the service code loads with the first read rather than with the page.
 */
export function useMobileDocumentTypesQuery() {
  const { data, isLoading, isSuccess, isError } = useQuery({
    queryKey: [mobileDocTypesQueryKey],
    queryFn: async () => (await import('./DocumentAPI')).DocumentAPI().getMobileDocumentTypes(),
    gcTime: DOCUMENT_TYPES_CACHE_MS,
    staleTime: DOCUMENT_TYPES_STALE_MS,
  });
  return { data, isLoading, isSuccess, isError };
}
