/*
 * Drives toast queues on a fake clock, some alone and some drawn by a host, and checks what is
 * shown, where it stands and when it goes. Each test that needs a queue makes its own, so no toast
 * carries over. Changes to a drawn queue run inside `act`, so that the host has redrawn and its
 * effects have run before the page is read. Where a stack stands is tested through the page for
 * the clearances, and through `placeClearOf` with plain numbers for the focused control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { placeClearOf, ToastHost } from './ToastHost';
import { createToastQueue } from './index';

// The fake clock moves `Date.now()` along with the timeouts; the queue needs both in step, since
// it works out a held toast's remaining time from the date.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('toast queue and host', () => {
  it('stacks toasts at their edge and closes each when its time is up, drawn or not', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show({ render: () => <span>first</span>, placement: 'top', durationMs: 1000 });
    });
    act(() => vi.advanceTimersByTime(500));
    act(() => {
      queue.show({ render: () => <span>second</span>, placement: 'top', durationMs: 1000 });
      queue.show({ render: () => <span>below</span> });
    });
    expect(screen.getByTestId('toasts-top')).toHaveTextContent('firstsecond');
    expect(screen.getByTestId('toasts-bottom')).toHaveTextContent('below');
    // The clock is now at 1000: the first toast's time is up, while the second, shown at 500, has
    // 500 left.
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
    // The toast without a duration was shown at 500 and gets the default 5000, so it ends at 5500,
    // which is 1000 + 4500.
    act(() => vi.advanceTimersByTime(4500));
    expect(screen.queryAllByTestId('toast')).toHaveLength(0);
  });

  it('reads the announcement in place of the drawn content, in a live region', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show({
        render: () => <span>Saved</span>,
        accessibilityAnnouncement: 'Your document was saved',
        accessibilityLiveRegion: 'assertive',
      });
    });
    const toast = screen.getByTestId('toast');
    expect(toast).toHaveAttribute('aria-live', 'assertive');
    expect(screen.getByText('Saved').closest('[aria-hidden="true"]')).not.toBeNull();
    // The drawn 'Saved' is still part of the toast's text, after the hidden announcement; the
    // match is on a part of the text, so both may be there.
    expect(toast).toHaveTextContent('Your document was saved');
  });

  it('closing early stops the timer and is harmless twice', () => {
    const queue = createToastQueue();
    const id = queue.show({ render: () => null });
    queue.close(id);
    // The second call finds neither a timer nor an entry and returns before telling the listeners.
    queue.close(id);
    expect(queue.shown()).toHaveLength(0);
  });

  it('keeps clear of the header and the tab bar of the screen in front, not of a screen behind it', () => {
    const part = (edge: string, rect: Partial<DOMRect>, inert = false) => {
      const element = document.createElement('div');
      element.dataset.toastClear = edge;
      if (inert) element.setAttribute('inert', '');
      // The test page has no layout, so each part reports a given box. The height of 10 matters,
      // since a part with no height is passed over when the clearance is measured.
      element.getBoundingClientRect = () => ({ top: 0, bottom: 0, height: 10, ...rect }) as DOMRect;
      document.body.appendChild(element);
    };
    part('top', { top: 0, bottom: 64 });
    // Among parts at the same edge the largest clearance wins, so this one would push the toasts
    // down to 300 if inert parts were counted.
    part('top', { top: 0, bottom: 300 }, true);
    // The clearance is the window's height less the part's top, here 90.
    part('bottom', { top: window.innerHeight - 90, bottom: window.innerHeight });
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show({ render: () => <span>saved</span>, placement: 'top' });
      queue.show({ render: () => <span>news</span>, placement: 'bottom' });
    });
    expect(screen.getByTestId('toasts-top')).toHaveStyle({ top: '64px' });
    expect(screen.getByTestId('toasts-bottom')).toHaveStyle({ bottom: '90px' });
    // These parts were added to the body outside the rendered tree, so unmounting the host would
    // leave them to shift the toasts of later tests.
    document.querySelectorAll('[data-toast-clear]').forEach((element) => element.remove());
  });
});

describe('toasts and the control with the focus', () => {
  // A stack 100 high whose box lies 8 to 72 from its top, across 10 to 350, in a window 740 high with a header of 56
  // and a tab bar of 80.
  const size = { height: 100, boxTop: 8, boxBottom: 72, left: 10, right: 350 };
  const clearance = { top: 56, bottom: 80 };
  // Across, 20 to 120 lies within the stack's 10 to 350, so only the height decides whether the
  // two meet.
  const control = (top: number, bottom: number) => ({ top, bottom, left: 20, right: 120 });
  // At the top the box stands from 56 + 8 = 64 to 56 + 72 = 128. The scroll is the distance that
  // brings the control's edge level with the box's: 615 - 568 = 47 at the bottom, 100 - 128 = -28
  // at the top. The control from 100 to 600 meets the boxes at both edges, so moving the stack
  // would not help even though the other edge is free.
  it.each([
    ['nothing has the focus', 'bottom', null, true, { placement: 'bottom', scrollBy: 0 }],
    ['the control is clear of the stack', 'bottom', control(300, 348), true, { placement: 'bottom', scrollBy: 0 }],
    [
      'a bottom stack covers the control: it moves up',
      'bottom',
      control(567, 615),
      true,
      { placement: 'top', scrollBy: 0 },
    ],
    [
      'a top stack covers the control: it moves down',
      'top',
      control(70, 118),
      true,
      { placement: 'bottom', scrollBy: 0 },
    ],
    // The stack's box stands from 568 to 632 at the bottom.
    [
      'the other edge has toasts of its own: the control scrolls up',
      'bottom',
      control(567, 615),
      false,
      { placement: 'bottom', scrollBy: 47 },
    ],
    [
      'both edges cover a tall control: it scrolls down from under a top stack',
      'top',
      control(100, 600),
      true,
      { placement: 'top', scrollBy: -28 },
    ],
  ] as const)('%s', (_case, placement, focused, otherEdgeFree, expected) => {
    expect(placeClearOf(placement, size, focused, clearance, 740, otherEdgeFree)).toEqual(expected);
  });

  it('stops a toast’s time while the focus or the pointer is on it, and runs on from there once both have left', () => {
    const queue = createToastQueue();
    const id = queue.show({ render: () => null, durationMs: 5000 });
    vi.advanceTimersByTime(4000);
    queue.hold(id, 'focus');
    // The time stopped at the first hold with 5000 - 4000 = 1000 left; this one only adds a second
    // reason.
    queue.hold(id, 'pointer');
    vi.advanceTimersByTime(60_000);
    // The pointer still holds the toast, so its time does not start again here.
    queue.release(id, 'focus');
    vi.advanceTimersByTime(60_000);
    expect(queue.shown()).toHaveLength(1);
    queue.release(id, 'pointer');
    // The last release started a new timer for the 1000 left: the toast is still there at 999 and
    // goes one millisecond later.
    vi.advanceTimersByTime(999);
    expect(queue.shown()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(queue.shown()).toHaveLength(0);
  });

  it('takes the pointer only on its drawn box, holds itself while focused, and is the first stop of Tab from nowhere', () => {
    const queue = createToastQueue();
    render(
      <>
        <ToastHost queue={queue} />
        <button type="button">On the page</button>
      </>,
    );
    act(() => {
      queue.show({
        durationMs: 1000,
        render: () => (
          <div style={{ marginBottom: 40 }}>
            <button type="button">Read 7 announcements</button>
          </div>
        ),
      });
    });
    const action = screen.getByRole('button', { name: 'Read 7 announcements' });
    const box = action.parentElement!;
    expect(screen.getByTestId('toast')).toHaveStyle({ pointerEvents: 'none' });
    expect(box).toHaveStyle({ pointerEvents: 'auto' });

    // Nothing has the focus yet, so the host's key listener takes this Tab and focuses the action,
    // which in turn holds the toast.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(action).toHaveFocus();
    act(() => vi.advanceTimersByTime(5000));
    expect(action).toBeInTheDocument();
    // The focus goes to an element outside the toast, which releases it. No time had passed before
    // the hold, so the full 1000 is still to run.
    act(() => screen.getByRole('button', { name: 'On the page' }).focus());
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast')).not.toBeInTheDocument();
  });

  it('is held by the pointer when it offers an action, and a confirmation goes in its time all the same', () => {
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show({ durationMs: 1000, render: () => <span>Saved</span> });
      queue.show({ durationMs: 1000, render: () => <button type="button">Read</button> });
    });
    // The pointer enters both toasts, but only the one with a button contains something focusable,
    // so only that one is held; the other closes at 1000.
    for (const toast of screen.getAllByTestId('toast'))
      fireEvent.pointerEnter(toast.querySelector('[data-toast-box] > *')!);
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Read' })).toBeInTheDocument();
  });
});
