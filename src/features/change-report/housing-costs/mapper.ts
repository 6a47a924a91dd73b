/*
 * Turns the housing cost reply into the shape the screens and the store work with. The exported
 * function handles the reply as a whole and passes its costs one by one to toView, which renames
 * fields and converts values.
 */
import { transformToDateObject } from '@/shared/utilities/dates';
import type { HousingCostDTO, HousingCostsDTO, HousingCostsView, HousingCostView } from './types';

function toView(cost: HousingCostDTO): HousingCostView {
  const view: HousingCostView = {
    paymentFrequency: cost.paymentFrequencyCd,
    changeAwareDate: transformToDateObject(cost.changeAwareDate),
    indvId: cost.indvId,
    amountPaid: cost.amountPaid === undefined || cost.amountPaid === null ? undefined : String(cost.amountPaid),
    canRemoveSw: cost.canRemoveSw,
    subsidyType: cost.subsidyTypeCd,
    planToLiveAgain: cost.planToLiveAgain,
    rentOrLease: cost.rentOrLease,
    costType: cost.costType,
    fullName: cost.completeName,
    datePaid: transformToDateObject(cost.datePaid),
    livingArrangement: cost.livingArrangementCd,
    housingCostId: cost.housingCostId,
  };
  // Drops the key for a missing amount, while an amount of 0 stays as "0".
  if (view.amountPaid === undefined) delete view.amountPaid;
  return view;
}

/** The read reply as the screens hold it: dates as local date-times, amounts as their decimal text. */
export function housingCostDTOToView(reply: HousingCostsDTO | null | undefined): HousingCostsView | undefined {
  if (!reply) return undefined;
  const view: HousingCostsView = { caseNumber: reply.caseNumber, submissionId: reply.submissionId };
  // Without a list the key is left out; an empty list stays an empty list.
  if (Array.isArray(reply.housingCost)) view.housingCost = reply.housingCost.map(toView);
  return view;
}
