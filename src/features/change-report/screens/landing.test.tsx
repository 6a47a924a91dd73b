/*
 * Renders the change report's landing inside a route stack and checks the headings shown, the
 * report store, the navigation stack and the requests sent. Tests that call backEnd script the
 * replies by path and can read the requests back; the others run on the mock environment's data,
 * where the user id decides whether an open report is found. The shared world records analytics,
 * alerts and the busy overlay. The hooks put a case in both stores before each test and undo the
 * scripted replies after it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import type { HttpRequest } from '@/platform/http';
import type { CaseRecord } from '@/shared/services/types';
import { useAppStore } from '@/shared/store';
import { setUserId } from '@/shared/store/userId';
import { installChangeReportWorld, renderChangeReport, installServiceReplies } from '../testing/renderChangeReport';
import { useChangeReportStore } from '../store/changeReportStore';

const world = installChangeReportWorld();
const GENERIC_ERROR = "We're sorry, but there was a system error. Please try again soon.";
const CASE = 1000234567;
/**
 * Reads the state anew on each call. A state object kept in a variable would still show the values
 * from before a press or a reply.
 */
const store = () => useChangeReportStore.getState();

/**
 * Set by backEnd only, so it stays undefined in tests that run on the mock environment; the
 * optional call in afterEach covers those.
 */
let restoreHttp: (() => void) | undefined;
beforeEach(() => {
  store().setCaseNumber(CASE);
  useAppStore.getState().setCaseDetails({
    caseList: [
      { caseNumber: CASE, caseName: 'Rivera', mrp: 'N', crApplicable: 'Y', programList: [] } as unknown as CaseRecord,
    ],
  });
});
// The screens are unmounted first, so none is still on the page when the scripted replies are
// removed and the shared slice is reset. Clearing restoreHttp keeps a later test without backEnd
// from calling an old restore again.
afterEach(() => {
  cleanup();
  restoreHttp?.();
  restoreHttp = undefined;
  useAppStore.getState().resetSharedSlice();
});

const heading = (text: RegExp) => screen.findByRole('heading', { name: text });
/**
 * The async act lets the updates and promise callbacks that the click sets off run before the test
 * goes on. getByRole throws unless exactly one button has the name, so a missing or doubled button
 * fails here.
 */
const press = async (name: RegExp | string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * The 5 ms wait inside act lets updates that land on a short timer after the click settle, so that
 * a following press of Next sees the choice.
 */
const choose = async (name: RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('radio', { name }));
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

/** The REST back end of a report, answering each path by its start; records every request. */
function backEnd(replies: Record<string, () => { status: number; body?: unknown }>) {
  // A key matches anywhere in the URL and the first match in the object's order wins, so no key
  // may be contained in a longer path meant for another key. The reply is a function called per
  // request, which lets a test change its answer midway. A path without a key gets 404 with an
  // empty body.
  const service = installServiceReplies((request: HttpRequest) => {
    const path = Object.keys(replies).find((start) => request.url.includes(start));
    return path ? replies[path]() : { status: 404, body: {} };
  });
  restoreHttp = service.restore;
  // Cuts everything up to and including "pvx/api/", so a read is listed as "GET
  // changereports/getMobileChangeSubmission/1000234567". The list is built when sent is called and
  // so includes requests made since the last call.
  const sent = () => service.requests.map((request) => `${request.method} ${request.url.replace(/^.*pvx\/api\//, '')}`);
  return { sent, requests: service.requests };
}

/**
 * Gives four members, P0 to P3, with the same ids that the mock environment's test expects.
 */
const people = {
  individuals: ['904875947', '904875948', '904875949', '904875950'].map((indvId, index) => ({
    firstName: `P${index}`,
    lastName: 'Rivera',
    indvId,
    canRemoveSw: 'YES',
  })),
};

describe('the landing in the mock environment', () => {
  it('"existingchange" is offered to continue; the store holds the submission, the people and the changes', async () => {
    // The user id has to be set before the render, since the landing starts its reads as it opens.
    setUserId('existingchange');
    await renderChangeReport([{ name: 'ChangeReportLanding' }]);
    // The \s in these patterns also matches a non-breaking space, which a plain space in the
    // pattern would not.
    expect(await heading(/You started making changes but haven’t\sfinished/)).toBeInTheDocument();
    expect(store().submissionId).toBe(7888810001);
    expect(store().individualsInHousehold.map((person) => person.indvId)).toEqual([
      '904875947',
      '904875948',
      '904875949',
      '904875950',
    ]);
    // The list holds one entry per changed unit, not per type, which is why 'job' stands in it
    // twice. The order is checked too.
    expect(store().existingChanges?.changes.map((change) => change.changeType)).toEqual([
      'address',
      'household',
      'housing',
      'utility',
      'other',
      'job',
      'job',
    ]);
    expect(world.analytics.screenViews().map((view) => view.screenName)).toContain(
      '5.1.1.1.M_Report Change_Open Report',
    );
  });

  it('any other user starts a new report and keeps no changes', async () => {
    await renderChangeReport([{ name: 'ChangeReportLanding' }]);
    expect(await heading(/Get started with reporting\schanges/)).toBeInTheDocument();
    expect(store().submissionId).toBe(7888810001);
    expect(store().existingChanges).toBeNull();
  });
});

describe('the landing against the back end', () => {
  it('a failed open-submission read shows the error with a retry, stores no id, and the retry goes on', async () => {
    // The reply reads this variable at request time, so assigning a new value later changes what
    // the retry receives.
    let submission: { status: number; body?: unknown } = { status: 500, body: { errCd: 'E1', errMsg: 'down' } };
    const back = backEnd({
      getMobileChangeSubmission: () => submission,
      getChangesInChangeReport: () => ({ status: 200, body: { uploads: [], changes: [] } }),
      getCaseIndividuals: () => ({ status: 200, body: people }),
    });
    await renderChangeReport([{ name: 'ChangeReportLanding' }]);
    expect(await screen.findByText(/Something went\swrong/)).toBeInTheDocument();
    expect(store().submissionId).toBeNull();
    // An exact comparison: after the failed read neither the changes nor the people have been
    // asked for, because the landing has no submission id to go on with.
    expect(back.sent()).toEqual([`GET changereports/getMobileChangeSubmission/${CASE}`]);

    // The reply body is the bare submission number, not an object around it.
    submission = { status: 200, body: 7888810002 };
    await press(/Try\sagain/);
    expect(await heading(/Get started with reporting\schanges/)).toBeInTheDocument();
    expect(store().submissionId).toBe(7888810002);
    await waitFor(() => expect(store().individualsInHousehold).toHaveLength(4));
    // The two reads may come in either order, so only their presence is checked. The first one
    // carries the id that the retry has just delivered, 7888810002.
    expect(back.sent()).toEqual(
      expect.arrayContaining([
        'GET changereports/getChangesInChangeReport/7888810002/en_US',
        `GET cases/getCaseIndividuals/${CASE}`,
      ]),
    );
  });

  // Both replies come with status 200, so the failure can be told only from the body.
  it.each<[string, unknown]>([
    ['a failure record', { status: 'FAIL', errorDetail: [{ errorCode: 'E', errorMessage: 'no' }] }],
    ['a reply that is not a report', 'nothing here'],
  ])('a changes read that gives %s shows the error, and the retry reads again', async (_label, body) => {
    let changes: { status: number; body?: unknown } = { status: 200, body };
    const back = backEnd({
      getMobileChangeSubmission: () => ({ status: 200, body: 7888810001 }),
      getChangesInChangeReport: () => changes,
      getCaseIndividuals: () => ({ status: 200, body: people }),
    });
    await renderChangeReport([{ name: 'ChangeReportLanding' }]);
    expect(await screen.findByText(/Something went\swrong/)).toBeInTheDocument();
    // The unit has no facts, so the store ends with an empty list of changes while the heading
    // still offers to continue. The choice of heading therefore can't rest on the stored list: one
    // unit in the reply gives "continue", none gives "get started".
    changes = {
      status: 200,
      body: { uploads: [], changes: [{ submissionId: 1, luwId: 21, luwText: 'Other', facts: [] }] },
    };
    await press(/Try\sagain/);
    // One unit counts, even without facts.
    expect(await heading(/You started making changes but haven’t\sfinished/)).toBeInTheDocument();
    // One read that failed and one from the retry; a further automatic repeat would make this
    // three.
    expect(back.sent().filter((line) => line.includes('getChangesInChangeReport'))).toHaveLength(2);
    expect(store().existingChanges).toEqual({ uploads: [], changes: [] });
  });
});

describe('continuing an open report', () => {
  // Opens the landing above the case details as the mock user with an open report. It waits for
  // the heading, since the radios and Next are looked up without waiting afterwards.
  async function openContinue() {
    setUserId('existingchange');
    const view = await renderChangeReport([
      { name: 'CaseDetails', params: { caseNumber: CASE } },
      { name: 'ChangeReportLanding' },
    ]);
    await heading(/You started making changes but haven’t\sfinished/);
    return view;
  }

  it('Next without a choice shows the message and sends nothing', async () => {
    await openContinue();
    await press('Next');
    expect(await screen.findByText(/Pick an\soption/)).toBeInTheDocument();
    // The overlay's record is empty, so Next stopped at the missing choice before raising it.
    expect(world.busy).toEqual([]);
    expect(store().submissionId).toBe(7888810001);
  });

  it('"yes" opens the review of changes, raising and lowering the busy overlay at once', async () => {
    const view = await openContinue();
    await choose(/^Yes/);
    await press('Next');
    // The record lists each change of the overlay in order: raised once, lowered once, and not
    // left up over the next screen.
    expect(world.busy).toEqual([true, false]);
    expect(store().submissionId).toBe(7888810001);
    expect(view.stack()).toEqual(['Home', 'CaseDetails', 'ChangeReportLanding', 'ReviewChanges']);
  });

  it('starting over rebuilds home, the case, the landing and the start screen, which refill the store', async () => {
    // Flipped by the cancel reply. Before it the reads give submission 7888810001 with one unit;
    // after it they give 7888810002 with none, so the later expectations hold only if the cancel
    // came first and the reads were made again.
    let cancelled = false;
    const back = backEnd({
      getMobileChangeSubmission: () => ({ status: 200, body: cancelled ? 7888810002 : 7888810001 }),
      getChangesInChangeReport: () => ({
        status: 200,
        body: { uploads: [], changes: cancelled ? [] : [{ submissionId: 1, luwId: 2, luwText: 'People', facts: [] }] },
      }),
      getCaseIndividuals: () => ({ status: 200, body: people }),
      cancelCurrentMobileChangeSubmission: () => {
        cancelled = true;
        return { status: 200, body: true };
      },
    });
    const view = await renderChangeReport([
      { name: 'CaseDetails', params: { caseNumber: CASE } },
      { name: 'ChangeReportLanding' },
    ]);
    await heading(/You started making changes but haven’t\sfinished/);
    // Puts a selection in the store so that the null checked at the end shows it was cleared and
    // not merely never set.
    store().setSelectedChangeTypes(['Job']);
    await choose(/No, I want to start\sover/);
    await press('Next');
    expect(await heading(/Get started with reporting\schanges/)).toBeInTheDocument();
    expect(view.stack()).toEqual(['Home', 'CaseDetails', 'ChangeReportLanding', 'StartChanges']);
    // Index 1 is CaseDetails, as Home sits at 0. The rebuilt route must carry the case number
    // again, or the screen would not know which case to open.
    expect(view.navigation.current?.getRootState()?.routes[1].params).toEqual({ caseNumber: CASE });
    // The screens under the front one were built at once: the case is set again and its next submission found.
    await waitFor(() => expect(store().submissionId).toBe(7888810002));
    expect(store().caseNumber).toBe(CASE);
    expect(store().selectedChangeTypes).toBeNull();
    expect(back.sent()).toContain('GET changereports/getChangesInChangeReport/7888810002/en_US');
    expect(world.busy).toEqual([true, false]);
  });

  // The first case is a 200 whose body is false: the status alone does not make a cancel succeed,
  // the body must say so too.
  it.each<[string, { status: number; body?: unknown } | 'fail']>([
    ['false', { status: 200, body: false }],
    ['a failure record', { status: 500, body: { errCd: 'E', errMsg: 'x' } }],
  ])(
    'a cancel answered with %s shows one generic alert; the report stays and the choice is kept',
    async (_label, reply) => {
      const back = backEnd({
        getMobileChangeSubmission: () => ({ status: 200, body: 7888810001 }),
        getChangesInChangeReport: () => ({
          status: 200,
          body: { uploads: [], changes: [{ submissionId: 1, luwId: 2, luwText: 'People', facts: [] }] },
        }),
        getCaseIndividuals: () => ({ status: 200, body: people }),
        cancelCurrentMobileChangeSubmission: () => reply as { status: number; body?: unknown },
      });
      const view = await renderChangeReport([{ name: 'ChangeReportLanding' }]);
      await heading(/You started making changes but haven’t\sfinished/);
      await choose(/No, I want to start\sover/);
      await press('Next');
      // Waits for the cancel's reply to be handled; the exact length also rules out a second alert
      // for the same failure.
      await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
      expect(plain(world.alerts.last()?.title ?? '')).toBe(GENERIC_ERROR);
      const cancel = back.requests.find((request) => request.url.includes('cancelCurrentMobileChangeSubmission'));
      // The submission id travels as the whole request body, in its JSON text form.
      expect(cancel?.body).toBe('7888810001');
      // The stack is the one the test began with, so a failed cancel neither rebuilds it nor opens
      // the start screen.
      expect(view.stack()).toEqual(['Home', 'ChangeReportLanding']);
      expect(store().submissionId).toBe(7888810001);
      expect(screen.getByRole('radio', { name: /No, I want to start\sover/ })).toBeChecked();
      expect(world.busy).toEqual([true, false]);
    },
  );
});

describe('the case details’ entry to a report', () => {
  it.each([
    ['Y', true],
    ['N', false],
  ])(
    'a case with crApplicable "%s" offers the button: %s; the case becomes the report’s case',
    async (crApplicable, offered) => {
      // Replaces the list from beforeEach with a different case. The report store still holds
      // 1000234567 at this point, so finding 1000999999 there later shows that opening the details
      // set it.
      useAppStore.getState().setCaseDetails({
        caseList: [
          { caseNumber: 1000999999, caseName: 'Lee', mrp: 'N', crApplicable, programList: [] } as unknown as CaseRecord,
        ],
      });
      const view = await renderChangeReport([{ name: 'CaseDetails', params: { caseNumber: 1000999999 } }]);
      // Checked before any press and for both values of crApplicable: the case is taken over when
      // the details open, even if no button is offered.
      expect(store().caseNumber).toBe(1000999999);
      const button = screen.queryByRole('button', { name: /Report a\schange/ });
      expect(Boolean(button)).toBe(offered);
      // With "N" the test ends here, as there is no button to follow.
      if (!button) return;
      await press(/Report a\schange/);
      expect(view.currentRoute()?.name).toBe('ChangeReportLanding');
      expect(await heading(/Get started with reporting\schanges/)).toBeInTheDocument();
    },
  );
});
