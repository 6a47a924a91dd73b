/*
 * Drives the last create-account screens and the identity questions as a user would, with the
 * app's requests going to a local server, and checks the bodies sent, the route reached, the
 * alerts and the busy states. A test scripts the reply for a path, seeds the store with what
 * earlier steps would have left there, opens a route, and then types and presses by label. Seeding
 * belongs inside the test, because the store is emptied before each one, and ahead of opening the
 * screen, which works from the stored values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { liveAccountRoutes } from '../testing/liveRoutes';

// The creation, code-send and code-check requests of the last create-account steps, against a real server on
// 127.0.0.1; the app modules load after the server is up, so that their clients send there.
const live = liveAccountRoutes();
const { server } = live;
beforeEach(() => {
  live.stores.useCreateAccountStore.getState().reset();
});

/** Opens a step against the live server (the test world selects the mock; the live environment is put back). */
async function open(route: string) {
  return live.open(route);
}

const { text } = live;
/**
 * Takes a localization key, not the visible label. The value arrives in one change event rather
 * than key by key, and the blur follows so that rules tied to leaving the field run too. The async
 * act lets promise-based validation settle before the next step.
 */
async function typeInto(name: string, value: string) {
  const input = screen.getByRole('textbox', { name: text(name) });
  await act(async () => {
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  });
}
/**
 * Settles the updates the click starts at once, but does not wait for a server round trip; callers
 * therefore follow it with waitFor on a result they can observe.
 */
async function press(name: string) {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: text(name) }));
  });
}

/**
 * Stands in for steps 8 and 9. The order of the question numbers matters, since the expected
 * request lists the answers in that same order, and authRep decides which creation request step 10
 * sends.
 */
function createdBefore(authRep: boolean) {
  const store = live.stores.useCreateAccountStore.getState();
  store.setIsAuthRep({ authRep });
  store.setCreateAccountForm({
    username: 'newperson01',
    password: 'abcdef12',
    confirmPassword: 'abcdef12',
    questionId: ['7', '2', '5'],
  });
}

/**
 * Needs the questions from createdBefore, whose numbers 7, 2 and 5 give the field labels. The
 * double space in the second answer and the lone space in the third are deliberate: trimming or
 * collapsing either would break the body comparison.
 */
async function answerAndCreate() {
  await typeInto('sec_7', 'Tigers');
  await typeInto('sec_2', 'Ms  Gray');
  await typeInto('sec_5', ' ');
  // Form validity settles asynchronously, so pressing Next straight after typing could hit a
  // button that is still disabled.
  await waitFor(() =>
    expect(screen.getByRole('button', { name: text('localized_next') })).not.toHaveAttribute('aria-disabled', 'true'),
  );
  await press('localized_next');
}

describe('the account creation', () => {
  it.each([
    [false, 'pvx/api/accountservice/createAccount2'],
    [true, 'pvx/api/accountservice/createAuthRepAccount'],
  ])('representative %s: posts to %s, keys in order, answers as typed', async (authRep, path) => {
    // The reply spells the name with capitals while the form holds "newperson01", so the store
    // check below can tell the confirmed name from the typed one.
    server.answer(path, { json: { userName: 'NewPerson01', userCreatedSw: 'Y' } });
    createdBefore(authRep);
    const { currentRoute } = await open('CreateAccountStep10');
    await answerAndCreate();
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateAccountStep11'));
    // Comparing the whole list also proves that one press made a single request and that the other
    // creation path was not called.
    expect(server.received.map((request) => request.path)).toEqual([path]);
    // Compared as raw text because parsing would hide the key order; it also shows that
    // captchaValue is sent as null instead of being left out.
    expect(server.received[0].body).toBe(
      '{"userName":"newperson01","passWord":"abcdef12","questionId":["7","2","5"],"confirmPassword":"abcdef12","answerId":["Tigers","Ms  Gray"," "],"captchaValue":null}',
    );
    // The name the back end confirms is the one the later steps use; the passwords are no longer kept.
    const state = live.stores.useCreateAccountStore.getState();
    expect(state.username).toBe('NewPerson01');
    expect(state.createAccountForm.password).toBeUndefined();
    expect(state.createAccountForm.confirmPassword).toBeUndefined();
  });

  // Both replies reach the step's success callback, which stops unless userCreatedSw is "Y". The
  // alert comes from the creation hook, not from the step.
  it.each([
    ['a refusal', { json: { userName: 'x', userCreatedSw: 'N' } }],
    ['an empty body', { empty: true as const }],
  ])('%s: one alert, busy state ended, the step and its passwords kept', async (_name, answer) => {
    server.answer('pvx/api/accountservice/createAccount2', answer);
    createdBefore(false);
    const { world, currentRoute } = await open('CreateAccountStep10');
    await answerAndCreate();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.busy).toEqual([true, false]);
    expect(currentRoute()?.name).toBe('CreateAccountStep10');
    // The next attempt builds its request from the store again, so losing the password here would
    // send an empty one.
    expect(live.stores.useCreateAccountStore.getState().createAccountForm.password).toBe('abcdef12');
  });
});

describe('the contact method and the code', () => {
  it('the code goes to the number typed, sent with the confirmed username and the language chosen', async () => {
    server.answer('tvl-api/mobile/v1/contacts/sendOTP', { json: { status: 'SUCCESS', data: {} } });
    live.stores.useCreateAccountStore.getState().setUsername('NewPerson01');
    const { currentRoute } = await open('CreateAccountStep11');
    await act(async () =>
      fireEvent.click(screen.getByRole('radio', { name: text('update_contact_method_radio_phone') })),
    );
    // Ten bare digits go in and the field regroups them as 3-3-4; that displayed value is what the
    // request below carries as contactAddress.
    await typeInto('update_contact_method_field_label_phone', '5551234567');
    expect(screen.getByRole('textbox', { name: text('update_contact_method_field_label_phone') })).toHaveValue(
      '555-123-4567',
    );
    await act(async () =>
      fireEvent.click(screen.getByRole('radio', { name: text('update_contact_language_radio_spanish') })),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text('update_contact_method_send_code_btn') })).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    await press('update_contact_method_send_code_btn');
    await waitFor(() => expect(currentRoute()?.name).toBe('CreateAccountStep12'));
    // The new account's code request carries the number as typed, hyphens included.
    expect(server.bodies('tvl-api/mobile/v1/contacts/sendOTP')).toEqual([
      { userId: 'NewPerson01', contactAddress: '555-123-4567', contactMethod: 'SMS', localeCode: 'es_US' },
    ]);
  });

  // A wrong code is still a successful call: data is false, the step stays and the message is
  // inline. A failed call raises an alert instead.
  it.each([
    ['a right code', { status: 'SUCCESS', data: true }, 'CreateAccountSuccess', 0],
    ['a wrong code', { status: 'SUCCESS', data: false }, 'CreateAccountStep12', 0],
    ['a failure', { status: 'FAIL', errorDetail: [{ errorCode: '400' }] }, 'CreateAccountStep12', 1],
  ])('%s: the code is checked for the confirmed username', async (_name, reply, route, alertCount) => {
    server.answer('tvl-api/mobile/v1/contacts/verifyOTP', { status: reply.status === 'FAIL' ? 400 : 200, json: reply });
    live.stores.useCreateAccountStore.getState().setUsername('NewPerson01');
    const { world, currentRoute } = await open('CreateAccountStep12');
    await typeInto('confirm_contact_security_code', '12345678');
    await press('confirm_contact_confirm_code_btn');
    // Waits for the busy state to end, not for a route: two of the three cases stay on step 12, so
    // a route check would pass before the reply arrived.
    await waitFor(() => expect(world.busy).toEqual([true, false]));
    expect(server.bodies('tvl-api/mobile/v1/contacts/verifyOTP')).toEqual([
      { userId: 'NewPerson01', otpValue: '12345678' },
    ]);
    expect(currentRoute()?.name).toBe(route);
    expect(world.alerts.alerts).toHaveLength(alertCount);
    // Testing Library collapses whitespace in the page's text, non-breaking spaces included, but
    // not in the string searched for, so the expected text is normalized by hand.
    if ('data' in reply && reply.data === false)
      expect(screen.getByText(text('inline_error_wrong_security_code').replace(/\u00A0/g, ' '))).toBeInTheDocument();
  });
});

describe('the identity questions', () => {
  const ANSWERS = 'pvx/api/accountservice/validateIAAnswers2';

  // Seeds a single question, picks "Oak" in its chooser, confirms with Done and submits. It
  // returns what open gave, so that the caller can inspect the route and alerts.
  async function answerQuestion() {
    live.stores.useCreateAccountStore
      .getState()
      .setIAASecurityQuestionsForm({ questions: [{ id: '2', question: 'Which street?', answers: ['Oak', 'Elm'] }] });
    const opened = await open('CreateAccountStep6');
    await act(async () => {
      // The button's name joins the question and the current choice, hence the open-ended pattern;
      // once chosen it reads "Which street?, Oak".
      fireEvent.click(screen.getByRole('button', { name: /^Which street\?, / }));
    });
    const choices = await screen.findByRole('radiogroup');
    await act(async () => {
      fireEvent.click(within(choices).getByRole('radio', { name: 'Oak' }));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: text('localized_done') }));
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: text('localized_next') })).not.toHaveAttribute('aria-disabled', 'true'),
    );
    await press('localized_next');
    return opened;
  }

  // A null route marks a reply that gives no verdict. The third and fourth rows differ in the
  // body's status: the text "FAIL" leaves the question open, while the number 401 is a refusal.
  it.each([
    ['a reply cut in the middle', { cut: { status: 200 } }, null],
    ['a 503', { status: 503, json: { status: 503 } }, null],
    ['a record without a numeric status', { json: { status: 'FAIL', errorDetail: [{ errorCode: 'E1' }] } }, null],
    ['the refusal 401 in the body', { json: { status: 401 } }, 'CreateAccountError'],
    ['a pass', { json: { status: 200 } }, 'CreateAccountStep7'],
  ] as const)('answers checked with %s', async (_case, answer, route) => {
    server.answer(ANSWERS, answer);
    const { world, currentRoute } = await answerQuestion();
    if (route) {
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      expect(world.alerts.alerts).toHaveLength(0);
      return;
    }
    // Nothing was judged: the service error over the step, and the answer stays chosen for another try.
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('CreateAccountStep6');
    expect(screen.getByRole('button', { name: 'Which street?, Oak' })).toBeInTheDocument();
  });
});
