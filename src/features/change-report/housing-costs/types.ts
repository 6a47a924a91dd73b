import type { ServiceErrorResponse } from '@/shared/api/types';

/** One housing cost as the expense service sends it. */
export interface HousingCostDTO {
  /** A code of "paymentFrequencyType". */
  paymentFrequencyCd: string | null;
  /** "YYYY-MM-DD 00:00:00", or null. */
  changeAwareDate: string | null;
  indvId: string;
  /** Dollars, a number (88.58). */
  amountPaid?: number | null;
  /** "Yes": may be removed; "R": removed in this report; anything else: editable only. */
  canRemoveSw: string | null;
  datePaid: string | null;
  subsidyTypeCd: string | null;
  /** Read and carried, never shown. */
  planToLiveAgain: string | null;
  /** "Y" or "N": the payer rents or leases the home. */
  rentOrLease: string | null;
  /** A code of "shelterExpenseType". */
  costType: string | null;
  /** The payer's name; only a cost removed within the report ("R") may come without one. */
  completeName?: string | null;
  /** A code of "housingType". */
  livingArrangementCd: string | null;
  housingCostId: number | string;
}

export interface HousingCostsDTO {
  caseNumber: number;
  submissionId: number;
  housingCost?: HousingCostDTO[] | null;
}

/** One housing cost as the screens and the store hold it; the removal sends it back under these names. */
export interface HousingCostView {
  paymentFrequency: string | null;
  changeAwareDate: Date | null;
  indvId: string;
  /** The amount's decimal text ("88.58"). */
  amountPaid?: string;
  canRemoveSw: string | null;
  subsidyType: string | null;
  planToLiveAgain: string | null;
  rentOrLease: string | null;
  costType: string | null;
  /** The payer's name; only a cost removed within the report ("R") may come without one. */
  fullName?: string | null;
  datePaid: Date | null;
  livingArrangement: string | null;
  housingCostId: number | string;
}

export interface HousingCostsView {
  caseNumber: number;
  submissionId: number;
  housingCost?: HousingCostView[];
}

/** The read as the review keeps it: the list, a failure record, or nothing while the first read runs. */
export type HousingCostsData = HousingCostsView | ServiceErrorResponse | Record<string, never> | undefined;

/** The record of an add ("A") or an edit ("U"), in the order the service reads it. */
export interface HousingCostChange {
  indvId: string;
  housingCostId: number | string | null;
  completeName: string;
  livingArrangementCd: string;
  costType: string;
  rentOrLease: string;
  planToLiveAgain: 'N';
  datePaid: string | null;
  amountPaid: number | null;
  paymentFrequencyCd: string;
  subsidyTypeCd: 'RS';
  changeAwareDate: string | null;
  operationSw: 'A' | 'U';
}

/** The record of a removal: the stored cost under its view names, the change's date and the last payment. */
export type HousingCostRemoval = Omit<HousingCostView, 'changeAwareDate'> & {
  changeAwareDate: string | null;
  operationSw: 'R';
  lastPaymentDt: string | null;
};

export interface UpdateHousingCostsRequest {
  caseNumber: number | string | null;
  housingCosts: [HousingCostChange | HousingCostRemoval];
}

export interface UpdateHousingCostsResponse {
  housingCosts?: { updateFlag?: string; housingCostId?: number | string }[];
}

export type UpdateHousingCostsReply = UpdateHousingCostsResponse | ServiceErrorResponse | string;

/** Whether an update went in: the reply holds `housingCosts` (its flag is not looked at). */
export function isHousingCostSaved(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && 'housingCosts' in reply;
}
