import { Pressable, Text } from '@/design-system';
import { useLogoutMutation } from '@/shared/session/logout';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { HomeError } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { HelpLinePage } from './HelpLinePage';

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
    <HelpLinePage
      drawing={HomeError}
      heading={IMLocalized('ebt_error_header')}
      body={IMLocalized('caseDetails_error_body')}
      helpLineTitle={IMLocalized('call_1-800-555-0142')}
    >
      <Pressable accessibilityRole="button" onPress={operations.logoutUser} style={{ justifyContent: 'center' }}>
        <Text variant="pBold" color="interactionBlue">
          {IMLocalized('log_out')}
        </Text>
      </Pressable>
    </HelpLinePage>
  );
}
