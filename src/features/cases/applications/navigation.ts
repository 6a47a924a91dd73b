import { useNavigation } from '@react-navigation/native';
import type { HeaderNavigation } from '@/design-system/widgets';
import { StackActions } from '@react-navigation/native';
import { navigateTo, pushAction, type NavigatorLike } from '@/shared/navigation';

/** The navigation handle of the screen a component sits in, with the moves this feature makes. */
export function useApplicationNavigation() {
  const navigation = useNavigation() as unknown as NavigatorLike & HeaderNavigation;
  return {
    /** Returns to the route when it is in the stack, else opens it on top; a tab name selects that tab of "Home". */
    navigate: (name: string, params?: object) => navigateTo(navigation, name, params),
    /** Opens the route on top, even when one of that name is further down. */
    push: (name: string, params?: object) => navigation.dispatch(pushAction(name, params) as never),
    /** Closes the current screen. */
    pop: () => navigation.dispatch(StackActions.pop() as never),
  };
}
