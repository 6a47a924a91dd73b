import { IMLocalized } from '@/shared/localization';

type NavigationStateLike = {
  index?: number;
  routes: readonly { name: string; params?: object; state?: NavigationStateLike }[];
};

type TitleOf = (params: object | undefined) => string;

/**
 * The title of each route of the main stack and of each tab of the signed-in home, as its header shows it; the
 * navigators enter them as they draw. The two are kept apart: a stack route and a tab's inner page may share a name.
 */
const stackTitles = new Map<string, TitleOf>();
const tabTitles = new Map<string, TitleOf>();

/** Enters the title of a stack route; a later entry for the same name replaces the earlier one. */
export function setStackScreenTitle(name: string, title: TitleOf): void {
  stackTitles.set(name, title);
}

/** Enters the title of a tab of the signed-in home. */
export function setTabScreenTitle(name: string, title: TitleOf): void {
  tabTitles.set(name, title);
}

const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

function focusedRoute(state: NavigationStateLike | undefined) {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

/**
 * The page title for the screen in front: its header's title in the active language. The stack route in front
 * names it, or, when that route holds the tabs, the tab in front (whose inner pages take the tab's title); the
 * product's name where there is no header title.
 */
export function documentTitleFor(state: NavigationStateLike | undefined): string {
  const route = focusedRoute(state);
  const tab = focusedRoute(route?.state);
  const tabTitle = tab ? tabTitles.get(tab.name)?.(tab.params) : undefined;
  const stackTitle = route ? stackTitles.get(route.name)?.(route.params) : undefined;
  return plain(tabTitle ?? '') || plain(stackTitle ?? '') || IMLocalized('localized_TVL', { disableFormatText: true });
}
