import { keyValueStorage } from '@/platform/keyValueStorage';
import { reviewPrompt } from '@/platform/reviewPrompt';

export const HAS_ASKED_APP_RATING_KEY = 'HAS_ASKED_APP_RATING';

/**
 * Asks for a store review once per install, at the first success at which the prompt is available, then runs the
 * callback in every case. A failing read or request is ignored; after a failed request the flag stays unset.
 */
export async function askForAppReview(callback?: () => void): Promise<void> {
  try {
    const asked = await keyValueStorage.impl.getItem(HAS_ASKED_APP_RATING_KEY);
    if (!asked && (await reviewPrompt.impl.isAvailable())) {
      await reviewPrompt.impl.request();
      void keyValueStorage.impl.setItem(HAS_ASKED_APP_RATING_KEY, 'true').catch(() => undefined);
    }
  } catch {
    // The review is a courtesy; nothing the user does depends on it.
  }
  callback?.();
}
