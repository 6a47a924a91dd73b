/*
 * Shows a card's food and cash balances on its home tile. The benefits reply decides which
 * programs appear, through homeBalancePairs, while the amounts come separately from the summary's
 * balances through balanceOf.
 */
import { Box, Text } from '@/design-system/components/primitives';
import { KitSpinner } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import type { EbtBalanceDTO } from '../services/types';
import { balanceOf, homeBalancePairs } from '../tab/cardRules';

export interface HomeSnapAndTanfDisplayProps {
  ebtBalance: readonly EbtBalanceDTO[] | undefined;
  benefitData: unknown;
  benefitSuccess: boolean;
}

/**
 * Grouping title and amount under one label makes a screen reader announce them as a single item.
 */
function Pair({ titleKey, amount }: { titleKey: string; amount: string }) {
  const title = IMLocalized(titleKey);
  return (
    <Box accessible accessibilityLabel={`${title} ${amount}`}>
      <Text variant="p" color="gray02">
        {title}
      </Text>
      <Text variant="pBold">{amount}</Text>
    </Box>
  );
}

/** The home tile's balances: none while the benefits load or failed, else the programs the card has. */
export function SnapAndTanfDisplay({ ebtBalance, benefitData, benefitSuccess }: HomeSnapAndTanfDisplayProps) {
  const pairs = homeBalancePairs(benefitData, benefitSuccess);
  if (pairs === 'loading')
    return <KitSpinner color="interactionBlue" accessibilityLabel={IMLocalized('localized_loading')} />;
  if (pairs === 'none') return null;
  // Each test excludes only the other program, so one value can show both pairs: "snap" leaves
  // just Food, "tanf" just Cash, and any other remaining value shows the two side by side.
  return (
    <Box flexDirection="row" flexWrap="wrap" style={{ columnGap: 48, rowGap: 8 }} testID="home-balances">
      {pairs !== 'tanf' ? <Pair titleKey="snap_header" amount={balanceOf(ebtBalance, 'Food')} /> : null}
      {pairs !== 'snap' ? <Pair titleKey="tanf_header" amount={balanceOf(ebtBalance, 'Cash')} /> : null}
    </Box>
  );
}
