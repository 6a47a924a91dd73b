/*
 * Presses the close button on a rendered choice screen and follows each way out of its alert,
 * comparing the navigation stack, the POST requests sent and the change-report store afterwards.
 * The tests share one world that records alerts and screen views, and a store filled anew before
 * each test. A test that needs a certain answer to the cancel request installs it before the
 * screen is rendered, so the screen's own reads are answered too.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { installChangeReportWorld, renderChangeReport, installServiceReplies } from '../testing/renderChangeReport';
import { useChangeReportStore } from '../store/changeReportStore';

const world = installChangeReportWorld();
const store = () => useChangeReportStore.getState();

/**
 * Stays undefined in a test that installs no replies, which is why the teardown calls it
 * optionally.
 */
let restoreHttp: (() => void) | undefined;
// Gives all three fields a value other than null, so a reset of the store cannot pass unnoticed.
beforeEach(() => {
  store().setCaseNumber(1000234567);
  store().setSubmissionId(7888810001);
  store().setSelectedChangeTypes(['Job']);
});
afterEach(() => {
  cleanup();
  restoreHttp?.();
  restoreHttp = undefined;
});

/** Opens the choice screen with the close button in its header and presses it. */
async function pressClose() {
  // Home lies beneath these two routes: the stack starts as Home, StartChanges, ChooseHowToReport,
  // and an exit leaves Home alone.
  const view = await renderChangeReport([{ name: 'StartChanges' }, { name: 'ChooseHowToReport' }]);
  await act(async () => {
    // The `\s` also matches a no-break space, which a plain space in the pattern would not.
    fireEvent.click(screen.getByRole('button', { name: /^Stop Report\sChanges\?$/ }));
  });
  return view;
}

/** Answers the cancel with `reply` and every read with the open submission. */
function cancelAnswers(reply: { status: number; body?: unknown }) {
  const service = installServiceReplies((request) =>
    request.url.includes('cancelCurrentMobileChangeSubmission') ? reply : { status: 200, body: 7888810001 },
  );
  restoreHttp = service.restore;
  // Hands back a function, not a list, because the requests are made only after this returns.
  return () => service.requests.filter((request) => request.method === 'POST');
}

/** Presses the open alert's button that reads `text` (catalog texts join their last word with a no-break space). */
const press = async (text: string) => {
  // Compares the texts with their spaces made plain, but presses by the button's own text, since
  // that is what the alert was given.
  const button = world.alerts
    .open()
    .at(-1)
    ?.buttons.find((candidate) => plain(candidate.text) === text);
  // The async act lets the cancel request and the navigation after it settle before the test goes
  // on.
  await act(async () => {
    world.alerts.press(button?.text ?? text);
  });
};

describe('the close button of a report', () => {
  it('reports the exit view and asks how to leave, with three buttons in order', async () => {
    await pressClose();
    expect(world.analytics.screenViews().map((view) => view.screenName)).toContain('5.1.2.1.M2_Report Change_Exit');
    const alert = world.alerts.last()!;
    expect(plain(alert.title)).toBe('Are you sure you want to stop report changes?');
    expect(plain(alert.message ?? '')).toBe('You can either save and exit or exit without saving changes.');
    expect(alert.buttons.map((button) => [plain(button.text), button.style])).toEqual([
      ['Save and exit', 'default'],
      ['Exit and don’t save changes', 'default'],
      ['Cancel', 'cancel'],
    ]);
  });

  it('save and exit goes home, sends nothing and keeps the store', async () => {
    const posts = cancelAnswers({ status: 200, body: true });
    const view = await pressClose();
    await press('Save and exit');
    expect(view.stack()).toEqual(['Home']);
    expect(posts()).toEqual([]);
    expect(store()).toMatchObject({ caseNumber: 1000234567, submissionId: 7888810001, selectedChangeTypes: ['Job'] });
  });

  it('exit without saving, once the back end confirms it, empties the store and goes home', async () => {
    const posts = cancelAnswers({ status: 200, body: true });
    const view = await pressClose();
    await press('Exit and don’t save changes');
    // One POST whose whole body is the submission id, written as text: the number 7888810001 goes
    // out as '7888810001'.
    expect(posts().map((request) => request.body)).toEqual(['7888810001']);
    expect(view.stack()).toEqual(['Home']);
    expect(store()).toMatchObject({ caseNumber: null, submissionId: null, selectedChangeTypes: null });
    expect(world.busy).toEqual([]);
  });

  // The first reply has status 200, so a successful request alone is no confirmation: the body
  // false must keep the report open just as the failure record does.
  it.each([
    ['false', { status: 200, body: false }],
    ['a failure record', { status: 500, body: { errCd: 'E1', errMsg: 'down' } }],
  ])('an exit answered with %s shows one generic alert and keeps store, report and stack', async (_label, reply) => {
    cancelAnswers(reply);
    const view = await pressClose();
    await press('Exit and don’t save changes');
    // The question about leaving counts as the first alert and the error as the second.
    expect(world.alerts.alerts).toHaveLength(2);
    expect(plain(world.alerts.last()!.title)).toBe("We're sorry, but there was a system error. Please try again soon.");
    expect(view.stack()).toEqual(['Home', 'StartChanges', 'ChooseHowToReport']);
    expect(store()).toMatchObject({ submissionId: 7888810001, selectedChangeTypes: ['Job'] });
  });

  it('Cancel changes nothing', async () => {
    const posts = cancelAnswers({ status: 200, body: true });
    const view = await pressClose();
    await press('Cancel');
    expect(world.alerts.open()).toEqual([]);
    expect(posts()).toEqual([]);
    expect(view.stack()).toEqual(['Home', 'StartChanges', 'ChooseHowToReport']);
    expect(store().submissionId).toBe(7888810001);
  });
});
