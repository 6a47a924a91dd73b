import type { QueryClient } from '@tanstack/react-query';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { UpcomingDeposits } from '../deposits/UpcomingDeposits';
import { useTransactionStore } from '../store/transactionStore';
import { asMockUser, installCardScreenDoubles, renderCardRoutes, settle } from '../testing/renderCardRoutes';
import { TransactionHistory } from './TransactionHistory';

/**
 * Installed once for the whole file; its recorder is what the analytics checks below read.
 */
const doubles = installCardScreenDoubles();
afterEach(cleanup);

/**
 * Runs the text through plain, so that expected strings can be written with ordinary spaces.
 * Queries that match the screen directly use \s instead, which also matches a no-break space.
 */
const text = (node: HTMLElement) => plain(node.textContent ?? '');
/**
 * An empty screen is enough, as the tests only check that the route was reached and with which
 * params.
 */
const FAQ = () => null;

/**
 * Renders both sections on one route, so a single mock user decides what each of them shows.
 */
function Sections() {
  return (
    <>
      <UpcomingDeposits />
      <TransactionHistory />
    </>
  );
}

/**
 * The mock user has to be set before rendering, because the sections start their queries as they
 * mount. settle then lets the replies arrive, so tests can query at once.
 */
async function openSections(user: string, { faq = true } = {}) {
  asMockUser(user);
  const rendered = await renderCardRoutes('Home', { Home: Sections, extraRoutes: faq ? { FAQ } : {} });
  await settle();
  return rendered;
}

/**
 * A function rather than a stored node, so each use finds the section as it is drawn at that
 * moment.
 */
const preview = () => screen.getByTestId('transaction-history');
const deposits = () => screen.getByTestId('upcoming-deposits');

describe('recent transactions and upcoming deposits', () => {
  it('shows the default card’s three latest transactions, its coming food deposit and the links', async () => {
    const { currentRoute } = await openSections('user1');
    // Each debit shows its amount with a minus before the dollar sign, so counting "-$" counts the
    // rows.
    expect(within(preview()).getAllByText(/-\$/)).toHaveLength(3);
    expect(text(preview())).toContain('07/28/2022 6:05 PM');
    const rows = within(deposits()).getAllByTestId('deposit-row').map(text);
    // The row's texts run together without spaces because textContent joins them, hence
    // "$300.00Arriving". The date and month are matched by shape only, so the test does not depend
    // on the day it runs.
    expect(rows[0]).toMatch(/^SNAP deposit\+\$300\.00Arriving \w+ \d+, \d{4}for \w+$/);
    expect(text(deposits())).toContain('View case details');

    await act(async () => fireEvent.click(within(preview()).getByRole('link', { name: /View\sall\stransactions/ })));
    expect(currentRoute()?.name).toBe('TransactionSummary');
  });

  it('shows a card without transactions the help card, which reports the click and opens the card questions', async () => {
    const { currentRoute } = await openSections('notransactions');
    expect(text(preview())).toContain('No transactions');
    // The link to the full list belongs to the branch with rows, so it must be absent here.
    expect(within(preview()).queryByRole('link', { name: /View\sall\stransactions/ })).toBeNull();
    await act(async () =>
      fireEvent.click(within(preview()).getByRole('button', { name: /Questions\sabout\syour\scard/ })),
    );
    // toEqual on the whole list also proves that one press reports exactly one event.
    expect(doubles.recorder.events('Help_Center_Click')).toEqual([
      { kind: 'event', name: 'Help_Center_Click', params: { Screen_Name: '7.1.2.1.D_Transaction Summary_History' } },
    ]);
    expect(currentRoute()).toMatchObject({ name: 'FAQ', params: { expand: 'expandEBTFAQ' } });
  });

  // Both users fail the transactions query's branch in the preview; the deposits of allerror are
  // checked in a test of their own.
  it.each(['transerror', 'allerror'])('shows %s the card error panel in place of the rows', async (user) => {
    await openSections(user);
    expect(text(preview())).toContain('Something went wrong');
    expect(within(preview()).getByRole('link', { name: /Call/ })).toBeInTheDocument();
    expect(within(preview()).queryByRole('link', { name: /View\sall\stransactions/ })).toBeNull();
  });

  it('shows allerror the error panel for the deposits, without the case link', async () => {
    await openSections('allerror');
    // The deposits draw their own error panel, apart from the one in the preview.
    expect(text(deposits())).toContain('Something went wrong');
    expect(text(deposits())).not.toContain('View case details');
  });

  it('tells emptyebt that the deposits cannot be shown now', async () => {
    await openSections('emptyebt');
    expect(text(deposits())).toContain('This information is not available right now');
    // Unlike the error case above, this state keeps the case link.
    expect(text(deposits())).toContain('View case details');
    expect(text(preview())).toContain('No transactions');
  });

  it('opens the cases from the deposits link', async () => {
    const { currentRoute } = await openSections('user1');
    await act(async () => fireEvent.click(within(deposits()).getByRole('link', { name: /View\scase\sdetails/ })));
    // The harness's "Home" is a plain screen; in the app it holds the tabs, and the home tab gets the params.
    expect(currentRoute()).toMatchObject({
      name: 'Home',
      params: { screen: 'HomeScreen', params: { fromCorvaneCard: true } },
    });
  });
});

/**
 * Waits until the list itself is drawn, so it suits only users whose first page loads. A test that
 * expects the error panel at once must render the route itself, or this wait would time out.
 */
async function openList(user: string) {
  asMockUser(user);
  const rendered = await renderCardRoutes('TransactionSummary');
  await waitFor(() => expect(screen.queryByTestId('transaction-list')).not.toBeNull());
  return rendered;
}

/**
 * Loads the list's next page as reaching its end does (jsdom lays nothing out, so the list cannot tell it reached
 * its end; the browser test scrolls for real).
 */
async function loadNextPage(queryClient: QueryClient) {
  // The query is looked up by the start of its key, so the helper need not know the filter values
  // that may follow. It has to exist already, which openList ensures.
  const [query] = queryClient.getQueryCache().findAll({ queryKey: ['transactionList'] });
  // Reuses the live query's options and key, so the result lands in the cache entry the list is
  // watching. With pages: 2 the first page is fetched again along with the second. A rejection is
  // swallowed because the tests judge the outcome by what the screen shows.
  await act(async () => {
    await queryClient
      .fetchInfiniteQuery({ ...(query.options as object), queryKey: query.queryKey, pages: 2 } as never)
      .catch(() => undefined);
  });
}

describe('the transaction list', () => {
  it('shows the first page with its count, pill and footer, and reports its screen', async () => {
    await openList('user1');
    // A page from the mock holds five transactions here, so the count goes from 5 to 10 once the
    // second page arrives.
    expect(screen.getAllByText(/-\$/)).toHaveLength(5);
    expect(plain(screen.getByTestId('transactions-found').textContent ?? '')).toBe('5 transactions found');
    expect(screen.getByRole('button', { name: /Last\s30\sdays/ })).toBeInTheDocument();
    expect(screen.getByText(/Scroll\sto\sload\smore/)).toBeInTheDocument();
    // Comparing the whole list of views shows that opening the list reports its screen once.
    expect(doubles.recorder.screenViews().map((view) => view.screenName)).toEqual([
      '7.1.2.1.D_Transaction Summary_History',
    ]);
  });

  it('loads the next page at the end of the list', async () => {
    const { queryClient } = await openList('user1');
    await loadNextPage(queryClient);
    await waitFor(() => expect(screen.getAllByText(/-\$/)).toHaveLength(10));
    expect(plain(screen.getByTestId('transactions-found').textContent ?? '')).toBe('10 transactions found');
  });

  it('draws a row again when its transaction changes in place, and keeps the rows that did not change', async () => {
    const { queryClient } = await openList('user1');
    const [query] = queryClient.getQueryCache().findAll({ queryKey: ['transactionList'] });
    const rows = () => screen.getAllByTestId('transaction-row');
    // Keeps the DOM node itself, to be compared by identity after the update.
    const secondBefore = rows()[1];

    await act(async () => {
      // Writes to the cache directly, as a refetch with new data would. Only the first transaction
      // becomes a new object; the others keep their references, which is what lets renderItem find
      // their cached elements.
      queryClient.setQueryData(query.queryKey, (data: { pages: unknown[]; pageParams: unknown[] }) => {
        const [page, ...rest] = data.pages as { transactions: Record<string, unknown>[] }[];
        const [first, ...others] = page.transactions;
        const changed = { ...first, transactionAmount: '999.99' };
        return { ...data, pages: [{ ...page, transactions: [changed, ...others] }, ...rest] };
      });
    });

    await waitFor(() => expect(text(rows()[0])).toContain('-$999.99'));
    // toBe compares identity, so this fails if the second row was removed and built again, even
    // with the same text.
    expect(rows()[1]).toBe(secondBefore);
    expect(rows()).toHaveLength(5);
  });

  it('replaces the rows by the error panel when the second page is a failure record', async () => {
    const { queryClient } = await openList('emptytrans');
    expect(screen.getAllByText(/-\$/)).toHaveLength(5);
    await loadNextPage(queryClient);
    await waitFor(() => expect(screen.getByTestId('transaction-error')).toBeInTheDocument());
    // The five rows of the good first page go too: an error on a later page replaces the whole
    // list.
    expect(screen.queryAllByText(/-\$/)).toHaveLength(0);
    expect(text(screen.getByTestId('transaction-error'))).toContain('This information is not available right now');
  });

  it('shows transerror the error panel at once', async () => {
    // Does not use openList, since the list is never drawn for this user.
    asMockUser('transerror');
    await renderCardRoutes('TransactionSummary');
    await waitFor(() => expect(screen.getByTestId('transaction-error')).toBeInTheDocument());
  });

  it('shows an empty period its empty state with the count 0', async () => {
    await openList('notransactions');
    expect(screen.getByText(/No\stransactions\sfound/)).toBeInTheDocument();
    expect(plain(screen.getByTestId('transactions-found').textContent ?? '')).toBe('0 transactions found');
    // With no rows there is no next page to hint at, so the footer leaves the hint out.
    expect(screen.queryByText(/Scroll\sto\sload\smore/)).toBeNull();
  });

  it('switches a fixed period’s pill to the last year, whose chip does nothing', async () => {
    // Set before the list mounts, so the first draw already shows the 60-day pill.
    useTransactionStore.getState().setFilterBy('LAST_60_DAYS');
    await openList('user1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Last\s60\sdays/ })));
    expect(useTransactionStore.getState().filterBy).toBe('LAST_YEAR');
    // The pressable pill gives way to the plain chip, which has a test id but no button role.
    expect(await screen.findByTestId('filter-chip')).toHaveTextContent(/Last\syear/);
  });

  it('reports the filter screen, opens it, and starts the next visit with the last 30 days', async () => {
    const { currentRoute, navigation } = await openList('user1');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Filter' })));
    expect(currentRoute()?.name).toBe('FilterTransactions');
    expect(doubles.recorder.screenViews().at(-1)?.screenName).toBe('7.1.2.1.F2_Transaction Summary_Filter');
    // Changes the store as an applied filter would, while the list is still mounted under the
    // filter screen.
    useTransactionStore.getState().setFilterBy('LAST_7_DAYS');
    await act(async () => navigation.current?.goBack());
    // The first step back closes only the filter. The list never unmounted, so the chosen period
    // stays.
    expect(useTransactionStore.getState().filterBy).toBe('LAST_7_DAYS');
    await act(async () => navigation.current?.goBack());
    // The second step back unmounts the list, and its effect's cleanup puts the default period
    // back.
    expect(useTransactionStore.getState().filterBy).toBe('LAST_30_DAYS');
  });
});

describe('the filter screen', () => {
  async function openFilter() {
    asMockUser('user1');
    const rendered = await renderCardRoutes('FilterTransactions');
    return rendered;
  }
  // The zero timeout lets work queued by the press, such as the form's asynchronous validation,
  // finish inside act before the test goes on.
  const choose = async (name: RegExp) => {
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const apply = async () => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Apply' })));
  };

  it('keeps the user on a custom range without an end date, with the message and the other choice kept', async () => {
    const { currentRoute } = await openFilter();
    await choose(/Custom\sdate\srange/);
    await act(async () => fireEvent.click(screen.getByTestId('startDate-field')));
    // Day cells are told apart from other radios by a name ending in a comma and a four-digit
    // year.
    const days = within(screen.getByTestId('startDate')).getAllByRole('radio', { name: /, \d{4}$/ });
    // Days outside the picker's bounds are marked aria-disabled, so the first one without that
    // mark can be chosen whatever today's date is.
    await act(async () => fireEvent.click(days.filter((day) => day.getAttribute('aria-disabled') !== 'true')[0]));
    await apply();
    // Exactly one message shows that the start date was accepted and only the missing end date is
    // reported.
    expect(screen.getAllByText(/Pick\sa\sdate/)).toHaveLength(1);
    expect(screen.getByRole('radio', { name: /Custom\sdate\srange/ })).toBeChecked();
    expect(currentRoute()?.name).toBe('FilterTransactions');
    // The store still holds the default, since a failed submit writes nothing to it.
    expect(useTransactionStore.getState().filterBy).toBe('LAST_30_DAYS');
  });

  it('applies a fixed period and returns to the list', async () => {
    const { currentRoute } = await openFilter();
    await choose(/Last\s7\sdays/);
    await apply();
    // The filter was opened as the first route here, so leaving it leads to Home rather than to
    // the list.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // The dates were never shown or filled in, so a fixed period passes the schema without them
    // and is stored with startDate undefined.
    expect(useTransactionStore.getState()).toMatchObject({ filterBy: 'LAST_7_DAYS', startDate: undefined });
  });
});
