/*
 * Checks which entries of the applications-and-renewals reply are kept and what shape they get,
 * first for the date lookup, the filter and the mapper apart, then for all three chained. The
 * cases share one three-step history and a record builder, so a case names just the fields it is
 * about. No clock is fixed, because the results depend only on the texts passed in.
 */
import {
  getCurrentStatusChangeDate,
  mapResponseToViewModel,
  transformSubmissionDTOToViewModel,
  validateResponseData,
} from './submissionMapper';
import type { SubmissionDTO } from './types';

/**
 * The steps run from oldest to newest and each status occurs once, so a case that needs a repeated
 * status appends a step to a copy.
 */
const history = [
  { statusCd: 'SB', statusDate: '07/18/2023 at 07:10 PM, CDT' },
  { statusCd: 'IP', statusDate: '07/19/2023 at 08:04 AM, CDT' },
  { statusCd: 'NI', statusDate: '07/20/2023 at 12:00 AM, CDT' },
];

/**
 * The overrides are spread last, so a field given as `undefined` replaces the default; that is how
 * a case gets an entry without a history. The `Record` half of the type admits fields the DTO does
 * not declare.
 */
const dto = (overrides: Partial<SubmissionDTO> & Record<string, unknown> = {}): SubmissionDTO => ({
  caseNum: 1000000001,
  submissionId: 555,
  statusCd: 'NI',
  submissionType: 'AP',
  programName: ['SNAP', 'TANF'],
  programEdgMap: { MA: [12345] },
  docId: 'D-1',
  coReqSeq: 3,
  coRptSeq: 4,
  submissionHistoryList: history,
  ...overrides,
});

describe('getCurrentStatusChangeDate', () => {
  // The lookup overwrites its result at each match, so list order decides and dates are not
  // compared: for "SB" it holds 07/18/2023 first and ends with 08/01/2023. A step without a date
  // is skipped before that assignment.
  it.each<[string, Parameters<typeof getCurrentStatusChangeDate>[0], string, string]>([
    ['the current status at the end', history, 'NI', '07/20/2023'],
    ['the current status in the middle', history, 'IP', '07/19/2023'],
    [
      'two matches give the later one',
      [...history, { statusCd: 'SB', statusDate: '08/01/2023 at 09:00 AM, CDT' }],
      'SB',
      '08/01/2023',
    ],
    ['no match', history, 'CO', ''],
    ['an empty history', [], 'PE', ''],
    ['no history', undefined, 'PE', ''],
    ['a match without a date keeps the earlier match', [...history, { statusCd: 'NI' }], 'NI', '07/20/2023'],
  ])('%s', (_label, list, status, expected) => {
    expect(getCurrentStatusChangeDate(list, status)).toBe(expected);
  });
});

describe('validateResponseData', () => {
  it.each<[string, unknown, number[]]>([
    ['a submitted entry with a history stays', [dto()], [555]],
    ['"SB" with an empty history is dropped', [dto({ statusCd: 'SB', submissionHistoryList: [] })], []],
    ['"PE" without a history stays', [dto({ statusCd: 'PE', submissionHistoryList: undefined })], [555]],
    ['an entry without any id field is dropped', [{ submissionHistoryList: history, docId: 'x' }], []],
    [
      'id fields sent as null count as left out',
      [{ caseNum: null, statusCd: null, submissionId: null, submissionType: null, submissionHistoryList: history }],
      [],
    ],
    [
      'one id field of its own is enough',
      [{ submissionType: 'RD', statusCd: 'SB', submissionHistoryList: history }],
      [NaN],
    ],
    ['entries that are not records are dropped', [null, 'x', 3, [dto()], dto({ submissionId: 7 })], [7]],
    ['the reply order is kept', [dto({ submissionId: 2 }), dto({ submissionId: 1 })], [2, 1]],
    ['a record is not a list', { submissions: [dto()] }, []],
  ])('%s', (_label, reply, ids) => {
    // An entry kept without a `submissionId` appears as NaN, which `toEqual` treats as equal to
    // NaN; `[NaN]` therefore means one kept entry, while `[]` means none.
    expect(validateResponseData(reply).map((entry) => entry.submissionId ?? NaN)).toEqual(ids);
  });
});

describe('transformSubmissionDTOToViewModel', () => {
  it('keeps exactly the view-model fields, in order', () => {
    const model = transformSubmissionDTOToViewModel(dto({ extraField: 'dropped', statusDate: 'x' }));
    // The keys are compared as a list because `toEqual` on the objects would ignore their order.
    expect(Object.keys(model)).toEqual([
      'caseNum',
      'submissionId',
      'submissionType',
      'currentStatusCd',
      'currentStatusChangeDate',
      'submissionHistoryList',
      'programName',
      'programEdgMap',
      'docId',
      'coReqSeq',
      'coRptSeq',
    ]);
    expect(model).toEqual({
      caseNum: 1000000001,
      submissionId: 555,
      submissionType: 'AP',
      currentStatusCd: 'NI',
      currentStatusChangeDate: '07/20/2023',
      submissionHistoryList: history,
      programName: ['SNAP', 'TANF'],
      programEdgMap: { MA: [12345] },
      docId: 'D-1',
      coReqSeq: 3,
      coRptSeq: 4,
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives an %s EDG map as null and an absent history as []', (_label, programEdgMap) => {
    // With no history to search, the date falls back to "" even though the status is known.
    const model = transformSubmissionDTOToViewModel(
      dto({ statusCd: 'PE', programEdgMap, submissionHistoryList: undefined }),
    );
    expect(model.programEdgMap).toBeNull();
    expect(model.submissionHistoryList).toEqual([]);
    expect(model.currentStatusChangeDate).toBe('');
  });
});

it('mapResponseToViewModel filters and maps in the reply order', () => {
  const reply = [
    dto({ submissionId: 1 }),
    dto({ submissionId: 2, statusCd: 'SB', submissionHistoryList: [] }),
    dto({ submissionId: 3, statusCd: 'PE', submissionHistoryList: undefined }),
  ];
  // Entry 2 is dropped for its empty history under "SB"; entry 3 has none either but stays because
  // it is "PE".
  expect(mapResponseToViewModel(reply).map((m) => [m.submissionId, m.currentStatusChangeDate])).toEqual([
    [1, '07/20/2023'],
    [3, ''],
  ]);
});
