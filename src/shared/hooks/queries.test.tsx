/*
 * Mounts the hook inside a real query client with three async fetchers. It checks that the results
 * line up with the descriptions passed in, and that one refetchAll call runs each fetcher a second
 * time.
 */
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useParallelQueriesWithRefetch } from './queries';

describe('useParallelQueriesWithRefetch', () => {
  it('keeps the order of the descriptions and refetches all of them at once', async () => {
    // Without retries a failing fetcher settles at once. A client made inside the test also starts
    // with an empty cache.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const fetchers = ['a', 'b', 'c'].map((name) => vi.fn(async () => name));
    const { result } = renderHook(
      () => useParallelQueriesWithRefetch(fetchers.map((queryFn, index) => ({ queryKey: ['member', index], queryFn }))),
      { wrapper },
    );
    await waitFor(() => expect(result.current.results.every((query) => query.isSuccess)).toBe(true));
    expect(result.current.results.map((query) => query.data)).toEqual(['a', 'b', 'c']);
    act(() => result.current.refetchAll());
    // Two calls each: one from the mount, one from refetchAll.
    await waitFor(() => fetchers.forEach((fetcher) => expect(fetcher).toHaveBeenCalledTimes(2)));
  });
});
