import type { QueryClient } from '@tanstack/react-query';
import { prefetchAlertsAndPaperless } from '@/features/account';
import { prefetchSentItems } from './controllers/useSentController';
import { DocumentAPI } from './services/DocumentAPI';
import { inboxDocumentsQueryKey } from './services/queries';

/**
 * The reads the tab's first draw waits for, made ahead into the entries its screens read: the inbox's notices and
 * settings, and the sent items of every case, all at once.
 */
export function startDocumentsTabReads(queryClient: QueryClient): Promise<void> {
  return Promise.all([
    queryClient.prefetchQuery({ queryKey: inboxDocumentsQueryKey, queryFn: () => DocumentAPI().getInboxDocuments() }),
    prefetchAlertsAndPaperless(queryClient, 'inboxScreen'),
    prefetchSentItems(queryClient),
  ]).then(() => undefined);
}
