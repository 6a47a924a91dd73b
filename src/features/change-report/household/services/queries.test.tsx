/*
 * Runs the household query hooks against stubbed HTTP replies and a fresh query client. The write
 * tests mount a counting query beside the mutation, so the count seen in the caller's `onSuccess`
 * shows whether the refetch had finished by then. Alert titles are read from the shared world
 * object. The stubbed replies, and the shortened time limit in the timeout tests, are undone after
 * each test through `restoreHttp`.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { Http, isTimedOut } from '@/shared/api';
import { installChangeReportWorld, installServiceReplies } from '../../testing/renderChangeReport';
import {
  useDetailsForIndividualsQuery,
  useUpdateEducationDetailsMutation,
  useUpdateIndividualDetailsMutation,
  useUpdateMilitaryDetailsMutation,
} from './queries';

const world = installChangeReportWorld();
/**
 * Set by each test that stubs HTTP. Undoing it in `afterEach` works even when an assertion throws,
 * and clearing it keeps a later test without a stub from running an old restore.
 */
let restoreHttp: (() => void) | undefined;
afterEach(() => {
  restoreHttp?.();
  restoreHttp = undefined;
});

/**
 * A new client per call keeps cached reads from leaking between tests. It is created outside the
 * wrapper component, so re-renders keep the same cache. Retries are off so that a failing read is
 * not repeated.
 */
function withClient() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
}

const GENERIC = "We're sorry, but there was a system error. Please try again soon.";
const UNCONFIRMED =
  "We're sorry, but we could not confirm that your request went through. Please check before you try again.";

describe('the household writes', () => {
  // The columns are the label, the hook, the key prefix it refreshes, the reply, the expected
  // alert titles, and the read count when the caller's step runs. A count of 1 means no refetch; 2
  // means the refetch had already ended.
  it.each<[string, () => unknown, string, unknown, string[], number]>([
    [
      'an individual-details failure',
      () => useUpdateIndividualDetailsMutation(),
      'getIndividualDetails',
      { errCd: 'E', errMsg: 'x' },
      [GENERIC],
      1,
    ],
    [
      'an individual-details success',
      () => useUpdateIndividualDetailsMutation(),
      'getIndividualDetails',
      { updateFlag: 'Y' },
      [],
      2,
    ],
    [
      'an education failure',
      () => useUpdateEducationDetailsMutation(),
      'educationDetails',
      { errCd: 'E', errMsg: 'UNKNOWN' },
      ['Error: UNKNOWN'],
      1,
    ],
    ['a military refusal', () => useUpdateMilitaryDetailsMutation(), 'militaryDetails', { updateFlag: 'N' }, [], 2],
    [
      'a military reply without a flag',
      () => useUpdateMilitaryDetailsMutation(),
      'militaryDetails',
      { errCd: 'E' },
      [GENERIC],
      1,
    ],
  ])(
    '%s: its own step (alert or fresh read) comes before the caller’s',
    async (_label, hook, key, reply, alerted, reads) => {
      const service = installServiceReplies(() => ({ status: 200, body: reply }));
      restoreHttp = service.restore;
      let count = 0;
      const { result } = renderHook(
        () => {
          // Stands in for a read shown on screen. Query keys match by prefix, so a refresh of
          // `[key]` reaches `[key, { caseNumber: 1 }]` and raises the count.
          useQuery({ queryKey: [key, { caseNumber: 1 }], queryFn: () => ++count });
          return hook() as ReturnType<typeof useUpdateIndividualDetailsMutation>;
        },
        { wrapper: withClient() },
      );
      // The first read must be done before the write starts; otherwise a count of 1 could not be
      // told apart from a read still under way.
      await waitFor(() => expect(count).toBe(1));
      const seen: number[] = [];
      await act(async () => {
        // The body carries both `caseNumber` and `caseNum`, so the one object passes the id check
        // of each of the hooks under test.
        await result.current.mutateAsync({ caseNumber: 1, caseNum: 1, indvId: '2' } as never, {
          onSuccess: () => void seen.push(count),
        });
      });
      // For the military reply `{ updateFlag: 'N' }` this is `[2]`: the flag is present, so the
      // reads are refreshed and no alert is shown. The single entry also shows that the caller's
      // step ran once.
      expect(seen).toEqual([reads]);
      expect(world.alerts.alerts.map((alert) => plain(alert.title))).toEqual(alerted);
    },
  );
});

describe('a household write that timed out', () => {
  it.each<[string, () => unknown]>([
    ['the education write, whose refusals show their own message', () => useUpdateEducationDetailsMutation()],
    ['the military write, which tests its flag', () => useUpdateMilitaryDetailsMutation()],
  ])('%s: the alert says the change could not be confirmed', async (_label, hook) => {
    // `Http.timeoutMs` is shared by all requests, so the old limit is kept and put back together
    // with the stubbed replies.
    const limit = Http.timeoutMs;
    Http.timeoutMs = 50;
    const service = installServiceReplies(() => ({ stall: { body: { updateFlag: 'Y' } } }));
    restoreHttp = () => {
      service.restore();
      Http.timeoutMs = limit;
    };
    const { result } = renderHook(() => hook() as ReturnType<typeof useUpdateIndividualDetailsMutation>, {
      wrapper: withClient(),
    });
    let reply: unknown;
    await act(async () => {
      reply = await result.current.mutateAsync({ caseNumber: 1, caseNum: 1, indvId: '2' } as never);
    });
    // The mutation resolves on a timeout too, and the caller can recognise the reply with
    // `isTimedOut`.
    expect(isTimedOut(reply)).toBe(true);
    expect(world.alerts.alerts.map((alert) => plain(alert.title))).toEqual([UNCONFIRMED]);
  });
});

describe('the review’s reads of the people', () => {
  it('reads no one when everyone is already removed', () => {
    // The only person is marked `R` and is filtered out, so no query is built and there is nothing
    // to wait for, even though the case number is set.
    const { result } = renderHook(
      () =>
        useDetailsForIndividualsQuery(1, {
          individuals: [{ firstName: 'A', lastName: 'B', indvId: '1', canRemoveSw: 'R' }],
        }),
      { wrapper: withClient() },
    );
    expect(result.current.results).toEqual([]);
    expect(result.current.isLoadingIndividuals).toBe(false);
  });
});
