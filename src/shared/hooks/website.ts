import { useCallback } from 'react';
import { openUrl } from '@/platform/openUrl';
import { firebaseHelper } from '@/shared/analytics';
import { getSelectedEnvironment } from '@/shared/config';

/**
 * Gives `openWebsiteUrl`, which opens the public portal of the environment selected at that moment in the system
 * browser and, when given a tag, reports the external link under it. The opening is not awaited.
 */
export function useWebsiteNavigator(): { openWebsiteUrl: (tag?: string | null) => void } {
  const openWebsiteUrl = useCallback((tag?: string | null) => {
    const url = getSelectedEnvironment().tvlUrl;
    void openUrl.impl.openURL(url).catch(() => undefined);
    if (tag) firebaseHelper().firebaseAnalytics.logExternalLink(url, tag);
  }, []);
  return { openWebsiteUrl };
}
