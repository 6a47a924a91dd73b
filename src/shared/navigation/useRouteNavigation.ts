import { useNavigation } from '@react-navigation/native';
import { isRouteRegistered, type HeaderNavigation } from './headerNavigation';
import { navigateTo } from './navigation';

/**
 * Opening a route by name from a screen. A route whose subsystem is not part of this build is not declared; the
 * control that would open it asks `canOpen` and is left out rather than leading nowhere.
 */
export function useRouteNavigation() {
  const navigation = useNavigation();
  return {
    canOpen: (name: string) => isRouteRegistered(navigation as unknown as HeaderNavigation, name),
    open: (name: string, params?: object) => navigateTo(navigation, name, params),
  };
}
