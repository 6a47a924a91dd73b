/*
 * Draws the balances on a card, with the benefits reply deciding which headings appear and the
 * card's own balances supplying the amounts. tabBalancePairs picks SNAP, TANF or both, and
 * balanceOf looks up each amount needed.
 */
import { AccessibilityWrapper, Box, Text } from '@/design-system/components/primitives';
import { IMLocalized } from '@/shared/localization';
import type { EbtBalanceDTO } from '../services/types';
import { balanceOf, tabBalancePairs } from './cardRules';

export interface SnapAndTanfDisplayProps {
  ebtBalance: readonly EbtBalanceDTO[] | undefined;
  /**
   * Left unknown because the reply may still be missing or be a failure record; tabBalancePairs
   * answers "both" for either.
   */
  benefitData: unknown;
  textColor?: string;
}

function Column({ titleKey, amount, color }: { titleKey: string; amount: string; color: string }) {
  return (
    <Box>
      <Text variant="pBold" color={color}>
        {IMLocalized(titleKey)}
      </Text>
      <Text variant="h1" fontWeight="bold" color={color}>
        {amount}
      </Text>
    </Box>
  );
}

/** The card tab's balances: SNAP with the Food amount, TANF with the Cash amount, or the one the card has alone. */
export function SnapAndTanfDisplay({ ebtBalance, benefitData, textColor = 'gray05' }: SnapAndTanfDisplayProps) {
  const pairs = tabBalancePairs(benefitData);
  if (pairs === 'snap') {
    return <Column titleKey="snap_header" amount={balanceOf(ebtBalance, 'Food')} color={textColor} />;
  }
  if (pairs === 'tanf') {
    return <Column titleKey="tanf_header" amount={balanceOf(ebtBalance, 'Cash')} color={textColor} />;
  }
  // Needs a Food and a Cash entry: balanceOf throws while drawing if one is absent, so a boundary
  // above has to catch it.
  return (
    <Box flexDirection="row" flexWrap="wrap" style={{ columnGap: 32, rowGap: 8 }} testID="balances">
      <AccessibilityWrapper>
        <Column titleKey="snap_header" amount={balanceOf(ebtBalance, 'Food')} color={textColor} />
      </AccessibilityWrapper>
      <Column titleKey="tanf_header" amount={balanceOf(ebtBalance, 'Cash')} color={textColor} />
    </Box>
  );
}
