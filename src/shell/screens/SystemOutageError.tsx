import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { Box, SVGIcon, Text } from '@/design-system';
import { CallPhoneNumberLink } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { SystemError } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { navigateTo } from '../navigation/navigation';
import type { RootStackScreenProps } from '../navigation/types';

/** The page shown while the back end is down; it returns to sign-in by itself once the outage ends. */
export function SystemOutageError({ navigation }: RootStackScreenProps<'SystemOutageError'>) {
  const systemOutage = useAppStore((state) => state.systemOutage);
  useFirebaseScreenTag('homepage/system/outage');
  useDisableBackNavigation();

  useEffect(() => {
    if (!systemOutage) navigateTo(navigation, 'Login');
  }, [systemOutage, navigation]);

  return (
    <ScrollView style={{ flex: 1 }} role="main">
      <Box mx={6} my={8}>
        <Box alignItems="center" mb={6}>
          <SVGIcon
            iconComponent={SystemError}
            iconComponentProps={{ width: 200, height: 150 }}
            accessibility={{ accessible: false }}
          />
        </Box>
        <Text variant="h1" fontWeight="semibold" role="heading" mb={4}>
          {IMLocalized('system_error')}
        </Text>
        <Text variant="p" mb={6}>
          {IMLocalized('system_error_description')}
        </Text>
        <Box mb={4}>
          <CallPhoneNumberLink title={IMLocalized('localized_call211')} phoneNumber="211" />
        </Box>
        <CallPhoneNumberLink
          title={IMLocalized('call_localized_help_number')}
          phoneNumber={buildSettings.helpLinePhone}
        />
      </Box>
    </ScrollView>
  );
}
