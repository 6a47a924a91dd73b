import { useRef, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { BulletedText } from '@/design-system/components/cards';
import { Box, Icon, Pressable, Text } from '@/design-system/components/primitives';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { phoneColumnWidth } from '@/design-system/widgets/layout';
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
  if (slideWidth <= 0) return 0;
  return Math.min(Math.max(Math.round(offsetX / slideWidth), 0), LANDING_SLIDES.length - 1);
}

function TourCarousel({ large }: { large: boolean }) {
  const [active, setActive] = useState(0);
  const [width, setWidth] = useState(() => phoneColumnWidth(display.impl.window().width));
  const scroller = useRef<ScrollView>(null);
  const insets = display.impl.safeAreaInsets();

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = slideIndexAt(event.nativeEvent.contentOffset.x, width);
    setActive((previous) => (previous === index ? previous : index));
  };
  const goTo = (index: number) => {
    scroller.current?.scrollTo({ x: index * width, animated: true });
    setActive(index);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  return (
    <Box flex={1} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ flex: 1 }}
        focusable
      >
        {LANDING_SLIDES.map((slide) => {
          const Illustration = slide.illustration;
          return (
            <ScrollView
              key={slide.id}
              bounces={false}
              style={{ width }}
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
        })}
      </ScrollView>
      <Box flexDirection="row" justifyContent="center" py={3}>
        {LANDING_SLIDES.map((slide, index) => (
          <Pressable
            key={slide.id}
            onPress={() => goTo(index)}
            accessibilityRole="button"
            accessibilityLabel={`${index + 1} / ${LANDING_SLIDES.length}`}
            aria-current={index === active ? 'true' : undefined}
            style={{ alignItems: 'center', justifyContent: 'center' }}
          >
            {/* The current slide's dot is filled; the others are white rings, which stand out from the green. */}
            <Box
              testID={index === active ? 'landing-dot-active' : 'landing-dot'}
              bg={index === active ? 'white' : 'transparent'}
              borderWidth={2}
              borderColor="white"
              style={{ width: 14, height: 14, borderRadius: 8, marginHorizontal: 4 }}
            />
          </Pressable>
        ))}
      </Box>
    </Box>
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
