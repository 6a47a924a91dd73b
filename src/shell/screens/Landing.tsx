import { useCallback } from 'react';
import { ScrollView } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { BulletedText } from '@/design-system/components/cards';
import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { SnapCarousel, snapIndexAt } from '@/design-system/widgets/SnapCarousel';
import { display } from '@/platform/display';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import { useWebsiteNavigator } from '@/shared/hooks/website';
import {
  AppTourCameraIllustration,
  AppTourCorvaneCardIllustration,
  AppTourNotificationsIllustration,
  AppTourPhoneIllustration,
  AppTourReportChangesIllustration,
} from '@/shared/images/illustrations';
import type { DrawingComponent } from '@/shared/images/Drawing';
import { IMLocalized } from '@/shared/localization';
import { isLargeDeviceSize } from '@/shared/utilities/layout';
import { pushAction } from '@/shared/navigation/navigation';
import { useCreateAccountStore } from '@/features/account/stores/createAccountStore';

export const LANDING_TAG = 'firstscreen/landing';

interface Slide {
  id: number;
  textKey: string;
  illustration: DrawingComponent;
}

export const LANDING_SLIDES: readonly Slide[] = [
  { id: 1, textKey: 'app_tour_slide_1', illustration: AppTourPhoneIllustration },
  { id: 2, textKey: 'app_tour_slide_2', illustration: AppTourCameraIllustration },
  { id: 3, textKey: 'app_tour_slide_3', illustration: AppTourNotificationsIllustration },
  { id: 4, textKey: 'app_tour_slide_4', illustration: AppTourReportChangesIllustration },
  { id: 5, textKey: 'app_tour_slide_5', illustration: AppTourCorvaneCardIllustration },
];

/** The slide the carousel rests on for a horizontal offset. */
export function slideIndexAt(offsetX: number, slideWidth: number): number {
  return snapIndexAt(offsetX, slideWidth, LANDING_SLIDES.length);
}

function TourCarousel({ large }: { large: boolean }) {
  const insets = display.impl.safeAreaInsets();
  return (
    <SnapCarousel
      items={LANDING_SLIDES}
      keyOf={(slide) => String(slide.id)}
      fill
      activeDotColor="white"
      // The other slides' dots are white rings: a green dot on the green page would read at 2:1.
      dotColor="transparent"
      dotBorderColor="white"
      activeDotTestID="landing-dot-active"
      renderItem={(slide, _index, width) => {
        const Illustration = slide.illustration;
        return (
          <ScrollView
            bounces={false}
            style={{ width, flex: 1 }}
            contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
          >
            <Text
              variant={large ? 'h1Medium' : 'h2Medium'}
              color="white"
              mx={6}
              style={large ? undefined : { marginBottom: -10 }}
            >
              {IMLocalized(slide.textKey)}
            </Text>
            <Box
              alignItems="center"
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Illustration width={Math.min(width, 320)} height={Math.min(width, 320) * 0.75} />
            </Box>
          </ScrollView>
        );
      }}
    />
  );
}

function TourList() {
  return (
    <ScrollView bounces={false} style={{ flex: 1 }}>
      <Box mx={6}>
        {LANDING_SLIDES.map((slide) => (
          <BulletedText key={slide.id} title={`${IMLocalized(slide.textKey)}. `} color="white" />
        ))}
      </Box>
    </ScrollView>
  );
}

/** The first screen on a first launch: a tour of the app, sign-in, account creation and the portal link. */
export function Landing() {
  const navigation = useNavigation();
  const screenReaderOn = useScreenReaderEnabled();
  const { openWebsiteUrl } = useWebsiteNavigator();
  useFirebaseScreenTag(LANDING_TAG);
  // Back on the landing, an account creation begun and left keeps nothing of what was typed.
  useFocusEffect(useCallback(() => useCreateAccountStore.getState().reset(), []));
  const large = isLargeDeviceSize();
  const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];

  return (
    <Box flex={1} bg="gray05">
      <Box flex={1} bg="green01" pt={large ? 20 : 10} role="main">
        {screenReaderOn ? <TourList /> : <TourCarousel large={large} />}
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
