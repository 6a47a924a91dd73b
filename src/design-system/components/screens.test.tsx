/*
 * Checks how screens leave room for their buttons, where keyboard focus goes as screens swap, and
 * what the busy layers expose to a screen reader. Each test that depends on insets or focus
 * installs a double into the shared platform object and renders real components. It then reads
 * either the resulting DOM or the calls the double recorded. Focus moves run in timers after the
 * layout effect, so those tests wait for them before asserting, and an installed double has to be
 * restored before the next test runs.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createDisplayDouble, display } from '@/platform/display';
import { createKeyboardFocusDouble, keyboardFocus } from '@/platform/keyboardFocus';
import { plain, useCatalog } from '../testing/locale';
import { Text } from './primitives';
import {
  ARRIVAL_FOCUS_MS,
  AccessibleScreenWrapper,
  CustomLoader,
  focusHeadingOfNextScreen,
  ModalLoader,
  ScreenLayer,
  ScreenWrapper,
  bottomPaddingFor,
} from './screens';

let restore: () => void;
let restoreLocale: () => void;
beforeEach(() => {
  restoreLocale = useCatalog();
});
afterEach(() => {
  // Unset until some test first calls withInsets, hence the optional call.
  restore?.();
  restoreLocale();
});
const withInsets = (bottom: number, left = 0) => {
  restore = display.install(createDisplayDouble({ safeAreaInsets: { top: 0, bottom, left, right: left } }));
};

describe('ScreenWrapper bottom padding', () => {
  // A string is an inset in points that won; a number is a spacing step. With 0 buttons, 34 > 0
  // gives '34px'; with 1, 34 is below 40, so the step 40 stays. A missing or unlisted count such
  // as 5 falls back to 40, and an equal pair (0, 0) returns the number.
  it.each([
    [0, 34, '34px'],
    [1, 34, 40],
    [2, 34, 56],
    [3, 34, 64],
    [undefined, 34, 40],
    [5, 34, 40],
    [0, 0, 0],
  ])('with %s buttons and a %s pt inset it is %s', (buttons, inset, padding) => {
    expect(bottomPaddingFor(buttons, inset)).toBe(padding);
  });

  it('draws the body with the side insets and the bottom padding in points', () => {
    withInsets(34, 20);
    render(
      <ScreenWrapper numberOfButtons={1}>
        <Text testID="child">Body</Text>
      </ScreenWrapper>,
    );
    const box = screen.getByTestId('child').parentElement!;
    // One button allows 40, which beats the 34 inset; as a spacing step of 4 px each, 40 is drawn
    // as 160px.
    expect(box.style.paddingBottom).toBe('160px');
    expect(box.style.paddingLeft).toBe('20px');
  });

  it('the accessible wrapper uses the inset alone', () => {
    withInsets(34);
    render(
      <AccessibleScreenWrapper>
        <Text testID="child">Body</Text>
      </AccessibleScreenWrapper>,
    );
    // The inset is passed as the string '34px', so it is not multiplied as a spacing step.
    expect(screen.getByTestId('child').parentElement!.style.paddingBottom).toBe('34px');
  });
});

describe('ScreenLayer', () => {
  it('behind the front screen takes no focus; back in front it gives the focus to the control that had it last', async () => {
    const focus = createKeyboardFocusDouble();
    const restoreFocus = keyboardFocus.install(focus);
    // A tab's header and its body: two layers that go behind and come back together.
    const tab = (active: boolean) => (
      <>
        <ScreenLayer active={active} fill={false}>
          <Text testID="header-button">Help</Text>
        </ScreenLayer>
        <ScreenLayer active={active}>
          <Text testID="child">Body</Text>
        </ScreenLayer>
      </>
    );
    const { rerender } = render(tab(true));
    const layer = screen.getByTestId('child').parentElement!;
    expect(focus.inert.get(layer)).toBe(false);
    // Tab passes the header's button on its way to the control that opens the next screen.
    fireEvent.focus(screen.getByTestId('header-button'));
    const opener = screen.getByTestId('child');
    // This later focus event gets the higher order number, so the body's entry beats the header's
    // when both layers return.
    fireEvent.focus(opener);
    rerender(tab(false));
    expect(focus.inert.get(layer)).toBe(true);
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    // Focus must be nowhere, because the layers give it back only when the current focus is null.
    focus.focus(null);
    rerender(tab(true));
    expect(focus.inert.get(layer)).toBe(false);
    await waitFor(() => expect(focus.restored).toEqual([opener]));
    restoreFocus();
  });
});

describe('leaving a flow for a screen whose heading takes the focus', () => {
  /** A tab's header and body, each a layer with a heading. */
  const home = (active: boolean) => (
    <>
      <ScreenLayer active={active} fill={false}>
        <Text role="heading" testID="title">
          Home
        </Text>
      </ScreenLayer>
      <ScreenLayer active={active}>
        <Text role="heading">My cases</Text>
        <Text testID="opener">See details</Text>
      </ScreenLayer>
    </>
  );

  it.each([
    ['drawn anew', false],
    ['coming back to the front', true],
  ])('the screen %s gives the focus to its first heading, not to the control it had', async (_how, wasShown) => {
    const focus = createKeyboardFocusDouble();
    const restoreFocus = keyboardFocus.install(focus);
    try {
      if (wasShown) {
        const { rerender } = render(home(true));
        fireEvent.focus(screen.getByTestId('opener'));
        rerender(home(false));
        focus.focus(null);
        // The request must come before the render that brings the layers forward, since their
        // layout effect reads it then.
        focusHeadingOfNextScreen();
        rerender(home(true));
      } else {
        focusHeadingOfNextScreen();
        render(home(true));
      }
      await waitFor(() => expect(focus.headingsFocused).toHaveLength(1));
      // Both layers arrive together and are sorted in page order, so the header's layer is tried
      // first and its success stops the search.
      expect(focus.headingsFocused[0]).toBe(screen.getByTestId('title').parentElement);
      expect(focus.restored).toEqual([]);
      // Asked once: the next screen to arrive leaves the focus alone.
      cleanup();
      render(home(true));
      // Waits past the 100 ms arrival timer, so a wrongly kept request would have shown up as a
      // second entry.
      await new Promise((resolve) => setTimeout(resolve, ARRIVAL_FOCUS_MS + 50));
      expect(focus.headingsFocused).toHaveLength(1);
    } finally {
      restoreFocus();
    }
  });
});

describe('busy indicators', () => {
  it('ModalLoader shows nothing while showLoader is false', () => {
    render(<ModalLoader showLoader={false} />);
    expect(screen.queryByTestId('busy-layer')).not.toBeInTheDocument();
  });

  it('ModalLoader with hideSpinner is a busy translucent layer labelled "Please wait..."', () => {
    render(<ModalLoader showLoader hideSpinner />);
    const layer = screen.getByTestId('busy-layer');
    expect(layer).toHaveAttribute('aria-busy', 'true');
    expect(plain(layer.getAttribute('aria-label') ?? '')).toBe('Please wait...');
    expect(layer.style.backgroundColor).toBe('rgba(249, 252, 252, 0.75)');
    // Without a spinner the label goes on the layer itself, making it the one named progressbar.
    expect(screen.queryByRole('progressbar', { name: /wait/ })).toBe(layer);
    // The modal state sits on the dialog itself, never on an element without the dialog role.
    const modal = [...document.querySelectorAll('[aria-modal="true"]')];
    expect(modal).toHaveLength(1);
    expect(modal[0]).toHaveAttribute('role', 'dialog');
    expect(screen.getByRole('dialog', { name: /wait/ })).toBe(modal[0]);
  });

  it('CustomLoader draws only a spinner whose label the screen reader reads', () => {
    render(<CustomLoader showLoader title="Attaching your document…" />);
    const dialog = screen.getByRole('dialog', { name: 'Attaching your document…' });
    expect(within(dialog).getByLabelText('Attaching your document…')).toBeInTheDocument();
    // The title is passed only as an accessibility label, so no text node holds it.
    expect(screen.queryByText('Attaching your document…')).not.toBeInTheDocument();
  });
});
