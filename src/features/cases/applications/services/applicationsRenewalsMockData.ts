/*
 * Builds the replies the mock service gives for the submission list: ten sample submissions, an
 * empty list or a failure record. The samples pair each of the statuses PE, SB, IP, NI and CO once
 * with type AP and once with type RD. The replies are read through getters that build new objects,
 * so a caller that changes one reply does not affect the next.
 */
import dayjs from 'dayjs';
import type { ServiceErrorResponse } from '@/shared/api';
import type { SubmissionDTO, SubmissionHistoryEntry } from '@/shared/store';
import { getCurrentTime } from '@/shared/utilities/dates';

/**
 * A string of length one, not an empty one: code that tests such a switch for emptiness finds it
 * set.
 */
const NUL = '\u0000';

/** The fields of a submission without a notice. */
const noNotice = {
  coReqSeq: 0,
  coRptSeq: 0,
  draftSw: NUL,
  docId: '',
  docName: '',
  englishDescription: '',
  spanishDescription: '',
  generatedDate: '',
  historySw: NUL,
  lastReprintRequestDate: '',
  modeSent: NUL,
  readFlag: false,
  reprintableFlag: false,
};

/** The fields of a submission with a notice of the agency (a request for information or a notice of case action). */
function notice(
  docId: string,
  coReqSeq: number,
  coRptSeq: number,
  english: string,
  spanish: string,
  generated: string,
) {
  // The English text fills both the document name and the English description. The switches and
  // flags are the same for both kinds of notice; the ids, texts and generated date come from the
  // caller.
  return {
    coReqSeq,
    coRptSeq,
    draftSw: 'Y',
    docId,
    docName: english,
    englishDescription: english,
    spanishDescription: spanish,
    generatedDate: generated,
    historySw: 'Y',
    lastReprintRequestDate: '',
    modeSent: 'E',
    readFlag: true,
    reprintableFlag: true,
  };
}

/**
 * "as const" makes each pair a tuple of two, which lets the spread fill the english and spanish
 * parameters; a plain string array would not type-check there.
 */
const RFI = ['Request for Information', 'Solicitud de información'] as const;
const NOCA = ['Notice of Case Action', 'Aviso de acción sobre el caso'] as const;

/**
 * Takes the date as finished text, in the form the samples below use; nothing here parses or
 * checks it.
 */
const entry = (statusCd: string, statusDate: string): SubmissionHistoryEntry => ({ statusCd, statusDate });

/** Every sample submission, in the order of the reply; `today` dates the reviews. */
function defaultSample(today: string): SubmissionDTO[] {
  // Only the day follows the clock; the time is fixed. The two CO samples use this one text for
  // the notice, the review and the last history entry, so the three agree. A clock set earlier
  // than the fixed dates below would put the review ahead of the entries before it.
  const reviewedToday = `${today} at 05:07 PM, CDT`;
  // Spread first in each sample, so that a submitDt or reviewedDt given further down replaces the
  // blank one; spread last, it would erase them.
  const base = { submitDt: '', vclRequestDt: '', reviewedDt: '', viewItemsNeededPdfToken: '' };
  // Rules to keep when adding a sample: a history runs from oldest to newest, its first entry
  // repeats submitDt, and its last carries the submission's own statusCd. The PE samples have no
  // history. In the RD samples, the key of programEdgMap is the code in programName and its ids
  // are those in edgNum.
  return [
    {
      ...base,
      ...noNotice,
      caseNum: 0,
      submissionId: 5020101,
      statusCd: 'PE',
      submissionType: 'AP',
      programName: ['MC MCSP', 'MA TA41'],
    },
    {
      ...base,
      ...noNotice,
      caseNum: 0,
      edgNum: [],
      submissionId: 5020102,
      statusCd: 'SB',
      submissionType: 'AP',
      submitDt: '07/24/2023 at 09:56 AM, CDT',
      programName: [
        'TF TANF',
        'FS QZFS',
        'MA ANCC',
        'CC LTSS',
        'CC PWMR',
        'ME MAED',
        'MA CHIP',
        'MA FFCC',
        'MA TA41',
        'MA TP08',
        'MA TP40',
        'MC MCSP',
      ],
      submissionHistoryList: [entry('SB', '07/24/2023 at 09:56 AM, CDT')],
    },
    {
      ...base,
      ...noNotice,
      caseNum: 3004417788,
      edgNum: [],
      submissionId: 5020103,
      statusCd: 'IP',
      submissionType: 'AP',
      submitDt: '07/10/2023 at 11:02 AM, CDT',
      programName: ['MA TP08'],
      submissionHistoryList: [entry('SB', '07/10/2023 at 11:02 AM, CDT'), entry('IP', '07/17/2023 at 08:15 AM, CDT')],
    },
    {
      ...base,
      ...notice('2094418831', 118340, 2, ...RFI, '07/20/2023 at 02:40 PM, CDT'),
      caseNum: 3004417789,
      edgNum: [],
      submissionId: 5020104,
      statusCd: 'NI',
      submissionType: 'AP',
      submitDt: '07/05/2023 at 04:31 PM, CDT',
      programName: ['MA CHIP'],
      submissionHistoryList: [
        entry('SB', '07/05/2023 at 04:31 PM, CDT'),
        entry('IP', '07/12/2023 at 09:20 AM, CDT'),
        entry('NI', '07/20/2023 at 02:40 PM, CDT'),
      ],
    },
    {
      ...base,
      ...notice('2094418907', 118377, 1, ...NOCA, reviewedToday),
      caseNum: 3004417790,
      edgNum: [],
      submissionId: 5020105,
      statusCd: 'CO',
      submissionType: 'AP',
      submitDt: '06/28/2023 at 10:12 AM, CDT',
      reviewedDt: reviewedToday,
      programName: ['MA TP40'],
      submissionHistoryList: [
        entry('SB', '06/28/2023 at 10:12 AM, CDT'),
        entry('IP', '07/06/2023 at 01:45 PM, CDT'),
        entry('CO', reviewedToday),
      ],
    },
    {
      ...base,
      ...noNotice,
      caseNum: 3004417791,
      edgNum: [41190021],
      submissionId: 5020106,
      statusCd: 'PE',
      submissionType: 'RD',
      programName: ['MA'],
      programEdgMap: { MA: [41190021] },
    },
    {
      ...base,
      ...noNotice,
      caseNum: 3004417792,
      edgNum: [41190022],
      submissionId: 5020107,
      statusCd: 'SB',
      submissionType: 'RD',
      submitDt: '07/21/2023 at 03:18 PM, CDT',
      programName: ['MA'],
      programEdgMap: { MA: [41190022] },
      submissionHistoryList: [entry('SB', '07/21/2023 at 03:18 PM, CDT')],
    },
    {
      ...base,
      ...noNotice,
      caseNum: 3004417793,
      edgNum: [41190023],
      submissionId: 5020108,
      statusCd: 'IP',
      submissionType: 'RD',
      submitDt: '07/03/2023 at 08:47 AM, CDT',
      programName: ['MA'],
      programEdgMap: { MA: [41190023] },
      submissionHistoryList: [entry('SB', '07/03/2023 at 08:47 AM, CDT'), entry('IP', '07/18/2023 at 10:05 AM, CDT')],
    },
    {
      ...base,
      ...notice('2094418852', 118351, 3, ...RFI, '07/17/2023 at 11:30 AM, CDT'),
      caseNum: 3004417794,
      edgNum: [52260114],
      submissionId: 5020109,
      statusCd: 'NI',
      submissionType: 'RD',
      submitDt: '06/30/2023 at 12:10 PM, CDT',
      programName: ['FS'],
      programEdgMap: { FS: [52260114] },
      submissionHistoryList: [
        entry('SB', '06/30/2023 at 12:10 PM, CDT'),
        entry('IP', '07/07/2023 at 09:00 AM, CDT'),
        entry('NI', '07/17/2023 at 11:30 AM, CDT'),
      ],
    },
    {
      ...base,
      ...notice('2094418960', 118392, 1, ...NOCA, reviewedToday),
      caseNum: 3004417795,
      edgNum: [63370205],
      submissionId: 5020110,
      statusCd: 'CO',
      submissionType: 'RD',
      submitDt: '06/26/2023 at 02:25 PM, CDT',
      reviewedDt: reviewedToday,
      programName: ['TF'],
      programEdgMap: { TF: [63370205] },
      submissionHistoryList: [
        entry('SB', '06/26/2023 at 02:25 PM, CDT'),
        entry('IP', '07/05/2023 at 03:50 PM, CDT'),
        entry('CO', reviewedToday),
      ],
    },
  ] as SubmissionDTO[];
}

/**
 * A shared template; the error getter hands out copies of it.
 */
const errorReply: ServiceErrorResponse = {
  errType: 'UNKNOWN',
  errCd: '0000',
  errMsg: 'Unknown error',
  transactionID: ['7d0c6f0e-51b2-4f7e-9a43-0c8e2b6a1f35'],
};

/**
 * The list replies of the mock. `default` is built on each read, so its reviewed submissions carry the current day
 * (of the clock set with `setCurrentTimeSource`) as "MM/DD/YYYY".
 */
export const applicationsRenewalsMockData = {
  get default(): SubmissionDTO[] {
    // The clock is read once per list, so both reviewed samples carry the same day even around
    // midnight.
    return defaultSample(dayjs(getCurrentTime()).format('MM/DD/YYYY'));
  },
  // The same reply as nocasenoapp: from this list alone, the two scenarios cannot be told apart.
  get noapprenewal(): SubmissionDTO[] {
    return [];
  },
  get nocasenoapp(): SubmissionDTO[] {
    return [];
  },
  // Chosen by the user id "renewalerror", which differs from the name of this getter.
  get error(): ServiceErrorResponse {
    // The spread copies only the top level, so the id list is copied on its own; otherwise a
    // caller adding to it would change the template for later reads.
    return { ...errorReply, transactionID: [...(errorReply.transactionID as string[])] };
  },
};
