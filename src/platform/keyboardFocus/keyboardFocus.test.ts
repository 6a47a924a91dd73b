/*
 * Exercises the browser's keyboard focus against real elements in the test page, and then the
 * double that other tests can drive. The browser tests build a small page in the body, act on it
 * through a fresh focus object, and read the result from the page's active element, the event or
 * the spies. The body is emptied after each test, so that no dialog or inert part left behind
 * decides the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserKeyboardFocus, createKeyboardFocusDouble } from './index';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Sent to the document, where the handler listens; it must be cancelable, or `preventDefault`
 * would leave no trace to check.
 */
const escape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

describe('the browser keyboard focus', () => {
  it('gives Escape to the latest handler that takes it, and to none while a dialog is open', () => {
    const focus = createBrowserKeyboardFocus();
    const first = vi.fn(() => true);
    const second = vi.fn(() => false);
    focus.addEscapeListener(first);
    const remove = focus.addEscapeListener(second);
    // The later handler is asked first and declines by returning false, so the press goes on to
    // the earlier one: one call each.
    escape();
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);

    // A sheet or an alert owns Escape while it is open.
    document.body.innerHTML = '<div role="dialog" aria-modal="true"></div>';
    escape();
    expect(first).toHaveBeenCalledTimes(1);
    document.body.innerHTML = '';

    remove();
    const event = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    document.dispatchEvent(event);
    // Only the first handler is left; it returns true, and that is what makes the press count as
    // handled.
    expect(event.defaultPrevented).toBe(true);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('tells where the focus is, takes views out of reach and gives the focus back only to what can take it', () => {
    const focus = createBrowserKeyboardFocus();
    document.body.innerHTML = '<button id="opener">Open</button><div id="screen"><button id="inside">In</button></div>';
    const opener = document.getElementById('opener')!;
    // With nothing focused the active element is the body, which is reported as null.
    expect(focus.current()).toBeNull();
    opener.focus();
    const handle = focus.current();
    expect(handle).toBe(opener);
    expect(focus.fromEvent({ nativeEvent: { target: opener } })).toBe(opener);

    const screen = document.getElementById('screen')!;
    focus.setInert(screen, true);
    expect(screen).toHaveAttribute('inert');
    // The view was made inert by `setInert` and not by a dialog's hold, so there is no release to
    // wait for and the answer is false.
    expect(focus.restore(document.getElementById('inside') as never)).toBe(false);
    focus.setInert(screen, false);
    expect(screen).not.toHaveAttribute('inert');

    // Without the blur the opener would still have the focus, and the next check would pass even
    // if `restore` did nothing.
    opener.blur();
    expect(focus.restore(handle)).toBe(true);
    expect(opener).toHaveFocus();
    opener.remove();
    // The handle is the element itself, so it outlives the removal; being disconnected is what
    // refuses it.
    expect(focus.restore(handle)).toBe(false);
  });
});

describe('the keyboard focus double', () => {
  it('records restorations and inert switches, and presses Escape through the handlers', () => {
    const double = createKeyboardFocusDouble();
    const handle = double.handle('opener');
    double.focus(handle);
    expect(double.current()).toBe(handle);
    double.setInert('layer', true);
    expect(double.inert.get('layer')).toBe(true);
    expect(double.pressEscape()).toBe(false);
    double.addEscapeListener(() => true);
    expect(double.pressEscape()).toBe(true);
    double.restore(handle);
    expect(double.restored).toEqual([handle]);
  });
});

describe('the heading of a screen coming back', () => {
  it.each([
    [
      'takes the focus, once the control that had it is gone',
      '<div id="screen"><h2>Corvane Card</h2><button>Open</button></div>',
      true,
    ],
    ['is not there: nothing takes the focus', '<div id="screen"><button>Open</button></div>', false],
    ['is out of reach behind another screen', '<div inert><div id="screen"><h2>Corvane Card</h2></div></div>', false],
  ])('%s', (_case, html, focused) => {
    const focus = createBrowserKeyboardFocus();
    document.body.innerHTML = html;
    const gone = document.createElement('button');
    // The button was never put into the page, which stands for a control that went away with its
    // screen.
    expect(focus.restore(gone as never)).toBe(false);
    expect(focus.focusHeading(document.getElementById('screen'))).toBe(focused);
    // The active element falls back to the body when nothing took the focus, hence BODY for both
    // refused cases.
    expect(document.activeElement?.tagName).toBe(focused ? 'H2' : 'BODY');
  });
});
