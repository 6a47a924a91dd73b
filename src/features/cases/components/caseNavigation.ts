import { useNavigation } from '@react-navigation/native';
import { isRouteRegistered, type HeaderNavigation } from '@/design-system/widgets/navigation';
import { navigateTo } from '@/shell/navigation';

/**
 * Opening a route of the cases area by name. A route whose screens have not landed is not declared; the control that
 * would open it is then left out rather than leading nowhere.
 */
export function useCaseNavigation() {
  const navigation = useNavigation();
  const handle = navigation as unknown as HeaderNavigation;
  return {
    canOpen: (name: string) => isRouteRegistered(handle, name),
    open: (name: string, params?: object) => navigateTo(navigation, name, params),
  };
}
