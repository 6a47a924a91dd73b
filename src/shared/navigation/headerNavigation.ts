import { StackActions, type NavigationAction } from '@react-navigation/native';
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

/** Removes the current screen from its stack. */
export function popScreen(navigation: HeaderNavigation): void {
  navigation.dispatch(StackActions.pop());
}

/** Returns to the route when it is below in the stack (closing the routes above it), else opens it on top. */
export function navigateToRoute(navigation: HeaderNavigation, name: string, params?: object): void {
  navigateTo(navigation, name, params);
}
