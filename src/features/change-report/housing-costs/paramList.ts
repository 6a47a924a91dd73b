import type { ChangeReviewParams } from '../navigation/paramList';

/** The routes of the housing-cost change type; edit and removal name the cost by its id. */
export type HousingCostsParamList = {
  ReviewHousingCosts: ChangeReviewParams;
  AddHousingCosts: undefined;
  EditHousingCosts: { housingCostId: number | string };
  RemoveHousingCost: { housingCostId: number | string };
};
