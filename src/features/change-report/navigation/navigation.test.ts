/*
 * Guards two parts of the report's navigation: the route table with the screens declared from it,
 * and the order in which review screens follow one another. The table tests pin counts, headers,
 * swipe rules and names, then compare the table with the screen index and the stack's routes. The
 * hand-over tests call `handOver` as a plain function and carry its returned list along
 * themselves, so they need neither a store nor a navigator. Adding, moving or renaming a route
 * means updating the expectations here as well.
 */
import { describe, expect, it } from 'vitest';
import { routes } from '../reportChangesStack';
import { changeReportScreens } from '../screens';
import { changeReviewOrder, inReviewOrder, type ChangeReviewRoute } from './changeReviewOrder';
import { handOver } from './handOver';
import { changeReportRouteTable } from './routeTable';

describe('the route table of the report', () => {
  it('holds the 55 routes with their headers and swipe rule', () => {
    expect(changeReportRouteTable).toHaveLength(55);
    // A set drops duplicates, so a size equal to the row count proves that no route name occurs
    // twice.
    expect(new Set(changeReportRouteTable.map((row) => row.route)).size).toBe(55);
    // Modal headers are objects carrying a title key, so they are folded into one word for
    // counting. The counts below make 41 + 9 + 4 = 54; the remaining row is `SentChangesSummary`,
    // whose header is 'none'.
    const kinds = changeReportRouteTable.map((row) => (typeof row.header === 'string' ? row.header : 'modal'));
    expect(kinds.filter((kind) => kind === 'changeReport')).toHaveLength(41);
    expect(kinds.filter((kind) => kind === 'changeReportNoBack')).toHaveLength(9);
    expect(kinds.filter((kind) => kind === 'modal')).toHaveLength(4);
    // The nine review rows and the one without a header, in table order, since `filter` keeps it.
    expect(changeReportRouteTable.filter((row) => !row.swipeBack).map((row) => row.route)).toEqual([
      'PhoneNumbers',
      'Address',
      'ReviewHousehold',
      'ReviewHousingCosts',
      'ReviewUtilityCosts',
      'Job',
      'OtherChanges',
      'ReviewOtherChanges',
      'ReviewChanges',
      'SentChangesSummary',
    ]);
    const renamed = changeReportRouteTable.filter((row) => row.route !== row.screen).map((row) => row.route);
    expect(renamed).toEqual([
      'ChangeReportLanding',
      'PhoneNumbers',
      'Address',
      'AddressHelpForSSI',
      'SignUpToVoteHelp',
      'PremiumAmountHelp',
    ]);
  });

  it('declares every row with its screen, in table order, and nothing else is in the index', () => {
    const screens = new Set(changeReportRouteTable.map((row) => row.screen));
    // Checked in both directions: first that no screen in the index lacks a row, then that no row
    // lacks a screen.
    expect(Object.keys(changeReportScreens).filter((name) => !screens.has(name))).toEqual([]);
    expect(changeReportRouteTable.filter((row) => !(row.screen in changeReportScreens))).toEqual([]);
    expect(routes.map((route) => route.name)).toEqual(changeReportRouteTable.map((row) => row.route));
    for (const route of routes) {
      const row = changeReportRouteTable.find((entry) => entry.route === route.name)!;
      // Compares by identity, so a wrapped or look-alike component would fail.
      expect(route.component).toBe(changeReportScreens[row.screen]);
      expect(route.gestureEnabled).toBe(row.swipeBack);
    }
  });
});

describe('the hand-over between review screens', () => {
  const walk = [...changeReviewOrder];

  it('walks the fixed order to the final review', () => {
    let selected: ChangeReviewRoute[] | null = walk;
    const opened: string[] = [];
    for (const current of walk) {
      const step = handOver(current, selected);
      // An empty list is not nullish, so the last step's [] replaces the list; only a step that
      // returns no list keeps the former one.
      selected = step.selectedChangeTypes ?? selected;
      opened.push(step.next);
    }
    expect(opened).toEqual([...walk.slice(1), 'ReviewChanges']);
    expect(selected).toEqual([]);
  });

  // The columns are title, current change, list before, list to store and route to push. Undefined
  // in the fourth means that the result carries no list.
  it.each<[string, ChangeReviewRoute, ChangeReviewRoute[] | null, ChangeReviewRoute[] | undefined, string]>([
    ['no list: the final review, the store untouched', 'Job', null, undefined, 'ReviewChanges'],
    [
      'a route not in the list: the same list, its first route',
      'Job',
      ['Address', 'PhoneNumbers'],
      ['Address', 'PhoneNumbers'],
      'Address',
    ],
    ['every equal entry leaves', 'Job', ['Job', 'Address', 'Job'], ['Address'], 'Address'],
    ['the last one: the final review', 'OtherChanges', ['OtherChanges'], [], 'ReviewChanges'],
  ])('%s', (_label, current, selected, stored, next) => {
    // An empty array is truthy, so the row for the last route still expects [] to be stored.
    expect(handOver(current, selected)).toEqual({ ...(stored ? { selectedChangeTypes: stored } : {}), next });
  });

  it('orders picked routes by the fixed order, whatever order they were ticked in', () => {
    // 'Unknown' drops out because the fixed order is what gets filtered, not the given routes.
    expect(inReviewOrder(['PhoneNumbers', 'Address', 'Unknown'])).toEqual(['Address', 'PhoneNumbers']);
  });
});
