/*
 * Drives the account screens through real requests to a local server whose reply each test sets
 * beforehand, then looks at what the user sees and at what was sent and stored. A test seeds the
 * stores in the setup of live.open, fills in fields and presses buttons through the helpers below,
 * and waits for an alert or a route as the sign that the reply was handled. The server, the app
 * store and the flow stores come from one object shared by the whole file, so replies are set
 * before the action that needs them, and the two flow stores are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { liveAccountRoutes } from '../testing/liveRoutes';

// The password change, the account's contact read, the temporary-password reset and the username look-up against a
// real server on 127.0.0.1: the replies the mock never gives.
const live = liveAccountRoutes();
const { server, text } = live;
// These stores outlive a screen, so answers or names typed in one test would otherwise still be
// there in the next.
beforeEach(() => {
  live.stores.useTempPasswordStore.getState().reset();
  live.stores.useForgotUsernameStore.getState().reset();
});

const CHANGE = 'pvx/api/accountservice/changePassword';
const CONTACT = 'tvl-api/mobile/v1/contacts/retrieveContactInfo';
const TEMP_RESET = 'pvx/api/accountservice/resetTempPassword';
const RETRIEVE_USER = 'pvx/api/accountservice/retrieveUserId';

/** A label as the page reads it: the blank before its last word is a plain one there. */
const label = (key: string) => live.localization.IMLocalized(key, { disableFormatText: true });
/**
 * The selector narrows the match to input elements, so another element with the same label does
 * not make the look-up ambiguous.
 */
const input = (name: string) => screen.getByLabelText(name, { selector: 'input' });
/**
 * The blur follows the change because a form may take over or check a value only when the field is
 * left. The field is looked up again for it, so a render in between does no harm.
 */
async function typeInto(name: string, value: string) {
  await act(async () => {
    fireEvent.change(input(name), { target: { value } });
    fireEvent.blur(input(name));
  });
}
/**
 * A click on a button that is still disabled would be lost without an error, so the press first
 * waits until aria-disabled is no longer true. That also gives a form time to accept the last
 * entry.
 */
async function press(name: string) {
  const button = screen.getByRole('button', { name });
  await waitFor(() => expect(button).not.toHaveAttribute('aria-disabled', 'true'));
  await act(async () => {
    fireEvent.click(button);
  });
}

/** Signs the user in as far as the account screens need. */
function signedIn(userId: string) {
  const store = live.appStore;
  store.setUserId(userId);
  // The password stored here is the one the tests type as the current password, and the one they
  // later expect to be kept or replaced.
  store.useAppStore.getState().setLoginForm({ userId, password: 'old-pass-11' });
  store.useAppStore.getState().setAuthenticatedUser({
    userprofile: { firstName: 'Ana', lastName: 'Reyes', userId },
  } as never);
}

describe('the password change', () => {
  // Runs the form up to the press of the update button and returns without waiting for the
  // outcome; each test waits for its own sign. A given credential is the saved biometric sign-in
  // that the test world starts with.
  async function changePassword(credential?: { username: string; password: string }) {
    const opened = await live.open('ChangePassword', { setup: () => signedIn('ana.b(1)'), world: { credential } });
    await typeInto(label('current_password'), 'old-pass-11');
    await typeInto(label('new_password'), 'New-pass-22');
    await typeInto(label('re_enter_new_password'), 'New-pass-22');
    await press(text('update_password'));
    return opened;
  }

  it.each([
    ['"M0017"', { json: { errCd: 'M0017', errMsg: 'wrong' } }, 'entered_incorrect_password'],
    ['"M0031"', { json: { errCd: 'M0031', errMsg: 'used before' } }, 'entered_previous_password'],
    ['another code', { json: { errCd: 'M0099', errMsg: 'other' } }, 'localized_generic_service_error'],
    ['a failed request', { status: 503, empty: true as const }, 'localized_generic_service_error'],
    ['a reply with neither "Y" nor a code', { json: {} }, 'localized_generic_service_error'],
  ])('%s gets its alert and keeps the entries', async (_name, answer, key) => {
    // The first three rows carry a code: two have a text of their own and an unknown one falls to
    // the generic alert. The last two have no code at all, one failing by its status and one by an
    // empty record, and end in the same generic alert.
    server.answer(CHANGE, answer);
    const { world, currentRoute } = await changePassword();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text(key));
    expect(currentRoute()?.name).toBe('ChangePassword');
    expect(input(label('current_password'))).toHaveValue('old-pass-11');
    expect(input(label('new_password'))).toHaveValue('New-pass-22');
    // The sign-in in the store may change only after a confirmed change; otherwise the app would
    // hold a password that the server does not know.
    expect(live.appStore.useAppStore.getState().loginForm?.password).toBe('old-pass-11');
    // The busy state goes on once and off once, so a failed change does not leave the screen
    // blocked.
    expect(world.busy).toEqual([true, false]);
    expect(server.bodies(CHANGE)).toEqual([
      { currentPassword: 'old-pass-11', newPassword: 'New-pass-22', confirmNewPassword: 'New-pass-22' },
    ]);
  });

  it('"Y" keeps the sign-in in step, says so, and returns to the account information above the account', async () => {
    server.answer(CHANGE, { json: { changePasswordConfirmSw: 'Y' } });
    server.answer(CONTACT, { json: { status: 'SUCCESS', data: {} } });
    const { world, reader, navigation, currentRoute } = await changePassword();
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountInfo'));
    // The form is gone from the stack and the account lies directly below the information screen,
    // so going back does not lead to the password form again.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      'Account',
      'AccountInfo',
    ]);
    // The user name stays and the password is the new one, so whatever signs in from the store
    // afterwards uses what the server now accepts.
    expect(live.appStore.useAppStore.getState().loginForm).toEqual({ userId: 'ana.b(1)', password: 'New-pass-22' });
    expect(reader.announcements).toContain(text('password_updated'));
    // The toast comes 1,500 ms after its announcement on the real clock, longer than the usual
    // one-second limit of waitFor, hence the longer timeout.
    await waitFor(() => expect(world.toasts.toasts).toHaveLength(1), { timeout: 3000 });
    // Capture was blocked for the whole life of the screen, by the screen itself.
    expect(world.capture.calls).toEqual(['block', 'allow']);
  });
  it.each([
    ['of exactly this username takes the new password', 'ana.b(1)', 'New-pass-22'],
    ['of the username in another letter case stays as it was', 'Ana.B(1)', 'old-pass-11'],
    ['of another user stays as it was', 'someone', 'old-pass-11'],
  ])('after "Y" a saved biometric sign-in %s', async (_name, username, expected) => {
    // The three rows differ in the saved user name alone. The signed-in name is "ana.b(1)", so
    // "Ana.B(1)" is not a match: letter case counts, and a credential that belongs to someone else
    // must not receive this password.
    server.answer(CHANGE, { json: { changePasswordConfirmSw: 'Y' } });
    server.answer(CONTACT, { json: { status: 'SUCCESS', data: {} } });
    const { world, currentRoute } = await changePassword({ username, password: 'old-pass-11' });
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountInfo'));
    // The write is not waited for by the screen: give it its turn before looking.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The name is checked along with the secret, so an entry rewritten under the signed-in user's
    // name would fail the last two rows.
    expect(world.secure.entries.get('@biometricLogin')).toMatchObject({ username, secret: expected });
  });
});

describe('the account', () => {
  it('keeps a contact method on file when the read fails, and the information row follows the store', async () => {
    // The read fails with a contact already in the store, which must not be taken to mean that
    // there is no contact.
    server.answer(CONTACT, { status: 500, json: { status: 'FAIL', errorDetail: [{ errorCode: '500' }] } });
    const contact = { contactAddress: '5551234567', contactMethod: 'SMS', statusCode: 'CO', localeCode: 'en_US' };
    await live.open('Account', {
      setup: () => {
        signedIn('ana01');
        live.appStore.useAppStore.getState().setContactInformation(contact as never);
      },
    });
    expect(await screen.findByText('Ana Reyes')).toBeInTheDocument();
    expect(screen.getByTestId('account-username')).toHaveTextContent('ana01');
    await waitFor(() => expect(server.received.some((request) => request.path === CONTACT)).toBe(true));
    // The request has arrived at this point but its reply may not have been handled; the short
    // wait lets a wrong overwrite happen before the store is compared.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(live.appStore.useAppStore.getState().contactInformation).toEqual(contact);

    await press(text('account_information_accessibility'));
    expect(await screen.findByText(label('account_change_password'))).toBeInTheDocument();
    expect(screen.queryByTestId('add-contact-note')).toBeNull();
    // The store is emptied directly, with the information screen already open, so the note can
    // appear only if the row listens to the store and does not keep what it read on opening.
    await act(async () => live.appStore.useAppStore.getState().setContactInformation({} as never));
    expect(await screen.findByTestId('add-contact-note')).toHaveTextContent(label('account_add_contact_information'));
  });
  it('reads the contact method anew when it is shown again after its reply went stale, and stores what arrives', async () => {
    const contact = { contactAddress: 'a@b.co', contactMethod: 'SMTP', statusCode: 'CO', localeCode: 'en_US' };
    server.answer(CONTACT, { json: { status: 'SUCCESS', data: {} } });
    const { navigation, currentRoute } = await live.open('Account', { setup: () => signedIn('ana01') });
    // Counted from the server's log at each call, so the same function gives 1 after the first
    // read and 2 after the return.
    const reads = () => server.received.filter((request) => request.path === CONTACT).length;
    await waitFor(() => expect(reads()).toBe(1));
    await press(text('account_information_accessibility'));
    await waitFor(() => expect(currentRoute()?.name).toBe('AccountInfo'));
    expect(await screen.findByText(label('account_change_password'))).toBeInTheDocument();
    // Opening the information screen does not read again by itself; the second read below
    // therefore belongs to the return to the account.
    expect(reads()).toBe(1);

    // Meanwhile a contact method was added: the account shows again and reads it (this cache keeps nothing fresh).
    server.answer(CONTACT, { json: { status: 'SUCCESS', data: contact } });
    // The new reply is set before going back, because the return itself starts the read.
    await act(async () => navigation.current?.goBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('Account'));
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(live.appStore.useAppStore.getState().contactInformation).toEqual(contact));
  });
});

describe('the temporary-password reset', () => {
  it('a refused reset keeps step 3 with the answers, and the request carries the parts in order', async () => {
    // The server answers normally but with "N", so this is a refusal carried in the record and not
    // a failed request.
    server.answer(TEMP_RESET, { json: { changePasswordConfirmSw: 'N' } });
    const { world, currentRoute } = await live.open('TempPasswordStep3', {
      setup: () => {
        signedIn('temppassword');
        // The earlier steps are skipped by filling their results into the store: the new password
        // with its confirmation, and the numbers of the three chosen questions.
        const flow = live.stores.useTempPasswordStore.getState();
        flow.setPassword({ password: 'Secret12pass', passwordConfirmation: 'Secret12pass' });
        flow.setSecurityQs({ securityQs: ['0', '3', '7'] });
      },
    });
    // The answers are numbered by position and not by question: question 0 gets "answer 0",
    // question 3 gets "answer 1" and question 7 gets "answer 2". A mix-up of position and number
    // would show in the request.
    for (const [index, number] of ['0', '3', '7'].entries()) await typeInto(label(`sec_${number}`), `answer ${index}`);
    await press(text('localized_next'));
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('TempPasswordStep3');
    expect(input(label('sec_3'))).toHaveValue('answer 1');
    // The raw text is compared, not a parsed object, so the order of the keys counts too. Each
    // answer must stand at the same place in its list as its question.
    expect(server.received.find((request) => request.path === TEMP_RESET)?.body).toBe(
      '{"userId":"temppassword","currentPassword":"old-pass-11","newPassword":"Secret12pass","confirmNewPassword":"Secret12pass","questionId":["0","3","7"],"answerId":["answer 0","answer 1","answer 2"]}',
    );
    // Nothing was replaced: the store still holds the new password for another try.
    expect(live.stores.useTempPasswordStore.getState().password?.password).toBe('Secret12pass');
    expect(live.appStore.useAppStore.getState().loginForm?.password).toBe('old-pass-11');
  });
});

describe('the username look-up', () => {
  // Goes through step 1 and leaves step 2 by its skip button, which sends the look-up with the
  // name and the birth date alone.
  async function skipFromStep1() {
    const opened = await live.open('ForgotUsernameStep1');
    await typeInto(label('localized_fn'), 'Ann');
    await typeInto(label('localized_ln'), 'Doe');
    await typeInto(label('localized_dob'), '01/15/1990');
    await press(text('localized_next'));
    await waitFor(() => expect(opened.currentRoute()?.name).toBe('ForgotUsernameStep2'));
    await press(text('localized_skip'));
    return opened;
  }

  it.each([
    ['an empty 500', { status: 500, empty: true }],
    ['a 500 without a code of its own', { status: 500, json: { message: 'Internal Server Error' } }],
    ['an empty 200', { status: 200, empty: true }],
    ['a 500 with a code of its own', { status: 500, json: { errCd: 'E42', errMsg: 'no' } }],
    [
      'a 500 with an error detail',
      { status: 500, json: { status: 'FAIL', errorDetail: [{ errorCode: 'E500', errorMessage: 'down' }] } },
    ],
    ['a 429 with a code of its own', { status: 429, json: { errCd: 'RATE', errMsg: 'slow down' } }],
    ['a record that names neither a username nor a code', { status: 200, json: {} }],
  ] as const)('%s says nothing about the person: the generic alert, and step 2 stays', async (_case, answer) => {
    // None of these replies may be read as "no such person". A code counts as the service's answer
    // only in a successful reply: E42 with status 500 ends here, while the same body with 200 gets
    // the can't-find alert in the next test.
    server.answer(RETRIEVE_USER, answer);
    const { world, currentRoute } = await skipFromStep1();
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    // Staying on step 2 with the skip button still there lets the user send the same look-up
    // again.
    expect(currentRoute()?.name).toBe('ForgotUsernameStep2');
    expect(screen.getByRole('button', { name: text('localized_skip') })).toBeInTheDocument();
  });

  it('the service’s code gets the can’t-find alert, and "Try again" returns to step 1 with the entries', async () => {
    server.answer(RETRIEVE_USER, { status: 200, json: { errCd: 'E42', errMsg: 'no' } });
    const { world, currentRoute } = await live.open('ForgotUsernameStep1');
    await typeInto(label('localized_fn'), 'Ann');
    await typeInto(label('localized_ln'), 'Doe');
    await typeInto(label('localized_dob'), '01/15/1990');
    await press(text('localized_next'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotUsernameStep2'));
    await press(text('localized_skip'));
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('find_username_error_title'));
    // Exactly one request with these three fields: the part that was skipped adds no empty keys to
    // it.
    expect(server.bodies(RETRIEVE_USER)).toEqual([{ firstName: 'Ann', lastName: 'Doe', dob: '01/15/1990' }]);
    // The way back starts from the alert's own button, so the route is expected to change only
    // after this press.
    await act(async () => world.alerts.press(text('localized_try_again')));
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotUsernameStep1'));
    // Step 1 shows the earlier entries again, so the user can correct one of them without typing
    // everything anew.
    expect(input(label('localized_fn'))).toHaveValue('Ann');
    expect(input(label('localized_dob'))).toHaveValue('01/15/1990');
  });
});
