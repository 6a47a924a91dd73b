/*
 * Tests the contact sheet, the phone link, the Corvane error display and the TVL link through what
 * they render and what reaches the platform. Opening URLs and analytics are replaced by doubles
 * before each test, and single tests add doubles for the operating system, the window or the back
 * button. Installing a double returns a function that undoes it; these collect in one shared list
 * that is emptied after each test. A double has to be installed before the render or press that
 * depends on it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics, createAnalyticsDouble } from '@/platform/analytics';
import { backHandler, createBackHandlerDouble } from '@/platform/backHandler';
import { createDeviceInfoDouble, deviceInfo, type DeviceOS } from '@/platform/deviceInfo';
import { createDisplayDouble, display } from '@/platform/display';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { buildSettings } from '@/shared/config';
import { plain, useCatalog } from '../testing/locale';
import { ContactModal } from './ContactModal';
import { CorvaneErrorDisplay } from './CorvaneErrorDisplay';
import { CallPhoneNumberLink, TVLWebsiteLink } from './links';

let opener: ReturnType<typeof createUrlOpenerDouble>;
let recorder: ReturnType<typeof createAnalyticsDouble>;
/**
 * Holds the undo functions of the current test only: whatever a test installs has to be pushed
 * here, or it would stay in place for the tests that follow.
 */
const restores: (() => void)[] = [];
const onOS = (os: DeviceOS) => restores.push(deviceInfo.install(createDeviceInfoDouble({ getOS: os })));

beforeEach(() => {
  opener = createUrlOpenerDouble();
  recorder = createAnalyticsDouble();
  restores.push(useCatalog(), openUrl.install(opener), analytics.install(recorder));
});
afterEach(() => {
  // Undoes last in, first out, so a Spanish catalog laid over the default one comes off before the
  // default does. The length check is what makes the non-null assertion on pop hold.
  while (restores.length) restores.pop()!();
});

/**
 * Looks the links up anew on each call, in document order, and gives an empty list instead of
 * throwing when there are none.
 */
const links = () => screen.queryAllByRole('link');
/**
 * A missing aria-label becomes an empty string, which lets a caller fall back to the visible text
 * with ||.
 */
const label = (element: HTMLElement) => plain(element.getAttribute('aria-label') ?? '');
const cancel = () => screen.getByRole('button', { name: (name) => plain(name) === 'Cancel' });

describe('ContactModal', () => {
  // Three lengths, three cases: 3 digits stay together, 10 digits are split 3-3-4 with hyphens,
  // and 11 digits are shown unsplit. The spoken label separates the digits in each case.
  it.each([
    ['211', 'Call 211', 'Call 2 1 1'],
    ['8005550100', 'Call 800-555-0100', 'Call 8 0 0 5 5 5 0 1 0 0'],
    ['18005550100', 'Call 18005550100', 'Call 1 8 0 0 5 5 5 0 1 0 0'],
  ])('an entry of %s shows %j and is read digit by digit', (contact, shown, spoken) => {
    render(<ContactModal isOpen onClose={() => {}} contactsList={[{ title: 'Help', contact }]} />);
    const [row] = links();
    expect(plain(row.textContent ?? '')).toBe(shown);
    expect(label(row)).toBe(spoken);
    // The entry's title is not drawn; a row shows just the call text.
    expect(screen.queryByText('Help')).not.toBeInTheDocument();
  });

  it('a row dials and closes at once, even when no dialer opens; Cancel only closes', async () => {
    opener.fail();
    const onClose = vi.fn();
    render(<ContactModal isOpen onClose={onClose} contactsList={[{ title: 'x', contact: '8005550100' }]} />);
    // There is no await between this click and the checks, so the row has to close without waiting
    // for the outcome of the opening, which is set to fail here.
    fireEvent.click(links()[0]);
    expect(opener.opened).toEqual(['tel:8005550100']);
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.click(cancel());
    // The mock never changes isOpen, so the sheet is still drawn and Cancel can be pressed: one
    // call from the row plus one from Cancel makes 2, while the opened list stays at 1.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(opener.opened).toHaveLength(1);
  });

  it('closes on Escape and on the back button, and gives the focus back to the control that opened it', async () => {
    const back = createBackHandlerDouble();
    restores.push(backHandler.install(back));
    // The sheet is controlled through isOpen, so closing and the return of focus can be seen only
    // with a parent that holds the state.
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            Call us
          </button>
          <ContactModal isOpen={open} onClose={() => setOpen(false)} contactsList={[{ title: 'x', contact: '211' }]} />
        </>
      );
    }
    render(<Opener />);
    // Inside this test the name opener means the button, not the URL opener double declared at the
    // top.
    const opener = screen.getByRole('button', { name: 'Call us' });
    // Both ways of closing run on the same mounted sheet, so the second round also shows that it
    // opens again. fireEvent wraps itself in act, but back.press() is a plain call and needs act
    // around it; void drops its result so that act gets a callback returning nothing.
    for (const close of [() => fireEvent.keyDown(document, { key: 'Escape' }), () => act(() => void back.press())]) {
      // fireEvent.click does not move the focus as a real click would, so the button is focused by
      // hand; otherwise there would be no focus to give back.
      opener.focus();
      fireEvent.click(opener);
      expect(screen.getByRole('dialog', { name: 'Call' })).toBeInTheDocument();
      close();
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await waitFor(() => expect(opener).toHaveFocus());
    }
    // Closed, the sheet no longer takes the back button.
    expect(back.press()).toBe(false);
  });

  it('is one dialog, named after its calls, and its rows reach 4.5:1 on white', () => {
    render(<ContactModal isOpen onClose={() => {}} contactsList={[{ title: 'x', contact: '211' }]} />);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog', { name: 'Call' })).toHaveAttribute('aria-modal', 'true');
    // `blue` (#0078FF) gives 4.1:1 at this plain weight; the link blue gives 4.9:1.
    expect(within(links()[0]).getByText(/Call/)).toHaveStyle({ color: 'rgb(25, 120, 174)' });
  });

  // At 390 the rows are 20 narrower than the window; at 1280 they stop at 460 instead of growing
  // to 1260.
  it.each([
    [390, 370],
    [1280, 460],
  ])('in a window %i wide, keeps its rows to the app column (%i wide)', (windowWidth, rowWidth) => {
    restores.push(display.install(createDisplayDouble({ window: { width: windowWidth, height: 844 } })));
    render(<ContactModal isOpen onClose={() => {}} contactsList={[{ title: 'x', contact: '211' }]} />);
    expect(links()[0]).toHaveStyle({ width: `${rowWidth}px` });
    expect(cancel()).toHaveStyle({ width: `${rowWidth}px` });
  });

  it('shows the Spanish texts', () => {
    restores.push(useCatalog('es_US'));
    render(<ContactModal isOpen onClose={() => {}} contactsList={[{ title: 'x', contact: '8005550100' }]} />);
    expect(plain(links()[0].textContent ?? '')).toBe('Llame al 800-555-0100');
  });
});

describe('CallPhoneNumberLink', () => {
  it('on Android opens the sheet with the one entry and dials nothing by itself; Cancel closes it', () => {
    onOS('android');
    render(<CallPhoneNumberLink title="Call 211" phoneNumber="211" />);
    expect(links()).toHaveLength(1);
    fireEvent.click(links()[0]);
    expect(opener.opened).toEqual([]);
    // The first link is the one on the page, the second the sheet's row, read digit by digit.
    expect(links().map((link) => label(link) || plain(link.textContent ?? ''))).toEqual(['Call 211', 'Call 2 1 1']);
    fireEvent.click(cancel());
    expect(links()).toHaveLength(1);
    fireEvent.click(links()[0]);
    // The reopened sheet's row comes second in the document; pressing it dials and closes the
    // sheet, which leaves one link again.
    fireEvent.click(links()[1]);
    expect(opener.opened).toEqual(['tel:211']);
    expect(links()).toHaveLength(1);
  });

  it('on iOS dials at once and never shows the sheet', () => {
    onOS('ios');
    render(<CallPhoneNumberLink title="Call us" phoneNumber="8005550142" />);
    fireEvent.click(links()[0]);
    expect(opener.opened).toEqual(['tel:8005550142']);
    expect(links()).toHaveLength(1);
  });
});

describe('CorvaneErrorDisplay', () => {
  // An empty string counts as not given, so both cases lead to the same defaults.
  it.each([
    ['neither text', {}],
    ['empty texts', { header: '', body: '' }],
  ])('with %s shows both default texts', (_case, props) => {
    render(<CorvaneErrorDisplay {...props} />);
    expect(screen.getByText((text) => plain(text) === 'Something went wrong')).toBeInTheDocument();
    expect(
      screen.getByText((text) => plain(text).startsWith('This information is not available right now')),
    ).toBeInTheDocument();
  });

  // On Android the press opens the sheet, so nothing is dialed and a second link appears; on iOS
  // it dials and the page keeps its one link. The const assertion keeps the system names as
  // literals, which onOS requires.
  it.each([
    ['android', 0, 2],
    ['ios', 1, 1],
  ] as const)(
    'on %s the call link reports the help-desk call, then dials %i time(s) and shows %i link(s)',
    (os, dialed, shown) => {
      onOS(os);
      render(<CorvaneErrorDisplay header="Card trouble" />);
      expect(screen.getByText('Card trouble')).toBeInTheDocument();
      fireEvent.click(links()[0]);
      // Expected on both systems, so the report belongs to the press on the link and not to the
      // dialing.
      expect(recorder.events('CV_HD_Call')).toEqual([
        { kind: 'event', name: 'CV_HD_Call', params: { Screen_Name: '7.1.1.2.E_Corvane Card_Error' } },
      ]);
      expect(opener.opened).toEqual(dialed ? [`tel:${buildSettings.cardHelpDeskPhone}`] : []);
      expect(links()).toHaveLength(shown);
    },
  );
});

describe('TVLWebsiteLink', () => {
  it('opens the portal of the selected environment and reports nothing', async () => {
    const { getSelectedEnvironment, setSelectedEnv } = await import('@/shared/config');
    setSelectedEnv('iDEV1');
    render(<TVLWebsiteLink />);
    fireEvent.click(links()[0]);
    expect(opener.opened).toEqual([getSelectedEnvironment().tvlUrl]);
    setSelectedEnv('PROD');
    // Nothing is rendered again by the test between the two presses, so the link has to follow a
    // change of environment by itself.
    fireEvent.click(links()[0]);
    expect(opener.opened[1]).toBe(getSelectedEnvironment().tvlUrl);
    // Makes sure the two environments have different addresses; if they were equal, the check
    // above would pass even with an outdated one.
    expect(opener.opened[1]).not.toBe(opener.opened[0]);
    expect(recorder.records).toEqual([]);
  });
});
