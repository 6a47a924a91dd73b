import { useCallback } from 'react';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { IMLocalized } from '@/shared/localization';
import { navigateAction, pushAction } from '@/shared/navigation/navigation';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import type { ReportNavigator } from '../../navigation/paramList';

/**
 * Moves a person's edit on to its next step. A step whose screen is not part of this build ends the edit as the
 * attach-documents step does with nothing attached: the "Person updated" toast and the review of the people again,
 * now with "Save and continue".
 */
export function useNextStep(navigation: ReportNavigator) {
  const { canOpen } = useRouteNavigation();
  return useCallback(
    (route: string, params?: object, how: 'push' | 'navigate' = 'push') => {
      if (canOpen(route)) {
        navigation.dispatch(how === 'push' ? pushAction(route, params) : navigateAction(route, params));
        return;
      }
      ResponsiveToastMessage(IMLocalized('people_on_case_updated'));
      navigation.dispatch(pushAction('ReviewHousehold', { changesAdded: true }));
    },
    [navigation, canOpen],
  );
}
