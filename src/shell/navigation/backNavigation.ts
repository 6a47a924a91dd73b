import { backHandler } from '@/platform/backHandler';
import { navigationRef } from '@/shared/navigation/navigation';

/**
 * What the back button does when no screen or dialog takes it: the previous screen of the stack (or the first tab
 * from another tab), as on the phone. On the first screen it does nothing here, and the platform leaves the app.
 */
export function goBackInApp(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/** Makes the back button go back in the app; returns the function that stops it. */
export function installBackNavigation(): () => void {
  return backHandler.impl.addEventListener(goBackInApp);
}
