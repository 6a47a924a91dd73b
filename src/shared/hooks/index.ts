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
