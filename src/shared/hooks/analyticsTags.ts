import { useCallback, useEffect, useRef } from 'react';
import { afterAnalyticsDescriptions, firebaseHelper, getAnalyticsDescription } from '@/shared/analytics';

function reportScreenView(tag: string | null | undefined): void {
  if (!tag) return;
  // The description is read once the table is there (it loads on demand).
  afterAnalyticsDescriptions(() => firebaseHelper().firebaseAnalytics.setScreenName(getAnalyticsDescription(tag)));
}

/**
 * Reports one screen view for this screen, under the tag it has when first shown. Later tags, and returns to the
 * screen, report nothing. A screen mounted before it shows (drawn ahead, hidden) passes `shown` false until then.
 */
export function useFirebaseScreenTag(tag?: string | null, shown = true): void {
  const firstTag = useRef(tag);
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current || !shown) return;
    reported.current = true;
    reportScreenView(firstTag.current);
  }, [shown]);
}

/** Gives `tagScreen`, which reports a screen view for a state inside a screen each time it is called. */
export function useConditionalFirebaseTag(): { tagScreen: (tag?: string | null) => void } {
  const tagScreen = useCallback((tag?: string | null) => reportScreenView(tag), []);
  return { tagScreen };
}
