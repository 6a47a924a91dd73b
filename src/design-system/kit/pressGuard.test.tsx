/*
 * Checks the rule that tells a repeated tap from a new action, first on `isCarriedOver` with
 * made-up times and places, then through clicks on rendered buttons. The direct tests record a
 * press on one control and then ask about a second press, changing one condition at a time.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitButton } from './components';
import { forgetLastPress, isCarriedOver, REPEAT_TAP_MS } from './pressGuard';

// The last press lives in a module variable that outlasts a test, so it is cleared for the next
// one.
afterEach(() => forgetLastPress());

/**
 * Controls are compared by identity, so two empty objects are enough to stand for two buttons.
 */
const next = {};
const send = {};
const here = { x: 180, y: 600 };

describe('a press carried over from a tap on another control', () => {
  // Columns: control, place, milliseconds after the first press, and whether the press is dropped.
  // Offsets of 6 and 8 points are within the 10 allowed, 30 is not; the time limit itself is
  // already too late.
  it.each([
    ['a quick second tap at the same place, on the control the first one revealed', send, here, 120, true],
    ['a second tap a little off, still under the same finger', send, { x: 186, y: 592 }, 120, true],
    ['a tap next to it, at the next control of the screen', send, { x: 180, y: 630 }, 120, false],
    ['the same control tapped twice', next, here, 120, false],
    ['a tap elsewhere on the screen', send, { x: 180, y: 300 }, 120, false],
    ['a tap at the same place once the double-tap time has passed', send, here, REPEAT_TAP_MS, false],
    ['a press by the keyboard or a screen reader, which has no place', send, null, 50, false],
  ])('%s', (_case, control, place, after, dropped) => {
    expect(isCarriedOver(next, 0, here, 1_000)).toBe(false);
    // Shown at 1,010, just after the press at 1,000, so the control's age never decides the
    // outcome here.
    expect(isCarriedOver(control, 1_010, place, 1_000 + after)).toBe(dropped);
  });

  it('a field taking the focus in between makes the next press a new action', () => {
    expect(isCarriedOver(next, 0, here, 1_000)).toBe(false);
    forgetLastPress();
    expect(isCarriedOver(send, 1_010, here, 1_100)).toBe(false);
  });

  it('a control that stood on the screen before the press is not guarded (a sheet closing over its screen)', () => {
    expect(isCarriedOver(next, 0, here, 1_000)).toBe(false);
    // Shown at 500, before the press at 1,000; time and place alone would have matched.
    expect(isCarriedOver(send, 500, here, 1_100)).toBe(false);
  });
});

/** "Next" opens the step whose "Send" stands at the same place, as a screen change does. */
function Steps({ onSend }: { onSend: () => void }) {
  // The different keys make React mount a second button instead of reusing the first with a new
  // handler.
  const [step, setStep] = useState(1);
  return step === 1 ? (
    <KitButton key="next" onPress={() => setStep(2)}>
      Next
    </KitButton>
  ) : (
    <KitButton key="send" onPress={onSend}>
      Send
    </KitButton>
  );
}

const tapAt = (element: HTMLElement) => fireEvent.click(element, { clientX: here.x, clientY: here.y });

describe('buttons', () => {
  it('a double tap on Next does not reach the Send of the step it opens; a later tap does', () => {
    // The clock is set before rendering, so that times read while mounting come from it too.
    const now = vi.spyOn(Date, 'now').mockReturnValue(10_000);
    const onSend = vi.fn();
    render(<Steps onSend={onSend} />);
    tapAt(screen.getByRole('button', { name: 'Next' }));
    now.mockReturnValue(10_150);
    tapAt(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).not.toHaveBeenCalled();
    // 1,000 ms after the first tap and 850 after the second, beyond the 300 ms limit for either.
    now.mockReturnValue(11_000);
    tapAt(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    now.mockRestore();
  });
});
