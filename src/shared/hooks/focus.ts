import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { backHandler } from '@/platform/backHandler';

/** While the screen has focus the Android back button does nothing: neither closes the screen nor leaves the app. */
export function useDisableBackNavigation(): void {
  useFocusEffect(useCallback(() => backHandler.impl.addEventListener(() => true), []));
}

/**
 * Calls `refetch` each time the screen gains focus, the first showing included, without waiting for it. The function
 * given on the first showing is the one used.
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const first = useRef(refetch);
  useFocusEffect(
    useCallback(() => {
      // A failing refetch is the query's own business (its retries and error state).
      void Promise.resolve(first.current()).catch(() => undefined);
    }, []),
  );
}
