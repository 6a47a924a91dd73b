/*
 * Checks when confirmation toasts are announced, when they appear and go, and how wide they are.
 * Each test gets a new queue and screen reader double, installed in place of the platform's, and a
 * host that draws that same queue. Time is faked, so the tests step to the exact millisecond at
 * which a toast should change.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { createToastQueue, toasts } from '@/platform/toast';
import { ToastHost } from '@/platform/toast/ToastHost';
import { ResponsiveToastMessage, ToastMessage } from './toasts';

let reader: ReturnType<typeof createScreenReaderDouble>;
let queue: ReturnType<typeof createToastQueue>;
const restores: (() => void)[] = [];

beforeEach(() => {
  // The fake clock has to be in place before a toast is requested, because both the delay and the
  // time on screen are timers.
  vi.useFakeTimers();
  reader = createScreenReaderDouble(true);
  queue = createToastQueue();
  restores.push(screenReader.install(reader), toasts.install({ show: queue.show, close: queue.close }));
  render(<ToastHost queue={queue} />);
});
/** Whether a toast on screen shows the text. */
const onScreen = (text: string) => screen.queryAllByTestId('toast').some((toast) => toast.textContent?.includes(text));

afterEach(() => {
  vi.useRealTimers();
  // Undone from the last to the first, so that a double installed over another uncovers it in
  // order; the list is empty again for the next test.
  while (restores.length) restores.pop()!();
});

// The width is the app column less 25: a window of 390 is used whole and gives 365, while one of
// 1280 gives 455, so its column is 480.
describe.each([
  [390, 365],
  [1280, 455],
])('in a window %i wide', (windowWidth, toastWidth) => {
  it.each([
    ['ToastMessage', (text: string) => ToastMessage(text), 0],
    ['ResponsiveToastMessage', (text: string) => ResponsiveToastMessage(text), 1500],
  ])(`%s is ${toastWidth} points wide, within the app column`, (_name, show, delay) => {
    restores.push(display.install(createDisplayDouble({ window: { width: windowWidth, height: 844 } })));
    act(() => show('Saved'));
    act(() => vi.advanceTimersByTime(delay));
    // Gathers the width of every element inside the toast, so the check does not depend on how
    // deep the sized box lies.
    const drawn = [...screen.getByTestId('toast').querySelectorAll('*')].map((node) => getComputedStyle(node).width);
    expect(drawn).toContain(`${toastWidth}px`);
  });
});

describe('ResponsiveToastMessage', () => {
  it('announces at once and shows the toast at the top from 1,500 ms to 6,500 ms', () => {
    act(() => ResponsiveToastMessage('Changes added'));
    expect(reader.announcements).toEqual(['Changes added']);
    // The steps stand one millisecond before and exactly on each edge: 1499 + 1 reaches the delay
    // of 1500, and 4999 + 1 more ends the 5000 on screen.
    act(() => vi.advanceTimersByTime(1499));
    expect(onScreen('Changes added')).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('toasts-top')).toHaveTextContent('Changes added');
    act(() => vi.advanceTimersByTime(4999));
    expect(onScreen('Changes added')).toBe(true);
    act(() => vi.advanceTimersByTime(1));
    expect(onScreen('Changes added')).toBe(false);
  });

  it.each([
    ['a second text', 'Document attached to your report', 'Document attached to your report'],
    ['null', null, 'Attached'],
    ['an empty text', '', ''],
  ])('with %s as the announcement announces %j and the toast carries it', (_case, announcement, spoken) => {
    // Null falls back to the message, but an empty string counts as given and is announced as it
    // is; the visible text stays the message in each case.
    act(() => ResponsiveToastMessage('Attached', announcement));
    expect(reader.announcements).toEqual([spoken]);
    act(() => vi.advanceTimersByTime(1500));
    expect(queue.shown()[0].accessibilityAnnouncement).toBe(spoken);
    expect(queue.shown()[0].accessibilityLiveRegion).toBe('assertive');
    expect(onScreen('Attached')).toBe(true);
  });

  it('two quick requests give two announcements at once and two toasts 1,500 ms later', () => {
    // Each request sets its own timer and cancels none, so the second neither replaces the first
    // toast nor pushes it back.
    act(() => {
      ResponsiveToastMessage('One');
      ResponsiveToastMessage('Two');
    });
    expect(reader.announcements).toEqual(['One', 'Two']);
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getAllByTestId('toast')).toHaveLength(2);
  });
});

describe('ToastMessage', () => {
  it('announces and shows at once for 5,000 ms, returning the toast id', () => {
    // The id is carried out through a variable, because act does not hand on what its callback
    // returns.
    let id = 0;
    act(() => {
      id = ToastMessage('Saved');
    });
    expect(reader.announcements).toEqual(['Saved']);
    expect(queue.shown().map((entry) => entry.id)).toEqual([id]);
    expect(onScreen('Saved')).toBe(true);
    act(() => vi.advanceTimersByTime(5000));
    expect(onScreen('Saved')).toBe(false);
  });
});
