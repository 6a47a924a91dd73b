import { useConditionalFirebaseTag, useFirebaseScreenTag } from './analyticsTags';
import { useAccessibilityErrorQueue } from './errorQueue';
import { useDisableBackNavigation, useRefetchOnFocus } from './focus';
import { useKeyboard, useScreenReaderEnabled } from './platformState';
import { useParallelQueriesWithRefetch } from './queries';
import { addSecureRef, removeSecureRef, useConditionalScreenshotGuard, useScreenshotGuard } from './screenshotGuard';
import { useWebsiteNavigator } from './website';

export {
  addSecureRef,
  getSecureRefCount,
  removeSecureRef,
  useConditionalScreenshotGuard,
  useScreenshotGuard,
} from './screenshotGuard';
export { useConditionalFirebaseTag, useFirebaseScreenTag } from './analyticsTags';
export { useDisableBackNavigation, useRefetchOnFocus } from './focus';
export { useKeyboard, useScreenReaderEnabled } from './platformState';
export { useParallelQueriesWithRefetch } from './queries';
export { useWebsiteNavigator } from './website';
export {
  formatAccessibilityError,
  useAccessibilityErrorQueue,
  type AccessibilityErrorItem,
  type AccessibilityErrorQueue,
} from './errorQueue';
export { useBusyOverlay, type BusyOverlay } from './busyOverlay';

/** The shared per-screen hooks under their names, for code that takes them from one object. */
export const sharedHooks = {
  useAccessibilityErrorQueue,
  useConditionalFirebaseTag,
  useDisableBackNavigation,
  useFirebaseScreenTag,
  useKeyboard,
  useParallelQueriesWithRefetch,
  useRefetchOnFocus,
  useScreenReaderEnabled,
  useWebsiteNavigator,
  useScreenshotGuard,
  useConditionalScreenshotGuard,
  addSecureRef,
  removeSecureRef,
};
