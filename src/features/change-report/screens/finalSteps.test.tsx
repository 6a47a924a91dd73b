/*
 * Tests the end of a change report: the final review with its rows and documents, adding another
 * change, sending, the summary and the help page. Screens are rendered by route name with the
 * report store already filled, and service replies are chosen per test by request URL. The checks
 * look at four places: the page, the current route, the stores, and the requests, alerts and
 * analytics recorded along the way. The cases on sending matter most, since they fix when a report
 * counts as sent and when the resident has to keep it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { backHandler, createBackHandlerRegistry } from '@/platform/backHandler';
import type { HttpRequest } from '@/platform/http';
import type { CaseRecord } from '@/shared/services/types';
import { useDocumentsStore } from '@/features/documents/store/documentsStore';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import { mainContactName } from '../controllers/useStatementOfUnderstandingController';
import { changeReviewOrder } from '../navigation/changeReviewOrder';
import type { ChangeType } from '../services/types';
import { useChangeReportStore } from '../store/changeReportStore';
import { installChangeReportWorld, installServiceReplies, renderChangeReport } from '../testing/renderChangeReport';

/**
 * Collects what the app does outside the page: screen views and events, alerts with their buttons,
 * and changes of the busy state.
 */
const world = installChangeReportWorld();
const store = () => useChangeReportStore.getState();
/**
 * The case number is a number, not a string; the lookup of the main contact tells the two apart.
 */
const CASE = 1000234567;
const GENERIC_ERROR = "We're sorry, but there was a system error. Please try again soon.";

/**
 * Holds the undo functions of everything a test installs. They run newest first, so that each one
 * finds the state it was installed over.
 */
let restore: Array<() => void> = [];
let back: ReturnType<typeof createBackHandlerRegistry>;
beforeEach(() => {
  back = createBackHandlerRegistry();
  restore.push(backHandler.install(back));
  // The screens below are opened directly, without the landing that would find the case and its
  // open submission, so both are put into the store here.
  store().setCaseNumber(CASE);
  store().setSubmissionId(7888810001);
});
// Unmounting comes first, so that no screen is still on show while the back handler, the service
// and the shared store are put back.
afterEach(() => {
  cleanup();
  restore.reverse().forEach((undo) => undo());
  restore = [];
  useAppStore.getState().resetSharedSlice();
});

const press = async (name: RegExp | string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};

/** Review screens of every change type, so that each row of the final review is offered. */
const stubs = Object.fromEntries(changeReviewOrder.map((route) => [route, () => <p>{`review ${route}`}</p>]));

/**
 * Builds one unit of the changes reply, with one entry in `facts` for each text. In these tests
 * luwId 2 gives people and 4 gives jobs, while for 1 and 7 the fact text decides: 1 gives
 * addresses or phone numbers, 7 housing or utility costs.
 */
const unit = (luwId: number, ...facts: string[]) => ({
  submissionId: 7888810001,
  luwId,
  luwText: `unit ${luwId}`,
  facts: facts.map((factText) => ({ factText, status: 'Changed', errorPresentSw: false })),
});

/** The REST back end of the report: its changes, and the submit answered by `submit`. */
function backEnd(
  changes: unknown[],
  submit: () => { status: number; body?: unknown } = () => ({ status: 200, body: {} }),
) {
  // Replies are picked by a fragment of the URL, and any other request gets a 404 with an empty
  // body. The returned list goes on filling as requests are made, so a test can keep it and read
  // it at the end.
  const service = installServiceReplies((request: HttpRequest) => {
    if (request.url.includes('getChangesInChangeReport')) return { status: 200, body: { uploads: [], changes } };
    if (request.url.includes('submitChangeReport')) return submit();
    return { status: 404, body: {} };
  });
  restore.push(service.restore);
  return service.requests;
}

/**
 * Gives the texts of the buttons in page order, so "Add another change" comes after the rows.
 * queryAllByRole returns an empty list instead of throwing when there are no buttons.
 */
const rowNames = () =>
  within(screen.getByTestId('review-change-rows'))
    .queryAllByRole('button')
    .map((row) => plain(row.textContent ?? ''));

describe('the final review', () => {
  // Each case holds a label, the units in the reply and the expected rows. Ann and Bo are two
  // facts of one kind and give one row. The last case goes the other way: a single unit gives two
  // rows, because its facts are of two kinds.
  it.each<[string, unknown[], string[]]>([
    [
      'units in the order job, address',
      [unit(4, 'A : Shop'), unit(1, 'Home address')],
      ['Job information', 'Addresses'],
    ],
    [
      'two people and one job give one row each',
      [unit(2, 'Ann', 'Bo'), unit(4, 'Ann : Shop')],
      ['People on my case', 'Job information'],
    ],
    ['a housing cost and "Utilities"', [unit(7, 'Ann : Home', 'Utilities')], ['Housing costs', 'Utility costs']],
  ])('lists %s as rows in reply order, each kind once', async (_label, changes, rows) => {
    backEnd(changes);
    await renderChangeReport([{ name: 'ReviewChanges' }], { stubs });
    // Retries until the reply has arrived, as the rows depend on it. Comparing the whole list
    // checks order and count at once.
    await waitFor(() => expect(rowNames()).toEqual([...rows, 'Add another change']));
    expect(world.analytics.screenViews().map((view) => view.screenName)).toContain(
      '5.1.2.1.X_Report Change_Review Chg',
    );
  });

  it('a row opens its review screen without params; the screen sets where uploads return', async () => {
    backEnd([unit(1, 'Other contact info')]);
    const view = await renderChangeReport([{ name: 'ReviewChanges' }], { stubs });
    await waitFor(() => expect(rowNames()[0]).toBe('Phone numbers'));
    // The spoken name goes on after the visible text and says what the row opens. The press below
    // therefore matches just the part up to the first full stop.
    expect(screen.getByRole('button', { name: /^Phone\snumbers\. Review phone\snumbers$/ })).toBeInTheDocument();
    expect(useAppStore.getState().docNavigation).toBe('ReviewChanges');
    await press(/^Phone\snumbers\./);
    expect(view.currentRoute()).toMatchObject({ name: 'PhoneNumbers', params: undefined });
  });

  it('an empty report shows no rows and Next still opens the statement; the Android back does nothing', async () => {
    backEnd([]);
    const view = await renderChangeReport([{ name: 'ReviewChanges' }], { stubs });
    await waitFor(() => expect(rowNames()).toEqual(['Add another change']));
    // True means that a handler took the press. Together with the unchanged route, this shows that
    // Back is caught and leads nowhere.
    expect(back.press()).toBe(true);
    expect(view.currentRoute()?.name).toBe('ReviewChanges');
    await press('Next');
    expect(view.currentRoute()?.name).toBe('StatementOfUnderstanding');
  });
});

describe('adding another change', () => {
  // Null stands for a report without earlier changes, which offers all seven types. In the second
  // case 'job' occurs twice and still removes one option, so address and job together leave five
  // of the seven.
  it.each<[string, ChangeType[] | null, string[]]>([
    [
      'a new report lists every type in the list’s order',
      null,
      [
        'Addresses',
        'Job information',
        'People on my case',
        'Phone numbers',
        'Housing costs',
        'Utility costs',
        'Other changes',
      ],
    ],
    [
      'a report that held address and job changes leaves them out',
      ['address', 'job', 'job'],
      ['People on my case', 'Phone numbers', 'Housing costs', 'Utility costs', 'Other changes'],
    ],
  ])('%s', async (_label, changedTypes, options) => {
    if (changedTypes) {
      store().setExistingChanges({
        uploads: [],
        changes: changedTypes.map((changeType) => ({ changeType, changeText: '', factText: '' })),
      });
    }
    const nav = await renderChangeReport([{ name: 'AddAnotherChange' }], { stubs });
    const radios = screen.getAllByRole('radio').map((radio) => plain(radio.textContent ?? ''));
    // A radio's text starts with its title and may go on with a description, so the title is
    // matched as a prefix. A radio without a match becomes undefined and fails the comparison,
    // which also checks the order and that no option is missing.
    expect(radios.map((label) => options.find((option) => label.startsWith(option)))).toEqual(options);
    await press('Next');
    expect(await screen.findByText(/Pick an\soption/)).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: /^Phone\snumbers/ }));
    });
    await press('Next');
    expect(nav.currentRoute()).toMatchObject({ name: 'PhoneNumbers', params: undefined });
    // Adding one change opens its review screen without starting a walk, so the list stays null
    // and the hand-over from that screen leads back to the final review.
    expect(store().selectedChangeTypes).toBeNull();
  });
});

describe('the main contact on the summary', () => {
  const record = (caseNumber: number, hohFirstName: string | null, hohLastName: string | null) =>
    ({ caseNumber, hohFirstName, hohLastName }) as CaseRecord;
  // The cases fix these rules: a list of one case is used whatever its number, while among several
  // the number must match in value and type, so the string "1000234567" does not match the number
  // 1000234567. Without a first name the result is null, even if there is a last name. A first
  // name alone is enough.
  it.each<[string, { caseList?: CaseRecord[] } | null, string | null]>([
    ['no case details', null, null],
    ['an empty case list', { caseList: [] }, null],
    ['one case with another number: its head of household', { caseList: [record(5, 'Ann', 'Lee')] }, 'Ann Lee'],
    [
      'several cases: the one with the report’s number',
      { caseList: [record(5, 'Ann', 'Lee'), record(CASE, 'Bo', 'Ray')] },
      'Bo Ray',
    ],
    ['several cases, none with the number', { caseList: [record(5, 'Ann', 'Lee'), record(6, 'Bo', 'Ray')] }, null],
    [
      'a number of another type does not match',
      { caseList: [record(5, 'Ann', 'Lee'), { ...record(CASE, 'Bo', 'Ray'), caseNumber: String(CASE) as never }] },
      null,
    ],
    ['no first name', { caseList: [record(CASE, '', 'Lee')] }, null],
    ['a first name alone', { caseList: [record(CASE, 'Ann', null)] }, 'Ann'],
  ])('%s', (_label, caseDetails, expected) => {
    expect(mainContactName(caseDetails, CASE)).toBe(expected);
  });
});

describe('sending the report', () => {
  // Runs after the outer beforeEach, so the report store is already filled. The shared store adds
  // the head of household, whose name the summary shows, and an active session, without which a
  // send that got no verdict is not followed up.
  beforeEach(() => {
    useAppStore
      .getState()
      .setCaseDetails({ caseList: [{ caseNumber: CASE, hohFirstName: 'Alex', hohLastName: 'Rivera' } as CaseRecord] });
    useAppStore.getState().setActiveSession(true);
  });

  it('a refused send keeps the user on the statement with one alert and the report; pressing again sends again', async () => {
    // The service reads this variable at each request, so assigning a new reply changes the answer
    // to the next press without another install.
    let reply = { status: 200, body: { submitFlag: 'N', submissionId: '7888810001' } as unknown };
    const requests = backEnd([], () => reply);
    const view = await renderChangeReport([{ name: 'StatementOfUnderstanding' }]);
    await press(/Agree and send\schanges/);
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plain(world.alerts.last()!.title)).toBe(GENERIC_ERROR);
    expect(view.currentRoute()?.name).toBe('StatementOfUnderstanding');
    expect(store()).toMatchObject({ submissionId: 7888810001, caseNumber: CASE });
    // The busy state goes back to false after a refusal, so it does not outlast the failed send.
    expect(world.busy).toEqual([true, false]);

    reply = { status: 500, body: { errCd: 'E1' } };
    await press(/Agree and send\schanges/);
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(2));

    reply = { status: 200, body: { submitFlag: 'Y', submissionId: '7888810001' } };
    await press(/Agree and send\schanges/);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('SentChangesSummary'));
    const submits = requests.filter((request) => request.url.includes('submitChangeReport'));
    // All three presses send the same body, the submission id as text: neither failure changed
    // what is sent.
    expect(submits.map((request) => request.body)).toEqual(['7888810001', '7888810001', '7888810001']);
    expect(view.currentRoute()?.params).toEqual({
      submissionId: 7888810001,
      caseNumber: CASE,
      mainContactName: 'Alex Rivera',
    });
    // The store lets go of the submission after the accepted send, not after the refused ones. The
    // summary still knows the numbers because they travelled in the route params.
    expect(store().submissionId).toBeNull();
    expect(world.alerts.alerts).toHaveLength(2);
  });

  type Answer = { status: number; body?: unknown } | Error;
  // What counts is the id compared with 7888810001, the one being sent. If the case's open
  // submission is now 7888810002, the sent one has been closed; if it is still 7888810001, the
  // report did not go in.
  const NEXT_SUBMISSION = { status: 200, body: 7888810002 };
  const SAME_SUBMISSION = { status: 200, body: 7888810001 };
  const NOT_OPEN = { status: 400, body: { errCd: 'M0051', errMsg: 'not the open submission' } };

  // Each case gives the answer to the send, the answer to the read of the open submission that
  // follows, and the outcome; null means that no read may happen. After a lost connection,
  // 7888810002 counts as sent and 7888810001 as still open. If the read fails as well, the report
  // counts as open, so it is kept. A clear "N" is a verdict of its own and needs no read.
  it.each<[string, Answer, Answer | null, 'sent' | 'open']>([
    ['recorded, its reply lost', new Error('connection reset'), NEXT_SUBMISSION, 'sent'],
    ['recorded, its reply an error page', { status: 502, body: '<html>Bad Gateway</html>' }, NEXT_SUBMISSION, 'sent'],
    ['refused as no longer open after an earlier try went in', NOT_OPEN, NEXT_SUBMISSION, 'sent'],
    ['not recorded: the same submission is still open', new Error('connection reset'), SAME_SUBMISSION, 'open'],
    ['not known: the open-submission read failed too', new Error('connection reset'), new Error('down'), 'open'],
    ['refused by its "N", which needs no read', { status: 200, body: { submitFlag: 'N' } }, null, 'open'],
  ])('a send %s', async (_name, submit, openSubmission, outcome) => {
    const service = installServiceReplies((request: HttpRequest) => {
      if (request.url.includes('submitChangeReport')) return submit;
      // With null the request would fall through to the 404, and the check of the reads at the end
      // would fail.
      if (request.url.includes('getMobileChangeSubmission') && openSubmission) return openSubmission;
      return { status: 404, body: {} };
    });
    restore.push(service.restore);
    const view = await renderChangeReport([{ name: 'StatementOfUnderstanding' }]);
    await press(/Agree and send\schanges/);
    const reads = () => service.requests.filter((request) => request.url.includes('getMobileChangeSubmission'));
    if (outcome === 'sent') {
      // The report went in: its summary, with what was held when the button was pressed, and the store emptied.
      await waitFor(() => expect(view.currentRoute()?.name).toBe('SentChangesSummary'));
      expect(view.currentRoute()?.params).toEqual({
        submissionId: 7888810001,
        caseNumber: CASE,
        mainContactName: 'Alex Rivera',
      });
      expect(store().submissionId).toBeNull();
      expect(world.alerts.alerts).toHaveLength(0);
    } else {
      await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
      expect(plain(world.alerts.last()!.title)).toBe(GENERIC_ERROR);
      expect(view.currentRoute()?.name).toBe('StatementOfUnderstanding');
      expect(store()).toMatchObject({ submissionId: 7888810001, caseNumber: CASE });
    }
    // Expects exactly one read where an answer was prepared, and none otherwise. The URL ends in
    // the case number, not in the submission id.
    expect(reads().map((request) => request.url)).toEqual(
      openSubmission ? [expect.stringMatching(/getMobileChangeSubmission\/1000234567$/)] : [],
    );
    expect(world.busy).toEqual([true, false]);
  });

  it('a send without a verdict after the session ended asks nothing more', async () => {
    // Undoes the active session set in beforeEach. Every request then fails in the same way, so
    // the list of requests is what shows that the submit was not followed by a read.
    useAppStore.getState().setActiveSession(false);
    const service = installServiceReplies(() => new Error('connection reset'));
    restore.push(service.restore);
    await renderChangeReport([{ name: 'StatementOfUnderstanding' }]);
    await press(/Agree and send\schanges/);
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(service.requests.map((request) => request.url)).toEqual([expect.stringMatching(/submitChangeReport$/)]);
  });

  it('a second press while the send runs starts nothing', async () => {
    // Receives the promise's resolve function when the request is made, which keeps the first send
    // unanswered while the button is pressed again. The empty function is there so that the
    // variable is callable before that.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    const service = installServiceReplies(() => new Promise((resolve) => (answer = resolve)));
    restore.push(service.restore);
    await renderChangeReport([{ name: 'StatementOfUnderstanding' }]);
    await press(/Agree and send\schanges/);
    await press(/Agree and send\schanges/);
    expect(service.requests).toHaveLength(1);
    // Answers the waiting send inside act, so its updates are finished before the test ends.
    await act(async () => answer({ status: 200, body: { submitFlag: 'Y', submissionId: '7888810001' } }));
  });
});

describe('the sent summary', () => {
  it.each([
    ['with', 'Alex Rivera', ['Change Report #', 'Main contact (head of household)', 'Case number', 'Submitted on']],
    ['without', null, ['Change Report #', 'Case number', 'Submitted on']],
  ])('%s a main contact', async (_label, contact, labels) => {
    const view = await renderChangeReport([
      { name: 'SentChangesSummary', params: { submissionId: 7888810001, caseNumber: CASE, mainContactName: contact } },
    ]);
    const box = screen.getByTestId('sent-summary');
    for (const label of labels) expect(within(box).getByText(label)).toBeInTheDocument();
    // The loop above proves that the expected labels are there; this count also proves that the
    // contact's label is missing when the contact is null.
    expect(within(box).queryAllByText('Main contact (head of household)')).toHaveLength(contact ? 1 : 0);
    // The element is found by its spoken form, digits apart, and must still show the number in one
    // piece.
    expect(within(box).getByLabelText('7 8 8 8 8 1 0 0 0 1')).toHaveTextContent('7888810001');
    expect(within(box).getByLabelText('1 0 0 0 2 3 4 5 6 7')).toHaveTextContent(String(CASE));
    expect(back.press()).toBe(true);
    expect(view.currentRoute()?.name).toBe('SentChangesSummary');
    await press('Done');
    // Done leaves the whole flow: nothing of the report stays on the stack below Home.
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
  });
});

describe('the help page', () => {
  it('opens from the start screen without a request, and its close returns there', async () => {
    setUserId('resident1');
    // The start screen first looks up the case's open submission, so there has to be an answer
    // before its heading appears.
    const service = installServiceReplies(() => ({ status: 200, body: 7888810001 }));
    restore.push(service.restore);
    const view = await renderChangeReport([{ name: 'StartChanges' }]);
    await screen.findByRole('heading', { name: /Get started with reporting\schanges/ });
    // Counted once the heading is on show, so the requests of the start screen are left out and
    // the later comparison covers just the opening of the help page.
    const before = service.requests.length;
    await press(/Learn more about reporting\schanges\./);
    expect(view.currentRoute()?.name).toBe('ReportChangesHelp');
    expect(screen.getByRole('heading', { name: /How to report changes/ })).toBeInTheDocument();
    expect(service.requests).toHaveLength(before);
    await press('Close');
    expect(view.stack()).toEqual(['Home', 'StartChanges']);
  });
});

describe('the documents of the final review', () => {
  // The index makes each file distinct: upload(0) has docId "17000", size 1000 and the staged name
  // "1000145690_File0.pdf".
  const upload = (index: number) => ({
    submissionId: '1000145690',
    docId: String(17000 + index),
    fileSize: 1000 + index,
    fileName: `File${index}.pdf`,
    nasFileName: `1000145690_File${index}.pdf`,
    docTypeCd: 'MD',
    createDate: '2015-03-02 11:11:27.0',
  });

  function documentsBackEnd(count: number, removal: () => { status: number; body?: unknown }) {
    // The list changes with the test: a removal answered "Y" drops the first file, so the next
    // read of the changes no longer returns it. After any other answer the list stays whole.
    let uploads = Array.from({ length: count }, (_, index) => upload(index));
    const service = installServiceReplies((request: HttpRequest) => {
      if (request.url.includes('getChangesInChangeReport')) return { status: 200, body: { uploads, changes: [] } };
      if (request.url.includes('removeFromUploadList')) {
        const reply = removal();
        if ((reply.body as { confirmationRemoveSw?: string })?.confirmationRemoveSw === 'Y') uploads = uploads.slice(1);
        return reply;
      }
      return { status: 200, body: {} };
    });
    restore.push(service.restore);
    return service.requests;
  }

  it('"existingchange" sees its one staged file; the staged total and the uploads’ way back are set', async () => {
    // No replies are installed here; the staged file belongs to this user id in the test world.
    setUserId('existingchange');
    await renderChangeReport([{ name: 'ReviewChanges' }]);
    const list = await screen.findByTestId('review-staged-list');
    expect(within(list).getByText('MD')).toBeInTheDocument();
    expect(useDocumentsStore.getState().combinedFileSize).toBe(79861);
    expect(useAppStore.getState().docNavigation).toBe('ReviewChanges');
    expect(world.analytics.screenViews().map((view) => view.screenName)).toContain(
      '5.1.2.1.X_Report Change_Review Chg',
    );
  });

  // The limit is ten files. With nine, a tenth may still be added and the type picker opens; with
  // ten, the screen stays and shows the alert. `alerted` is also the expected number of
  // Document_Upload events, so the event is recorded when the limit stops the resident and not
  // when the picker opens.
  it.each([
    [9, 'PickDocumentType', 0],
    [10, 'ReviewChanges', 1],
  ])('with %i staged files the attach tile opens %s', async (count, route, alerted) => {
    documentsBackEnd(count, () => ({ status: 200, body: {} }));
    const view = await renderChangeReport([{ name: 'ReviewChanges' }]);
    // The tile is pressed after all files are listed, because an earlier press could meet a lower
    // count and miss the limit.
    await waitFor(() =>
      expect(within(screen.getByTestId('review-staged-list')).getAllByText('MD')).toHaveLength(count),
    );
    await act(async () => fireEvent.click(screen.getByTestId('attach-tile')));
    expect(view.currentRoute()?.name).toBe(route);
    expect(world.alerts.alerts.map((alert) => plain(alert.title))).toEqual(alerted ? ['Document limit reached'] : []);
    expect(world.analytics.events('Document_Upload')).toHaveLength(alerted);
  });

  it('a removal asks first, sends the staged name and the case, and tells "Document removed"', async () => {
    const requests = documentsBackEnd(1, () => ({ status: 200, body: { confirmationRemoveSw: 'Y' } }));
    await renderChangeReport([{ name: 'ReviewChanges' }]);
    await screen.findByTestId('review-staged-list');
    await press(/^Remove/);
    const alert = world.alerts.last()!;
    expect([plain(alert.title), plain(alert.message ?? '')]).toEqual([
      'Remove document?',
      'Are you sure you want to remove this document?',
    ]);
    expect(alert.buttons.map((button) => [plain(button.text), button.style])).toEqual([
      ['Remove', undefined],
      ['Cancel', 'cancel'],
    ]);
    // Nothing has been removed up to here. The first button is Remove, as checked above, and
    // pressing it in the recorded alert starts the request.
    await act(async () => world.alerts.press(alert.buttons[0].text));
    await waitFor(() => expect(screen.queryByTestId('review-staged-list')).not.toBeInTheDocument());
    const removal = requests.find((request) => request.url.includes('removeFromUploadList'))!;
    // stagedURI carries the plain file name, "File0.pdf", and not the name with the submission
    // number in front. The case number is sent as a number.
    expect(JSON.parse(String(removal.body))).toEqual({ stagedURI: 'File0.pdf', caseNumber: CASE });
    // The one alert is the question itself, so a successful removal adds no second alert.
    expect(world.alerts.alerts).toHaveLength(1);
  });

  it('a removal the back end refuses shows one generic alert and keeps the file', async () => {
    // The refusal is in the body, not in the status: the reply is a 200 with "N", which must not
    // be taken for a success.
    documentsBackEnd(1, () => ({ status: 200, body: { confirmationRemoveSw: 'N' } }));
    await renderChangeReport([{ name: 'ReviewChanges' }]);
    await screen.findByTestId('review-staged-list');
    await press(/^Remove/);
    await act(async () => world.alerts.press(world.alerts.last()!.buttons[0].text));
    // The question is the first alert and the error the second, so a total of two means the
    // failure was reported once.
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(2));
    expect(plain(world.alerts.last()!.title)).toBe(GENERIC_ERROR);
    expect(screen.getByTestId('review-staged-list')).toBeInTheDocument();
  });
});
