/*
 * Drives the forgot-password screens through real HTTP requests and checks how each kind of reply
 * is taken: slow, cut, dropped, refused or malformed. A test first queues the server's answers by
 * path, then opens a step, types and presses as a user would, and last compares the route, the
 * alerts and the requests received. Steps 2 and 6 can also be opened directly, with the store
 * filled by hand in place of the earlier steps. The underlying rule is that only a clear verdict
 * from the service counts as one; anything else gives the generic service error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { textTakenBy } from '@/design-system/testing/enterText';
import { liveAccountRoutes } from '../testing/liveRoutes';

// The forgot-password steps against a real server on 127.0.0.1: the replies the mock never gives.
const live = liveAccountRoutes();
const { server, text } = live;
// The store outlives a single test, and some tests write to it directly, so a user id or questions
// left behind would change what the next one sees.
beforeEach(() => live.stores.useForgotPasswordStore.getState().reset());

const CHECK = 'pvx/api/accountservice/checkUserId';
const QUESTIONS = 'pvx/api/accountservice/retrieveSecurityQuestions';
/**
 * Answers are registered under this bare path, although the request as received also carries the
 * query string with the userId.
 */
const CONTACT = 'tvl-api/mobile/v1/contacts/publicPreferredContactAddress';
const SEND = 'tvl-api/mobile/v1/contacts/sendOTP';
const RESET = 'tvl-api/mobile/v1/resetPassword/changePassword';
const ANSWERS = 'pvx/api/accountservice/validateAnswers';
/**
 * Gives { questionID: '0', questionText: 'Question 0?' } and so on up to '2'. The question text
 * doubles as the label by which the tests find each answer field.
 */
const THREE_QUESTIONS = ['0', '1', '2'].map((id) => ({ questionID: id, questionText: `Question ${id}?` }));

/** A label as the page reads it: the blank before its last word is a plain one there. */
const label = (key: string) => live.localization.IMLocalized(key, { disableFormatText: true });
/**
 * The selector keeps the match to input elements, since getByLabelText throws when another element
 * carries the same label.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: 'input' });
async function typeInto(label: string, value: string) {
  const input = field(label) as HTMLInputElement;
  await act(async () => {
    // fireEvent.change sets a string whatever the input's maxLength is, so the value first goes
    // through textTakenBy together with the input it is meant for.
    fireEvent.change(input, { target: { value: textTakenBy(input, value) } });
    // The blur follows inside the same act, so handlers of both events have run and React has
    // settled before the next step.
    fireEvent.blur(input);
  });
}
/**
 * act flushes the updates the click causes but does not wait for the server's reply, so callers
 * follow a press with waitFor.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

/**
 * Queue the server's answers before calling this: the press at its end already sends the username
 * check. It returns without waiting for the outcome.
 */
async function submitUsername(username: string) {
  const mounted = await live.open('ForgotPasswordStep1');
  await typeInto(text('localized_username'), username);
  // The button is marked by aria-disabled, which does not stop a dispatched click, so pressing too
  // early could pass unnoticed and send nothing.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: text('localized_next') })).not.toHaveAttribute('aria-disabled', 'true'),
  );
  await press(text('localized_next'));
  return mounted;
}

describe('step 1', () => {
  it('runs the check, the questions and the contact look-up one after another, each once the last has answered', async () => {
    // The delays on the first two answers make the order measurable; requests sent side by side
    // would arrive almost together.
    server.answer(CHECK, { json: { foundFlag: 'Y' }, delayMs: 150 });
    server.answer(QUESTIONS, { json: THREE_QUESTIONS, delayMs: 150 });
    // A successful reply with empty data means there is no contact on file, which leads to the
    // questions of step 2 and not to the code of step 4.
    server.answer(CONTACT, { json: { status: 'SUCCESS', data: {} } });
    // The quote and the ampersand test the encoding: they must arrive as %22 and %26 in the
    // contact query, but unchanged in the JSON bodies.
    const { currentRoute, world } = await submitUsername('Jo.Smith"x&y');
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordStep2'));
    expect(server.received.map((request) => request.path)).toEqual([
      CHECK,
      QUESTIONS,
      `${CONTACT}?userId=Jo.Smith%22x%26y`,
    ]);
    const [check, questions, contact] = server.received;
    // The bound is 10 ms below the 150 ms delay, to leave room for timer and clock rounding.
    expect(questions.at - check.at).toBeGreaterThanOrEqual(140);
    expect(contact.at - questions.at).toBeGreaterThanOrEqual(140);
    expect(server.bodies(CHECK)).toEqual([{ userId: 'Jo.Smith"x&y', captchaValue: null, captchaSw: 'N' }]);
    expect(server.bodies(QUESTIONS)).toEqual([{ userId: 'Jo.Smith"x&y', langCd: 'en' }]);
    expect(live.stores.useForgotPasswordStore.getState().hasContactInfo).toBe(false);
    // One pair for three requests: the busy state is raised once, held over the whole chain and
    // dropped at its end, without flickering between calls.
    expect(world.busy).toEqual([true, false]);
  });

  it.each([
    ['a failed question request', { status: 503, json: { errCd: 'E500', errMsg: 'down' } }],
    ['a reply without questions', { json: [] }],
  ])('%s stops on step 1 with the generic alert and looks up no contact', async (_name, answer) => {
    server.answer(CHECK, { json: { foundFlag: 'Y' } });
    server.answer(QUESTIONS, answer);
    const { currentRoute, world } = await submitUsername('usernamematch');
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('ForgotPasswordStep1');
    // No answer is queued for the contact path, and the exact list proves it was never asked: a
    // chain without questions stops before the look-up.
    expect(server.received.map((request) => request.path)).toEqual([CHECK, QUESTIONS]);
    expect(field(text('localized_username'))).toHaveValue('usernamematch');
    expect(world.busy).toEqual([true, false]);
  });

  // The last column is the catalog key of the expected title; null stands for the generic service
  // error. Only the clear "N" has a key of its own, and a 200 with HTML or without the flag counts
  // as a failed check.
  it.each([
    ['an HTML page under 200', { text: '<html><body>Please sign in</body></html>', contentType: 'text/html' }, null],
    ['a 429 with a code of its own', { status: 429, json: { errCd: 'RATE', errMsg: 'Too many requests' } }, null],
    ['an empty 503', { status: 503, empty: true as const }, null],
    ['a dropped connection', { reset: true as const }, null],
    ['a record without the flag', { json: { transactionID: 'T1' } }, null],
    ['the service’s "N"', { json: { foundFlag: 'N' } }, 'find_username_error_title'],
  ])('a username check answered by %s', async (_name, answer, verdictKey) => {
    server.answer(CHECK, answer);
    const { currentRoute, world } = await submitUsername('usernamematch');
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    // Only the service's word says the username matches nothing; a failed check gives the service error.
    expect(world.alerts.last()?.title).toBe(text(verdictKey ?? 'localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('ForgotPasswordStep1');
    expect(server.received.map((request) => request.path)).toEqual([CHECK]);
    expect(field(text('localized_username'))).toHaveValue('usernamematch');
    expect(world.busy).toEqual([true, false]);
  });

  it('a failed contact look-up goes on to the questions, and its analytics name no username', async () => {
    server.answer(CHECK, { json: { foundFlag: 'Y' } });
    server.answer(QUESTIONS, { json: THREE_QUESTIONS });
    // By now the questions are already stored, so losing the contact costs only the choice of a
    // code, and the user can still answer them.
    server.answer(CONTACT, { status: 500, json: { status: 'FAIL', errorDetail: [{ errorCode: '500' }] } });
    const { currentRoute, world } = await submitUsername('secret.person');
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordStep2'));
    expect(world.analytics.events('Service_Error')).toHaveLength(1);
    // The whole record list is searched as text, because the look-up carries the username in its
    // URL and could leak it through any logged field.
    expect(JSON.stringify(world.analytics.records)).not.toContain('secret.person');
  });
});

describe('step 2', () => {
  it('takes answers of any length and sends each whole', async () => {
    server.answer(CHECK, { json: { foundFlag: 'Y' } });
    server.answer(QUESTIONS, { json: THREE_QUESTIONS });
    server.answer(CONTACT, { json: { status: 'SUCCESS', data: {} } });
    server.answer(ANSWERS, { json: { status: 'SUCCESS', data: { validateAnswers: 'N' } } });
    const { currentRoute } = await submitUsername('hasanswers');
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordStep2'));
    // 150 times "a " is 300 characters, and trim leaves 299: 150 letters with 149 blanks between
    // them. The blanks also show that inner spaces are sent as typed.
    const answers = ['a', 'b', 'c'].map((letter) => `${letter} `.repeat(150).trim());
    for (const [index, answer] of answers.entries()) await typeInto(`Question ${index}?`, answer);
    expect(field('Question 0?')).toHaveValue(answers[0]);
    await press(text('localized_next'));
    await waitFor(() => expect(server.bodies(ANSWERS)).toHaveLength(1));
    // The key changes case on the way: questions arrive with questionID, and answers go out with
    // questionId. The id stays a string, hence String(index).
    expect(server.bodies(ANSWERS)).toEqual([
      {
        userId: 'hasanswers',
        arrayOfAnswers: answers.map((answerText, index) => ({ questionId: String(index), answerText })),
      },
    ]);
  });
});

describe('a phone contact on file', () => {
  it('shows as "XXX-XXX-" and its last four digits on steps 4 and 5, read digit by digit; the send carries it whole', async () => {
    server.answer(CHECK, { json: { foundFlag: 'Y' } });
    server.answer(QUESTIONS, { json: THREE_QUESTIONS });
    // A reply that does hold a contact sends the flow to step 4, where the earlier empty data led
    // to step 2.
    server.answer(CONTACT, {
      json: { status: 'SUCCESS', data: { contactAddress: '5551234567', contactMethod: 'SMS', localeCode: 'es_US' } },
    });
    server.answer(SEND, { json: { status: 'SUCCESS', data: {} } });
    const { currentRoute } = await submitUsername('hasphone1');
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordStep4'));
    const spoken = 'X X X - X X X - 4 5 6 7';
    // The anchors make the masked form the element's whole text, so further digits beside it would
    // fail. The aria-label spells it out with blanks, so that 4567 is read as four digits.
    expect(screen.getByTestId('masked-contact')).toHaveTextContent(/^XXX-XXX-4567$/);
    expect(screen.getByTestId('masked-contact')).toHaveAttribute('aria-label', spoken);
    expect(document.body.textContent).not.toContain('5551234567');

    await press(text('forgot_password_send_code_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordStep5'));
    expect(screen.getByTestId('code-destination')).toHaveTextContent(/^XXX-XXX-4567$/);
    expect(screen.getByTestId('code-destination')).toHaveAttribute('aria-label', spoken);
    // innerHTML covers attributes as well as text, so the full number may not hide in a label or a
    // data attribute either.
    expect(document.body.innerHTML).not.toContain('5551234567');
    // The body is the contact as the service gave it plus the userId, which the contact reply did
    // not contain. The mask belongs to the view alone and must not reach the request.
    expect(server.bodies(SEND)).toEqual([
      { userId: 'hasphone1', contactAddress: '5551234567', contactMethod: 'SMS', localeCode: 'es_US' },
    ]);
  });
});

describe('step 2', () => {
  const ANSWERS = 'pvx/api/accountservice/validateAnswers';

  async function submitAnswers() {
    // Step 1 is skipped by writing what it would have left behind. This comes before the screen
    // opens, so that the questions are there to draw its fields.
    const store = live.stores.useForgotPasswordStore.getState();
    store.setCheckUserIdForm({ userId: 'usernamematch' });
    store.setRetrievedSecQs({ secQs: THREE_QUESTIONS });
    const opened = await live.open('ForgotPasswordStep2');
    for (const question of THREE_QUESTIONS) await typeInto(question.questionText, `answer ${question.questionID}`);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text('localized_next') })).not.toHaveAttribute('aria-disabled', 'true'),
    );
    await press(text('localized_next'));
    return opened;
  }

  // The cut reply holds a "Y", yet a body that breaks off is no verdict. Neither is an error code
  // other than the lock-out one, whatever its status.
  it.each([
    ['a reply cut after the answers were taken', { cut: { questionValidatedSw: 'Y', transactionID: 'T1' } }],
    ['a 500 with a code of its own', { status: 500, json: { errCd: 'E500', errMsg: 'down' } }],
    ['a 429', { status: 429, json: { errCd: 'RATE', errMsg: 'Too many requests' } }],
    ['a record of neither "Y" nor "N"', { json: { transactionID: 'T1' } }],
  ])('%s gives the service error and keeps the three answers', async (_name, answer) => {
    server.answer(ANSWERS, answer);
    const { currentRoute, world } = await submitAnswers();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('ForgotPasswordStep2');
    for (const question of THREE_QUESTIONS) {
      expect(field(question.questionText)).toHaveValue(`answer ${question.questionID}`);
    }
  });

  it('the service’s "N" is its verdict: the wrong-answers alert, whose button empties the answers', async () => {
    server.answer(ANSWERS, { json: { questionValidatedSw: 'N' } });
    const { world } = await submitAnswers();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('answers_dont_match'));
    // The answers are cleared by the alert button's handler. It runs outside any DOM event, so act
    // is needed for the emptied fields to be rendered.
    await act(async () => world.alerts.press(text('error_try_again')));
    expect(field(THREE_QUESTIONS[0].questionText)).toHaveValue('');
  });

  it('the lock-out code is the service’s verdict under any status', async () => {
    // Compare the 500 and 429 cases above, which also carry an errCd but end in the generic alert:
    // this code is recognised although the status is an error, and it leads to step 3.
    server.answer(ANSWERS, { status: 403, json: { errType: 'VALERR', errCd: '0001', errMsg: 'Too many attempts' } });
    const { currentRoute } = await submitAnswers();
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPasswordStep3'));
  });
});

describe('step 6', () => {
  // Case matters here: the reset succeeds on "success" in lower case, as the retry table below
  // shows, while the contact look-up and the code request succeed with "SUCCESS".
  it.each([
    ['"SUCCESS" in upper case', { json: { status: 'SUCCESS' } }],
    ['a refusal', { status: 403, json: { status: 'FAIL', errorDetail: [{ errorCode: '403' }] } }],
  ])('a reset answered with %s gives the generic alert and keeps the form as typed', async (_name, answer) => {
    server.answer(RESET, answer);
    live.stores.useForgotPasswordStore.getState().setCheckUserIdForm({ userId: 'usernamematch' });
    const { world, currentRoute } = await live.open('ForgotPasswordStep6');
    await typeInto(label('new_password'), 'Secret12pass');
    await typeInto(label('re_enter_new_password'), 'Secret12pass');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text('forgot_password_get_new_password_button') })).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    await press(text('forgot_password_get_new_password_button'));
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('ForgotPasswordStep6');
    expect(field(label('new_password'))).toHaveValue('Secret12pass');
    expect(field(label('re_enter_new_password'))).toHaveValue('Secret12pass');
    // The stored userId goes out as userName, and the repeated password is not sent. The list also
    // shows that a failed reset is not retried without the user.
    expect(server.bodies(RESET)).toEqual([{ userName: 'usernamematch', password: 'Secret12pass' }]);
  });

  const REFUSED = {
    status: 403,
    json: {
      status: 'FAIL',
      errorDetail: [{ errorCode: '403', errorMessage: 'no passed check', errorDescription: 'Reset not allowed' }],
    },
  };

  // What the second refusal means depends on the first try. If that one got no complete reply, it
  // may have set the password, so the refusal is read as "already changed"; if it was itself
  // refused, nothing was set and the generic error is shown again.
  it.each([
    ['taken but its reply cut, the retry refused', { cut: { status: 'success' } }, REFUSED, 'alreadyChanged'],
    ['dropped, the retry refused', { reset: true as const }, REFUSED, 'alreadyChanged'],
    ['dropped, the retry taken', { reset: true as const }, { json: { status: 'success' } }, 'Success'],
    ['refused, the retry refused again', REFUSED, REFUSED, 'genericError'],
  ] as const)('a reset %s', async (_name, first, second, outcome) => {
    // Two answers for one path are used in turn: the first press gets first, the second press gets
    // second.
    server.answer(RESET, first, second);
    live.stores.useForgotPasswordStore.getState().setCheckUserIdForm({ userId: 'usernamematch' });
    const { world, currentRoute } = await live.open('ForgotPasswordStep6');
    await typeInto(label('new_password'), 'Secret12pass');
    await typeInto(label('re_enter_new_password'), 'Secret12pass');
    const submit = text('forgot_password_get_new_password_button');
    await waitFor(() =>
      expect(screen.getByRole('button', { name: submit })).not.toHaveAttribute('aria-disabled', 'true'),
    );
    await press(submit);
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    // The first alert is closed by its first button, whatever its text. The list keeps closed
    // alerts, which is why the second one is awaited below as a length of 2.
    await act(async () => world.alerts.press(world.alerts.last()!.buttons[0].text));

    // No retyping is needed, because a failed reset leaves both password fields filled.
    await press(submit);
    if (outcome === 'Success') {
      await waitFor(() => expect(currentRoute()?.name).toBe('Success'));
      return;
    }
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(2));
    if (outcome === 'genericError') {
      expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
      expect(currentRoute()?.name).toBe('ForgotPasswordStep6');
      return;
    }
    // The back end takes one reset per passed check: the try it never confirmed set the password.
    expect(world.alerts.last()?.title).toBe(text('forgot_password_already_changed'));
    expect(world.alerts.last()?.message).toBe(text('forgot_password_already_changed_message'));
    await act(async () => world.alerts.press(text('localized_go_to_login')));
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // Both tries reached the server, so the "already changed" alert rests on a real second refusal
    // and not on a guess made after the first failure.
    expect(server.bodies(RESET)).toHaveLength(2);
  });
});
