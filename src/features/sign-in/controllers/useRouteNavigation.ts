import { useNavigation } from '@react-navigation/native';
import { isRouteRegistered, type HeaderNavigation } from '@/design-system/widgets/navigation';
import { navigateTo } from '@/shell/navigation';

/**
 * Opening a route by name from the sign-in screens. A flow that is not part of this build has no declared routes;
 * the link to it is left out rather than leading nowhere.
 */
export function useRouteNavigation() {
  const navigation = useNavigation();
  return {
    canOpen: (name: string) => isRouteRegistered(navigation as unknown as HeaderNavigation, name),
    open: (name: string, params?: object) => navigateTo(navigation, name, params),
  };
}
