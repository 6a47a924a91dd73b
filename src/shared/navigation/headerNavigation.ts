import { StackActions, type NavigationAction } from '@react-navigation/native';
import { isDeclaredTab } from './declaredTabs';
import { navigateTo } from './navigation';

/** What the headers need of a screen's navigation handle (React Navigation's navigation prop). */
export interface HeaderNavigation {
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getState?(): { routeNames?: readonly string[] } | undefined;
  getParent?(): unknown;
  addListener?(event: 'focus', callback: () => void): () => void;
  isFocused?(): boolean;
}

/**
 * Whether a route of that name is declared by the screen's navigator or one it sits in. Routes of a feature that
 * has not landed are not declared, and the controls leading to them stay hidden until it does.
 */
export function isRouteRegistered(navigation: HeaderNavigation | undefined, name: string): boolean {
  if (isDeclaredTab(name)) return true;
  let current: HeaderNavigation | undefined = navigation;
  for (let depth = 0; current && depth < 10; depth += 1) {
    const names = current.getState?.()?.routeNames;
    if (names?.includes(name)) return true;
    current = current.getParent?.() as HeaderNavigation | undefined;
  }
  return false;
}

/** Removes the current screen from its stack. */
export function popScreen(navigation: HeaderNavigation): void {
  navigation.dispatch(StackActions.pop());
}

/** Returns to the route when it is below in the stack (closing the routes above it), else opens it on top. */
export function navigateToRoute(navigation: HeaderNavigation, name: string, params?: object): void {
  navigateTo(navigation, name, params);
}
