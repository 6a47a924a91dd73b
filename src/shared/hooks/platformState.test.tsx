/*
 * Checks that the two platform hooks start from their resting value and then follow the events of
 * the installed doubles. The keyboard hook begins at false, while the screen reader hook begins at
 * null because its first answer comes through a promise.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createKeyboardDouble, keyboard } from '@/platform/keyboard';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { useKeyboard, useScreenReaderEnabled } from './platformState';

const restores: (() => void)[] = [];
afterEach(() => restores.splice(0).forEach((restore) => restore()));

describe('useScreenReaderEnabled', () => {
  it('is null until the platform answers, then follows its changes', async () => {
    const reader = createScreenReaderDouble(true);
    restores.push(screenReader.install(reader));
    const { result, unmount } = renderHook(() => useScreenReaderEnabled());
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toBe(true));
    // This change reaches the hook through its listener, not through a second query.
    act(() => reader.setEnabled(false));
    expect(result.current).toBe(false);
    unmount();
    // A count of zero shows that the cleanup has removed the change listener.
    expect(reader.listenerCount()).toBe(0);
  });

  it.each(['never', 'fail'] as const)('stays null when the query is %s answered', async (answer) => {
    restores.push(screenReader.install(createScreenReaderDouble(true, answer)));
    const { result } = renderHook(() => useScreenReaderEnabled());
    // A zero timer fires after the pending promise callbacks, so a failed query has been dealt
    // with before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(result.current).toBeNull();
  });
});

describe('useKeyboard', () => {
  it('follows the keyboard show and hide events', () => {
    const board = createKeyboardDouble();
    restores.push(keyboard.install(board));
    const { result } = renderHook(() => useKeyboard());
    expect(result.current).toBe(false);
    act(() => board.show());
    expect(result.current).toBe(true);
    act(() => board.hide());
    expect(result.current).toBe(false);
  });
});
