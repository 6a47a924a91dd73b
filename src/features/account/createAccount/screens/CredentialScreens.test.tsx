/*
 * Mounts the credential screens through the account routes and drives them as a person would, by
 * role, label and click. Results are read in three places: the page, the current route and the
 * create-account store. The username tests also touch the app-wide user id, which lies outside
 * that store and is put back separately. Cleanup unmounts the screens before the surrounding world
 * is restored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { textTakenBy } from '@/design-system/testing/enterText';
import { IMLocalized } from '@/shared/localization';
import { getUserId, setUserId } from '@/shared/store';
import { useCreateAccountStore } from '../../stores';
import { renderAccountRoutes, type AccountRoutesWorld } from '../../testing/renderAccountRoutes';

/**
 * Kept outside the tests so that cleanup reaches it even when an assertion fails halfway;
 * undefined until a test has mounted something.
 */
let mounted: AccountRoutesWorld | undefined;
beforeEach(() => useCreateAccountStore.getState().reset());
afterEach(() => {
  // Unmounting comes first, so no screen is still rendered when the world beneath it is put back.
  mounted?.unmount();
  mounted?.world.restore();
  mounted = undefined;
});

/**
 * Testing Library collapses blanks in the page's text, no-break spaces included, but leaves the
 * expected string alone. Without this replacement a text holding a no-break space would not be
 * found.
 */
const plain = (key: string) => IMLocalized(key).replace(/\u00A0/g, ' ');
/** A pattern for the text of a key in which any blank matches a no-break space. */
const loose = (key: string) =>
  new RegExp(
    `^${plain(key)
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/ /g, '\\s')}$`,
  );
const box = (key: string) => screen.getByRole('checkbox', { name: IMLocalized(key) });
/**
 * The async act waits for promises started by the click, so state updates that follow at once are
 * applied before the next line runs.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * The change event carries what textTakenBy returns for this input, not the raw value. The blur
 * follows so that handlers tied to leaving the field run as well.
 */
async function typeInto(label: string, value: string) {
  const input = screen.getByRole('textbox', { name: label }) as HTMLInputElement;
  await act(async () => {
    fireEvent.change(input, { target: { value: textTakenBy(input, value) } });
    fireEvent.blur(input);
  });
}

describe('picking the security questions', () => {
  it('picking 7, 2 and 5 keeps them in that order; the other boxes lock at three and free again at two', async () => {
    mounted = await renderAccountRoutes('CreateAccountStep9');
    // Pressed one after another, because the order of picking is part of what is stored.
    for (const key of ['sec_7', 'sec_2', 'sec_5']) await press(box(key));
    // Box 0 is never ticked here, so it shows the lock: disabled at three picks, free at two,
    // disabled again at three.
    await waitFor(() => expect(box('sec_0')).toHaveAttribute('aria-disabled', 'true'));
    expect(screen.getByText(plain('three_security_questions_picked').replace('{#}', '3'))).toBeInTheDocument();
    await press(box('sec_2'));
    await waitFor(() => expect(box('sec_0')).not.toHaveAttribute('aria-disabled', 'true'));
    await press(box('sec_2'));
    await waitFor(() => expect(box('sec_0')).toHaveAttribute('aria-disabled', 'true'));
    await press(screen.getByTestId('pick-questions-next'));
    await waitFor(() => expect(mounted?.currentRoute()?.name).toBe('CreateAccountStep10'));
    // Unticked and ticked again, question 2 goes to the end.
    expect(useCreateAccountStore.getState().createAccountForm.questionId).toEqual(['7', '5', '2']);
    // The next step labels its answer fields with the picked questions, so finding question 7
    // shows that the picks were carried over.
    expect(screen.getByRole('textbox', { name: IMLocalized('sec_7') })).toBeInTheDocument();
  });
});

describe('the contact method', () => {
  it('choosing "SMS" judges the empty number at once; switching to e-mail judges it by the e-mail rule', async () => {
    mounted = await renderAccountRoutes('CreateAccountStep11');
    // Nothing has been typed, so the message can only come from the choice itself. The error
    // appears asynchronously, hence findByText.
    await press(screen.getByRole('radio', { name: IMLocalized('update_contact_method_radio_phone') }));
    expect(await screen.findByText(plain('inline_error_phoneNumber_format'))).toBeInTheDocument();
    await press(screen.getByRole('radio', { name: IMLocalized('update_contact_method_radio_email') }));
    expect(await screen.findByText(plain('inline_error_email_required'))).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: IMLocalized('update_contact_method_field_label_email') })).toBeVisible();
  });
});

describe('the username check', () => {
  let user: string | undefined;
  beforeEach(() => {
    // The username check changes this id, and resetting the create-account store does not bring it
    // back.
    user = getUserId();
  });
  afterEach(() => setUserId(user));

  it('a name of 41 characters is taken whole and shows the length rule under the field', async () => {
    mounted = await renderAccountRoutes('CreateAccountStep8');
    // 41 characters is one over the limit: the full name must stay in the field and raise the
    // error. Dropping the first character leaves 40, which clears it.
    const name = 'n'.repeat(41);
    await typeInto(IMLocalized('localized_username'), name);
    expect(screen.getByRole('textbox', { name: IMLocalized('localized_username') })).toHaveValue(name);
    // The message under the field, beside the checklist's own line of the same words.
    expect(await screen.findByRole('alert')).toHaveTextContent(loose('enter_user_name_req_1'));
    await typeInto(IMLocalized('localized_username'), name.slice(1));
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('a name changed after its check waits for the new result, and a taken one keeps the step', async () => {
    mounted = await renderAccountRoutes('CreateAccountStep8');
    const checklist = screen.getByTestId('username-checklist');
    // Counts ticks inside the username checklist alone, so the password's own rows do not disturb
    // the numbers. Its four rows are length, special characters, spaces and availability.
    const ticks = () => checklist.querySelectorAll('[data-testid="row-ticked"]').length;
    await typeInto(IMLocalized('localized_username'), 'freename01');
    const password = screen.getByLabelText(IMLocalized('localized_password'), { selector: 'input' });
    // Focusing the password field is what starts the availability check; until it answers, the
    // fourth tick is missing.
    await act(async () => {
      fireEvent.focus(password);
    });
    await waitFor(() => expect(ticks()).toBe(4));

    // Another name: its line waits for its own check.
    await typeInto(IMLocalized('localized_username'), 'usernamematch');
    // The new name still meets the three format rules, but the result for freename01 must not
    // count for it, so four ticks drop to three at once.
    expect(ticks()).toBe(3);
    // No focus event is fired this time, so the check of the new name is left to Next.
    await act(async () => {
      fireEvent.change(password, { target: { value: 'abcdef12' } });
      fireEvent.blur(password);
    });
    const confirmation = screen.getByLabelText(loose('re_enter_password'), { selector: 'input' });
    await act(async () => {
      fireEvent.change(confirmation, { target: { value: 'abcdef12' } });
      fireEvent.blur(confirmation);
    });
    await press(screen.getByRole('button', { name: IMLocalized('localized_next') }));
    // In the mock the check answers for the user id, which Next sets to the name: taken, so the step stays.
    await waitFor(() => expect(getUserId()).toBe('usernamematch'));
    // waitFor would pass immediately, since the step is already the current route. A fixed pause
    // gives a wrong navigation time to happen before the route is read.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(mounted.currentRoute()?.name).toBe('CreateAccountStep8');
    expect(ticks()).toBe(3);
    // The refused submit must not have saved the username or password for the later steps.
    expect(useCreateAccountStore.getState().createAccountForm).toEqual({});
  });
});

describe('the account-created page', () => {
  it('"Go to login" empties the store and leaves only sign-in, with the new username handed over', async () => {
    // Both fields are filled beforehand, so that the empty form and null username at the end prove
    // a reset and not just a fresh store.
    useCreateAccountStore.getState().setCreateAccountForm({ username: 'newperson01', questionId: ['1', '2', '3'] });
    useCreateAccountStore.getState().setUsername('NewPerson01');
    mounted = await renderAccountRoutes('CreateAccountSuccess', { params: { username: 'NewPerson01' } });
    expect(screen.getByTestId('new-username')).toHaveTextContent('NewPerson01');
    await press(screen.getByRole('button', { name: IMLocalized('localized_go_to_login') }));
    const state = mounted.navigation.current?.getRootState();
    // The whole route list is compared, so a create-account screen left beneath Login, reachable
    // by going back, would fail the test.
    expect(state?.routes.map((route) => [route.name, route.params])).toEqual([
      ['Login', { usernameFromOtherFlow: 'NewPerson01' }],
    ]);
    expect(useCreateAccountStore.getState().createAccountForm).toEqual({});
    expect(useCreateAccountStore.getState().username).toBeNull();
  });
});
