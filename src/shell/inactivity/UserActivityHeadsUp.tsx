import { useEffect, useState } from 'react';
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { KitButton, KitModal } from '@/design-system/kit';
import { PHONE_COLUMN_MAX_WIDTH } from '@/design-system/widgets/layout';
import { useLogoutMutation } from '@/shared/session/logout';
import { IMLocalized } from '@/shared/localization';
import { WarningSVG } from '@/shared/images/startIllustrations';
import { SharedAPI } from '@/shared/services/SharedAPI';
import { COUNTDOWN_STEP_MS, HEADS_UP_SECONDS } from './limits';
import type { InactivityProps } from './UserInactivityTimer';

/** Asks the back end to extend the session; its reply and its failure change nothing here. */
function extendSession(): void {
  Promise.resolve()
    .then(() => SharedAPI().extendSession())
    .catch(() => undefined);
}

/**
 * The dialog that warns 30 seconds before an idle session ends: it counts the seconds down and offers to stay
 * signed in (which extends the session) or to log out. The inactivity timer hands it its props.
 */
export function UserActivityHeadsUp(props: Partial<InactivityProps>) {
  const {
    isInactive = false,
    activeSession = false,
    remainingTime,
    resetInactivityTimer,
    requestTimeoutLogout,
  } = props;
  const [count, setCount] = useState<number>(remainingTime ?? HEADS_UP_SECONDS);
  const [visible, setVisible] = useState(false);
  const manualLogout = useLogoutMutation(false);

  useEffect(() => {
    if (isInactive && activeSession) {
      setVisible(true);
      setCount(remainingTime ?? HEADS_UP_SECONDS);
    }
  }, [isInactive, remainingTime, activeSession]);

  useEffect(() => {
    if (!visible || !activeSession) return;
    if (count > 0) {
      const step = setTimeout(() => setCount((current) => Math.max(current - 1, 0)), COUNTDOWN_STEP_MS);
      return () => clearTimeout(step);
    }
    setVisible(false);
    requestTimeoutLogout?.();
    resetInactivityTimer?.();
    return undefined;
  }, [visible, count, activeSession, requestTimeoutLogout, resetInactivityTimer]);

  const handleContinue = () => {
    setVisible(false);
    resetInactivityTimer?.();
    extendSession();
  };

  const handleLogout = () => {
    manualLogout.mutate();
    resetInactivityTimer?.();
    setVisible(false);
  };

  if (!activeSession || !visible) return null;

  return (
    <KitModal
      visible
      animationType="slide"
      // Closing the warning (Escape, the back button) keeps the user signed in, as "Stay connected" does: a hidden
      // warning without the keep-alive would let the session run out unseen.
      onRequestClose={handleContinue}
      dialogLabel={IMLocalized('session_timeout_headsup_title')}
    >
      {/* The dimmed background covers the whole window; the panel sits near the bottom of the app's column. */}
      <Box flex={1} bg="modalContainerBackground" testID="session-headsup-backdrop">
        <Box variant="modalContainer" w="100%" style={{ maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' }}>
          <Box variant="TimeoutmodalContainer">
            <Box flexDirection="row" alignItems="center" mb={4}>
              <SVGIcon
                iconComponent={WarningSVG}
                iconComponentProps={{ size: 10, mr: 3 }}
                accessibility={{ accessible: false }}
              />
              <Text variant="h3Medium" role="heading" flexShrink={1}>
                {IMLocalized('session_timeout_headsup_title')}
              </Text>
            </Box>
            <Text variant="p" mb={5} role="timer">
              {IMLocalized('session_timeout_headsup_message')}
              {'\n'}
              {IMLocalized('session_timeout_headsup_body_start')} <Text variant="pBold">{String(count)}</Text>
              {IMLocalized('session_timeout_headsup_body_end')}
            </Text>
            <Box variant="timeoutButtonContainer" pt={4}>
              <KitButton variant="primary" mb={3} onPress={handleContinue}>
                {IMLocalized('session_timeout_headsup_button')}
              </KitButton>
              <KitButton variant="secondary" onPress={handleLogout}>
                {IMLocalized('log_out')}
              </KitButton>
            </Box>
          </Box>
        </Box>
      </Box>
    </KitModal>
  );
}
