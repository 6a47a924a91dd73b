import { emptyOtherChangesDTO } from '../types';

/**
 * Mock replies of the other-change service, as the JSON texts the back end sends. Names and numbers are invented.
 */
export const otherChangesMockData = {
  getOtherChanges: {
    uri: 'pvx/api/otherchanges/getOtherChanges/',
    /** Every user but "addnewotherchange": one other change of the kind "Other". */
    mockData: JSON.stringify({
      ...emptyOtherChangesDTO(),
      otherSw: 'Y',
      changeDetails:
        'Change Details: Inheritance\nContact Name: Robin Hale\nContact Phone: 5125550199\nDate of Change: 03/14/2024',
    }),
    /** The user "addnewotherchange": no other change yet. */
    mockDataEmpty: JSON.stringify(emptyOtherChangesDTO()),
  },
  updateOtherChanges: {
    uri: 'pvx/api/otherchanges/updateOtherChanges',
    mockData: JSON.stringify({ updateStatus: 'Y' }),
  },
} as const;
