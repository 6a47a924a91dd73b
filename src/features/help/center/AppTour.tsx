/*
 * Shows the app's introduction in one of two forms, a carousel of slides or a plain list, and
 * picks between them from the screen reader state at each render.
 */
import { Box } from '@/design-system/components/primitives';
import { ScreenWrapper } from '@/design-system/components/screens';
import { resolveSpace } from '@/design-system/kit';
import { TourCarousel, TourList } from '@/design-system/widgets/AppTourSlides';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { isLargeDeviceSize } from '@/shared/utilities/layout';
import type { HelpCenterParamList } from './routeParams';

/**
 * Number() turns what the kit returns for space 12 into a number. Both objects are built once at
 * load, so each render passes the carousel the same references.
 */
const TEXT_MARGINS = { large: Number(resolveSpace(12)) };
const DOTS_AREA = { flexBasis: 192, paddingTop: 0 };

/** Five slides about what the app does; a list of their texts while the screen reader is on. */
export function AppTour(_props: FeatureScreenProps<HelpCenterParamList, 'AppTour'>) {
  const screenReaderOn = useScreenReaderEnabled();
  return (
    <ScreenWrapper numberOfButtons={0}>
      <Box flex={1} bg="green01" pb={32} testID="app-tour">
        {screenReaderOn ? (
          <TourList asOneElement />
        ) : (
          <TourCarousel large={isLargeDeviceSize()} textMargins={TEXT_MARGINS} dotsArea={DOTS_AREA} />
        )}
      </Box>
    </ScreenWrapper>
  );
}
