/**
 * Mock replies of the other-change service, as the JSON texts the back end sends. Names and numbers are invented.
 */
export const otherChangesMockData = {
  getOtherChanges: {
    uri: 'pvx/api/otherchanges/getOtherChanges/',
    /** Every user but "addnewotherchange": one other change of the kind "Other". */
    mockData: JSON.stringify({
      otherParentOutsideSw: null,
      landPropertySw: null,
      lumpSumPaymentSw: null,
      trustResourceSw: null,
      burialResourceSw: null,
      oilGasMineralSw: null,
      employerInsuranceSw: null,
      rentMoneySw: null,
      schoolCostSw: null,
      healthCareCostSw: null,
      utilityCostSw: null,
      otherSw: 'Y',
      changeDetails:
        'Change Details: Inheritance\nContact Name: Jordan Lee\nContact Phone: 5125550199\nDate of Change: 03/14/2024',
    }),
    /** The user "addnewotherchange": no other change yet. */
    mockDataEmpty: JSON.stringify({
      otherParentOutsideSw: null,
      landPropertySw: null,
      lumpSumPaymentSw: null,
      trustResourceSw: null,
      burialResourceSw: null,
      oilGasMineralSw: null,
      employerInsuranceSw: null,
      rentMoneySw: null,
      schoolCostSw: null,
      healthCareCostSw: null,
      utilityCostSw: null,
      otherSw: null,
      changeDetails: null,
    }),
  },
  updateOtherChanges: {
    uri: 'pvx/api/otherchanges/updateOtherChanges',
    mockData: JSON.stringify({ updateStatus: 'Y' }),
  },
} as const;
