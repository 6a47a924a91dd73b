/*
 * Enters a few titles in the module's shared maps while the test file loads, then asks
 * `documentTitleFor` for the page title of hand-built navigation states. `IMLocalized` is expected
 * to give back its key here.
 */
import { describe, expect, it } from 'vitest';
import { documentTitleFor, setStackScreenTitle, setTabScreenTitle } from './documentTitle';

setStackScreenTitle('Home', () => '');
// Shares its name with the inner page below, so a wrong lookup would show as "Messages".
setStackScreenTitle('Messages', () => 'Messages');
setStackScreenTitle('CaseDetails', (params) => `Case ${(params as { caseNumber: number }).caseNumber}`);
setTabScreenTitle('NotificationsScreen', () => 'Notifications');

/**
 * The innermost state has no index, so it would count its last route as focused.
 */
const tabs = (tab: string, inner?: string) => ({
  index: 0,
  routes: [
    {
      name: 'Home',
      state: { index: 0, routes: [{ name: tab, state: inner ? { routes: [{ name: inner }] } : undefined }] },
    },
  ],
});

describe('the page title', () => {
  it.each([
    [
      'a stack screen, from its params',
      { routes: [{ name: 'Home' }, { name: 'CaseDetails', params: { caseNumber: 7 } }] },
      'Case 7',
    ],
    [
      "a tab's inner page takes the tab's title, not a stack route's of the same name",
      tabs('NotificationsScreen', 'Messages'),
      'Notifications',
    ],
    ['a tab without a title of its own names the product', tabs('HomeScreen'), 'localized_TVL'],
    ['before the first screen', undefined, 'localized_TVL'],
  ])('for %s is %j', (_case, state, title) => {
    expect(documentTitleFor(state as never)).toBe(title);
  });
});
