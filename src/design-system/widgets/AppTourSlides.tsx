import type { ViewStyle } from 'react-native';
import { display } from '@/platform/display';
import {
  AppTourCameraIllustration,
  AppTourCorvaneCardIllustration,
  AppTourNotificationsIllustration,
  AppTourPhoneIllustration,
  AppTourReportChangesIllustration,
} from '@/shared/images/startIllustrations';
import type { DrawingComponent } from '@/shared/images/Drawing';
import { IMLocalized } from '@/shared/localization';
import { BulletedText } from '../components/BulletedText';
import { KitScrollView } from '../kit';
import { AccessibilityWrapper, Box, Text } from '../components/primitives';
import { SnapCarousel } from './SnapCarousel';

export interface TourSlide {
  id: number;
  textKey: string;
  illustration: DrawingComponent;
}

/** The five slides of the app tour, which the landing page shows too. */
export const APP_TOUR_SLIDES: readonly TourSlide[] = [
  { id: 1, textKey: 'app_tour_slide_1', illustration: AppTourPhoneIllustration },
  { id: 2, textKey: 'app_tour_slide_2', illustration: AppTourCameraIllustration },
  { id: 3, textKey: 'app_tour_slide_3', illustration: AppTourNotificationsIllustration },
  { id: 4, textKey: 'app_tour_slide_4', illustration: AppTourReportChangesIllustration },
  { id: 5, textKey: 'app_tour_slide_5', illustration: AppTourCorvaneCardIllustration },
];

export interface TourCarouselProps {
  /** A large device draws the texts larger. */
  large: boolean;
  /** The space under a slide's text, in points, on a large device and on another. */
  textMargins?: { large?: number; small?: number };
  /** The box around the row of dots. */
  dotsArea?: ViewStyle;
  /** The test id of the active dot. */
  activeDotTestID?: string;
}

/** The tour's slides in a snapping carousel with its dots: a text in white over its picture, which the reader skips. */
export function TourCarousel({ large, textMargins = {}, dotsArea, activeDotTestID }: TourCarouselProps) {
  const insets = display.impl.safeAreaInsets();
  const margin = large ? textMargins.large : textMargins.small;
  return (
    <SnapCarousel
      items={APP_TOUR_SLIDES}
      keyOf={(slide) => String(slide.id)}
      fill
      activeDotColor="white"
      // The other slides' dots are white rings: a green dot on the green page would read at 2:1.
      dotColor="transparent"
      dotBorderColor="white"
      activeDotTestID={activeDotTestID}
      dotsArea={dotsArea}
      testID="tour-carousel"
      renderItem={(slide, _index, width) => {
        const Illustration = slide.illustration;
        const size = Math.min(width, 320);
        return (
          <KitScrollView
            bounces={false}
            style={{ width, flex: 1 }}
            contentContainerStyle={{ paddingLeft: insets.left, paddingRight: insets.right }}
          >
            <Text
              variant={large ? 'h1Medium' : 'h2Medium'}
              color="white"
              mx={6}
              style={margin === undefined ? undefined : { marginBottom: margin }}
            >
              {IMLocalized(slide.textKey)}
            </Text>
            <Box
              alignItems="center"
              aria-hidden
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              <Illustration width={size} height={size * 0.75} />
            </Box>
          </KitScrollView>
        );
      }}
    />
  );
}

export interface TourListProps {
  /** What follows each slide's text (the landing page adds a period). */
  lineEnd?: string;
  /** Whether the screen reader reads the whole list as one element. */
  asOneElement?: boolean;
}

/** The tour for a screen reader: the five texts as bulleted lines in white, without the carousel. */
export function TourList({ lineEnd = '', asOneElement = false }: TourListProps) {
  const lines = APP_TOUR_SLIDES.map((slide) => (
    <BulletedText key={slide.id} title={`${IMLocalized(slide.textKey)}${lineEnd}`} color="white" />
  ));
  return (
    <KitScrollView bounces={false} style={{ flex: 1 }}>
      {asOneElement ? (
        <Box p={6} mt={6} testID="tour-list">
          <AccessibilityWrapper>{lines}</AccessibilityWrapper>
        </Box>
      ) : (
        <Box mx={6} testID="tour-list">
          {lines}
        </Box>
      )}
    </KitScrollView>
  );
}
