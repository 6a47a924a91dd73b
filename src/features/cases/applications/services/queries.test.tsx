/*
 * Checks how the query hooks treat failures and a missing request, by counting what reaches an
 * HTTP double. Each test makes its own QueryClient, so no cached result carries over to the next
 * one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createHttpDouble, httpClient } from '@/platform/http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { useApplicationsAndRenewalsQuery, useViewSubmittedApplicationOrRenewalPDFQuery } from './queries';

const initialEnv = getSelectedEnv();
let restoreHttp: () => void;
let requests: { url: string }[];
beforeEach(() => {
  setSelectedEnv('iDEV1');
  // Downloads fail in transport, while other requests succeed with a failure record, so the two
  // kinds of failure can be told apart.
  const double = createHttpDouble((request) =>
    request.url.includes('getSubmittedPDF')
      ? new Error('offline')
      : { status: 200, body: { errCd: 'E1', errMsg: 'down' } },
  );
  requests = double.requests;
  restoreHttp = httpClient.install(double);
});
afterEach(() => {
  restoreHttp();
  setSelectedEnv(initialEnv);
});

/**
 * The client is passed in so that two separate mounts can share one cache.
 */
function wrapperWith(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

describe('the queries', () => {
  it('gives a failure record of the list as data, without retries, and keeps it fresh for an hour', async () => {
    // These defaults would refetch after 20 seconds; the hook's own setting has to override them.
    const client = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 1, staleTime: 20_000 } } });
    const first = renderHook(() => useApplicationsAndRenewalsQuery(), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data).toEqual(expect.objectContaining({ errCd: 'E1' }));
    first.unmount();
    // Half an hour later the page mounts again and sends nothing.
    const later = Date.now() + 1_800_000;
    // Only Date.now is replaced, so real timers still run and the 20 ms wait below ends. Half an
    // hour is past the client's 20 seconds but within the hook's hour.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(later);
    const again = renderHook(() => useApplicationsAndRenewalsQuery(), { wrapper: wrapperWith(client) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(again.result.current.isSuccess).toBe(true);
    expect(requests).toHaveLength(1);
    clock.mockRestore();
  });

  it('retries a failed download as the cache says, then reports the failure', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: 2, retryDelay: 1 } } });
    const request = { submissionId: 1, subType: 'AP', docId: 'CLIENT', caseNum: 0, coReqSeq: 0, coRptSeq: 0 };
    const { result } = renderHook(() => useViewSubmittedApplicationOrRenewalPDFQuery(request), {
      wrapper: wrapperWith(client),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The first try and the two retries; the 1 ms delay keeps them within waitFor's limit.
    expect(requests).toHaveLength(3);
    expect(result.current.transformedData).toBeUndefined();
  });

  it('sends nothing without a request', () => {
    const client = new QueryClient();
    const { result } = renderHook(() => useViewSubmittedApplicationOrRenewalPDFQuery(null), {
      wrapper: wrapperWith(client),
    });
    // Without a request the query must sit idle, not look as if it were loading.
    expect(result.current.isLoading).toBe(false);
    expect(requests).toHaveLength(0);
  });
});
