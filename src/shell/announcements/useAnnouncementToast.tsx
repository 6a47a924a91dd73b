import { useCallback, useEffect, useRef } from 'react';
import { Box, Icon, Text } from '@/design-system';
import { screenReader } from '@/platform/screenReader';
import { toasts } from '@/platform/toast';
import { useAnnouncementToastController } from './controllers';
import { IconTextLink } from './IconTextLink';

export const ANNOUNCEMENT_TOAST_MS = 5000;

interface ToastContentProps {
  header?: string;
  linkText: string;
  onPress: () => void;
}

/** The toast's drawing: the High announcement's header (when there is one) and the link to the announcements. */
export function AnnouncementToastContent({ header, linkText, onPress }: ToastContentProps) {
  return (
    <Box variant="announcementsToastContainer" testID="announcement-toast">
      <Box flexDirection="row" alignItems="center">
        {header !== undefined && <Icon icon="bullhorn" color="orange02" size={6} mr={3} />}
        <Box flex={1}>
          {header !== undefined && <Text variant="pSmallBold">{header}</Text>}
          <IconTextLink text={linkText} onPress={onPress} />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Gives the home screen `displayToast`: the screen reader hears the High header followed by the link text, and a
 * toast at the bottom shows both for 5,000 ms. With no announcements nothing is said or shown.
 */
export function useAnnouncementToast(): { displayToast: () => void } {
  const { count, header, linkText, spoken, onPressReadMoreLink } = useAnnouncementToastController();
  const displayToast = useCallback(() => {
    if (count === 0) return;
    screenReader.impl.announce(spoken);
    const id = toasts.impl.show({
      placement: 'bottom',
      durationMs: ANNOUNCEMENT_TOAST_MS,
      accessibilityLiveRegion: 'none',
      render: () => (
        <AnnouncementToastContent
          header={header}
          linkText={linkText}
          onPress={() => {
            toasts.impl.close(id);
            onPressReadMoreLink();
          }}
        />
      ),
    });
  }, [count, header, linkText, spoken, onPressReadMoreLink]);
  return { displayToast };
}

/**
 * The home page's announcements toast as an element: when `show` is exactly true at mount, the toast shows once.
 * Later renders and focuses do not repeat it. Draws nothing itself.
 */
export function AnnouncementToast({ show }: { show?: boolean }) {
  const { displayToast } = useAnnouncementToast();
  const shownAtMount = useRef(show === true);
  const display = useRef(displayToast);
  display.current = displayToast;
  useEffect(() => {
    // Only the first showing of the page counts.
    if (shownAtMount.current) display.current();
  }, []);
  return null;
}
