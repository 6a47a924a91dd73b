import { vi } from 'vitest';
import type { NavigationAction } from '@react-navigation/native';
import type { HeaderNavigation } from '@/shared/navigation/headerNavigation';

/** A screen's navigation handle that records what the header asks of it. */
export function createFakeNavigation({
  routeNames = [] as string[],
  parent,
  focused = true,
}: { routeNames?: string[]; parent?: HeaderNavigation; focused?: boolean } = {}) {
  const actions: NavigationAction[] = [];
  const focusListeners = new Set<() => void>();
  let isFocused = focused;
  const navigation = {
    actions,
    goBack: vi.fn(),
    dispatch: vi.fn((action: NavigationAction) => {
      actions.push(action);
    }),
    getState: () => ({ routeNames }),
    getParent: () => parent,
    // The event name is ignored, so every callback counts as a focus listener until its returned
    // function removes it.
    addListener: (_event: 'focus', callback: () => void) => {
      focusListeners.add(callback);
      return () => {
        focusListeners.delete(callback);
      };
    },
    isFocused: () => isFocused,
    /** The screen gains focus, as when its tab is chosen. */
    focus() {
      // The flag changes before the listeners run, so a listener that asks isFocused already gets
      // true.
      isFocused = true;
      focusListeners.forEach((listener) => listener());
    },
    blur() {
      isFocused = false;
    },
  };
  return navigation satisfies HeaderNavigation;
}
