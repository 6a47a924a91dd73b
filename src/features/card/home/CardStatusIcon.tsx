import { Box, Icon, Text } from '@/design-system/components/primitives';
import { IMLocalized } from '@/shared/localization';
import { homeStatusFor, type HomeStatus } from '../tab/cardRules';

const BADGES: Record<HomeStatus, { icon: string; color: string; statusKey: string }> = {
  pinLocked: { icon: 'lock', color: 'orange01', statusKey: 'pin_locked_status' },
  active: { icon: 'usd-circle', color: 'green01', statusKey: 'active_card_status' },
  frozen: { icon: 'snowflake', color: 'gray02', statusKey: 'frozen_card_status' },
  cancelled: { icon: 'ban', color: 'errorRed', statusKey: 'canceled_card_status' },
};

/** The home tile's status badge: an icon and the status word. */
export function CardStatusIcon({ status, pinInfo }: { status: unknown; pinInfo: { pinLocked?: boolean } | undefined }) {
  const badge = BADGES[homeStatusFor(status, pinInfo)];
  const text = IMLocalized(badge.statusKey);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      style={{ gap: 6 }}
      accessible
      accessibilityLabel={`${IMLocalized('card_status_accessibility_label')} ${text}`}
      testID="card-status"
    >
      <Icon icon={badge.icon} color={badge.color} size={4} />
      <Text variant="label" color="gray01">
        {text}
      </Text>
    </Box>
  );
}
