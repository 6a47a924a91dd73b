/*
 * Shows the help-line page for a system outage for as long as the store's outage flag is set. The
 * flag is read through a subscription, so whichever code clears it also makes this screen leave
 * for Login, with no button involved.
 */
import { useEffect } from 'react';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { SystemError } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { navigateTo } from '@/shared/navigation/navigation';
import type { RootStackScreenProps } from '../navigation/types';
import { HelpLinePage } from './HelpLinePage';

/** The page shown while the back end is down; it returns to sign-in by itself once the outage ends. */
export function SystemOutageError({ navigation }: RootStackScreenProps<'SystemOutageError'>) {
  const systemOutage = useAppStore((state) => state.systemOutage);
  useFirebaseScreenTag('homepage/system/outage');
  useDisableBackNavigation();

  // The effect also runs after the first render, so a screen opened when the flag is already false
  // leaves at once.
  useEffect(() => {
    if (!systemOutage) navigateTo(navigation, 'Login');
  }, [systemOutage, navigation]);

  return (
    <HelpLinePage
      drawing={SystemError}
      heading={IMLocalized('system_error')}
      body={IMLocalized('system_error_description')}
      helpLineTitle={IMLocalized('call_localized_help_number')}
    />
  );
}
