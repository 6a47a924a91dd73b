/*
 * Checks two hooks that act on a screen's focus: one holds back the Android back press, the other
 * refetches. A navigation double wraps the rendered hook and lets a test blur and focus the screen
 * by hand. The screen counts as focused from the first render, so both hooks take effect without a
 * call to `focus`.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandler, createBackHandlerDouble } from '@/platform/backHandler';
import { useDisableBackNavigation, useRefetchOnFocus } from './focus';
import { createFocusNavigation } from './testing/focusNavigation';

describe('useDisableBackNavigation', () => {
  let registry: ReturnType<typeof createBackHandlerDouble>;
  let restore: () => void;
  beforeEach(() => {
    registry = createBackHandlerDouble();
    restore = backHandler.install(registry);
  });
  afterEach(() => restore());

  it('swallows the back press while the screen has focus and releases it on blur and removal', () => {
    const closeScreen = vi.fn(() => true);
    // Registered before the hook's handler, and the latest handler is asked first, so this one is
    // reached only when the hook's is gone.
    registry.addEventListener(closeScreen);
    const screen = createFocusNavigation();
    const { unmount } = renderHook(() => useDisableBackNavigation(), { wrapper: screen.Provider });

    expect(registry.press()).toBe(true);
    expect(closeScreen).not.toHaveBeenCalled();

    act(() => screen.blur());
    // The result is true as before, but now it comes from `closeScreen`; the call count tells the
    // two cases apart.
    expect(registry.press()).toBe(true);
    expect(closeScreen).toHaveBeenCalledTimes(1);

    act(() => screen.focus());
    registry.press();
    expect(closeScreen).toHaveBeenCalledTimes(1);

    unmount();
    // The one handler left is `closeScreen`, so the hook has removed its own.
    expect(registry.handlerCount()).toBe(1);
  });

  it('lets the press through to the default when nothing else handles it', () => {
    const screen = createFocusNavigation();
    const { unmount } = renderHook(() => useDisableBackNavigation(), { wrapper: screen.Provider });
    unmount();
    expect(registry.press()).toBe(false);
  });
});

describe('useRefetchOnFocus', () => {
  it('calls the first function on every gain of focus, never while covered', () => {
    // Rejects on purpose: the hook has to catch it, or Vitest would report an unhandled rejection.
    const first = vi.fn(() => Promise.reject(new Error('offline')));
    const later = vi.fn();
    const screen = createFocusNavigation();
    const { rerender } = renderHook(({ refetch }) => useRefetchOnFocus(refetch), {
      wrapper: screen.Provider,
      initialProps: { refetch: first as () => unknown },
    });
    expect(first).toHaveBeenCalledTimes(1);
    rerender({ refetch: later });
    act(() => screen.blur());
    rerender({ refetch: later });
    expect(first).toHaveBeenCalledTimes(1);
    // The hook calls the function kept in its ref from the first render, so `later` stays unused
    // even though it is the current prop.
    act(() => screen.focus());
    expect(first).toHaveBeenCalledTimes(2);
    expect(later).not.toHaveBeenCalled();
  });
});
