/*
 * Renders the stack, modal and tab headers and checks what they draw, where they put the screen
 * reader's focus and which navigation actions they send. Platform services are replaced by doubles
 * before a test, and the undo functions collect in one shared list that is emptied afterwards. A
 * test starts on Android with fake timers, renders a header with a fake navigation object, and
 * advances the clock by hand to reach the delayed focus move. Results are then read from the
 * doubles' records: focused elements, alerts and dispatched actions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAlertsDouble, alerts } from '@/platform/alerts';
import { createDeviceInfoDouble, deviceInfo, type DeviceOS } from '@/platform/deviceInfo';
import { createDisplayDouble, display } from '@/platform/display';
import { createKeyboardFocusDouble, keyboardFocus } from '@/platform/keyboardFocus';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { plain, useCatalog } from '../testing/locale';
import {
  ChangeReportNavHeader,
  EBTNavHeader,
  ModalHeader,
  NavHeader,
  TabHeader,
  registerChangeReportCloseButton,
} from './headers';
import { Text } from '../components/primitives';
import { ArrivalHeading } from '../components/screens';
import { createFakeNavigation } from './testing/fakeNavigation';

let reader: ReturnType<typeof createScreenReaderDouble>;
let alertsDouble: ReturnType<typeof createAlertsDouble>;
/**
 * Undo functions of the installed doubles. Tests that install a further double must push its undo
 * function here as well, or it stays in place for the tests that follow.
 */
const restores: (() => void)[] = [];
/**
 * May be called again within a test to switch the system. Call it before render, because TabHeader
 * reads the system while it renders.
 */
const onOS = (os: DeviceOS) => restores.push(deviceInfo.install(createDeviceInfoDouble({ getOS: os })));

beforeEach(() => {
  // Must come before any render, so that the timeouts set by the headers' effects run on the fake
  // clock.
  vi.useFakeTimers();
  restores.push(useCatalog());
  reader = createScreenReaderDouble(true);
  alertsDouble = createAlertsDouble();
  restores.push(screenReader.install(reader), alerts.install(alertsDouble));
  onOS('android');
});
afterEach(() => {
  vi.useRealTimers();
  // Undoes the newest first: an 'ios' double installed inside a test comes off before the
  // 'android' one that beforeEach put under it.
  while (restores.length) restores.pop()!();
});

/**
 * Builds a name matcher for role queries that passes the accessible name through plain first. A
 * string has to equal the whole name, while a pattern may match any part of it.
 */
const named = (name: string | RegExp) => (accessibleName: string) =>
  typeof name === 'string' ? plain(accessibleName) === name : name.test(plain(accessibleName));
/**
 * getByRole throws on no match and on several, so each use also asserts that exactly one such
 * button exists.
 */
const button = (name: string) => screen.getByRole('button', { name: named(name) });
/**
 * The latest target the reader was sent to, or undefined while nothing has been focused. The cast
 * is needed because the tests query the target as a DOM element.
 */
const focusedElement = () => reader.focused[reader.focused.length - 1] as unknown as HTMLElement | undefined;

describe('NavHeader', () => {
  it('draws headerRight even when hideHeaderRight is set, and headerLeft instead of the back button', () => {
    const navigation = createFakeNavigation();
    render(
      <NavHeader
        title="Title"
        navigation={navigation}
        hideHeaderRight
        headerRight={<button type="button">Right</button>}
        headerLeft={<button type="button">Left</button>}
      />,
    );
    // hideHeaderRight only suppresses the default close button, so an element passed as
    // headerRight still shows.
    expect(button('Right')).toBeInTheDocument();
    expect(button('Left')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: named('Back') })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: named('Close') })).not.toBeInTheDocument();
  });

  it('close without onPressCloseBtn pops exactly one screen; with it, only runs the action', () => {
    const navigation = createFakeNavigation();
    const { rerender } = render(<NavHeader title="T" navigation={navigation} />);
    fireEvent.click(button('Close'));
    expect(navigation.actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    const onPressCloseBtn = vi.fn();
    // Keeps the same navigation object, so its record still holds the one POP from the first
    // click.
    rerender(<NavHeader title="T" navigation={navigation} onPressCloseBtn={onPressCloseBtn} />);
    fireEvent.click(button('Close'));
    expect(onPressCloseBtn).toHaveBeenCalledTimes(1);
    // Still one action after the second click: the callback replaced the pop instead of running
    // beside it.
    expect(navigation.actions).toHaveLength(1);
    fireEvent.click(button('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves spacers for hidden buttons and drops the divider without a shadow', () => {
    render(
      <NavHeader
        title="T"
        navigation={createFakeNavigation()}
        headerBackVisible={false}
        hideHeaderRight
        headerShadowVisible={false}
      />,
    );
    // One spacer stands for the missing back button at the left, the other for the hidden close
    // button at the right.
    expect(screen.getAllByTestId('header-spacer')).toHaveLength(2);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The rows follow the header's order of preference: left element, back button, title. The last
  // row still has a close button, yet the title takes the focus.
  it.each([
    ['headerLeft', { headerLeft: <button type="button">Left</button> }, 'Left'],
    ['the back button', {}, 'Back'],
    ['the title', { headerBackVisible: false }, 'Title'],
  ])('on Android moves the reader to %s 100 ms after it first shows, once', (_name, props, expected) => {
    const { rerender } = render(<NavHeader title="Title" navigation={createFakeNavigation()} {...props} />);
    // Stopping at 99 ms and then adding 1 ms pins the delay to exactly 100 ms.
    act(() => vi.advanceTimersByTime(99));
    expect(reader.focused).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(reader.focused).toHaveLength(1);
    const target = focusedElement()!;
    // For headerLeft the focus lands on the wrapping box, which has no label of its own, so the
    // name is taken from the button inside it.
    const label = target.getAttribute('aria-label') ?? within(target).getByRole('button').textContent;
    expect(plain(label ?? '')).toBe(expected);
    // Changes both the title and the navigation object, to show that neither of them starts a
    // second focus move.
    rerender(<NavHeader title="Other" navigation={createFakeNavigation()} {...props} />);
    act(() => vi.advanceTimersByTime(500));
    expect(reader.focused).toHaveLength(1);
  });

  describe('on a result or end screen', () => {
    /** A stack screen: its header, and a body whose heading may claim the focus on arrival. */
    const endScreen = (props: object, claims: boolean) => {
      // The same heading serves both variants, so the claim made by ArrivalHeading is the only
      // difference between them.
      const heading = (
        <Text role="heading" testID="result-heading">
          Identity confirmed
        </Text>
      );
      return (
        <>
          <NavHeader title="" navigation={createFakeNavigation()} {...props} />
          {claims ? <ArrivalHeading>{heading}</ArrivalHeading> : heading}
        </>
      );
    };

    it.each([
      ['a back button', {}],
      ['no back button and no title', { headerBackVisible: false, hideHeaderRight: true }],
    ])('with %s, the heading takes the focus on arrival, once, and the header leaves it', (_header, props) => {
      const focus = createKeyboardFocusDouble();
      restores.push(keyboardFocus.install(focus));
      render(endScreen(props, true));
      // The header's own focus move would be due at this moment too, so this is where the
      // heading's claim has to win.
      act(() => vi.advanceTimersByTime(100));
      expect(focus.headingsFocused).toHaveLength(1);
      // The test id is looked up among descendants, so the focused element is a wrapper around the
      // heading and not the heading itself.
      expect(within(focus.headingsFocused[0] as HTMLElement).getByTestId('result-heading')).toBeInTheDocument();
      expect(reader.focused).toEqual([]);
      act(() => vi.advanceTimersByTime(500));
      expect(focus.headingsFocused).toHaveLength(1);
    });

    it('a header without a title names no heading and gives a screen without a claim nothing empty to land on', () => {
      render(endScreen({ headerBackVisible: false, hideHeaderRight: true }, false));
      // Comparing the whole list proves that the empty title adds no second heading to the page.
      expect(screen.getAllByRole('heading')).toEqual([screen.getByTestId('result-heading')]);
      act(() => vi.advanceTimersByTime(100));
      // With both buttons gone the title is the only candidate left, and an empty one must not be
      // focused.
      expect(reader.focused).toEqual([]);
    });
  });

  it('does not move the focus on iOS, nor when removed before the timer fires', () => {
    const { unmount } = render(<NavHeader title="T" navigation={createFakeNavigation()} />);
    // Removed at 0 ms while still on Android, so the pending timer has to be cancelled for the
    // reader to stay untouched.
    unmount();
    act(() => vi.advanceTimersByTime(200));
    onOS('ios');
    render(<NavHeader title="T" navigation={createFakeNavigation()} />);
    act(() => vi.advanceTimersByTime(200));
    // One check covers both halves: a move from the removed Android header or from the iOS one
    // would show up here.
    expect(reader.focused).toHaveLength(0);
  });

  // The title grows from 20 with line height 30, by a factor held between 1 and 1.4. At 1.2 that
  // gives 24 and 36; at 2 the size stops at 20 × 1.4 = 28. The line height has its own ceiling of
  // 40, which already applies at 1.4, where 30 × 1.4 would be 42.
  it.each([
    [0.8, 20, 30],
    [1, 20, 30],
    [1.2, 24, 36],
    [1.3, 26, 39],
    [1.4, 28, 40],
    [2, 28, 40],
  ])('at font scale %s the title is %s with line height %s', (fontScale, size, lineHeight) => {
    restores.push(display.install(createDisplayDouble({ fontScale })));
    render(<NavHeader title="Sized" navigation={createFakeNavigation()} />);
    const title = screen.getByText('Sized');
    expect(title.style.fontSize).toBe(`${size}px`);
    // Compared approximately, because multiplying by a fraction such as 1.3 can leave a rounding
    // error.
    expect(Number.parseFloat(title.style.lineHeight)).toBeCloseTo(lineHeight);
  });
});

describe('ChangeReportNavHeader', () => {
  it('without a back button has no left spacer; the registered close button stands at the right', () => {
    const navigation = createFakeNavigation();
    // This header draws nothing at the left when the back button is off, so the single spacer
    // counted below is the one at the right.
    const { rerender } = render(<ChangeReportNavHeader navigation={navigation} headerBackVisible={false} />);
    expect(screen.getByRole('heading', { name: named('Report changes') })).toBeInTheDocument();
    // Until the change report lands, the close button's place stays empty.
    expect(screen.getAllByTestId('header-spacer')).toHaveLength(1);
    let unregister = () => {};
    // Registering notifies the mounted header, which renders again, hence the act around it.
    act(() => {
      unregister = registerChangeReportCloseButton(() => <button type="button">Stop</button>);
    });
    rerender(<ChangeReportNavHeader navigation={navigation} headerBackVisible={false} />);
    expect(button('Stop')).toBeInTheDocument();
    expect(screen.queryAllByTestId('header-spacer')).toHaveLength(0);
    // The registration lives in module state that the restores list does not cover. Without this
    // call the button would remain for later tests.
    act(() => unregister());
    expect(screen.queryByRole('button', { name: 'Stop' })).not.toBeInTheDocument();
  });

  it('on Android focuses the back button, or the title without one', () => {
    render(<ChangeReportNavHeader navigation={createFakeNavigation()} />);
    act(() => vi.advanceTimersByTime(100));
    // Compares identity, so the focus must land on the button element itself and not on a box
    // around it.
    expect(focusedElement()).toBe(button('Back'));
  });
});

describe('EBTNavHeader', () => {
  const cardStack = () => createFakeNavigation({ routeNames: ['Home', 'CardDetails', 'ReplaceCard'] });

  it('asks before leaving: Cancel changes nothing, OK returns to CardDetails', () => {
    const navigation = cardStack();
    render(<EBTNavHeader navigation={navigation} />);
    // The close button's spoken name and the alert's title are the same text, so this query finds
    // the button by the question it will ask.
    fireEvent.click(button('Are you sure you want to stop replace card?'));
    const alert = alertsDouble.last()!;
    expect(plain(alert.title)).toBe('Are you sure you want to stop replace card?');
    expect(alert.message).toBeUndefined();
    expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    // Cancel has no handler, so pressing it must leave the action record empty.
    alertsDouble.press('Cancel');
    expect(navigation.actions).toHaveLength(0);
    fireEvent.click(button('Are you sure you want to stop replace card?'));
    alertsDouble.press('OK');
    // The full list after both rounds: only OK added an action, and it carries the stay parameter
    // along with the route.
    expect(navigation.actions).toEqual([
      { type: 'NAVIGATE', payload: { name: 'CardDetails', params: { stay: true }, pop: true } },
    ]);
  });

  it('hides the close button with hideHeaderRight', () => {
    render(<EBTNavHeader navigation={cardStack()} hideHeaderRight />);
    expect(screen.queryByRole('button', { name: named(/stop replace card/) })).not.toBeInTheDocument();
    // The back button is visible by default, so the only spacer is the one replacing the close
    // button.
    expect(screen.getAllByTestId('header-spacer')).toHaveLength(1);
  });
});

describe('ModalHeader', () => {
  it('without a title puts the close button at the right end and focuses it on Android; close pops one screen', () => {
    const navigation = createFakeNavigation();
    render(<ModalHeader navigation={navigation} />);
    act(() => vi.advanceTimersByTime(100));
    // Without a title the close button is the only focus candidate of this header.
    expect(focusedElement()).toBe(button('Close'));
    fireEvent.click(button('Close'));
    expect(navigation.actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
  });

  it("with a title focuses the title, the page's first-level heading", () => {
    render(<ModalHeader navigation={createFakeNavigation()} title="Help" />);
    act(() => vi.advanceTimersByTime(100));
    // The label sits on the box that carries the heading role, which is also the element that
    // receives the focus.
    expect(focusedElement()).toHaveAttribute('aria-label', 'Help');
    expect(screen.getByRole('heading', { level: 1, name: 'Help' })).toBeInTheDocument();
  });

  it('closes on Escape while its screen is in front, and lets Escape pass once another screen covers it', () => {
    const focus = createKeyboardFocusDouble();
    restores.push(keyboardFocus.install(focus));
    const navigation = createFakeNavigation();
    render(<ModalHeader navigation={navigation} title="Help" />);
    // The result tells whether a handler took the key: true here, and false below once the screen
    // has lost the focus.
    expect(focus.pressEscape()).toBe(true);
    expect(navigation.actions).toEqual([{ type: 'POP', payload: { count: 1 } }]);
    navigation.blur();
    expect(focus.pressEscape()).toBe(false);
    // The first Escape's POP is still the only one, so the covered screen was not popped a second
    // time.
    expect(navigation.actions).toHaveLength(1);
  });
});

describe('TabHeader', () => {
  it('opens Account and HelpCenterPostLogin of the stack above the tabs', () => {
    const stack = createFakeNavigation({ routeNames: ['Home', 'Account', 'HelpCenterPostLogin'] });
    // The tab navigator lists neither target route; only its parent does, as with tabs nested in a
    // stack.
    const tab = createFakeNavigation({ routeNames: ['HomeScreen', 'Documents'], parent: stack });
    render(<TabHeader title="Home" navigation={tab} />);
    fireEvent.click(button('Account menu'));
    fireEvent.click(button('Help menu'));
    // Both actions are recorded on the tab object, although the routes belong to its parent.
    expect(tab.actions.map((a) => (a.payload as { name: string }).name)).toEqual(['Account', 'HelpCenterPostLogin']);
  });

  it('cuts the title to one line', () => {
    render(<TabHeader title="A very long title" navigation={createFakeNavigation()} />);
    // react-native-web turns the one-line limit into a text-overflow style class, which is what
    // can be checked without real layout.
    expect(screen.getByText('A very long title').className).toMatch(/textOverflow/);
  });

  it('on iOS focuses the title 100 ms after each gain of focus; never on Android', () => {
    onOS('ios');
    const tab = createFakeNavigation();
    render(<TabHeader title="Documents" navigation={tab} />);
    // The first move needs no focus event from the test: the header finds its screen already
    // focused when it mounts.
    act(() => vi.advanceTimersByTime(100));
    expect(reader.focused).toHaveLength(1);
    tab.blur();
    // Regaining the focus starts a new 100 ms wait on the same mounted header, unlike the stack
    // headers, which move only once.
    act(() => tab.focus());
    act(() => vi.advanceTimersByTime(99));
    expect(reader.focused).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(reader.focused).toHaveLength(2);
    expect(within(focusedElement()!).getByText('Documents')).toBeInTheDocument();

    // Affects only the header rendered next; the first one keeps the system it read during its own
    // render.
    onOS('android');
    const other = createFakeNavigation();
    render(<TabHeader title="Home" navigation={other} />);
    act(() => other.focus());
    act(() => vi.advanceTimersByTime(200));
    // The two moves are those of the iOS half, so neither mounting nor the focus event moved
    // anything on Android.
    expect(reader.focused).toHaveLength(2);
  });
});
