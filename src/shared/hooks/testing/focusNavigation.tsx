import type { ReactNode } from 'react';
import { NavigationContext } from '@react-navigation/native';

type Listener = () => void;

/**
 * A stand-in for a screen's navigation object that a test focuses and blurs by hand, for hooks bound to focus.
 * Wrap the hook's component in `Provider`.
 */
export function createFocusNavigation(initiallyFocused = true) {
  let focused = initiallyFocused;
  const listeners: Record<'focus' | 'blur', Set<Listener>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener(event: string, listener: Listener) {
      const set = listeners[event as 'focus' | 'blur'];
      if (!set) return () => {};
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    removeListener() {},
  };
  const value = navigation as unknown as React.ContextType<typeof NavigationContext>;
  return {
    navigation,
    Provider: ({ children }: { children: ReactNode }) => (
      <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>
    ),
    focus() {
      focused = true;
      listeners.focus.forEach((listener) => listener());
    },
    blur() {
      focused = false;
      listeners.blur.forEach((listener) => listener());
    },
  };
}
