/*
 * Checks the counter that switches capture blocking and the two hooks that drive it from screen
 * focus. A recording double takes the place of the platform's blocking, so the tests can compare
 * both the count and the order of block and allow calls. Focus is moved by hand through
 * createFocusNavigation, whose Provider wraps each hook. The count lives in the module and
 * outlasts a test, so each test starts by bringing it back to 0.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureBlocking, createCaptureBlockingDouble } from '@/platform/captureBlocking';
import {
  addSecureRef,
  getSecureRefCount,
  removeSecureRef,
  useConditionalScreenshotGuard,
  useScreenshotGuard,
} from './screenshotGuard';
import { createFocusNavigation } from './testing/focusNavigation';

let blocking: ReturnType<typeof createCaptureBlockingDouble>;
let restore: () => void;

beforeEach(() => {
  // Drained before the new double is installed, so the allow call that ends the draining does not
  // land in the log this test compares.
  while (getSecureRefCount() > 0) removeSecureRef();
  blocking = createCaptureBlockingDouble();
  restore = captureBlocking.install(blocking);
});
afterEach(() => restore());

describe('blocking count', () => {
  it('switches only at 0 to 1 and 1 to 0, and ignores an extra removal', () => {
    // Each row holds the step, the count after it, the blocked state and the whole call log so
    // far, not just the new call.
    const steps: [() => void, number, boolean, string[]][] = [
      [addSecureRef, 1, true, ['block']],
      [addSecureRef, 2, true, ['block']],
      [removeSecureRef, 1, true, ['block']],
      [removeSecureRef, 0, false, ['block', 'allow']],
      [removeSecureRef, 0, false, ['block', 'allow']],
    ];
    for (const [step, count, blocked, calls] of steps) {
      step();
      expect(getSecureRefCount()).toBe(count);
      expect(blocking.isBlocked()).toBe(blocked);
      expect(blocking.calls).toEqual(calls);
    }
  });
});

describe('useScreenshotGuard', () => {
  it('counts the screen while it has focus', () => {
    const screen = createFocusNavigation();
    const { unmount } = renderHook(() => useScreenshotGuard(), { wrapper: screen.Provider });
    expect(getSecureRefCount()).toBe(1);
    act(() => screen.blur());
    expect(getSecureRefCount()).toBe(0);
    act(() => screen.focus());
    expect(getSecureRefCount()).toBe(1);
    unmount();
    expect(getSecureRefCount()).toBe(0);
    expect(blocking.calls).toEqual(['block', 'allow', 'block', 'allow']);
  });

  it('keeps blocking on when the next guarded screen gains focus before the first one loses it', () => {
    const first = createFocusNavigation();
    renderHook(() => useScreenshotGuard(), { wrapper: first.Provider });
    // Starts without focus, so mounting this screen does not count it yet.
    const second = createFocusNavigation(false);
    renderHook(() => useScreenshotGuard(), { wrapper: second.Provider });
    act(() => second.focus());
    expect(getSecureRefCount()).toBe(2);
    act(() => first.blur());
    expect(getSecureRefCount()).toBe(1);
    // The count went 1, 2, 1 and never touched 0, so blocking was not lifted between the two
    // screens.
    expect(blocking.calls).toEqual(['block']);
  });
});

describe('useConditionalScreenshotGuard', () => {
  it('never counts while the flag is false, and follows the flag while focused', () => {
    const screen = createFocusNavigation();
    const { rerender, unmount } = renderHook(({ on }) => useConditionalScreenshotGuard(on), {
      wrapper: screen.Provider,
      initialProps: { on: false },
    });
    // With the flag false the effect returns before adding, so it leaves no removal to run on
    // blur.
    act(() => screen.blur());
    act(() => screen.focus());
    expect(getSecureRefCount()).toBe(0);
    expect(blocking.calls).toEqual([]);

    rerender({ on: true });
    expect(getSecureRefCount()).toBe(1);
    rerender({ on: false });
    expect(getSecureRefCount()).toBe(0);
    rerender({ on: true });
    act(() => screen.blur());
    expect(getSecureRefCount()).toBe(0);
    unmount();
    expect(getSecureRefCount()).toBe(0);
    // Each true period gives one pair: the first ends with the flag, the second with the blur. The
    // unmount afterwards adds no call.
    expect(blocking.calls).toEqual(['block', 'allow', 'block', 'allow']);
  });
});
