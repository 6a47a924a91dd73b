/**
 * The employment-income mock's replies, as the JSON texts the back end sends; parsed anew for every answer, so no
 * caller can change a stored sample. Names and numbers are invented.
 */
export const MOCK_JOB_ID = '8F14E45FCEEA167A5A36DEDD4BEA2543';

/**
 * The mock service parses these texts without the record check the REST service applies, so the
 * field names and spellings must be kept in step with the job types by hand. `hrsWorkdedPayPeriod`
 * in `money` and `hrsWorkedPayPeriod` in `removeQuestions` are separate fields. The two replies
 * are fixed and independent: sending a change does not alter what the next read returns.
 * `canRemoveSw` "Yes" makes the sample job removable, and `updateFlag` "Y" on the first job is
 * what `isJobUpdated` needs to report success. The job store's tests also build their jobs from
 * the first entry of `jobs`, so the list must not be empty.
 */
export const jobsMockData = {
  getEmploymentIncome: JSON.stringify({
    caseNumber: 1000234567,
    submissionId: 7888810001,
    jobs: [
      {
        jobId: MOCK_JOB_ID,
        indvId: '904875947',
        changeAwareDate: '2020-11-01 00:00:00',
        canRemoveSw: 'Yes',
        facts: {
          personName: 'Alex Rivera',
          employerName: 'Northwind Grocers',
          dateStarted: '2020-10-12 00:00:00',
          jobTitle: 'Cashier',
          isMilitaryJob: 'N',
        },
        money: {
          payFreq: 'SM',
          amountPaid: 1558.8,
          paidLastDayOfMonth: 'N',
          hrsWorkedPerWeek: 40,
          hrsWorkdedPayPeriod: 40,
          firstPayCheckDate: '2020-10-31 00:00:00',
        },
        pretaxContributions: { totalPreTaxCtbAmt: 50, preTaxCtbFrequency: 'SA', pretaxCtbDate: '2020-11-01 00:00:00' },
        employer: {
          contactName: 'Morgan Diaz',
          contactTitle: 'Manager',
          contactPhone: '5555550123',
          empIdNum: 0,
          empPhoneNum: 0,
          empAddr1: null,
          empAddr2: null,
          cityCd: null,
          stateCd: null,
          zip: null,
        },
        healthIns: {
          availabilityFlag: 'N',
          dateCoverageAvailable: null,
          coverageAvail: [],
          minValueStd: '',
          monthlyPremiumAmt: 0,
          premiumFreqCd: null,
          coverageStopNextYear: '',
          newPlanNextyear: '',
          premiumAmtForNewPlan: 0,
          premiumFreqForNewPlan: null,
          dateOfNewIns: null,
        },
        removeQuestions: {
          lastWorkDay: null,
          notWorkingReason: null,
          quitReason: null,
          unemploymentBenefitStatus: null,
          lastPaymentAmount: 1558.8,
          lastPayCheckDate: '2020-10-31 00:00:00',
          hrsWorkedPayPeriod: 40,
        },
        strikeQuestions: { isPersonOnStrike: 'N', dateStrikeStarted: null, dateStrikeEnded: null },
      },
    ],
  }),
  updateEmploymentIncome: JSON.stringify({
    jobs: [{ jobId: MOCK_JOB_ID, indvId: '904875947', updateFlag: 'Y' }],
  }),
} as const;
