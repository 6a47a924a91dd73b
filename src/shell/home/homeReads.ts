import type { QueryClient } from '@tanstack/react-query';
import { applicationsAndRenewalsQueryOptions } from '@/features/cases';
import { caseDetailsQueryOptions } from '@/shared/services/queries';
import { provideHomeReads } from '../navigation/shellRoutes';

/** Starts the home page's two reads, the cases and the applications, with the options its queries use. */
export function startHomeReads(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(caseDetailsQueryOptions());
  void queryClient.prefetchQuery(applicationsAndRenewalsQueryOptions());
}

provideHomeReads(startHomeReads);
