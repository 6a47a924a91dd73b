/*
 * Pins down how the inbox and sent lists are ordered, searched and filtered, and what a search
 * field shows while someone types. Small builders fill in the required fields, so each case varies
 * only ids, names, kinds and dates. Expected results are compared as id lists, which makes both
 * order and membership count.
 */
import {
  afterTyping,
  collectNotices,
  dayNumber,
  reloadBySearch,
  reloadBySort,
  reloadInboxBySearch,
  reloadInboxBySort,
} from './listLogic';
import type { Correspondence, SentItemView } from './services/types';

const notice = (docId: string, formName: string, dateSent: string): Correspondence => ({
  docId,
  formName,
  dateSent,
  coReqSeq: 1,
  coRptSeq: 1,
  historySw: 'Y',
});

const item = (submissionId: string, docType: SentItemView['docType'], submittedDate: Date): SentItemView => ({
  caseNumber: 1,
  dcn: null,
  submittedDate,
  statusCode: docType === 'Document' ? 'UC' : 'SB',
  lastUpdateDate: submittedDate,
  submissionId,
  docId: null,
  userName: 'U',
  docType,
});

/**
 * Only notices carry `formName`, so its presence decides which id is read.
 */
const ids = (list: { docId?: string | null; submissionId?: unknown }[]) =>
  list.map((entry) => ('formName' in entry ? entry.docId : entry.submissionId));

describe('the inbox order and search', () => {
  // Same day, different times: the order of collection stays under both orders.
  const notices = [
    notice('A', 'Notice of Action', '2023-03-02 18:00:00'),
    notice('B', 'Request for Information', '2023-07-14 09:30:00'),
    notice('C', 'Renewal form', '2023-03-02 08:15:00'),
    notice('D', 'Other', 'not a date'),
  ];

  // A and C share 2 March and stay in input order both ways, although A is the later by time. D's
  // unreadable date counts as day 0, hence last under most recent and first under oldest.
  it.each<['most-recent' | 'oldest', string[]]>([
    ['most-recent', ['B', 'A', 'C', 'D']],
    ['oldest', ['D', 'A', 'C', 'B']],
  ])('sorts by calendar day, stably: %s', (order, expected) => {
    expect(ids(reloadInboxBySort(order, notices))).toEqual(expected);
  });

  // 'rfi' finds nothing because initials do not match. 'b' finds B by its form id alone, as no
  // name contains that letter. 'on' is in both "Action" and "Information", and July's B comes
  // before March's A.
  it.each<[string, string[]]>([
    ['', ['B', 'A', 'C', 'D']],
    ['rfi', []],
    ['INFO', ['B']],
    ['b', ['B']],
    ['on', ['B', 'A']],
    ['action', ['A']],
  ])('"%s" matches the name or the form id, in any case', (text, expected) => {
    expect(ids(reloadInboxBySearch(text, 'most-recent', notices))).toEqual(expected);
  });

  it('puts each case’s number on its notices and skips what is not a list', () => {
    const collected = collectNotices({
      caseCorrespondence: [
        { caseNum: 1, correspondence: [notice('A', 'a', '2023-01-01')] },
        { caseNum: 2 },
        { caseNum: 3, correspondence: [notice('B', 'b', '2023-01-02')] },
      ],
    });
    expect(collected.map((entry) => [entry.docId, entry.caseNum])).toEqual([
      ['A', 1],
      ['B', 3],
    ]);
    // A reply without the groups gives an empty list instead of raising.
    expect(collectNotices({ errCd: 'E' })).toEqual([]);
  });

  it('reads the day of a date value and of a text', () => {
    // Months count from 0 in the constructor, so 6 is July: 2023 * 10000 + 7 * 100 + 4 = 20230704.
    expect(dayNumber(new Date(2023, 6, 4, 23, 59))).toBe(20230704);
    expect(dayNumber('2019-08-30 00:00:00')).toBe(20190830);
    expect(dayNumber(null)).toBe(0);
  });
});

describe('typing in a search field', () => {
  const all = ['apple', 'apricot', 'banana'];
  const search = (text: string) => all.filter((word) => word.includes(text));

  it('saves the list shown before an empty result and brings it back once the field is emptied', () => {
    let state = { documentsToDisplay: all, prevSearchData: [] as string[] };
    const type = (text: string) => {
      // Both parts of the state are carried into the next call, since the result depends on what
      // was shown before as well as on the text.
      state = afterTyping(text, state.documentsToDisplay, state.prevSearchData, search);
      return state.documentsToDisplay;
    };
    expect(type('ap')).toEqual(['apple', 'apricot']);
    expect(type('apz')).toEqual([]);
    expect(state.prevSearchData).toEqual(['apple', 'apricot']);
    expect(type('apzz')).toEqual([]);
    expect(type('ap')).toEqual(['apple', 'apricot']);
    expect(type('x')).toEqual([]);
    // 'x' emptied a list showing two words, so those two were saved, and clearing the field
    // restores them rather than all three.
    expect(type('')).toEqual(['apple', 'apricot']);
  });

  // 'q' saves the three words as the list turns empty. 'qu' and the second 'q' start from an empty
  // list and leave the saved one alone; saving again there would overwrite it with nothing.
  it('with the full list shown, a first miss and deleting it one by one brings the full list back', () => {
    let state = { documentsToDisplay: all, prevSearchData: [] as string[] };
    for (const text of ['q', 'qu', 'q', '']) {
      state = afterTyping(text, state.documentsToDisplay, state.prevSearchData, search);
    }
    expect(state.documentsToDisplay).toEqual(all);
  });
});

describe('the sent items', () => {
  const day = (d: number, hour = 0) => new Date(2023, 4, d, hour);
  const items = [
    item('D-100', 'Document', day(3, 9)),
    item('CR-200', 'ChangeReport', day(3, 8)),
    item('d-300', 'Document', day(5)),
    item('CR-400', 'ChangeReport', day(1)),
  ];

  // D-100 and CR-200 share 3 May, so neither order swaps them, despite their different hours.
  it('keeps the order of the calls within a day under both orders', () => {
    expect(ids(reloadBySort('most-recent', items))).toEqual(['d-300', 'D-100', 'CR-200', 'CR-400']);
    expect(ids(reloadBySort('oldest', items))).toEqual(['CR-400', 'D-100', 'CR-200', 'd-300']);
  });

  // 'd-' matches D-100 and d-300 in either case but no CR id, so the change-report filter leaves
  // nothing. '00' is in all four ids, and there the filter alone narrows the list to two.
  it.each<[string, 'all' | 'documents' | 'changeReports', string[]]>([
    ['', 'all', ['d-300', 'D-100', 'CR-200', 'CR-400']],
    ['', 'documents', ['d-300', 'D-100']],
    ['', 'changeReports', ['CR-200', 'CR-400']],
    ['d-', 'documents', ['d-300', 'D-100']],
    ['d-', 'changeReports', []],
    ['00', 'changeReports', ['CR-200', 'CR-400']],
  ])('search "%s" with the filter %s', (text, filter, expected) => {
    expect(ids(reloadBySearch(text, items, filter, 'most-recent'))).toEqual(expected);
  });
});
