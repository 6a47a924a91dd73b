import { display } from '@/platform/display';
import { screenReader } from '@/platform/screenReader';
import { toasts } from '@/platform/toast';
import { Box, Text } from '../components/primitives';
import { phoneColumnWidth } from './layout';

/** How long after the announcement the confirmation toast shows, and how long it stays. */
export const TOAST_DELAY_MS = 1500;
export const TOAST_DURATION_MS = 5000;

/** The toasts are the window's width less 25 points; in a wide browser window, the app column's. */
const toastWidth = () => phoneColumnWidth(display.impl.window().width) - 25;

/**
 * The confirmation of a save or removal. The screen reader announces it at once; the toast shows 1,500 ms later
 * at the top of the screen for 5,000 ms, over whatever screen is then in front. `announcement` (when given) is
 * announced and carried by the toast in place of the message.
 */
export function ResponsiveToastMessage(message: string, announcement?: string | null): void {
  const spoken = announcement !== undefined && announcement !== null ? announcement : message;
  screenReader.impl.announce(spoken);
  setTimeout(() => {
    toasts.impl.show({
      placement: 'top',
      durationMs: TOAST_DURATION_MS,
      accessibilityAnnouncement: spoken,
      accessibilityLiveRegion: 'assertive',
      render: () => (
        <Box
          variant="responsiveToastContainer"
          style={{ width: toastWidth() }}
          accessible
          importantForAccessibility="yes"
        >
          <Text variant="p" color="white" w="100%">
            {message}
          </Text>
        </Box>
      ),
    });
  }, TOAST_DELAY_MS);
}

/** A toast shown at once at the top of the screen for 5,000 ms; returns the toast's identifier. */
export function ToastMessage(message: string): number {
  screenReader.impl.announce(message);
  return toasts.impl.show({
    placement: 'top',
    durationMs: TOAST_DURATION_MS,
    accessibilityAnnouncement: message,
    accessibilityLiveRegion: 'assertive',
    render: () => (
      <Box variant="toastContainer" style={{ width: toastWidth() }}>
        <Text variant="p" color="white">
          {message}
        </Text>
      </Box>
    ),
  });
}
