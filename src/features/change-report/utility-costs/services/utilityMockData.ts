/** The utility-cost mock's replies, as the JSON texts the back end sends; parsed anew for every answer. */
export const UTILITY_COST_ERROR_USER = 'utilityCostError';

export const utilityMockData = {
  getUtilityCosts: JSON.stringify({
    caseNumber: '1000234567',
    payUtilityBillsSwitch: 'Y',
    payPhoneBillSwitch: 'N',
    plantoGetEneryAssistance: null,
    ownHomePayHeatCoolSwitch: 'Y',
    ownHomePayWaterTrashSewageSwitch: null,
    rentHomePayHeatCoolSwitch: null,
    rentHomePayWaterTrashSewageSwitch: null,
  }),
  getUtilityCostsError: JSON.stringify({ error: 'This is an error' }),
  updateUtilityCosts: JSON.stringify({ updateFlag: 'Y', wsTransId: ['blahblahblah'] }),
} as const;
