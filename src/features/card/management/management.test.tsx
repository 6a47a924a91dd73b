/*
 * Renders the card management screens against the mock API and checks what is shown, which
 * analytics events are recorded and where the app goes next. The first groups call the line
 * helpers, address rules and route options directly. Later ones go through open, which picks a
 * mock user, renders one route and waits for it to settle; the test then clicks and reads the
 * results from the alerts double, the analytics recorder and the current route. The mock user
 * decides what the API answers, unless a spy on MockAPI.prototype replaces the answer.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plain, useCatalog } from '@/design-system/testing/locale';
import { createAlertsDouble, alerts } from '@/platform/alerts';
import { useChangeReportStore } from '@/features/change-report/store/changeReportStore';
import { timeoutErrorResponse } from '@/shared/api';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { routes } from '../routes';
import { cardholder } from '../services/ebtMockData';
import { MockAPI } from '../services/MockAPI';
import { NO_DATE } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { asMockUser, installCardScreenDoubles, renderCardRoutes, settle } from '../testing/renderCardRoutes';
import { issuedOnLine, pinChangedLine } from './cardLines';
import { isAddressUnusable } from './replacement/useConfirmAddressController';
import { useCardReplacementProgress } from './replacement/useCardReplacementProgress';
import { startAddressChange } from './replacement/AfterUpdatingAddressReplaceCard';

const doubles = installCardScreenDoubles();
/**
 * Renewed for each test, so that counts such as toHaveLength(0) and lookups with at(-1) see just
 * the alerts of the running test.
 */
let alertDouble: ReturnType<typeof createAlertsDouble>;
let restoreAlerts: () => void;
beforeEach(() => {
  alertDouble = createAlertsDouble();
  restoreAlerts = alerts.install(alertDouble);
});
// The spies sit on MockAPI.prototype, which all instances share. Without restoreAllMocks a reply
// set with mockResolvedValue in one test would also answer the next.
afterEach(() => {
  restoreAlerts();
  cleanup();
  vi.restoreAllMocks();
});

const text = (node: HTMLElement) => plain(node.textContent ?? '');
/**
 * Turns absent params into null, so an event without params can be written as [name, null] in an
 * exact comparison.
 */
const events = () => doubles.recorder.events().map((event) => [event.name, event.params ?? null]);
const FAQ = () => null;
const Stub = () => null;
/**
 * Empty screens for routes that the card screens lead to, passed as extraRoutes. Tests that arrive
 * there look at the route's name and params, not at what it renders.
 */
const STUBS = { FAQ, Success: Stub, ChangeReportLanding: Stub };

describe('the card details lines', () => {
  const previousTz = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'America/Los_Angeles';
  });
  afterAll(() => {
    process.env.TZ = previousTz;
  });
  // 20 August 2022, 02:00 UTC: still 19 August in Los Angeles.
  const NOW = new Date(Date.UTC(2022, 7, 20, 2, 0));

  // The rows fit a count of calendar days from the UTC date of NOW, 20 August: 20 - 19 = 1, 20 -
  // 20 = 0 and 20 - 10 = 10. Counting from the Los Angeles date, the 19th, would turn the first
  // row into 0. A missing, impossible or unreadable stamp must give the load error instead of a
  // number.
  it.each([
    ['2022-08-19:15:05:01.285284', 'en', { kind: 'text', text: '1 days ago' }],
    ['2022-08-20:01:00:00.000000', 'en', { kind: 'text', text: '0 days ago' }],
    ['2022-08-10:23:59:59.000000', 'es', { kind: 'text', text: 'Hace 10 días' }],
    [NO_DATE, 'en', { kind: 'loadError' }],
    [undefined, 'en', { kind: 'loadError' }],
    ['2022-13-45:00:00:00.000000', 'en', { kind: 'loadError' }],
    ['not a date', 'en', { kind: 'loadError' }],
  ])('the PIN line of %s (%s)', (stamp, locale, expected) => {
    // The catalog is put back before the assertion, so a failing comparison can't leave the
    // Spanish texts in place for the next row.
    const restore = useCatalog(locale === 'en' ? 'en_US' : 'es_US');
    const line = pinChangedLine(stamp, NOW, locale);
    restore();
    expect(line.kind === 'text' ? { ...line, text: plain(line.text) } : line).toEqual(expected);
  });

  // Unlike the month 13 in the PIN rows, a day past the end of the month is accepted and rolls
  // over: February 2021 has 28 days, so 30 February becomes 2 March.
  it.each([
    ['2021-03-15:10:22:33.123456', { kind: 'text', text: '03/15/2021' }],
    [NO_DATE, { kind: 'loadError' }],
    [undefined, { kind: 'loadError' }],
    ['2021-02-30:00:00:00.000000', { kind: 'text', text: '03/02/2021' }],
    ['soon', { kind: 'loadError' }],
  ])('the issue date of %s', (stamp, expected) => {
    expect(issuedOnLine(stamp)).toEqual(expected);
  });
});

describe('the replacement rules', () => {
  // The last two rows differ only in the failed flag. A missing reply is an error once the request
  // has failed, but not while it is still awaited, so the error view doesn't flash up during
  // loading.
  it.each([
    ['a usable address', { address1: '1 A ST', city: 'X', status: 'ACTIVE' }, false, false],
    ['no city', { address1: '1 A ST', city: '', status: 'ACTIVE' }, false, true],
    ['no first line', { address1: '', city: 'X', status: 'ACTIVE' }, false, true],
    ['an address that is not active', { address1: '1 A ST', city: 'X', status: 'INACTIVE' }, false, true],
    ['a failure record', { errType: 'UNKNOWN', errCd: 'x' }, false, true],
    ['a failed request', undefined, true, true],
    ['no reply yet', undefined, false, false],
  ])('%s: error view %s', (_name, reply, failed, expected) => {
    expect(isAddressUnusable(reply, failed)).toBe(expected);
  });

  // The widths are unrounded thirds of 100 written as strings, so rounding them in the progress
  // code breaks these rows.
  it.each([
    ['replaceCardLanding', '33.333333333333336%', '1 of 3'],
    ['confirmaddress', '66.66666666666667%', '2 of 3'],
    ['whyReplaceCard', '100%', '3 of 3'],
  ] as const)('the progress of %s is %s, read as %s', (step, width, spoken) => {
    // Called outside any component, which works only as long as the function uses no React state,
    // effect or context.
    const progress = useCardReplacementProgress(step);
    expect(progress.progressBarWidth).toBe(width);
    expect(plain(progress.accessibleStepNumber)).toBe(spoken);
  });

  it('sets the first case as the change report’s case, whatever its role, and keeps it for an empty list', () => {
    const navigation = { dispatch: vi.fn() };
    asMockUser('user1');
    // Cleared first, so that the number expected below can only come from startAddressChange.
    useChangeReportStore.getState().setCaseNumber(null);
    startAddressChange(navigation);
    expect(useChangeReportStore.getState().caseNumber).toBe(1000234567);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: expect.objectContaining({ name: 'ChangeReportLanding' }) }),
    );
    asMockUser('nocases');
    // With no cases there is nothing to set, and the 42 put in here has to survive the call.
    useChangeReportStore.getState().setCaseNumber(42);
    startAddressChange(navigation);
    expect(useChangeReportStore.getState().caseNumber).toBe(42);
    // Both calls above report the step, including the one for the user without cases.
    expect(events().filter(([name]) => name === 'Replace_CV_Card_3c')).toHaveLength(2);
    expect(doubles.recorder.screenViews().at(-1)?.screenName).toBe(
      '7.2.6.7.M_Replace Card_transition to change report',
    );
  });
});

describe('the card route group', () => {
  const byName = Object.fromEntries(routes.map((route) => [route.name, route]));
  // The comparison with false leaves out routes that don't set the option. Sorting makes the
  // result independent of the order in which the routes are declared.
  it('turns the back swipe off only on the two error screens', () => {
    expect(
      routes
        .filter((route) => route.gestureEnabled === false)
        .map((route) => route.name)
        .sort(),
    ).toEqual(['ErrorFreezeCard', 'ManageCardError']);
    expect(byName.PinSafetyTips.header).toEqual({ kind: 'modal', title: 'pin_safe_header' });
    expect(byName.TransactionSummary.header).toMatchObject({ kind: 'standard', right: { kind: 'none' } });
  });
});

/** Opens a card screen of a mock user with the default card in front. */
async function open(route: string, user: string, params?: object) {
  // The user is set before the render, so the screen's first requests are already answered for
  // that user. Tests place their spy on updateCardStatus after open returns, so it records the
  // calls made by their own clicks.
  asMockUser(user);
  const rendered = await renderCardRoutes(route, { params, extraRoutes: STUBS });
  await settle();
  return rendered;
}

describe('the card details', () => {
  it('writes the route’s card into the store and shows its picture, PIN line and issue date', async () => {
    // The route param is spelled cardholderid, while the store field is cardholderId.
    const { currentRoute } = await open('CardDetails', 'user1', { cardholderid: 'route-card' });
    expect(useEbtStore.getState().cardholderId).toBe('route-card');
    expect(screen.getByTestId('status-card-ACTIVE')).toBeInTheDocument();
    // textContent joins neighbouring texts without a space, hence "on03/15/2021".
    expect(text(screen.getByTestId('card-issued-on'))).toBe('Card issued on03/15/2021');
    // ManagePIN takes its date from this store field, not from its params.
    expect(useEbtStore.getState().lastPinChanged).toBe('2022-08-19:15:05:01.285284');
    // Comparing the whole list also proves that the screen view is recorded once.
    expect(doubles.recorder.screenViews().map((view) => view.screenName)).toEqual([
      '7.2.8.1_Freeze and Unfreeze Card_Manage Card Landing',
    ]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Manage\sPIN/ })));
    expect(currentRoute()).toMatchObject({ name: 'ManagePIN', params: { pinLocked: false } });
    expect(events()).toEqual([['Change_CV_PIN_0', null]]);
  });

  it('freezes at once and reports it, then follows the refreshed summary', async () => {
    await open('CardDetails', 'user1');
    // This spy has no reply of its own, so the call still reaches the mock API and the freeze runs
    // to its end.
    const status = vi.spyOn(MockAPI.prototype, 'updateCardStatus');
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    await waitFor(() => expect(events()).toContainEqual(['Freeze_CV_Card', expect.anything()]));
    expect(status).toHaveBeenCalledWith(expect.any(String), 'FROZEN', { last2DigitsDOB: '85', last4SSN: '4321' });
    // Freezing asks nothing first; the confirmation alert belongs to unfreezing.
    expect(alertDouble.alerts).toHaveLength(0);
    expect(events()).toContainEqual([
      'Freeze_CV_Card',
      { Outcome: 'Success', Screen_Name: '7.2.8.1_Freeze and Unfreeze Card_Manage Card Landing' },
    ]);
    // The switch here follows the summary that is read again, not the click. For user1 it ends
    // unchecked although FROZEN was sent, while the FreezeCard step below keeps its switch where
    // the user put it.
    await waitFor(() => expect(screen.getByRole('switch')).not.toBeChecked());
  });

  it('opens the freeze error screen with its tag for a refused freeze', async () => {
    const { currentRoute } = await open('CardDetails', 'allerror');
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ErrorFreezeCard'));
    // The tag travels in the params, because the error screen takes its screen view from there.
    // The refused attempt is still reported as an outcome under the details screen's name.
    expect(currentRoute()?.params).toEqual({ errorType: 'Freeze', firebaseTag: 'cardDetails/freeze/error' });
    expect(events()).toContainEqual([
      'Freeze_CV_Card',
      { Outcome: 'Error', Screen_Name: '7.2.8.1_Freeze and Unfreeze Card_Manage Card Landing' },
    ]);
  });

  it('asks before unfreezing; confirming sends the active status', async () => {
    await open('CardDetails', 'unfreezecard');
    const status = vi.spyOn(MockAPI.prototype, 'updateCardStatus');
    // The switch follows the card's status once its summary is read.
    await waitFor(() => expect(screen.getByRole('switch')).toBeChecked());
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(plain(alertDouble.alerts.at(-1)?.title ?? '')).toBe('Are you sure you want to unfreeze your card?');
    expect(alertDouble.alerts.at(-1)?.buttons?.map((entry) => entry.text)).toEqual(['Unfreeze', 'Cancel']);
    // The double records the alert, so the test presses a button by calling its handler. Index 0
    // is Unfreeze, as the order checked above shows.
    await act(async () => alertDouble.alerts.at(-1)?.buttons?.[0].onPress?.());
    await waitFor(() => expect(status).toHaveBeenCalledWith(expect.any(String), 'ACTIVE', expect.anything()));
    await waitFor(() => expect(events()).toContainEqual(['Unfreeze_CV_Card', expect.anything()]));
  });

  it('shows the card error layout without a card, leading back to the tab', async () => {
    const { currentRoute } = await open('CardDetails', 'ebterror');
    expect(text(screen.getByTestId('card-error'))).toContain('This information is not available right now');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Back\sto\sCorvane\sCard/ })));
    // CorvaneCard is a tab, so going to it ends on Home with the tab named as the nested screen.
    expect(currentRoute()).toMatchObject({ name: 'Home', params: { screen: 'CorvaneCard' } });
  });
});

describe('the card error screens', () => {
  it('reports the help desk call only on the management error screen', async () => {
    await open('ManageCardError', 'user1', { bodyText: 'Body', firebaseTag: 'managepin/failure' });
    await act(async () => fireEvent.click(screen.getByRole('link', { name: /Call/ })));
    expect(events()).toEqual([['CV_HD_Call', { Screen_Name: '7.2.1.3.E_Manage PIN_failure' }]]);
    // The first screen has to go before the second render, or the role queries would find two Call
    // links. The recorder is cleared so that the empty lists expected below speak for the second
    // screen alone.
    cleanup();
    doubles.recorder.clear();
    // No firebaseTag is passed this time, and no screen view is then recorded. The error type
    // chooses the message, and the screen still offers to continue without freezing.
    await open('ErrorFreezeCard', 'user1', { errorType: 'Unfreeze', navigationFrom: 'freezeCard' });
    await act(async () => fireEvent.click(screen.getByRole('link', { name: /Call/ })));
    expect(events()).toEqual([]);
    expect(doubles.recorder.screenViews()).toEqual([]);
    expect(text(screen.getByTestId('card-error'))).toContain('We can’t unfreeze your card right now');
    expect(screen.getByRole('button', { name: /Continue\swithout\sfreezing/ })).toBeInTheDocument();
  });
});

describe('the replacement', () => {
  it('sends nothing for a reason step without a choice', async () => {
    await open('WhyReplaceCard', 'user1');
    const status = vi.spyOn(MockAPI.prototype, 'updateCardStatus');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Replace\scard/ })));
    // Waiting for the message comes first, because it shows that validation has run. Checked
    // earlier, the two negative expectations below would pass before anything could have been
    // sent.
    await waitFor(() => expect(screen.getByText(/Select\san\soption|Pick/)).toBeInTheDocument());
    expect(status).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it.each([
    ['Lost', 'LOST, AUTO REISSUE'],
    ['Stolen', 'STOLEN, AUTO REISSUE'],
    ['Damaged', 'DAMAGED, AUTO REISSUE'],
  ])('orders a new card for "%s" with the status %s and reports the outcome', async (label, value) => {
    const { currentRoute } = await open('WhyReplaceCard', 'user1');
    // The fixed reply is an active card under another number, so the order succeeds whatever the
    // mock API would say to these statuses.
    const status = vi
      .spyOn(MockAPI.prototype, 'updateCardStatus')
      .mockResolvedValue(cardholder({ cardholderId: 'x', cardNumber: '1', cardStatus: 'ACTIVE' }));
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: label }));
      // Gives the form one turn of the event loop to take in the chosen radio button before the
      // next step presses the button that submits it.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Replace\scard/ })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Success'));
    expect(status).toHaveBeenCalledWith(expect.any(String), value, expect.anything());
    // An exact list: the funnel event comes before the outcome, and no validation error stands
    // between them.
    expect(events()).toEqual([
      ['Replace_CV_Card_3a', null],
      ['Replace_CV_Card_Outcome', { Outcome: 'Success' }],
    ]);
    expect(currentRoute()?.params).toMatchObject({
      primaryNavigation: 'CorvaneCard',
      firebaseTag: 'replacecard/success',
    });
  });

  // A card that is still active is offered the freeze step before the address change. A frozen one
  // skips it, since there is nothing left to freeze.
  it.each([
    ['ACTIVE', 'FreezeCard'],
    ['FROZEN', 'AfterUpdatingAddressReplaceCard'],
  ])('"Update address" for a card %s opens %s', async (cardStatus, route) => {
    const { currentRoute } = await open('ReplaceCardConfirmAddress', cardStatus === 'FROZEN' ? 'frozensnap' : 'user1');
    const mailing = screen.getByTestId('mailing-address');
    // The ZIP code 66601 is spaced out in the label, so a screen reader says its digits one by
    // one.
    expect(plain(mailing.getAttribute('aria-label') ?? '')).toBe('Mailing address, 123 MAIN ST, TOPEKA, KS 6 6 6 0 1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Update\saddress/ })));
    expect(currentRoute()?.name).toBe(route);
    expect(events()).toEqual([['Replace_CV_Card_2b', null]]);
  });

  it('keeps the freeze step’s switch where the user put it and sends each move at once', async () => {
    await open('FreezeCard', 'user1');
    const status = vi.spyOn(MockAPI.prototype, 'updateCardStatus');
    const toggle = screen.getByRole('switch');
    expect(toggle).not.toBeChecked();
    await act(async () => fireEvent.click(toggle));
    // The outcome event marks the end of the first request; only then does the second move start.
    await waitFor(() => expect(events()).toContainEqual(['Freeze_CV_Card', expect.anything()]));
    expect(screen.getByRole('switch')).toBeChecked();
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    await waitFor(() => expect(events()).toContainEqual(['Unfreeze_CV_Card', expect.anything()]));
    // The second argument of each call is the status. The list proves both the order and that each
    // move sent one request, without waiting for a button.
    expect(status.mock.calls.map((call) => call[1])).toEqual(['FROZEN', 'ACTIVE']);
    // The suffix keeps the freeze and unfreeze outcomes and drops other events the step may
    // record.
    expect(events().filter(([name]) => String(name).endsWith('CV_Card'))).toEqual([
      ['Freeze_CV_Card', { Outcome: 'Success', Screen_Name: '7.2.6.6.D_Replace Card_Freeze card' }],
      ['Unfreeze_CV_Card', { Outcome: 'Success', Screen_Name: '7.2.6.6.D_Replace Card_Freeze card' }],
    ]);
  });
});

describe('a card change that timed out', () => {
  const unconfirmed =
    "We're sorry, but we could not confirm that your request went through. Please check before you try again.";

  // Each row names a screen, the step that sends the change, and what must still be on the screen
  // afterwards. Neither success nor failure may be shown, because the server may have carried out
  // the change before the time ran out.
  it.each([
    {
      screen: 'CardDetails',
      act: () => fireEvent.click(screen.getByRole('switch')),
      kept: () => expect(screen.getByRole('switch')).not.toBeChecked(),
    },
    {
      screen: 'FreezeCard',
      act: () => fireEvent.click(screen.getByRole('switch')),
      // The switch goes back: the card may or may not be frozen.
      kept: () => expect(screen.getByRole('switch')).not.toBeChecked(),
    },
    {
      screen: 'WhyReplaceCard',
      // The radio button needs a turn of the event loop to reach the form. Pressing at once could
      // submit without a choice and end in the validation message, with no request at all.
      act: async () => {
        fireEvent.click(screen.getByRole('radio', { name: 'Lost' }));
        await new Promise((resolve) => setTimeout(resolve, 0));
        fireEvent.click(screen.getByRole('button', { name: /Replace\scard/ }));
      },
      // The choice stays, so the user can check the card and try again without filling in the step
      // anew.
      kept: () => expect(screen.getByRole('radio', { name: 'Lost' })).toBeChecked(),
    },
  ])(
    'stays on $screen with the alert that the change could not be confirmed',
    async ({ screen: route, act: press, kept }) => {
      const { currentRoute } = await open(route, 'user1');
      // The timeout comes as a resolved reply, not as a rejection, so the code under test has to
      // recognise it from the reply's content.
      vi.spyOn(MockAPI.prototype, 'updateCardStatus').mockResolvedValue(timeoutErrorResponse() as never);
      await act(async () => press());
      await waitFor(() => expect(plain(alertDouble.alerts.at(-1)?.title ?? '')).toBe(unconfirmed));
      expect(currentRoute()?.name).toBe(route);
      // Exactly one alert: the timeout must not also bring up a general failure message.
      expect(alertDouble.alerts).toHaveLength(1);
      kept();
    },
  );
});

describe('a PIN change', () => {
  it('keeps no PIN in analytics, web storage or the mutation cache once done', async () => {
    const restore = setCurrentTimeSource(() => new Date(2023, 0, 1));
    const { queryClient, currentRoute } = await open('ChangePin', 'user1');
    // Other elements can carry the same label, since ChangePin gives it to the field's icon as
    // well. Keeping the INPUT elements leaves the new PIN and its confirmation, in document order.
    const [newPin, confirmPin] = screen.getAllByLabelText(/PIN$/).filter((node) => node.tagName === 'INPUT');
    await act(async () => {
      fireEvent.change(newPin, { target: { value: '48a21' } });
      fireEvent.change(confirmPin, { target: { value: '4821' } });
    });
    // The letter is dropped before the length limit applies: 48a21 becomes 4821. Cutting to four
    // characters first would give 48a2 and then 482.
    expect(newPin).toHaveValue('4821');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
    await waitFor(() => expect(currentRoute()?.name).toBe('Success'));
    restore();
    expect(events()).toEqual([
      ['Change_CV_PIN_2', null],
      ['Change_CV_PIN_Outcome', { Outcome: 'Success' }],
    ]);
    // A mutation's state holds the variables it was called with, and the PIN is passed to mutate
    // as such a variable. It would stay readable in the cache if it were not cleared after the
    // request.
    const mutations = JSON.stringify(
      queryClient
        .getMutationCache()
        .getAll()
        .map((mutation) => mutation.state),
    );
    expect(mutations).not.toContain('4821');
    expect(JSON.stringify(doubles.recorder.records)).not.toContain('4821');
    expect(JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage })).not.toContain('4821');
    // The form must be emptied too, in case the PIN screen stays mounted beneath the success
    // screen.
    expect(within(document.body).queryByDisplayValue('4821')).toBeNull();
  });
});
