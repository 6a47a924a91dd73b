/*
 * Pins down the status texts, colours, date texts, list order and program rows that the
 * application screens show. The functions under test keep no state of their own, but their results
 * depend on the language and, for reviewed entries, on the current day, so a catalog is installed
 * before each test and both catalog and clock are put back after it. Tests that depend on the day
 * call `today` first, and those about the list build their entries with `submission`. Texts pass
 * through `plain` before they are compared.
 */
import { plain, useCatalog } from '@/design-system/testing/locale';
import { appTheme, resolveColor } from '@/design-system/kit';
import { contrastRatio, MIN_LARGE_TEXT_CONTRAST, MIN_TEXT_CONTRAST } from '@/design-system/theme/contrast';
import type { SubmissionViewModel } from '@/shared/store';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { applicationRenewalUtils as utils } from './applicationRenewalUtils';
import { mapApplicationProgramsForUI, mapRenewalProgramEdgForUI } from './programs';

// Dates here are built from local parts, so the zone decides where a day begins and ends. Imports
// are evaluated before this line, so it governs the dates made once the tests run.
process.env.TZ = 'America/Chicago';

let restoreLocale: (() => void) | undefined;
beforeEach(() => {
  restoreLocale = useCatalog('en_US');
});
afterEach(() => {
  restoreLocale?.();
  setCurrentTimeSource();
});

/**
 * Month 6 is July, so this sets the clock to July 27, 2023 at the given local time.
 */
const today = (hour: number, minute = 0) => setCurrentTimeSource(() => new Date(2023, 6, 27, hour, minute));

let nextId = 1;
/**
 * The history is derived from the date: one entry of the current status, or none when the date is
 * empty. Overrides come last and win, but they do not change the derived history.
 */
function submission(
  type: 'AP' | 'RD',
  status: string,
  date: string,
  overrides: Partial<SubmissionViewModel> = {},
): SubmissionViewModel {
  return {
    caseNum: 0,
    submissionId: nextId++,
    submissionType: type,
    currentStatusCd: status,
    currentStatusChangeDate: date,
    submissionHistoryList: date ? [{ statusCd: status, statusDate: `${date} at 09:56 AM, CDT` }] : [],
    programName: ['MA CHIP'],
    programEdgMap: null,
    docId: '',
    coReqSeq: 0,
    coRptSeq: 0,
    ...overrides,
  };
}

/**
 * An undated entry leaves a trailing space, as in "RD PE ".
 */
const describeEntry = (entry: SubmissionViewModel) =>
  `${entry.submissionType} ${entry.currentStatusCd} ${entry.currentStatusChangeDate}`;

describe('sortApplicationsAndRenewalsList', () => {
  // The review of 07/19 is dropped because the window reaches back only to 07/21, while the one of
  // 07/27 is sorted among the rest by date. The two started entries have no date and so keep the
  // order of the input.
  it('puts information needed first, then started, then the rest, newest first, and drops old reviews', () => {
    today(10);
    const list = [
      submission('AP', 'SB', '07/24/2023'),
      submission('AP', 'IP', '07/17/2023'),
      submission('RD', 'NI', '07/17/2023'),
      submission('AP', 'NI', '07/20/2023'),
      submission('RD', 'PE', ''),
      submission('AP', 'PE', ''),
      submission('RD', 'CO', '07/27/2023'),
      submission('AP', 'CO', '07/19/2023'),
    ];
    // A deep copy, compared at the end, shows that neither the array nor its entries are changed
    // by the sorting.
    const copy = structuredClone(list);
    expect(utils.sortApplicationsAndRenewalsList(list).map(describeEntry)).toEqual([
      'AP NI 07/20/2023',
      'RD NI 07/17/2023',
      'RD PE ',
      'AP PE ',
      'RD CO 07/27/2023',
      'AP SB 07/24/2023',
      'AP IP 07/17/2023',
    ]);
    expect(list).toEqual(copy);
  });

  // Entry 4 (07/11) leads, and 1 and 3 share 07/10 and stay in input order. An empty date and an
  // unreadable one both count as undated, so 2 and 5 close the list in their own order. The
  // unknown status "XX" falls into the last group and is not dropped.
  it('keeps entries of one date in the order of the reply, and puts undated ones after dated ones', () => {
    today(10);
    const list = [
      submission('AP', 'SB', '07/10/2023', { submissionId: 1 }),
      submission('AP', 'SB', '', { submissionId: 2 }),
      submission('AP', 'IP', '07/10/2023', { submissionId: 3 }),
      submission('AP', 'SB', '07/11/2023', { submissionId: 4 }),
      submission('AP', 'XX', 'not a date', { submissionId: 5 }),
    ];
    expect(utils.sortApplicationsAndRenewalsList(list).map((entry) => entry.submissionId)).toEqual([4, 1, 3, 2, 5]);
  });

  describe('the seven-day window of a review (today is 07/27/2023)', () => {
    // The window counts calendar days with today included, 07/21 to 07/27, so the hour makes no
    // difference: 07/21 is still listed at 23:59 and 07/20 is already out at 00:01. A review dated
    // ahead of today stays listed, and one without a readable date is left out.
    it.each<[string, number, number, boolean]>([
      ['07/27/2023', 0, 1, true],
      ['07/21/2023', 23, 59, true],
      ['07/21/2023', 0, 1, true],
      ['07/20/2023', 0, 1, false],
      ['07/20/2023', 23, 59, false],
      ['08/02/2023', 10, 0, true],
      ['', 10, 0, false],
      ['Invalid Date', 10, 0, false],
    ])('a review on "%s" at %i:%i is listed: %s', (date, hour, minute, listed) => {
      today(hour, minute);
      expect(utils.sortApplicationsAndRenewalsList([submission('AP', 'CO', date)])).toHaveLength(listed ? 1 : 0);
    });
  });

  // With two programs, both codes must be present, in either order. "CC LTSS" twice lacks "CC
  // PWMR" and therefore stays listed, as does an application without programs. The date lies
  // outside the seven-day window, which has no effect on the status "SB".
  it.each<[string, 'AP' | 'RD', string[], boolean]>([
    ['an application for CC LTSS and CC PWMR', 'AP', ['CC LTSS', 'CC PWMR'], false],
    ['an application for CC PWMR and CC LTSS', 'AP', ['CC PWMR', 'CC LTSS'], false],
    ['an application for CC LTSS alone', 'AP', ['CC LTSS'], false],
    ['an application for CC PWMR alone', 'AP', ['CC PWMR'], false],
    ['an application for CC LTSS twice', 'AP', ['CC LTSS', 'CC LTSS'], true],
    ['an application for CC LTSS and MA CHIP', 'AP', ['CC LTSS', 'MA CHIP'], true],
    ['a renewal for CC LTSS', 'RD', ['CC LTSS'], true],
    ['an application without programs', 'AP', [], true],
  ])('%s is listed: %s', (_label, type, programName, listed) => {
    today(10);
    expect(utils.sortApplicationsAndRenewalsList([submission(type, 'SB', '07/01/2023', { programName })])).toHaveLength(
      listed ? 1 : 0,
    );
  });

  // A failed read can put a failure record where the list belongs; the cast lets the test pass one
  // in.
  it('gives an empty list for anything but a list', () => {
    expect(utils.sortApplicationsAndRenewalsList({ errCd: '0000' } as never)).toEqual([]);
  });
});

describe('date texts', () => {
  const history = [
    { statusCd: 'SB', statusDate: '07/10/2023 at 11:02 AM, CDT' },
    { statusCd: 'IP', statusDate: '07/17/2023 at 08:15 AM, CDT' },
    { statusCd: 'NI', statusDate: '07/20/2023 at 02:40 PM, CDT' },
    { statusCd: 'IP', statusDate: '07/24/2023 at 09:56 AM, CDT' },
  ];

  // The history holds "IP" twice, and the later entry (07/24) supplies the text. The fourth column
  // only names the case, so the callback does not take it.
  it.each<[string, string, string, string]>([
    ['en_US', 'IP', 'July 24, 2023 at 09:56 AM, CDT', 'the last entry of the status, with its time'],
    ['es_US', 'IP', 'July 24, 2023 a las 09:56 AM, CDT', 'English month names in Spanish'],
    ['es_MX', 'SB', 'July 10, 2023 at 11:02 AM, CDT', 'the English catalog on a Mexican device'],
    ['en_US', 'NI', 'July 20, 2023', 'the date alone while information is needed'],
    ['es_US', 'NI', 'July 20, 2023', 'the date alone in Spanish too'],
    ['en_US', 'CO', '', 'nothing for a status not in the history'],
  ])('%s %s gives "%s" (%s)', (locale, status, text) => {
    // Drops the catalog installed by `beforeEach` before the next one goes in, so that the final
    // restore does not return to a catalog of this test. The cast is for the compiler alone; the
    // locale passed is the one in the table.
    restoreLocale?.();
    restoreLocale = useCatalog(locale as 'en_US');
    expect(plain(utils.getLocalizedDateTimeForSubmissionStep(history, status))).toBe(text);
  });

  // Splitting at blanks gives date, "at", "09:56", "AM," and "CDT". Parts 2 to 4 form the time,
  // and the "at" of the reply is replaced by the catalog's word. Without those parts the date
  // stands alone, and an unreadable date empties the text even when a time follows it.
  it.each<[string | undefined, string, string]>([
    ['2023-07-24 at 09:56 AM, CDT', 'SB', 'July 24, 2023 at 09:56 AM, CDT'],
    ['07/24/2023', 'SB', 'July 24, 2023'],
    ['', 'SB', ''],
    [undefined, 'SB', ''],
    ['soon at 09:56 AM, CDT', 'SB', ''],
  ])('"%s" for %s reads "%s"', (statusDate, status, text) => {
    expect(plain(utils.localizeSubmissionDateString(statusDate, status))).toBe(text);
  });

  it('gives nothing without a history', () => {
    expect(utils.getLocalizedDateTimeForSubmissionStep([], 'SB')).toBe('');
    expect(utils.getLocalizedDateTimeForSubmissionStep(undefined, 'SB')).toBe('');
  });
});

describe('status vocabulary', () => {
  // "toString" exists on every plain object, so a bare lookup in the table would find a function;
  // the own-property check makes it an unknown status like "XX".
  it.each([
    ['PE', 'Started', 'gray03', '', ''],
    ['SB', 'Received', 'green01', 'Step 1/3', '1 of 3'],
    ['IP', 'In review', 'green01', 'Step 2/3', '2 of 3'],
    ['NI', 'Information needed', 'orange02', 'Step 2/3', '2 of 3'],
    ['CO', 'Reviewed', 'green01', 'Step 3/3', '3 of 3'],
    ['XX', '', 'white', '', ''],
    ['toString', '', 'white', '', ''],
  ])('%s: "%s" on %s, "%s", "%s"', (status, label, color, tracker, spoken) => {
    expect(plain(utils.getStatusDescForCode(status))).toBe(label);
    expect(utils.getColorCodeForStatus(status)).toBe(color);
    expect(plain(utils.getStepNumberForSubmissionHistory(status))).toBe(tracker);
    expect(plain(utils.getStepNumberAccessibilityLabel(status))).toBe(spoken);
  });

  // "NI" shares number 02 with "IP" because it interrupts the review instead of adding a step.
  // Types other than "RD" take the application texts, and "PE" has no step at all.
  it.each([
    ['SB', 'AP', 'Application received', '01'],
    ['IP', 'RD', 'Renewal in review', '02'],
    ['NI', 'AP', 'Information needed', '02'],
    ['CO', 'RD', 'Renewal reviewed', '03'],
    ['CO', 'XX', 'Application reviewed', '03'],
    ['PE', 'AP', '', ''],
  ])('step %s of type %s reads "%s" as step "%s"', (step, type, text, number) => {
    const copy = utils.getStatusCopyForSubmissionStepUI(step, type);
    expect(plain(copy.statusText)).toBe(text);
    expect(copy.stepNumber).toBe(number);
  });

  // The first column is the row being drawn, the second the submission's status. Step "IP" is
  // upcoming only while the status is "SB", and "CO" is upcoming until it is the status itself.
  // The "NI" row keeps its orange whatever the status.
  it.each([
    ['SB', 'SB', 'gray04', 'green01', 'gray01'],
    ['SB', 'CO', 'white', 'green01', 'gray02'],
    ['IP', 'SB', 'white', 'gray02', 'gray02'],
    ['IP', 'IP', 'gray04', 'green01', 'gray01'],
    ['IP', 'CO', 'white', 'green01', 'gray02'],
    ['NI', 'IP', 'orange03', 'orange02', 'gray01'],
    ['CO', 'CO', 'green03', 'green04', 'gray01'],
    ['CO', 'NI', 'white', 'gray02', 'gray02'],
    ['PE', 'PE', 'white', 'gray02', 'gray02'],
  ])('step %s while %s: %s, %s, %s', (step, current, backgroundColor, stepColor, textColor) => {
    expect(utils.getColorsForSubmissionStepUI(step, current)).toEqual({ backgroundColor, stepColor, textColor });
    // The step's number is large text (32 points): 3:1 on its row; the step's text is ordinary text: 4.5:1.
    const hex = (name: string) => resolveColor(appTheme, name) as string;
    // The contrast is computed from the theme's resolved colours, so changing a token's value can
    // fail here even when the token names above still match.
    expect(contrastRatio(hex(stepColor), hex(backgroundColor))).toBeGreaterThanOrEqual(MIN_LARGE_TEXT_CONTRAST);
    expect(contrastRatio(hex(textColor), hex(backgroundColor))).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
  });

  // Separate digits keep a screen reader from reading the id as one large number.
  it('spells the id of a row digit by digit between the catalog texts', () => {
    expect(plain(utils.getApplicationRenewalAccessibilityLabel('AP', 123))).toBe(
      'Application: 1 2 3. Opens screen to view application status.',
    );
    expect(plain(utils.getApplicationRenewalAccessibilityLabel('RD', 45))).toBe(
      'Renewal: 4 5. Opens screen to view renewals status.',
    );
  });
});

describe('program rows', () => {
  // Null stands for a row without a label, which keeps it apart from a row whose text is empty.
  const labels = (rows: { body?: string }[]) => rows.map((row) => (row.body === undefined ? null : plain(row.body)));

  // Programs with the same label share one row at the place of the first: "MA TP08" and "MA CHIP"
  // give a single "Health care" ahead of "SNAP". Programs without a label are merged in the same
  // way, so "CC LTSS" and "XX 0000" leave one unlabelled row.
  it.each<[string[] | undefined, (string | null)[]]>([
    [
      ['MA TP08', 'FS QZFS', 'MA CHIP'],
      ['Health care', 'SNAP'],
    ],
    [
      ['CC LTSS', 'MA CHIP'],
      [null, 'Health care'],
    ],
    [['CC LTSS', 'XX 0000'], [null]],
    [[], []],
    [undefined, []],
  ])('an application for %j gives %j', (programs, expected) => {
    expect(labels(mapApplicationProgramsForUI(programs))).toEqual(expected);
  });

  // Unlike an application's rows, these come from the map's keys, and an unknown program keeps its
  // row and its numbers. "MA" reads "Medicaid" here, not "Health care".
  it('gives a renewal one row per program of the map, in its order, with the EDG numbers', () => {
    const rows = mapRenewalProgramEdgForUI({ FS: [52260114, 52260115], XX: [1], MA: [41190021] });
    expect(rows.map((row) => [row.body === undefined ? null : plain(row.body), row.edgeNum])).toEqual([
      ['SNAP', [52260114, 52260115]],
      [null, [1]],
      ['Medicaid', [41190021]],
    ]);
    expect(mapRenewalProgramEdgForUI(null)).toEqual([]);
  });
});
