import type { QueryClient } from '@tanstack/react-query';
import { applicationsAndRenewalsQueryOptions } from '@/features/cases';
import { caseDetailsQueryOptions } from '@/shared/services/queries';
import { provideHomeReads } from '../navigation/shellRoutes';
import { storeCaseDetailsReply } from './useHomeController';

/**
 * Starts the home page's two reads, the cases and the applications, with the options its queries use. The cases are
 * put in the store as soon as they answer, so that the page, opened after them, draws them at once; a reply that
 * cannot be stored is left to the page, which shows its failure.
 */
export function startHomeReads(queryClient: QueryClient): void {
  void queryClient
    .fetchQuery(caseDetailsQueryOptions())
    .then((reply) => storeCaseDetailsReply(reply))
    .catch(() => undefined);
  void queryClient.prefetchQuery(applicationsAndRenewalsQueryOptions());
}

provideHomeReads(startHomeReads);
