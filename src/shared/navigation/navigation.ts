import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { TAB_ORDER, type TabName } from './routeTypes';

/**
 * The one navigation container's handle, for code that runs outside a screen (logout, the root's checks). Its
 * routes are the app's whole stack, as the shell declares them to React Navigation (`ReactNavigation.RootParamList`).
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();

export function isTabName(name: string): name is TabName {
  return (TAB_ORDER as readonly string[]).includes(name);
}

/** What `navigateTo` needs of a navigation object (a screen's `navigation` or `navigationRef`). */
export interface NavigatorLike {
  dispatch(action: ReturnType<typeof CommonActions.navigate> | ReturnType<typeof CommonActions.reset>): void;
}

/**
 * The action for moving to a route by name: a route already in the stack is returned to (the routes above it
 * close), any other opens on top; a tab name returns the stack to "Home" with that tab selected and its params.
 */
export function navigateAction(name: string, params?: object) {
  if (isTabName(name)) {
    return CommonActions.navigate('Home', { screen: name, params }, { pop: true });
  }
  return CommonActions.navigate(name, params, { pop: true });
}

/**
 * Told of each route `navigateTo` opens, just before it opens, with its params (a tab counts as the route "Home" with
 * the params `navigateAction` gives it: the tab as its `screen`).
 */
export type RouteOpenListener = (name: string, params: object | undefined) => void;

let routeOpenListener: RouteOpenListener | undefined;

/** The shell's hook into `navigateTo`: it starts the reads of the screen about to open. Returns the removal. */
export function setRouteOpenListener(listener: RouteOpenListener | undefined): () => void {
  routeOpenListener = listener;
  return () => {
    if (routeOpenListener === listener) routeOpenListener = undefined;
  };
}

/**
 * Starts the reads of a route that is about to open, before it opens: the shell's listener is told of it as of a route
 * `navigateTo` opens. Reads a query already holds, or has started, cost nothing again.
 */
export function prepareRoute(name: string, params?: object): void {
  if (isTabName(name)) routeOpenListener?.('Home', { screen: name, params });
  else routeOpenListener?.(name, params);
}

/** Moves to a route by name (see `navigateAction`). */
export function navigateTo(navigation: NavigatorLike, name: string, params?: object): void {
  prepareRoute(name, params);
  navigation.dispatch(navigateAction(name, params));
}

/** The names of the routes the stack holds now, from the bottom up; none before the navigation container is ready. */
export function stackRouteNames(): string[] {
  if (!navigationRef.isReady()) return [];
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** Puts a new route on top, even when one of that name is further down the stack. */
export function pushAction(name: string, params?: object) {
  return StackActions.push(name, params);
}

/** Replaces the whole stack with one route. */
export function resetAction(name: string, params?: object) {
  return CommonActions.reset({ index: 0, routes: [{ name, params }] });
}

/** Replaces the whole stack with the single route "Login" (after a logout, or a recovery flow's end). */
export function resetToLogin(params?: { usernameFromOtherFlow?: string }): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(resetAction('Login', params));
}
