import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { HousingCostFormScreen } from './HousingCostFormScreen';

export const ADD_HOUSING_COST_TAG = 'housingcosts/addcost';

/** A new housing cost of the case. */
export function AddHousingCosts() {
  useFirebaseScreenTag(ADD_HOUSING_COST_TAG);
  return <HousingCostFormScreen mode="add" />;
}
