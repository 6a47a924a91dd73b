/*
 * Checks that a screen's share of the busy overlay is raised and lowered in pairs, whatever ends
 * the request. Each test installs its own event bus with a listener that plays the root's part,
 * keeping both the running count and the raw list of events. The hook looks up the installed bus
 * when it emits, so the bus has to be in place before a test sets a screen busy.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createEventBus, eventBus } from '@/platform/eventBus';
import { RequestTimeoutError } from '@/platform/http';
import { timeoutErrorResponse } from '@/shared/api';
import { useBusyOverlay } from './busyOverlay';

/** The overlay as the root counts it: one up for each true, one down for each false, never below zero. */
function countOverlay() {
  const bus = createEventBus();
  const state = { count: 0, events: [] as boolean[] };
  bus.addListener('ShowLoading', (starting) => {
    state.events.push(starting);
    // The floor at zero hides a surplus false from the count, which is why the events are kept as
    // well.
    state.count = starting ? state.count + 1 : Math.max(0, state.count - 1);
  });
  return { bus, state };
}

describe('useBusyOverlay', () => {
  let overlay: ReturnType<typeof countOverlay>['state'];
  let restore: () => void;
  beforeEach(() => {
    const counted = countOverlay();
    overlay = counted.state;
    restore = eventBus.install(counted.bus);
  });
  afterEach(() => restore());

  it.each<{ end: string; call: () => Promise<unknown> }>([
    { end: 'a reply', call: () => Promise.resolve({ updateFlag: 'Y' }) },
    { end: 'the time-out record', call: () => Promise.resolve(timeoutErrorResponse()) },
    { end: 'a thrown time-out', call: () => Promise.reject(new RequestTimeoutError(60_000)) },
    { end: 'a thrown error', call: () => Promise.reject(new Error('refused')) },
  ])('lowers the overlay after $end, with the outcome handed on', async ({ call }) => {
    const { result } = renderHook(() => useBusyOverlay());
    // Starts at a value the count can't take, so the test fails if `call` never runs.
    let during = -1;
    let settled: unknown;
    await act(async () => {
      settled = await result.current
        .whileBusy(() => {
          // Read inside the call, this shows that the overlay is up before the request starts.
          during = overlay.count;
          return call();
        })
        .catch((error: unknown) => error);
    });
    expect(during).toBe(1);
    expect(overlay.count).toBe(0);
    expect(result.current.isBusy).toBe(false);
    // A second run of `call` gives a fresh outcome to compare with; `toEqual` goes by content, so
    // a separate but equal error matches.
    expect(settled).toEqual(await call().catch((error: unknown) => error));
  });

  it('raises one share however often it is asked, and lowers no other screen’s share', () => {
    const first = renderHook(() => useBusyOverlay());
    const second = renderHook(() => useBusyOverlay());
    act(() => {
      first.result.current.setBusy(true);
      // The hook's `raised` ref is already true here, so this repeat emits nothing and the two
      // screens make a count of 2, not 3.
      first.result.current.setBusy(true);
      second.result.current.setBusy(true);
    });
    expect(overlay.count).toBe(2);
    act(() => {
      first.result.current.setBusy(false);
      first.result.current.setBusy(false);
    });
    expect(overlay.count).toBe(1);
    expect(second.result.current.isBusy).toBe(true);
    act(() => second.result.current.setBusy(false));
    // Six calls of `setBusy` gave four events: the repeated true and the repeated false of the
    // first screen were held back.
    expect(overlay.events).toEqual([true, true, false, false]);
  });

  it('lowers its share when its screen goes while busy, and sends nothing more when its request ends later', async () => {
    // Replaced by the promise's own resolve once `whileBusy` runs its call, so the test decides
    // when the request ends.
    let answer: (reply: unknown) => void = () => undefined;
    const { result, unmount } = renderHook(() => useBusyOverlay());
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.whileBusy(() => new Promise((resolve) => (answer = resolve)));
    });
    expect(overlay.count).toBe(1);
    unmount();
    expect(overlay.count).toBe(0);
    // The request ends after the unmount has lowered the share; `whileBusy` still calls
    // `setBusy(false)`, but the ref is false by then and no second false goes out.
    answer({});
    await pending;
    expect(overlay.events).toEqual([true, false]);
  });
});
