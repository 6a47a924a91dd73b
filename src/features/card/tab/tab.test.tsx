/*
 * Renders the card tab, the home card section and the card picture with mock users, and checks
 * what appears, which card is selected, where a press leads and what analytics records. A test
 * first prepares the stores, the reader double and any mocked summary, then mounts the real card
 * routes over a "Home" route that draws the part under test. The helpers openTab and openHome also
 * wait for the spinners to go, so a test that expects a lasting spinner needs another way in. The
 * stores and doubles are shared by the file and renewed around each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { CorvaneContainer, CorvaneSectionError } from '../home';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { MockAPI } from '../services/MockAPI';
import {
  DEFAULT_CARDHOLDER_ID,
  FIRST_CARDHOLDER_ID,
  SECOND_CARDHOLDER_ID,
  SECOND_CARD_NUMBER,
  cardSummary,
  searchEntry,
} from '../services/ebtMockData';
import type { CardSummary } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { LOADING, asMockUser, installCardScreenDoubles, renderCardRoutes, settle } from '../testing/renderCardRoutes';
import { SafeCorvaneTab } from './CorvaneTab';
import { EBTStatusCard } from '../picture';
import { vi } from 'vitest';

/**
 * The object is empty until the setup of a test fills it, so read its members inside a test or
 * helper; destructuring them here would give undefined.
 */
const doubles = installCardScreenDoubles();
// Restoring the spies matters because several tests replace MockAPI.prototype.getCardSummary,
// which would otherwise change the summaries of later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const text = (node: HTMLElement) => plain(node.textContent ?? '');
const FAQ = () => null;

/** Opens the card tab of a mock user whose search reply the home page stored. */
async function openTab(user: string, params?: object, { screenReader = false } = {}) {
  asMockUser(user, undefined);
  // Set before mounting, so that the first draw already chooses between carousel and stack.
  doubles.reader.setEnabled(screenReader);
  // The tab does not search for itself: it reads the collection from the store, so the search
  // reply has to be stored before the render.
  const search = await new MockAPI(user).searchCardholders({ caseList: [], firstName: '', lastName: '', dob: 0 });
  useEbtStore.getState().setIsHohOnSNAPorTANFCase(true);
  useEbtStore.getState().setCardholderCollection(search);
  const rendered = await renderCardRoutes('Home', {
    Home: () => <SafeCorvaneTab route={{ params }} />,
    extraRoutes: { FAQ },
  });
  // The summaries arrive after mounting; without this wait a test could look for card content
  // while a spinner still stands in its place.
  await settle();
  return rendered;
}

const events = (name: string) => doubles.recorder.events(name).map((event) => event.params);

describe('the card tab', () => {
  it('shows the one card, selects it, reports the EBT user and opens its details', async () => {
    const { currentRoute } = await openTab('user1');
    expect(useEbtStore.getState().cardholderId).toBe(DEFAULT_CARDHOLDER_ID);
    const card = screen.getByTestId('card-display');
    expect(text(card)).toContain('ALEX RIVERA');
    // The label separates the digits with spaces, so a query for "7890" would not match it.
    expect(within(card).getByLabelText('Card ending in 7 8 9 0')).toBeInTheDocument();
    expect(within(card).getByLabelText('Card status: Active')).toBeInTheDocument();
    expect(events('EBT_User')).toEqual([{ status: 'EBT user' }]);
    expect(doubles.recorder.screenViews().map((view) => view.screenName)).toContain('7.1.1.2.D2_Corvane Card_Landing');
    // The pattern's \s also matches a non-breaking space, which a typed space would not.
    await act(async () => fireEvent.click(within(card).getByRole('button', { name: /Manage\scard/ })));
    expect(currentRoute()).toMatchObject({ name: 'CardDetails', params: { cardholderid: DEFAULT_CARDHOLDER_ID } });
  });

  it('puts the requested card in front and selects it', async () => {
    // The request has to win over the default selection: the next test opens the same user without
    // a request and finds FIRST_CARDHOLDER_ID selected. Here orderCards moves the second card to
    // index 0, and the carousel's effect selects it.
    await openTab('pinlockcancelled', { showCardNumber: SECOND_CARD_NUMBER });
    expect(useEbtStore.getState().cardholderId).toBe(SECOND_CARDHOLDER_ID);
    expect(text(screen.getAllByTestId('card-display')[0])).toContain('4444');
  });

  it('stacks the cards with the screen reader on, keeps the first selected and lets each open its own details', async () => {
    const { currentRoute } = await openTab('pinlockcancelled', undefined, { screenReader: true });
    const cards = screen.getAllByTestId('card-display');
    expect(cards.map((card) => text(card).match(/\d{4}$/)?.[0] ?? text(card))).toHaveLength(2);
    expect(screen.queryByTestId('card-dot-active')).toBeNull();
    expect(useEbtStore.getState().cardholderId).toBe(FIRST_CARDHOLDER_ID);
    // Opens the second card while the first stays selected, which shows that the details route
    // gets its id from the pressed card and not from the store's selection.
    await act(async () => fireEvent.click(within(cards[1]).getByRole('button', { name: /Manage\scard/ })));
    expect(currentRoute()?.params).toEqual({ cardholderid: SECOND_CARDHOLDER_ID });
  });

  it('shows a user who is not the primary cardholder the empty state, whose button reports and opens the help', async () => {
    // Goes around openTab, which would set the household flag to true. With the flag false
    // tabState answers "empty" before it looks at the collection.
    asMockUser('nonhoh');
    const { currentRoute } = await renderCardRoutes('Home', {
      Home: () => <SafeCorvaneTab route={{}} />,
      extraRoutes: { FAQ },
    });
    expect(screen.getByTestId('card-empty-state')).toBeInTheDocument();
    expect(events('EBT_User')).toEqual([{ status: 'Non EBT user' }]);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Visit\sthe\sHelp\sCenter/ })));
    // The component passes a short tag, and the recorder sees the full screen name it maps to.
    expect(events('Help_Center_Click')).toEqual([{ Screen_Name: '7.1.1.1.X2_Corvane Card_Empty' }]);
    expect(currentRoute()).toMatchObject({ name: 'FAQ', params: { expand: 'expandEBTFAQ' } });
  });

  it('turns to the error state for good once a summary fails', async () => {
    await openTab('ebterror');
    await waitFor(() => expect(screen.getByTestId('transaction-error')).toBeInTheDocument());
    // The flag lives in the store and not in the failed card, so tabState answers "error" on later
    // draws too, even with a good collection.
    expect(useEbtStore.getState().cardSummaryError).toBe(true);
    expect(doubles.recorder.screenViews().map((view) => view.screenName)).toContain('7.1.1.2.E_Corvane Card_Error');
  });

  it('reports a failure while drawing under "Corvane_Tab" and shows a spinner, with no card number', async () => {
    // Removes the Food entry from an otherwise good summary, so that balanceOf throws while the
    // balances are drawn and the tab's error boundary has to take over.
    vi.spyOn(MockAPI.prototype, 'getCardSummary').mockImplementation(async (cardholderId) => {
      const broken = cardSummary({ cardholderId, cardNumber: '5077081234567890', cardStatus: 'ACTIVE' });
      broken.balance.balances.ebtBalances = broken.balance.balances.ebtBalances.filter(
        (entry) => entry.program !== 'Food',
      );
      return broken;
    });
    // React writes errors caught by a boundary to the console; the empty replacement keeps the
    // expected one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderTabWithoutWaiting('user1');
    await waitFor(() => expect(events('Unexpected_Error')).toHaveLength(1));
    expect(events('Unexpected_Error')[0]).toEqual({
      UI_Component: 'id: Corvane_Tab',
      Error_Message: 'err: The card has no Food balance',
    });
    expect(screen.getByLabelText(LOADING)).toBeInTheDocument();
    // Searches everything recorded, not just the error event, so the full card number may not
    // appear in a screen view or another event either.
    expect(JSON.stringify(doubles.recorder.records)).not.toContain('5077081234567890');
  });
});

/**
 * Opens the tab like openTab but without settle. The fallback after a drawing failure is itself a
 * spinner, so waiting for the spinners to go would time out. The collection is one hand-made
 * entry, which spares the search.
 */
async function renderTabWithoutWaiting(user: string) {
  asMockUser(user, undefined);
  useEbtStore.getState().setIsHohOnSNAPorTANFCase(true);
  useEbtStore.getState().setCardholderCollection([searchEntry(DEFAULT_CARDHOLDER_ID, '5077081234567890')]);
  return renderCardRoutes('Home', { Home: () => <SafeCorvaneTab route={{}} /> });
}

describe('the home card section', () => {
  // Wraps the container in a boundary, since it signals its error states by throwing: the boundary
  // reports the message under its id and draws the error panel.
  function Section(props: { collection: unknown; failed?: boolean; caseDetails?: unknown }) {
    return (
      <ErrorBoundary id="Corvane_Container" renderFallback={() => <CorvaneSectionError />}>
        <CorvaneContainer
          cardholderCollection={props.collection}
          isErrorFetchingCardholders={props.failed ?? false}
          caseDetails={props.caseDetails}
        />
      </ErrorBoundary>
    );
  }
  // The extra route "CorvaneCard" gives the tile's press a declared name to go to, and
  // console.error is silenced because several cases throw on purpose.
  async function openHome(props: Parameters<typeof Section>[0], user = 'user1') {
    asMockUser(user);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const rendered = await renderCardRoutes('Home', {
      Home: () => <Section {...props} />,
      extraRoutes: { CorvaneCard: () => null },
    });
    await settle();
    return rendered;
  }
  // Matches a card whose case number parses to 7012345. Together with zeroCard, whose balances all
  // read "$0.00", it meets both conditions of checkTerminatedEBTAccount.
  const terminated = {
    caseList: [{ caseStatus: 'Terminated', fsEDGList: [7012345], tanfEDGList: null }],
  };
  const zeroCard = () => {
    const card = searchEntry(DEFAULT_CARDHOLDER_ID, '5077081234567890');
    card.balance.balances.ebtBalances.forEach((entry) => (entry.balanceAmount = '$0.00'));
    return card;
  };

  // Each row reaches the same panel for a different reason, so the reported message is what tells
  // them apart. For the failure record the message carries errType, "FIS down", and not errCd.
  it.each([
    ['a failed search', { collection: undefined, failed: true }, 'Error fetching cardholder data'],
    ['a failure record', { collection: { errCd: 'E', errType: 'FIS down' } }, 'Cardholder error type: FIS down'],
    ['no card', { collection: [] }, 'Received empty array for cardholder data'],
    ['a terminated account', { collection: [zeroCard()], caseDetails: terminated }, 'EBT account is terminated'],
  ])('shows the error panel for %s and reports why', async (_name, props, message) => {
    await openHome(props);
    expect(screen.getByTestId('card-section-error')).toBeInTheDocument();
    expect(events('Unexpected_Error')).toEqual([
      { UI_Component: 'id: Corvane_Container', Error_Message: `err: ${message}` },
    ]);
  });

  it('draws nothing before the search answers', async () => {
    // Differs from the failed search above only in the failed flag: an undefined collection
    // without a failure means the answer is still awaited, so neither panel nor tile is drawn.
    const { container } = await openHome({ collection: undefined });
    expect(text(container as HTMLElement)).toBe('');
  });

  it('catches a tile that cannot be drawn in its own boundary', async () => {
    // The search entry has a card number but the summary's is empty, so the failure comes once the
    // summary is drawn in the tile.
    vi.spyOn(MockAPI.prototype, 'getCardSummary').mockImplementation(async (cardholderId) => {
      const broken = cardSummary({ cardholderId, cardNumber: '', cardStatus: 'ACTIVE' });
      return broken;
    });
    await openHome({ collection: [searchEntry(DEFAULT_CARDHOLDER_ID, '5077081234567890')] });
    // Exactly one report, under the tile's id, shows that the error stopped there and did not
    // reach the section's "Corvane_Container" boundary.
    await waitFor(() => expect(events('Unexpected_Error')).toHaveLength(1));
    expect(events('Unexpected_Error')[0]).toMatchObject({ UI_Component: 'id: One_Corvane_Card' });
  });

  it('opens the card tab with the tile’s card in front', async () => {
    const { currentRoute } = await openHome({ collection: [searchEntry(DEFAULT_CARDHOLDER_ID, '5077081234567890')] });
    const tile = screen.getByTestId('card-tile');
    expect(within(tile).getByLabelText('Card status: Active')).toBeInTheDocument();
    await act(async () =>
      fireEvent.click(within(tile).getByRole('button', { name: /See\sdetails\sCorvane\sCard\sdetails\./ })),
    );
    // A tab name opens "Home" with that tab in front (the harness's "Home" is a plain screen).
    expect(currentRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'CorvaneCard', params: { showCardNumber: '5077081234567890' } },
    });
  });

  it('dials the help desk from the activation tile at once', async () => {
    await openHome({ collection: [searchEntry(DEFAULT_CARDHOLDER_ID, '5077081234567890')] }, 'regreqtanf');
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('activate-card')).getByRole('link', { name: /Call/ })),
    );
    // The opener double records the address instead of dialing. Its single entry directly after
    // the press shows that no confirmation step comes between.
    expect(doubles.opener.opened).toEqual(['tel:8005550100']);
  });

  it('stacks several tiles with the screen reader on and selects no card', async () => {
    doubles.reader.setEnabled(true);
    // Fetched before openHome because the section takes its collection as a prop and does not read
    // it from the store.
    const collection = (await new MockAPI('pinlockcancelled').searchCardholders({
      caseList: [],
      firstName: '',
      lastName: '',
      dob: 0,
    })) as CardSummary[];
    await openHome({ collection }, 'pinlockcancelled');
    expect(screen.getAllByTestId('card-tile')).toHaveLength(2);
    expect(screen.queryByTestId('home-card-dot-active')).toBeNull();
    // asMockUser stored this id before the render. Finding it unchanged shows that the home
    // section leaves the selection alone, unlike the card tab, which selects the card in front.
    expect(useEbtStore.getState().cardholderId).toBe(DEFAULT_CARDHOLDER_ID);
  });
});

describe('the card picture', () => {
  // The const assertion keeps the states as literal types, which the cardStatus prop needs; plain
  // strings would be too wide.
  it.each([
    ['ACTIVE', 'Active'],
    ['FROZEN', 'Frozen'],
    ['INACTIVE', 'Inactive'],
    ['LOCKED', 'Locked'],
    ['CANCELLED', 'Cancelled'],
  ] as const)('%s reads its status and the digits as one element', async (state, status) => {
    await renderCardRoutes('Home', { Home: () => <EBTStatusCard cardStatus={state} last4DigitsCardNumber="1234" /> });
    // Status and digits share one label, so a screen reader gets them in a single stop, and "1234"
    // becomes "1 2 3 4" to be read digit by digit.
    expect(screen.getByLabelText(`Card status: ${status}. Card ending in 1 2 3 4`)).toBeInTheDocument();
  });
});
