import { ScrollView } from 'react-native';
import { Box, Pressable, SVGIcon, Text } from '@/design-system';
import { CallPhoneNumberLink } from '@/design-system/widgets';
import { useLogoutMutation } from '@/features/sign-in/logout';
import { buildSettings } from '@/shared/config';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { HomeError } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';

/** The manual logout offered by the page shown when the case details cannot load. */
export function useCaseDetailsErrorController() {
  const logout = useLogoutMutation(false);
  return { operations: { logoutUser: () => logout.mutate() } };
}

/** The page shown when the home page cannot load the user's case details: two call links and a logout. */
export function ErrorScreen() {
  const { operations } = useCaseDetailsErrorController();
  useFirebaseScreenTag('homepage/error');
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1 }} role="main">
      {/* The page's own fill, like every screen wrapper's: the stack's default grey leaves the links under 4.5:1. */}
      <Box flex={1} bg="gray05" px={6} py={8}>
        <Box alignItems="center" mb={6}>
          <SVGIcon
            iconComponent={HomeError}
            iconComponentProps={{ width: 200, height: 150 }}
            accessibility={{ accessible: false }}
          />
        </Box>
        <Text variant="h1" fontWeight="semibold" role="heading" mb={4}>
          {IMLocalized('ebt_error_header')}
        </Text>
        <Text variant="p" mb={6}>
          {IMLocalized('caseDetails_error_body')}
        </Text>
        <Box mb={4}>
          <CallPhoneNumberLink title={IMLocalized('localized_call211')} phoneNumber="211" />
        </Box>
        <Box mb={6}>
          <CallPhoneNumberLink title={IMLocalized('call_1-800-555-0142')} phoneNumber={buildSettings.helpLinePhone} />
        </Box>
        <Pressable accessibilityRole="button" onPress={operations.logoutUser} style={{ justifyContent: 'center' }}>
          <Text variant="pBold" color="interactionBlue">
            {IMLocalized('log_out')}
          </Text>
        </Pressable>
      </Box>
    </ScrollView>
  );
}
