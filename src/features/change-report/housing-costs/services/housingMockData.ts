/**
 * The housing-cost mock's replies, as the JSON texts the back end sends; parsed anew for every answer. The two payers
 * are the first two people of the shared sample case, so the add and edit screens find them.
 */
export const HOUSING_COST_ERROR_USER = 'housingCostError';
export const SHARED_COST_ID = 40001;

const cost = (
  costType: string,
  amountPaid: number,
  rentOrLease: string,
  completeName: string,
  housingCostId: number,
) => ({
  paymentFrequencyCd: 'MO',
  changeAwareDate: null,
  indvId: '904875947',
  amountPaid,
  canRemoveSw: 'Yes',
  datePaid: '2020-12-01 00:00:00',
  subsidyTypeCd: null,
  planToLiveAgain: ' ',
  rentOrLease,
  costType,
  completeName,
  livingArrangementCd: 'OC',
  housingCostId,
});

export const housingMockData = {
  getHousingCosts: JSON.stringify({
    caseNumber: 1000234567,
    submissionId: 7888810001,
    housingCost: [
      cost('HI', 88.58, 'Y', 'Alex Rivera', SHARED_COST_ID),
      cost('TX', 162.33, 'N', 'Sam Rivera', 40002),
      cost('HI', 88.58, 'N', 'Alex Rivera', SHARED_COST_ID),
      cost('HI', 88.58, 'Y', 'Alex Rivera', SHARED_COST_ID),
    ],
  }),
  getHousingCostsError: JSON.stringify({ errCd: 'This is an error' }),
  updateHousingCosts: JSON.stringify({ housingCosts: [{ updateFlag: 'Y', housingCostId: 40009 }] }),
} as const;
