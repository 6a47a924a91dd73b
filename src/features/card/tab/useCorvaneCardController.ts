import { useLayoutEffect } from 'react';
import { useEbtStore } from '../store/ebtStore';

/**
 * The card tab's cards as the home page's search stored them. Whenever they change to a list of cards, the first
 * is selected. This runs in the layout phase, before the carousel selects its card in front, so that the carousel's
 * choice stands when both happen at once.
 */
export function useCorvaneCardController() {
  const cardholderCollection = useEbtStore((state) => state.cardholderCollection);
  useLayoutEffect(() => {
    if (!Array.isArray(cardholderCollection) || cardholderCollection.length === 0) return;
    const first = cardholderCollection[0]?.cardholder?.cardholderId;
    if (first !== undefined) useEbtStore.getState().setCardholderId(first);
  }, [cardholderCollection]);
  return { models: { cardholderCollection } };
}
