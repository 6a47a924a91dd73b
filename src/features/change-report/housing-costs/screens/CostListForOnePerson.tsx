/*
 * Turns one payer's costs into a heading over a column of cards. Costs marked "R" are dropped
 * first; for the rest, codes become descriptions, and amounts and dates become display text. A
 * press on a card pushes the edit or removal route with the cost's id alone, so the opened screen
 * gets no copy of the record.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, ReviewCard, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { formatDateForUI } from '@/shared/utilities/dates';
import { formatMoneyForUI } from '@/shared/utilities/money';
import { fillPlaceholder, itemButtonLabels } from '../../components/reviewTexts';
import type { HousingCostView } from '../types';

/** One payer's part of the housing review: the name over a card per cost, or nothing when no cost is left. */
export function CostListForOnePerson({ name, housingCosts }: { name: string; housingCosts: HousingCostView[] }) {
  const navigation = useNavigation();
  // Filter before the empty test: a payer whose costs all carry "R" must lose the heading too, not
  // keep it over no cards.
  const shown = housingCosts.filter((cost) => cost.canRemoveSw !== 'R');
  if (shown.length === 0) return null;
  return (
    <Box mt={6}>
      <Text variant="h1Medium" role="heading">
        {name}
      </Text>
      {shown.map((cost, index) => {
        // A kind without a description becomes empty text, because this value also goes into the
        // spoken button labels, where "undefined" would be read out.
        const type = getDescriptionForCode('shelterExpenseType', cost.costType) ?? '';
        const target = { housingCostId: cost.housingCostId };
        // Ids can repeat within one payer, so the position is part of the key: three costs with id
        // 40001 get 40001-0, 40001-1 and 40001-2. The comparison with "Yes" is exact, so "YES" or
        // null sets showOnlyEdit.
        return (
          <ReviewCard
            key={`${String(cost.housingCostId)}-${index}`}
            header={type}
            data={[
              { subheader: IMLocalized('paid_amount'), body: formatMoneyForUI(cost.amountPaid) },
              {
                subheader: IMLocalized('date_housing_cost_paid'),
                body: cost.datePaid ? formatDateForUI(cost.datePaid) : '',
              },
              {
                subheader: IMLocalized('how_often'),
                body: getDescriptionForCode('paymentFrequencyType', cost.paymentFrequency) ?? '',
              },
            ]}
            showOnlyEdit={cost.canRemoveSw !== 'Yes'}
            onPressRemove={() => navigation.dispatch(pushAction('RemoveHousingCost', target))}
            onPressEdit={() => navigation.dispatch(pushAction('EditHousingCosts', target))}
            // Each card has its own Edit and Remove: they name the cost by its kind and amount.
            {...itemButtonLabels(
              `${fillPlaceholder('accessibility_cost', 'type', type)} ${formatMoneyForUI(cost.amountPaid)}`,
            )}
          />
        );
      })}
    </Box>
  );
}
