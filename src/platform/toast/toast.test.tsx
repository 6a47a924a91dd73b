import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastHost } from './ToastHost';
import { createToastQueue } from './index';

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
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText('first')).not.toBeInTheDocument();
    expect(screen.getByText('second')).toBeInTheDocument();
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
    expect(toast).toHaveTextContent('Your document was saved');
  });

  it('closing early stops the timer and is harmless twice', () => {
    const queue = createToastQueue();
    const id = queue.show({ render: () => null });
    queue.close(id);
    queue.close(id);
    expect(queue.shown()).toHaveLength(0);
  });

  it('keeps clear of the header and the tab bar of the screen in front, not of a screen behind it', () => {
    const part = (edge: string, rect: Partial<DOMRect>, inert = false) => {
      const element = document.createElement('div');
      element.dataset.toastClear = edge;
      if (inert) element.setAttribute('inert', '');
      element.getBoundingClientRect = () => ({ top: 0, bottom: 0, height: 10, ...rect }) as DOMRect;
      document.body.appendChild(element);
    };
    part('top', { top: 0, bottom: 64 });
    part('top', { top: 0, bottom: 300 }, true);
    part('bottom', { top: window.innerHeight - 90, bottom: window.innerHeight });
    const queue = createToastQueue();
    render(<ToastHost queue={queue} />);
    act(() => {
      queue.show({ render: () => <span>saved</span>, placement: 'top' });
      queue.show({ render: () => <span>news</span>, placement: 'bottom' });
    });
    expect(screen.getByTestId('toasts-top')).toHaveStyle({ top: '64px' });
    expect(screen.getByTestId('toasts-bottom')).toHaveStyle({ bottom: '90px' });
    document.querySelectorAll('[data-toast-clear]').forEach((element) => element.remove());
  });
});
