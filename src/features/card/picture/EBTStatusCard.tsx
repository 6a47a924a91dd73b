/*
 * Draws the small card picture for one of five states. The state picks a row of one table, and
 * that row supplies the background, icon, text key and colour together, so the component itself
 * has no branch per state. The status and the last four digits are used twice: as visible text,
 * and in one accessibility label where the digits go through `spelledOut`.
 */
import { ImageBackground } from 'react-native';
import { Box, Icon, Text } from '@/design-system/components/primitives';
import { useFontScale } from '@/design-system/kit';
import {
  ActiveCorvaneCard,
  CancelledCorvaneCard,
  FrozenCorvaneCard,
  InActiveCorvaneCard,
  LockedCorvaneCard,
  type RasterImage,
} from '@/shared/images/rasters';
import { IMLocalized } from '@/shared/localization';
import { spelledOut } from '../services/replies';

/** The five states the card picture knows. */
export type BadgeState = 'ACTIVE' | 'LOCKED' | 'INACTIVE' | 'FROZEN' | 'CANCELLED';

/**
 * The `Record` over `BadgeState` makes a state without a row a compile error, which is why the
 * lookup in the component needs no fallback.
 */
export const BADGE_STATES: Readonly<
  Record<BadgeState, { picture: RasterImage; icon: string; statusKey: string; color: 'white' | 'gray01' }>
> = {
  ACTIVE: { picture: ActiveCorvaneCard, icon: 'usd-circle', statusKey: 'active_card_status', color: 'white' },
  LOCKED: { picture: LockedCorvaneCard, icon: 'lock', statusKey: 'pin_locked_status', color: 'white' },
  INACTIVE: { picture: InActiveCorvaneCard, icon: 'times-square', statusKey: 'inactive_card_status', color: 'gray01' },
  FROZEN: { picture: FrozenCorvaneCard, icon: 'snowflake', statusKey: 'frozen_card_status', color: 'gray01' },
  CANCELLED: { picture: CancelledCorvaneCard, icon: 'ban', statusKey: 'canceled_card_status', color: 'white' },
};

export interface EBTStatusCardProps {
  cardStatus: BadgeState;
  last4DigitsCardNumber: string;
}

/** The picture's width at the normal text size; it grows with the text, as far as the texts grow (twice). */
const BASE_WIDTH = 178;
const TEXT_SCALE_CAP = 2;

/** A small picture of the card in a state, with its status and the last four digits, read as one element. */
export function EBTStatusCard({ cardStatus, last4DigitsCardNumber }: EBTStatusCardProps) {
  const fontScale = useFontScale();
  // Clamped at both ends: a font scale of 0.8 keeps 178, 1.5 gives 267, and 3 is cut to 2 and
  // gives 356. `maxW` still holds the box inside a narrower parent.
  const width = BASE_WIDTH * Math.min(Math.max(fontScale, 1), TEXT_SCALE_CAP);
  const state = BADGE_STATES[cardStatus];
  const status = IMLocalized(state.statusKey);
  // The translation's trailing blanks are cut because both uses below put their own single space
  // before the digits.
  const lead = IMLocalized('card_ending_in').trimEnd();
  return (
    <Box w={`${width}px`} maxW="100%" borderRadius={8} overflow="hidden" testID={`status-card-${cardStatus}`}>
      <ImageBackground source={state.picture} resizeMode="stretch" style={{ width: '100%' }}>
        <Box
          p={3}
          style={{ gap: 8, minHeight: 112 }}
          accessible
          accessibilityLabel={`${IMLocalized('card_status_accessibility_label')} ${status}. ${lead} ${spelledOut(last4DigitsCardNumber)}`}
        >
          <Box flexDirection="row" alignItems="center" style={{ gap: 6 }}>
            <Icon icon={state.icon} color={state.color} size={4} />
            <Text variant="label" color={state.color}>
              {status}
            </Text>
          </Box>
          <Text variant="h4Medium" color={state.color}>{`${lead} ${last4DigitsCardNumber}`}</Text>
        </Box>
      </ImageBackground>
    </Box>
  );
}
