import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { HousingCostFormScreen } from './HousingCostFormScreen';

export const EDIT_HOUSING_COST_TAG = 'housingcosts/editcost';

/** A listed housing cost changed; its payer stays. */
export function EditHousingCosts() {
  useFirebaseScreenTag(EDIT_HOUSING_COST_TAG);
  return <HousingCostFormScreen mode="edit" />;
}
