import { useNavigation } from '@react-navigation/native';
import { navigateTo } from './navigation';

/** Opening a route by name from a screen; every build declares every route. */
export function useRouteNavigation() {
  const navigation = useNavigation();
  return {
    open: (name: string, params?: object) => navigateTo(navigation, name, params),
  };
}
