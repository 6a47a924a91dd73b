/*
 * Gives a step a function that dispatches the next route to its navigator, as a push unless the
 * caller asks for navigate.
 */
import { useCallback } from 'react';
import { navigateAction, pushAction } from '@/shared/navigation/navigation';
import type { ReportNavigator } from '../../navigation/paramList';

/** Moves a person's edit on to its next step. */
export function useNextStep(navigation: ReportNavigator) {
  // Stays the same function while navigation does, so callers can list it as a dependency.
  return useCallback(
    (route: string, params?: object, how: 'push' | 'navigate' = 'push') => {
      navigation.dispatch(how === 'push' ? pushAction(route, params) : navigateAction(route, params));
    },
    [navigation],
  );
}
