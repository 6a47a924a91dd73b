import { memo, useCallback } from 'react';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';
import { KitButton } from '@/design-system/kit';
import { TourCarousel, TourList } from '@/design-system/widgets/AppTourSlides';
import { ButtonContainer } from '@/design-system/widgets/ButtonContainer';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import { useWebsiteNavigator } from '@/shared/hooks/website';
import { IMLocalized, isSpanishCatalogActive, useCatalogVersion } from '@/shared/localization';
import { isLargeDeviceSize } from '@/shared/utilities/layout';
import { pushAction } from '@/shared/navigation/navigation';
import { useCreateAccountStore } from '@/features/account';

export const LANDING_TAG = 'firstscreen/landing';

const TOUR_TEXT_MARGINS = { small: -10 };

/**
 * The tour, most of the landing: drawn again when its form or its texts change (`spanish`: the catalog they come from;
 * the arrival of a complete catalog), not each time the landing redraws (as the splash uncovers it, at each focus).
 */
const LandingTour = memo(function LandingTour({
  screenReaderOn,
  large,
}: {
  screenReaderOn: boolean | null;
  large: boolean;
  spanish: boolean;
}) {
  useCatalogVersion();
  return screenReaderOn ? (
    <TourList lineEnd=". " />
  ) : (
    <TourCarousel large={large} textMargins={TOUR_TEXT_MARGINS} activeDotTestID="landing-dot-active" />
  );
});

/** The first screen on a first launch: a tour of the app, sign-in, account creation and the portal link. */
export function Landing() {
  const navigation = useNavigation();
  const screenReaderOn = useScreenReaderEnabled();
  const { openWebsiteUrl } = useWebsiteNavigator();
  // Drawn ahead beneath the splash on a first launch, the landing counts as shown once it has the focus.
  useFirebaseScreenTag(LANDING_TAG, useIsFocused());
  // Back on the landing, an account creation begun and left keeps nothing of what was typed.
  useFocusEffect(useCallback(() => useCreateAccountStore.getState().reset(), []));
  const large = isLargeDeviceSize();
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
  return (
    <Box flex={1} bg="gray05">
      <Box flex={1} bg="green01" pt={large ? 20 : 10} role="main">
        <LandingTour screenReaderOn={screenReaderOn} large={large} spanish={isSpanishCatalogActive()} />
      </Box>
      <ButtonContainer space={4}>
        {routeNames.includes('Login') ? (
          <KitButton variant="primary" onPress={() => navigation.dispatch(pushAction('Login'))}>
            {IMLocalized('log_in')}
          </KitButton>
        ) : null}
        {routeNames.includes('CreateAccountStep1') ? (
          <KitButton variant="secondary" onPress={() => navigation.dispatch(pushAction('CreateAccountStep1'))}>
            {IMLocalized('localized_create_account')}
          </KitButton>
        ) : null}
        <Pressable
          role="link"
          accessibilityLabel={IMLocalized('localized_apply_or_renew_benefits_accessibility')}
          onPress={() => openWebsiteUrl(LANDING_TAG)}
          style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text variant="linkSmall" mr={2}>
            {IMLocalized('localized_apply_or_renew_benefits')}
          </Text>
          <Icon icon="external-link" color="interactionBlue" style={{ alignSelf: 'center' }} />
        </Pressable>
      </ButtonContainer>
    </Box>
  );
}
