/*
 * Asks for the two dates that end a cost, under a line naming its payer and kind. The controller
 * finds the cost and supplies the form's handlers; this screen reads the cost for that line alone.
 */
import { Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { useRemoveHousingCostController } from '../controllers/useRemoveHousingCostController';

export const REMOVE_HOUSING_COST_TAG = 'housingcosts/removecost';

/** Ends one housing cost of the case: the last payment's date and the change's date. */
export function RemoveHousingCost() {
  useFirebaseScreenTag(REMOVE_HOUSING_COST_TAG);
  const { models, operations } = useRemoveHousingCostController();
  // The cost can be undefined, so the reads below are guarded: without a cost the line shows just
  // " - " instead of failing.
  const cost = models.specificCost.housingCosts;
  const type = getDescriptionForCode('shelterExpenseType', cost?.costType) ?? '';
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('remove_housing_cost_header', { disableFormatText: true })}
      isLoading={models.isLoading}
    >
      <Text variant="pBold">{`${cost?.fullName ?? ''} - ${type}`}</Text>
      <DateField name="dateOfLastPayment" label={IMLocalized('date_last_payment')} upToToday required />
      <DateField name="dateFoundOutChange" label={IMLocalized('date_change')} upToToday required />
    </FormScreen>
  );
}
