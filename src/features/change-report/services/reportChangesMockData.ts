/**
 * Mock replies of the change-report and case-contact services, as the JSON texts the back end sends. Mocks parse a
 * variant anew for every answer, so no caller can change a stored sample. Names, streets and numbers are invented.
 */

/** The id of the open submission every mock user has. */
export const MOCK_SUBMISSION_ID = 7888810001;

/**
 * The name is spelled once because several replies carry it in different shapes, and they must
 * agree. The people unit (luwId 2) sends it bare as its factText. The housing and job units put it
 * before " : " and the detail, so the first job fact reads "Alex Rivera : Northwind Grocers". All
 * five entries of `getChangeReports` repeat it as `userName`. Code that looks for a person in a
 * fact therefore meets both the bare name and the prefixed form, while facts such as "Utilities"
 * or "Home address" name nobody. A new name changes all these texts together, so expectations that
 * spell it out must change with it.
 */
const personA = 'Alex Rivera';
/**
 * This second person appears in one place, the job unit (luwId 4), beside a job of `personA`,
 * which makes that unit the sample of one unit holding facts of two people. The "Lakeside Diner"
 * fact is also the only one with status "Removed"; its neighbour is "Changed" and the only one
 * with `errorPresentSw` true. Dropping this person would leave the sample without a removed item
 * and without a unit shared by two people. The name is absent from the people unit, so a person
 * named in a job fact need not have a fact there.
 */
const personB = 'Sam Rivera';

/**
 * Each entry pairs a service path with reply text, serialized once when the module loads; extra
 * variants sit beside `mockData` under their own keys. `as const` makes the entries read-only for
 * the type checker but does not freeze them at run time. The open submission id is a number in its
 * own reply and in the changes, but text in the submit reply. `getChangeReports` writes 7888810001
 * out as a literal, so changing the constant does not change it there. The units come in the order
 * 1, 2, 7, 21, 4, so readers cannot count on ascending ids. Some paths end in a slash and others
 * do not.
 */
export const reportChangesMockData = {
  changereports: {
    getMobileChangeSubmission: {
      uri: 'pvx/api/changereports/getMobileChangeSubmission/',
      mockData: JSON.stringify(MOCK_SUBMISSION_ID),
    },
    getChangesInChangeReport: {
      uri: 'pvx/api/changereports/getChangesInChangeReport/',
      /** The open report of the user "existingchange". */
      mockData: JSON.stringify({
        uploads: [
          {
            submissionId: '1000145690',
            docId: '17053',
            fileSize: 79861,
            fileName: 'Test1.pdf',
            nasFileName: '1000145690_Test1.pdf',
            docTypeCd: 'MD',
            createDate: '2015-03-02 11:11:27.0',
          },
        ],
        changes: [
          {
            submissionId: MOCK_SUBMISSION_ID,
            luwId: 1,
            luwText: 'Contact info',
            facts: [
              { factText: 'Home address', status: 'Changed', errorPresentSw: false },
              { factText: 'Mailing address', status: 'Changed', errorPresentSw: false },
            ],
          },
          {
            submissionId: MOCK_SUBMISSION_ID,
            luwId: 2,
            luwText: 'People on your benefits case',
            facts: [{ factText: personA, status: 'Changed', errorPresentSw: false }],
          },
          {
            submissionId: MOCK_SUBMISSION_ID,
            luwId: 7,
            luwText: 'Housing costs',
            facts: [
              {
                factText: `${personA} : A home where this person or the family lives`,
                status: 'Changed',
                errorPresentSw: false,
              },
              { factText: 'Utilities', status: 'Changed', errorPresentSw: false },
            ],
          },
          {
            submissionId: MOCK_SUBMISSION_ID,
            luwId: 21,
            luwText: 'Other change',
            facts: [{ factText: 'Other', status: 'Changed', errorPresentSw: false }],
          },
          {
            submissionId: MOCK_SUBMISSION_ID,
            luwId: 4,
            luwText: 'Money from a job',
            facts: [
              { factText: `${personA} : Northwind Grocers`, status: 'Changed', errorPresentSw: true },
              { factText: `${personB} : Lakeside Diner`, status: 'Removed', errorPresentSw: false },
            ],
          },
        ],
      }),
      /** Every other user: a report with nothing in it yet. */
      mockData2: JSON.stringify({ uploads: [], changes: [] }),
    },
    cancelCurrentMobileChangeSubmission: {
      uri: 'pvx/api/changereports/cancelCurrentMobileChangeSubmission',
      mockData: JSON.stringify(true),
    },
    submitChangeReport: {
      uri: 'pvx/api/changereports/submitChangeReport',
      mockData: JSON.stringify({ submitFlag: 'Y', submissionId: String(MOCK_SUBMISSION_ID) }),
    },
    getChangeReports: {
      uri: 'pvx/api/changereports/getChangeReports',
      mockData: JSON.stringify({
        wsTransId: '5F3A9C1E7B2D4A6F8E0C1B3D5A7F9E2C',
        changeReport: [
          {
            submissionId: '7888810001',
            caseNum: '1000234567',
            userName: personA,
            submittedDt: '2016-06-17 16:13:22',
            lastUpdateDt: '2016-06-17 16:13:22',
            statusCode: 'SB',
            docId: '40211873',
            dcn: '20160617000123',
          },
          {
            submissionId: '7888810002',
            caseNum: '1000234567',
            userName: personA,
            submittedDt: '2016-08-02 09:41:05',
            lastUpdateDt: '2016-08-02 09:41:05',
            statusCode: 'SB',
            docId: '40211874',
            dcn: '20160802000456',
          },
          {
            submissionId: '7888810003',
            caseNum: '1000234567',
            userName: personA,
            submittedDt: '2016-11-21 14:02:47',
            lastUpdateDt: '2016-11-21 14:02:47',
            statusCode: 'SB',
            docId: '40211875',
            dcn: null,
          },
          {
            submissionId: '7888810004',
            caseNum: '1000234567',
            userName: personA,
            submittedDt: '2017-01-09 11:25:10',
            lastUpdateDt: '2017-01-12 08:30:00',
            statusCode: 'CO',
            docId: null,
            dcn: null,
          },
          {
            submissionId: '7888810005',
            caseNum: '1000234567',
            userName: personA,
            submittedDt: '2017-03-30 17:55:31',
            lastUpdateDt: '2017-04-03 10:15:42',
            statusCode: 'CO',
            docId: null,
            dcn: null,
          },
        ],
      }),
      /** The user "nosubmissions": no report sent yet. */
      mockData_noChangeReports: JSON.stringify({
        wsTransId: '5F3A9C1E7B2D4A6F8E0C1B3D5A7F9E2C',
        changeReport: [],
      }),
    },
  },
  caseContact: {
    getAddressPhone: {
      uri: 'pvx/api/caseContact/getAddressPhone/',
      mockData: JSON.stringify({
        physicalAddress: {
          addressLine1: '1200 Juniper Street',
          addressLine2: 'Apt 4B',
          addrCity: 'Maple Falls',
          addrStateCd: 'QZ',
          addrZip5: '75001',
          addrZip4: '1234',
          addrCountyCd: '1',
          dateStartedLiving: '2022-01-25 00:00:00',
          livesWithLandlordSw: null,
        },
        mailingAddress: {
          addressLine1: 'PO Box 4471',
          addressLine2: null,
          addrCity: 'Maple Falls',
          addrStateCd: 'QZ',
          addrZip5: '75002',
          addrZip4: null,
          addrCountyCd: '3',
          changeAwareDate: '2022-01-01 00:00:00',
          canRemoveSw: 'Yes',
        },
        phoneNum: '5125550147',
        workPhNum: null,
        workPhNumExt: null,
        otherPhNum: null,
        primaryPhone: null,
        lettersFormsLanguage: 'English',
      }),
    },
    validateAddress: {
      uri: 'pvx/api/caseContact/validateAddress',
      mockData: JSON.stringify({
        errorMessage: null,
        addressLine1: '1200 JUNIPER ST',
        city: 'MAPLE FALLS',
        county: 'Cedar',
        stateCd: 'QZ',
        zipCd: '75001',
        validAddress: '1200 JUNIPER ST | Cedar | MAPLE FALLS | QZ | 75001',
      }),
    },
  },
} as const;
