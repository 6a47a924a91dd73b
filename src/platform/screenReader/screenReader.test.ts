/*
 * Drives the browser screen reader against the test document, reading its effects from the DOM.
 * The first test steps fake time through an announcement's two delays; the second covers the
 * on/off state, its listeners and focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCEMENT_KEPT_MS, createBrowserScreenReader } from './index';

afterEach(() => vi.useRealTimers());

describe('browser screen reader', () => {
  it('announces through an assertive live region, again for a repeated text', () => {
    vi.useFakeTimers();
    const reader = createBrowserScreenReader();
    reader.announce('Form error.');
    vi.advanceTimersByTime(50);
    const region = document.querySelector('[data-testid="screen-reader-announcer"]')!;
    expect(region).toHaveAttribute('aria-live', 'assertive');
    expect(region).toHaveTextContent('Form error.');
    reader.announce('Form error.');
    // The region is emptied at once and refilled 50 ms later, so identical text still counts as a
    // change.
    expect(region).toHaveTextContent('');
    vi.advanceTimersByTime(50);
    expect(region).toHaveTextContent('Form error.');
    // Read out, the text does not stay on the page as a standing alert.
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS);
    expect(region).toHaveTextContent('');
  });

  it('reports off until switched, tells listeners of changes and focuses elements', async () => {
    const reader = createBrowserScreenReader();
    const changes: boolean[] = [];
    reader.addChangeListener((value) => changes.push(value));
    expect(await reader.isEnabled()).toBe(false);
    reader.setEnabled(true);
    // Setting the same value again returns early, so the listener hears one change, not two.
    reader.setEnabled(true);
    expect(await reader.isEnabled()).toBe(true);
    expect(changes).toEqual([true]);

    const heading = document.createElement('h1');
    document.body.appendChild(heading);
    reader.focus(heading);
    expect(heading).toHaveFocus();
    // A heading cannot take focus by itself; the reader adds this attribute before focusing.
    expect(heading).toHaveAttribute('tabindex', '-1');
  });
});
