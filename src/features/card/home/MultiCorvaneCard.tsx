/*
 * Lays out the tiles of several cards in one of two ways: a plain column when a screen reader is
 * on, otherwise a swipeable carousel with dots. Both use the same tile and the same keys, but only
 * the carousel logs swipes.
 */
import { Box } from '@/design-system/components/primitives';
import { SnapCarousel } from '@/design-system/widgets/SnapCarousel';
import { firebaseHelper } from '@/shared/analytics';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import type { CardSummary } from '../services/types';
import { CorvaneCardDisplay } from './CorvaneCardDisplay';

export const HOME_CARDS_TAG = 'home/landing';

/**
 * The index keeps keys unique when two entries share a cardholder id: id 77 twice gives "77-0" and
 * "77-1".
 */
const cardKey = (entry: CardSummary, index: number) => `${entry.cardholder.cardholderId}-${index}`;

/** The home page's tiles of several cards, in the search's order; it selects nothing in the card store. */
export function MultiCorvaneCard({ cardholderCollection }: { cardholderCollection: readonly CardSummary[] }) {
  // Comparing with true treats a state that is not yet known as off.
  const screenReaderOn = useScreenReaderEnabled() === true;
  if (screenReaderOn) {
    return (
      <Box style={{ gap: 16 }}>
        {cardholderCollection.map((entry, index) => (
          <CorvaneCardDisplay key={cardKey(entry, index)} cardholderInfo={entry} />
        ))}
      </Box>
    );
  }
  return (
    <SnapCarousel
      items={cardholderCollection}
      keyOf={cardKey}
      renderItem={(entry) => <CorvaneCardDisplay cardholderInfo={entry} />}
      itemGap={8}
      activeDotColor="green02"
      dotColor="gray03"
      activeDotTestID="home-card-dot-active"
      onSnap={() => firebaseHelper().firebaseAnalytics.logCardSwipe(HOME_CARDS_TAG)}
    />
  );
}
