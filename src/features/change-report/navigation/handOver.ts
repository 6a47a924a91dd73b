import type { ChangeReviewRoute } from './changeReviewOrder';

export const FINAL_REVIEW_ROUTE = 'ReviewChanges';

export interface HandOver {
  /** The list to store, or undefined to leave the store alone. */
  selectedChangeTypes?: ChangeReviewRoute[];
  /** The route to push. */
  next: string;
}

/**
 * The step from a review screen to the next: the current change leaves the list of routes still to visit (every
 * entry equal to it), and the first route left opens; with none left, or no list at all, the final review opens.
 */
export function handOver(currentChange: ChangeReviewRoute, selectedChangeTypes: ChangeReviewRoute[] | null): HandOver {
  if (selectedChangeTypes === null) return { next: FINAL_REVIEW_ROUTE };
  const remaining = selectedChangeTypes.filter((route) => route !== currentChange);
  return { selectedChangeTypes: remaining, next: remaining[0] ?? FINAL_REVIEW_ROUTE };
}
