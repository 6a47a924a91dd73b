/**
 * Mock replies of the case reads, as the JSON texts the back end sends. `cases.getCaseIndividuals.mockData` is the
 * case-individuals reply the mock answers for every case number.
 */
export const casesMockData = {
  cases: {
    getCaseIndividuals: {
      uri: 'pvx/api/cases/getCaseIndividuals/',
      mockData: JSON.stringify({
        individuals: [
          { firstName: 'Alex', lastName: 'Rivera', indvId: '904875947', canRemoveSw: 'YES' },
          { firstName: 'Sam', lastName: 'Rivera', indvId: '904875948', canRemoveSw: 'YES' },
          { firstName: 'Jamie', lastName: 'Rivera', indvId: '904875949', canRemoveSw: 'YES' },
          { firstName: 'Robin', lastName: 'Rivera', indvId: '904875950', canRemoveSw: 'YES' },
        ],
      }),
    },
  },
} as const;
