/*
 * Renders a fixed list of localized tips as bullets and records its own screen view. It takes no
 * params and keeps no state.
 */
import { BulletedText } from '@/design-system/components/cards';
import { Box } from '@/design-system/components/primitives';
import { ScreenWrapper } from '@/design-system/components/screens';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';

/**
 * Shown in this order. The keys also serve as React keys, so each may appear just once.
 */
const TIPS = ['pin_safe_tip_1', 'pin_safe_tip_2', 'pin_safe_tip_3', 'pin_safe_tip_4'];

/** The route "PinSafetyTips": four tips for keeping the PIN safe. */
export default function PinSafetyTipsModal() {
  useFirebaseScreenTag('managepin/help');
  return (
    <Box flex={1} bg="white" role="main">
      <ScreenWrapper bg="white">
        <Box mx={6} mt={6} style={{ gap: 12 }}>
          {TIPS.map((key) => (
            <BulletedText key={key} title={IMLocalized(key)} />
          ))}
        </Box>
      </ScreenWrapper>
    </Box>
  );
}

export { PinSafetyTipsModal };
