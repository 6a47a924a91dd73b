/*
 * Runs the change-report hooks in a real query client against prepared service replies, and checks
 * what reaches the store, the cached reads and the alerts. Each test installs its replies, renders
 * with a client of its own and leaves the restore function for `afterEach`. The recorded requests
 * show which reads were really sent.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setSelectedEnv } from '@/shared/config';
import { installChangeReportWorld, installServiceReplies } from '../testing/renderChangeReport';
import { useChangeReportStore } from '../store/changeReportStore';
import { useChangesInChangeReportQuery, useMobileSubmissionQuery, useSubmitChangeReportMutation } from './queries';

const world = installChangeReportWorld();
/**
 * Kept outside the tests so that the replies are taken out again even when an expectation throws
 * halfway.
 */
let restoreHttp: (() => void) | undefined;
afterEach(() => {
  restoreHttp?.();
  restoreHttp = undefined;
});

/**
 * The client comes from the caller, so several renders can share one cache; the test of repeated
 * mounts relies on that.
 */
function wrapperWith(client: QueryClient) {
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}
/**
 * Without this a rejected read would be repeated several times, by the library's default, before
 * it settled.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

describe('the submit mutation', () => {
  it.each([
    [{ submitFlag: 'Y', submissionId: '7888810001' }, true],
    [{ submitFlag: 'N', submissionId: '7888810001' }, false],
    [{ errCd: 'UNKNOWN', errType: 'UNKNOWN', errMsg: 'UNKNOWN' }, false],
  ])('reply %j: store emptied and reads refreshed before the caller’s step: %s', async (reply, submitted) => {
    const service = installServiceReplies(() => ({ status: 200, body: reply }));
    restoreHttp = service.restore;
    useChangeReportStore.getState().setSubmissionId(7888810001);
    useChangeReportStore.getState().setSelectedChangeTypes(['Job']);
    const client = newClient();
    // Both queries stay mounted under keys the mutation invalidates, so a refresh runs their
    // functions again and takes each counter from 1 to 2.
    let submissionReads = 0;
    let individualReads = 0;
    const { result } = renderHook(
      () => {
        useQuery({ queryKey: ['mobileSubmission', 1], queryFn: () => ++submissionReads });
        useQuery({ queryKey: ['individualIds', 1], queryFn: () => ++individualReads });
        return useSubmitChangeReportMutation();
      },
      { wrapper: wrapperWith(client) },
    );
    // Both first reads must be done before the submit, so that a later 2 can come only from the
    // refresh.
    await waitFor(() => expect(submissionReads + individualReads).toBe(2));

    const seenByCaller: unknown[] = [];
    await act(async () => {
      // The hook's own success step is awaited before this one. After a "Y" the caller therefore
      // sees [null, 2, 2]; after an "N" or a failure record the id is still there and each read
      // has run once.
      await result.current.mutateAsync(7888810001, {
        onSuccess: () =>
          seenByCaller.push(useChangeReportStore.getState().submissionId, submissionReads, individualReads),
      });
    });
    expect(service.requests.map((request) => [request.method, request.body])).toEqual([['POST', '7888810001']]);
    expect(seenByCaller).toEqual(submitted ? [null, 2, 2] : [7888810001, 1, 1]);
    expect(useChangeReportStore.getState().selectedChangeTypes).toEqual(submitted ? null : ['Job']);
    expect(world.alerts.alerts).toEqual([]);
  });
});

describe('the report reads', () => {
  it.each<[string, unknown]>([
    ['a failure record', { errCd: 'UNKNOWN', errType: 'UNKNOWN' }],
    ['zero', 0],
    ['an empty text', ''],
    ['nothing', null],
  ])('the changes are not read for an open submission that is %s', async (_label, id) => {
    const service = installServiceReplies(() => ({ status: 200, body: { uploads: [], changes: [] } }));
    restoreHttp = service.restore;
    const { result } = renderHook(() => useChangesInChangeReportQuery(id), { wrapper: wrapperWith(newClient()) });
    await act(async () => undefined);
    // The query stays disabled: zero is a number but not above 0, and the other values are no
    // numbers at all.
    expect(result.current.isFetched).toBe(false);
    expect(service.requests).toEqual([]);
  });

  it.each([
    ['iTEST1', ['No report']],
    ['PROD', []],
  ])('a failed changes read in %s alerts %j', async (env, alerted) => {
    const service = installServiceReplies(() => ({
      status: 200,
      body: { status: 'FAIL', errorDetail: [{ errorCode: 'E', errorDescription: 'D', errorMessage: 'No report' }] },
    }));
    restoreHttp = service.restore;
    setSelectedEnv(env);
    const { result } = renderHook(() => useChangesInChangeReportQuery(42), { wrapper: wrapperWith(newClient()) });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    // The HTTP status is 200, so only the body tells of the failure. The query counts as fetched
    // and there is nothing to map in either environment; only the alert differs.
    expect(result.current.transformedData).toBeNull();
    expect(world.alerts.alerts.map((alert) => alert.title)).toEqual(alerted);
  });

  it('asks for the open submission anew on every mount and never for a missing case', async () => {
    const service = installServiceReplies(() => ({ status: 200, body: 7888810001 }));
    restoreHttp = service.restore;
    const client = newClient();
    const first = renderHook(() => useMobileSubmissionQuery(1000234567), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(first.result.current.data).toBe(7888810001));
    // With `gcTime` 0 the entry is dropped once nothing uses it, and with `staleTime` 0 even a
    // kept one would be asked for again, so the second mount sends its own request.
    first.unmount();
    const second = renderHook(() => useMobileSubmissionQuery(1000234567), { wrapper: wrapperWith(client) });
    await waitFor(() => expect(service.requests).toHaveLength(2));
    // Unmounted before the null case renders, so that a third request could come only from the
    // hook without a case.
    second.unmount();
    renderHook(() => useMobileSubmissionQuery(null), { wrapper: wrapperWith(client) });
    await act(async () => undefined);
    expect(service.requests).toHaveLength(2);
  });
});
