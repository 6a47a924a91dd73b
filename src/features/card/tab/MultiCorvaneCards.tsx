/*
 * Draws the cardholder's cards as a swipeable carousel, or as a plain stack while the screen
 * reader is on, and keeps the store's selected cardholder in step with the card in front. The
 * collection is first ordered around the requested card number. A swipe changes the active index,
 * which gives the position, and an effect writes the id found there to the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { Box } from '@/design-system/components/primitives';
import { SnapCarousel } from '@/design-system/widgets/SnapCarousel';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useScreenReaderEnabled } from '@/shared/hooks/platformState';
import type { CardSummary } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { orderCards } from './cardRules';
import { CARD_LANDING_TAG, CorvaneCard } from './CorvaneCard';

export const EBT_USER = 'EBT user';

/**
 * The index keeps the keys distinct when two entries carry the same cardholder id.
 */
const cardKey = (entry: CardSummary, index: number) => `${entry.cardholder.cardholderId}-${index}`;

/**
 * The tab's cards, the requested one in front. The card in front is the selected card; with the screen reader on
 * the cards stand one under another and the first stays selected.
 */
export function MultiCorvaneCards({
  cardholderCollection,
  showCardNumber,
}: {
  cardholderCollection: readonly CardSummary[];
  showCardNumber?: string;
}) {
  const screenReaderOn = useScreenReaderEnabled() === true;
  // orderCards builds a new array on each call. Without the memo the selecting effect below, which
  // depends on this array, would run after every draw.
  const ordered = useMemo(
    () => orderCards(cardholderCollection, showCardNumber),
    [cardholderCollection, showCardNumber],
  );
  const [active, setActive] = useState(0);
  useFirebaseScreenTag(CARD_LANDING_TAG);
  useEffect(() => firebaseHelper().firebaseAnalytics.logEBTUser(EBT_USER), []);

  const position = screenReaderOn ? 0 : active;
  useEffect(() => {
    // An empty list, or a position past the end of a list that became shorter, gives undefined
    // here; the store then keeps its earlier selection.
    const selected = ordered[position]?.cardholder.cardholderId;
    if (selected !== undefined) useEbtStore.getState().setCardholderId(selected);
  }, [ordered, position]);

  if (screenReaderOn) {
    return (
      <Box>
        {ordered.map((entry, index) => (
          <CorvaneCard key={cardKey(entry, index)} cardInfo={entry} />
        ))}
      </Box>
    );
  }
  return (
    <SnapCarousel
      items={ordered}
      keyOf={cardKey}
      renderItem={(entry) => <CorvaneCard cardInfo={entry} />}
      activeDotColor="green02"
      dotColor="gray03"
      activeDotTestID="card-dot-active"
      onSnap={(index) => {
        firebaseHelper().firebaseAnalytics.logCardSwipe(CARD_LANDING_TAG);
        setActive(index);
      }}
    />
  );
}
