/*
 * Draws the page that closes a flow and moves the user on when its button is pressed. The route's
 * params feed two pure functions, one for the heading and one for the destination, so both can be
 * worked out without rendering. The destination comes back as a tagged value that the press
 * handler turns into a reset to Login, a plain move or nothing at all. The page holds no state of
 * its own.
 */
import { ArrivalHeading, Box, SVGIcon, Text } from '@/design-system';
import { useUpgradeAccountStore } from '@/features/account';
import { KitButton, KitScrollView } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets';
import { useConditionalScreenshotGuard, useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { SuccessSVG, UserSubmitSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, resetAction } from '@/shared/navigation/navigation';
import type { RootStackScreenProps, SuccessScreenParams } from '../navigation/types';

/**
 * Values of navigationFrom that turn a move to Login into a reset. They have no effect when
 * primaryNavigation is another route.
 */
const RESET_TO_LOGIN_FROM = ['forgotUsername', 'resetTempPassword', 'upgradeAccount'];

/** The heading: `initialText`, or with `endText` the plain joining of `initialText`, `name`, "! " and `endText`. */
export function successHeading(params: SuccessScreenParams): string {
  const initial = params.initialText ?? '';
  // Without endText the name is dropped too: "Hi" with "Ann" gives just "Hi". The comparison is
  // with undefined, so an empty endText still takes the joined form below, with the exclamation
  // mark and a trailing space.
  if (params.endText === undefined) return initial;
  return `${initial}${params.name ?? ''}! ${params.endText}`;
}

/** Where the button leads: a reset to sign-in carrying the username, or a plain move to `primaryNavigation`. */
export function successDestination(
  params: SuccessScreenParams,
): { kind: 'resetToLogin'; username: string | undefined } | { kind: 'navigate'; name: string } | { kind: 'none' } {
  // A missing origin becomes an empty string, which is not in the list, so Login without an origin
  // falls through to the plain move.
  if (params.primaryNavigation === 'Login' && RESET_TO_LOGIN_FROM.includes(params.navigationFrom ?? '')) {
    return { kind: 'resetToLogin', username: params.username };
  }
  // An empty primaryNavigation is falsy and counts as no destination, like a missing one.
  return params.primaryNavigation ? { kind: 'navigate', name: params.primaryNavigation } : { kind: 'none' };
}

/** The common end of many flows; its texts, drawing and next route all come from its params. */
export function Success({ navigation, route }: RootStackScreenProps<'Success'>) {
  // The page can be opened without params; the empty object then gives an empty heading, the
  // default drawing and a button without text or effect.
  const params: SuccessScreenParams = route.params ?? {};
  useFirebaseScreenTag(params.firebaseTag);
  useDisableBackNavigation();
  useConditionalScreenshotGuard(params.preventScreenshots === true);

  const onPress = () => {
    const destination = successDestination(params);
    if (destination.kind === 'resetToLogin') {
      // The upgrade ends here: its identity numbers are not kept beyond it.
      if (params.navigationFrom === 'upgradeAccount') useUpgradeAccountStore.getState().reset();
      // The username may be undefined here, when the flow that ended did not pass one.
      navigation.dispatch(resetAction('Login', { usernameFromOtherFlow: destination.username }));
    } else if (destination.kind === 'navigate') {
      navigateTo(navigation, destination.name);
    }
  };

  // A missing or unknown successIcon falls back to SuccessSVG.
  const Drawing = params.successIcon === 'UserSubmitSVG' ? UserSubmitSVG : SuccessSVG;
  return (
    <Box flex={1} bg="gray05">
      {params.primaryNavigation === 'Step2EnrollBiometrics' ? (
        <Box variant="progressBarcontainer" testID="success-progress">
          <Box variant="progressBar" style={{ width: '51%' }} />
        </Box>
      ) : null}
      <KitScrollView bounces={false} style={{ flex: 1 }} role="main">
        <Box mx={6} mt={8}>
          <ArrivalHeading>
            <Text variant="h1" fontWeight="semibold" role="heading" mb={4}>
              {successHeading(params)}
            </Text>
          </ArrivalHeading>
          {params.content ? (
            <Text variant="p" mb={4}>
              {params.content}
            </Text>
          ) : null}
          {params.username !== undefined ? (
            <Box mb={4}>
              <Text variant="pBold">{IMLocalized('success_username')}</Text>
              {params.username ? <Text variant="p">{params.username}</Text> : null}
            </Box>
          ) : null}
          <Box alignItems="center" mt={6}>
            <SVGIcon
              iconComponent={Drawing}
              iconComponentProps={{ width: 200, height: 150 }}
              accessibility={{ accessible: false }}
            />
          </Box>
        </Box>
      </KitScrollView>
      <ButtonContainer>
        <KitButton variant="primary" onPress={onPress}>
          {params.buttonText ?? ''}
        </KitButton>
      </ButtonContainer>
    </Box>
  );
}
