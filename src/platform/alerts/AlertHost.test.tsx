/*
 * Exercises alerts from the queue up to the dialog on screen. The `AlertHost` tests each render
 * the host with a queue of their own, raise alerts inside `act`, and then read the dialog by role,
 * name, focus or style. The remaining tests need no rendering: they drive the queue and the
 * recording double directly, covering which alerts are taken, dropped or closed. Tests that
 * install a double for the back handler or the display call the function `install` gave them at
 * the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { backHandler, createBackHandlerDouble } from '../backHandler';
import { createDisplayDouble, display } from '../display';
import { AlertHost } from './AlertHost';
import { createAlertQueue, createAlertsDouble } from './index';

describe('AlertHost', () => {
  it('shows alerts one at a time as accessible dialogs and runs the pressed button after closing', async () => {
    const queue = createAlertQueue();
    const user = userEvent.setup();
    const onDelete = vi.fn();
    render(
      <>
        <button type="button">before</button>
        <AlertHost queue={queue} />
      </>,
    );
    // Focused before the alert opens, so that `AlertHost` notes this button as the place to return
    // to; the last line of the test depends on it.
    screen.getByText('before').focus();
    act(() => {
      queue.alert('Delete the draft?', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      queue.alert('Second');
    });

    const dialog = screen.getByRole('alertdialog', { name: 'Delete the draft?' });
    expect(dialog).toHaveAccessibleDescription('This cannot be undone.');
    // The page behind the alert is out of reach while it shows.
    expect(screen.getByText('before').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    // With texts that do not scroll, the tab stops are the two buttons: index 0 moves to 1, then
    // (1 + 1) % 2 wraps to 0.
    await user.tab();
    expect(screen.getByRole('button', { name: 'Delete' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();

    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    expect(screen.getByText('before').closest('[inert]')).toBeNull();
    // Passing from one alert to the next keeps the element first noted; focus returns only once no
    // alert is left.
    expect(screen.getByText('before')).toHaveFocus();
  });

  it('names an alert without a title by its message, and Escape presses its cancel button', async () => {
    const queue = createAlertQueue();
    const onCancel = vi.fn();
    render(<AlertHost queue={queue} />);
    act(() => queue.alert('', 'Something went wrong', [{ text: 'Stay', style: 'cancel', onPress: onCancel }]));
    expect(screen.getByRole('alertdialog', { name: 'Something went wrong' })).toBeInTheDocument();
    // `dismiss` looks for a button styled `cancel`, finds it at index 0 and presses it, which is
    // why `onCancel` runs.
    fireEvent.keyDown(screen.getByRole('alertdialog'), { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('closes on the back button as on Escape, and takes the back button only while open', () => {
    const back = createBackHandlerDouble();
    // Installed before the alert is raised, because the host registers its listener with the
    // current implementation when an alert opens.
    const restore = backHandler.install(back);
    const queue = createAlertQueue();
    const onCancel = vi.fn();
    render(<AlertHost queue={queue} />);
    act(() => queue.alert('Leave?', undefined, [{ text: 'Stay', style: 'cancel', onPress: onCancel }, { text: 'Go' }]));
    act(() => void back.press());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
    // Closing the alert removed the host's listener, so this press is left unhandled.
    expect(back.press()).toBe(false);
    restore();
  });

  // Base sizes are 18 and 16 px: at 1.5 they become 27 and 24, and a scale of 3 is cut to 2,
  // giving 36 and 32.
  it.each([
    [1, 18, 16],
    [1.5, 27, 24],
    [2, 36, 32],
    [3, 36, 32],
  ])('at font scale %s draws the title at %s px and the message and buttons at %s px', (fontScale, title, body) => {
    const restore = display.install(createDisplayDouble({ fontScale }));
    const queue = createAlertQueue();
    render(<AlertHost queue={queue} />);
    act(() => queue.alert('Title', 'Message'));
    expect(screen.getByRole('heading', { name: 'Title' })).toHaveStyle({ fontSize: `${title}px` });
    expect(screen.getByText('Message')).toHaveStyle({ fontSize: `${body}px` });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ fontSize: `${body}px` });
    restore();
  });
});

describe('alerts double', () => {
  it('records alerts and presses their buttons', () => {
    const alerts = createAlertsDouble();
    const onYes = vi.fn();
    alerts.alert('Title');
    alerts.alert('Sure?', undefined, [{ text: 'No' }, { text: 'Yes', onPress: onYes }]);
    expect(alerts.alerts.map((alert) => [alert.title, alert.buttons.map((button) => button.text)])).toEqual([
      ['Title', ['OK']],
      ['Sure?', ['No', 'Yes']],
    ]);
    alerts.press('Yes');
    expect(onYes).toHaveBeenCalledTimes(1);
    // The double presses buttons of the latest open alert. `Sure?` has just closed, so that is now
    // `Title`, whose single default button is `OK`.
    expect(() => alerts.press('Yes')).toThrow(/no button "Yes"/);
    alerts.press('OK');
    expect(alerts.open()).toEqual([]);
  });
});

describe('an alert that stands alone', () => {
  it('closes the alerts open before it, drops those raised while it is open, and lets the next one show after it', () => {
    const queue = createAlertQueue();
    const earlier = vi.fn();
    queue.alert('Could not load', undefined, [{ text: 'Retry', onPress: earlier }]);
    // A sole alert replaces the pending list, so `Could not load` goes without its `Retry` handler
    // being run.
    expect(queue.alert('Your session has ended', undefined, undefined, { sole: true })).toBe(true);
    expect(queue.alert('Something went wrong')).toBe(false);
    // Even another sole alert is refused while one is open.
    expect(queue.alert('Your session has ended', undefined, undefined, { sole: true })).toBe(false);
    expect(queue.pending().map((item) => item.title)).toEqual(['Your session has ended']);

    queue.press(queue.pending()[0].id, 0);
    expect(earlier).not.toHaveBeenCalled();
    expect(queue.alert('Something went wrong')).toBe(true);
    expect(queue.pending().map((item) => item.title)).toEqual(['Something went wrong']);
  });

  // The double records an alert only when its queue took it.
  it('keeps the double to what was shown', () => {
    const alerts = createAlertsDouble();
    alerts.alert('Your session has ended', undefined, undefined, { sole: true });
    alerts.alert('Something went wrong');
    expect(alerts.alerts.map((item) => item.title)).toEqual(['Your session has ended']);
  });
});
