/*
 * Checks the housing and utility cost features together, from the screens down to the stores and
 * pure functions. The screen tests render real routes over mock replies, and the user id set
 * before rendering selects an error case. The store tests feed mapped sample data in directly and
 * read it back through the lookups and groupings. Both stores live at module level and outlast a
 * test, so they are reset before each one, and the last test checks that logout empties them too.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { runLogoutResets } from '@/shared/session/logoutRegistry';
import { setUserId } from '@/shared/store/userId';
import { useChangeReportStore } from '../store/changeReportStore';
import { loose, press, typeInto } from '../testing/formDriver';
import { installChangeReportWorld, renderChangeReport } from '../testing/renderChangeReport';
import { determineRentOrHome } from '../utility-costs/livingSituation';
import { utilityRows } from '../utility-costs/controllers/useReviewUtilityCostsController';
import { utilityMockData } from '../utility-costs/services/utilityMockData';
import { useReportUtilityCostsStore } from '../utility-costs/store/utilityCostsStore';
import type { UtilityDTO } from '../utility-costs/types';
import { housingCostDTOToView } from './mapper';
import { housingMockData, SHARED_COST_ID } from './services/housingMockData';
import { CostListForOnePerson } from './screens/CostListForOnePerson';
import { groupCostsByPerson, useHousingCostStore } from './store/housingCostStore';
import type { HousingCostsDTO, HousingCostView } from './types';

/**
 * Installed once for the file; its alert and analytics records are what the tests below inspect.
 */
const world = installChangeReportWorld();
afterEach(cleanup);
beforeEach(() => {
  useChangeReportStore.getState().setCaseNumber(1000234567);
  useHousingCostStore.getState().reset();
  useReportUtilityCostsStore.getState().reset();
});

/**
 * Parses and maps the mock text anew on each call, so a test can alter its copy without touching
 * another's.
 */
const sampleView = () => housingCostDTOToView(JSON.parse(housingMockData.getHousingCosts) as HousingCostsDTO)!;
/**
 * Starts from the sample's first cost; the overrides are spread last and therefore win.
 */
const costOf = (overrides: Partial<HousingCostView>): HousingCostView => ({
  ...sampleView().housingCost![0],
  ...overrides,
});
/**
 * The pattern is anchored to the whole text, so a button such as "Remove Taxes cost $162.33" is
 * not counted as a card header. The query form returns an empty list instead of throwing, which
 * the error case relies on.
 */
const cardHeaders = () => screen.queryAllByText(/^(Home insurance|Taxes)$/).map((node) => node.textContent);

describe('the housing review', () => {
  it('shows the first payer with three home-insurance cards, then the second payer with one taxes card', async () => {
    await renderChangeReport([{ name: 'ReviewHousingCosts' }]);
    // Waits for the second payer, who appears once the read is done; the checks after it can then
    // be synchronous.
    expect(await screen.findByRole('heading', { name: 'Sam Rivera' })).toBeInTheDocument();
    // Headings come back in document order, so this also proves that Alex Rivera is listed before
    // Sam Rivera.
    expect(screen.getAllByRole('heading').map((node) => node.textContent)).toEqual([
      expect.stringMatching(loose('Report changes')),
      expect.stringMatching(loose('Review housing costs')),
      'Alex Rivera',
      'Sam Rivera',
    ]);
    expect(cardHeaders()).toEqual(['Home insurance', 'Home insurance', 'Home insurance', 'Taxes']);
    // Three cards at $88.58 and one at $162.33 make the four dates and four frequencies expected
    // below.
    expect(screen.getAllByText('$88.58')).toHaveLength(3);
    expect(screen.getByText('$162.33')).toBeInTheDocument();
    expect(screen.getAllByText('12/01/2020')).toHaveLength(4);
    expect(screen.getAllByText('Once a month')).toHaveLength(4);
    // Each card's buttons name the cost by its kind and amount.
    expect(screen.getAllByRole('button', { name: loose('Remove Taxes cost $162.33') })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: loose('Edit Home insurance cost $88.58') })).toHaveLength(3);
    // The route was opened without changesAdded; the next test passes it as true and expects "Save
    // and continue" instead.
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    expect(useChangeReportStore.getState().currentChange).toBe('ReviewHousingCosts');
    expect(world.analytics.screenViews().map((view) => view.screenName)).toEqual(['5.2.4.1.D_Housing Cost_Update']);
  });

  it('"housingCostError" sees no costs and no alert, the add button still offered', async () => {
    // Set before rendering, so that the screen's first read already runs as this user.
    setUserId('housingCostError');
    await renderChangeReport([{ name: 'ReviewHousingCosts', params: { changesAdded: true } }]);
    expect(await screen.findByRole('button', { name: loose('Add a housing cost') })).toBeInTheDocument();
    expect(cardHeaders()).toEqual([]);
    expect(world.alerts.alerts).toHaveLength(0);
    expect(screen.getByRole('button', { name: loose('Save and continue') })).toBeInTheDocument();
  });

  describe("one payer's costs", () => {
    // Renders the list component alone on a stub route, so its costs come straight from the test
    // and not from a read or the store.
    const show = (costs: HousingCostView[]) =>
      renderChangeReport([{ name: 'Probe' }], {
        stubs: { Probe: () => <CostListForOnePerson name="Alex Rivera" housingCosts={costs} /> },
      });

    it('a payer whose costs are all removed disappears with the name', async () => {
      await show([costOf({ canRemoveSw: 'R' }), costOf({ canRemoveSw: 'R' })]);
      expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    });

    it.each([['No'], [null]])(
      'canRemoveSw %s offers Edit alone; an amount of 0 shows no amount row',
      async (canRemoveSw) => {
        // The amount is the text "0", which is truthy in JavaScript, so a bare truth test in the
        // component would still show the row.
        await show([costOf({ canRemoveSw, amountPaid: '0' })]);
        // Compares the full list of buttons, so an additional Remove button would fail it.
        expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
          expect.stringMatching(/Edit/),
        ]);
        expect(screen.queryByText(loose('Amount paid'))).not.toBeInTheDocument();
        // The date shows that the card itself is still there and just its amount row is left out.
        expect(screen.getByText('12/01/2020')).toBeInTheDocument();
      },
    );
  });

  it.each([['0'], ['abc']])(
    'adding: an amount typed as "%s" is emptied and fails with "Enter an amount"',
    async (typed) => {
      await renderChangeReport([{ name: 'AddHousingCosts' }]);
      // The emptied field and its message are checked straight after typing, with no press of a
      // submit button.
      expect(await typeInto(/^Amount\spaid/, typed)).toHaveValue('');
      expect(screen.getByText(loose('Enter an amount'))).toBeInTheDocument();
    },
  );
});

describe('the housing store', () => {
  it('groups payers in first-seen order, names compared exactly, costs in reply order', () => {
    // Cost 1 opens the group "Ann Lee", 2 opens "Bo Diaz", and 3 opens "ann lee" because case
    // counts. Cost 4 then joins the first group, giving [1, 4].
    const costs = [
      costOf({ fullName: 'Ann Lee', housingCostId: 1 }),
      costOf({ fullName: 'Bo Diaz', housingCostId: 2 }),
      costOf({ fullName: 'ann lee', housingCostId: 3 }),
      costOf({ fullName: 'Ann Lee', housingCostId: 4 }),
    ];
    expect(groupCostsByPerson(costs).map(([name, list]) => [name, list.map((cost) => cost.housingCostId)])).toEqual([
      ['Ann Lee', [1, 4]],
      ['Bo Diaz', [2]],
      ['ann lee', [3]],
    ]);
  });

  it('finds the first cost of an id of the same value and type', () => {
    // This state object is taken before the data is set, yet its lookups must see the new data;
    // the review controller uses the store in the same way.
    const store = useHousingCostStore.getState();
    store.setTotalHousingCostData(sampleView());
    // The result pairs the reply's case number with the cost found. Partial matching leaves the
    // cost's other fields unchecked.
    expect(store.getHousingCostById(SHARED_COST_ID)).toMatchObject({
      caseNumber: 1000234567,
      housingCosts: { costType: 'HI', rentOrLease: 'Y' },
    });
    // The same id as text finds no cost, so callers must pass the id on with its original type.
    expect(store.getHousingCostById(String(SHARED_COST_ID)).housingCosts).toBeUndefined();
    expect(store.getPeopleWithCosts()).toEqual(['Alex Rivera', 'Sam Rivera']);
  });

  it('a failed read or one without costs gives no grouping and no payers', () => {
    const store = useHousingCostStore.getState();
    // An error reply, a reply without a cost list and no reply at all must each give empty lists,
    // not a throw.
    for (const data of [{ errCd: 'E' }, { caseNumber: 1, submissionId: 2 }, undefined]) {
      store.setTotalHousingCostData(data);
      expect([store.getHousingCostsSortedByPerson(), store.getPeopleWithCosts()]).toEqual([[], []]);
    }
  });
});

describe('the utility answers', () => {
  // Pays for utilities but not for a phone, with the remaining answers null; a test overrides just
  // the switches it is about.
  const record = (switches: Partial<UtilityDTO>): UtilityDTO => ({
    caseNumber: '1',
    payUtilityBillsSwitch: 'Y',
    payPhoneBillSwitch: 'N',
    plantoGetEneryAssistance: null,
    ownHomePayHeatCoolSwitch: null,
    ownHomePayWaterTrashSewageSwitch: null,
    rentHomePayHeatCoolSwitch: null,
    rentHomePayWaterTrashSewageSwitch: null,
    ...switches,
  });

  // One "Y" among the owning switches is enough for own_home, even beside a renting "Y". An "N"
  // counts like a missing answer, so the last case falls through to do_not_own_rent.
  it.each<[string, Partial<UtilityDTO>, string]>([
    ['owning wins over renting', { ownHomePayWaterTrashSewageSwitch: 'Y', rentHomePayHeatCoolSwitch: 'Y' }, 'own_home'],
    ['renting alone', { rentHomePayWaterTrashSewageSwitch: 'Y' }, 'rent_home'],
    ['no "Y" at all', { ownHomePayHeatCoolSwitch: 'N' }, 'do_not_own_rent'],
  ])('determineRentOrHome: %s', (_name, switches, code) => {
    expect(determineRentOrHome(record(switches))?.code).toBe(code);
  });

  it('the card has two rows when no utilities are paid, six when that answer is missing, none without a record', () => {
    expect(utilityRows(record({ payUtilityBillsSwitch: 'N' }))).toHaveLength(2);
    // Only an explicit "N" shortens the card. A null answer keeps the six rows and reads as "No",
    // like the other nulls.
    const rows = utilityRows(record({ payUtilityBillsSwitch: null }));
    expect(rows.map((row) => plain(row.body ?? ''))).toEqual([
      'No',
      'No',
      "I don't own or rent my home",
      'No',
      'No',
      'No',
    ]);
    // An error reply is an object but no record, so it must give no rows rather than six times
    // "No".
    expect(utilityRows({ error: 'This is an error' })).toEqual([]);
    expect(determineRentOrHome(undefined)).toBeUndefined();
  });

  it('the review of any user shows its card and keeps the record for the edit', async () => {
    await renderChangeReport([{ name: 'ReviewUtilityCosts' }]);
    expect(await screen.findByText(loose('I own my home'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    // The store keeps the reply as it was read, with no mapping in between.
    expect(useReportUtilityCostsStore.getState().utilityData).toEqual(JSON.parse(utilityMockData.getUtilityCosts));
    expect(world.analytics.screenViews().map((view) => view.screenName)).toEqual(['5.2.5.1.D_Utility Cost_Update']);
  });

  it('"utilityCostError" sees a card without rows; the edit then starts with every answer "N"', async () => {
    setUserId('utilityCostError');
    const view = await renderChangeReport([{ name: 'ReviewUtilityCosts' }]);
    const edit = await screen.findByRole('button', { name: /Edit/ });
    expect(screen.queryByText(loose('Does your household pay for utilities?'))).not.toBeInTheDocument();
    // Wrapped in act so that the navigation and its renders are finished before the route is
    // checked.
    await act(async () => edit.click());
    expect(view.currentRoute()?.name).toBe('EditUtilityCosts');
    const groups = screen.getAllByRole('radiogroup');
    expect(groups).toHaveLength(2);
    // Looks inside each group separately, because both contain a radio named "No".
    for (const group of groups) expect(within(group).getByRole('radio', { name: 'No' })).toBeChecked();
    await press('Save and continue');
  });
});

// Both stores are filled first, so the empty values prove that the resets ran. The housing store
// returns to an empty object, the utility store to undefined.
it('logout empties the housing and utility stores', () => {
  useHousingCostStore.getState().setTotalHousingCostData(sampleView());
  useReportUtilityCostsStore.getState().setUtilityData(JSON.parse(utilityMockData.getUtilityCosts));
  runLogoutResets();
  expect(useHousingCostStore.getState().totalHousingCostData).toEqual({});
  expect(useReportUtilityCostsStore.getState().utilityData).toBeUndefined();
});
