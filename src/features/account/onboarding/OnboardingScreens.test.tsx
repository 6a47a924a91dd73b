/*
 * Drives the onboarding screens through real presses and checks where they lead, what they report
 * and what they store. Each test calls open, which seeds the login count, the contact record and
 * the sign-in before the screen appears, and then reads the outcome from the navigation state, the
 * alerts, the analytics or the secure storage. The login count and the contact record decide the
 * step numbering, the next screen and whether a step may be skipped. The small readers below open
 * look at routes.current, so they are of use only after a screen has been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { WorldOptions } from '@/features/sign-in/testing/signInWorld';
import { LOGIN_COUNT_QUERY_KEY } from '@/shared/session/device';
import { generateUpdatedBiometricsCopy } from '@/shared/session/device';
import { getAnalyticsDescription } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { setUserId, useAppStore } from '@/shared/store';
import { contactInformationQueryKey } from '../kit/contactInformationQuery';
import {
  button,
  confirmWrongThenRightCode,
  findButton,
  mountedAccountRoutes,
  plain,
  press,
} from '../testing/screenQueries';

const routes = mountedAccountRoutes();

const confirmed = {
  contactAddress: '5125550148',
  contactMethod: 'SMS',
  statusCode: 'CO',
  localeCode: 'en_US',
} as const;
/**
 * Differs from the confirmed record in its status alone, so a different outcome between the two
 * comes from statusCode.
 */
const waiting = { ...confirmed, statusCode: 'WC' } as const;

interface Opening {
  loginCount?: number;
  params?: object;
  userId?: string;
  /** The contact record of the sign-in (also its copy for the step bar); null when its read failed. */
  contact?: Record<string, unknown> | null;
  biometricType?: string;
  world?: WorldOptions;
}

/** Opens an onboarding screen for a signed-in user, above the sign-in screen as after a sign-in. */
async function open(route: string, { loginCount, params, userId, contact = {}, biometricType, world }: Opening = {}) {
  // The count is given to the world as a string, while the query cache below gets it as a number.
  // The world option is spread last, so a loginCount in it replaces the one built here.
  return routes.open(route, {
    params,
    below: ['Login'],
    world: { ...(loginCount === undefined ? {} : { loginCount: String(loginCount) }), ...world },
    setup: (testWorld) => {
      // As after a sign-in: the count, this sign-in included, is read before the first onboarding screen opens.
      if (loginCount !== undefined) testWorld.queryClient.setQueryData(LOGIN_COUNT_QUERY_KEY, loginCount);
      // Without a user id the call is left out, and whatever id is already in place stays.
      if (userId) setUserId(userId);
      const store = useAppStore.getState();
      // A default value replaces undefined but not null, so a test that leaves contact out stores
      // {} (no contact method), while one that passes null stores null (not known). The start
      // screen treats the two differently.
      store.setContactInformation(contact as never);
      store.setonboardingContactInfo(contact as never);
      // The biometric offer takes its credential from this form: the test of a passed prompt
      // expects exactly this username and password in secure storage.
      store.setLoginForm({ userId: 'ana01', password: 'pw-1' });
      if (biometricType) store.setBiometricType(biometricType as never);
    },
  });
}

const biometricCopy = (key: string, kind: string) => generateUpdatedBiometricsCopy(kind, IMLocalized(key));
/**
 * Lists the root navigator's routes from bottom to top. A screen nested inside Home does not
 * appear; only "Home" does.
 */
const stack = () => routes.current.navigation.current?.getRootState()?.routes.map((route) => route.name);
const views = () => routes.current.world.analytics.screenViews().map((view) => view.screenName);
/**
 * Turns tags into the descriptions that analytics reports. Compared with toEqual, the list checks
 * the order and the number of views as well as their names.
 */
const described = (...tags: string[]) => tags.map(getAnalyticsDescription);
/**
 * Several bars can be in the document while screens are stacked, so the last one is read, which
 * belongs to the screen on top.
 */
const stepLabel = async () => (await screen.findAllByTestId('flow-progress')).at(-1)?.getAttribute('aria-label');

describe('the start screen', () => {
  it('on a device with a biometric kind: step 1 of 6 for a first sign-in without contact, Next opens the offer', async () => {
    const { currentRoute } = await open('Step1StartOnboarding', { loginCount: 1, biometricType: 'Face ID' });
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_1_of_6'));
    // getByRole throws when nothing matches, so this line is a check even without a matcher.
    expect(screen.getByRole('heading', { name: IMLocalized('setup_account', { disableFormatText: true }) }));
    // Read before the press, while the start screen is the only one to have reported a view.
    expect(views()).toEqual(described('onboard/getstarted'));
    await press(button('localized_next'));
    expect(currentRoute()?.name).toBe('Step2EnrollBiometrics');
  });

  it('on a device without one, Next goes where the next step says: share a contact method', async () => {
    const { currentRoute } = await open('Step1StartOnboarding', { loginCount: 1 });
    await press(await findButton('localized_next'));
    expect(currentRoute()?.name).toBe('Step3AShareContactMethod');
  });

  it('a contact method not known (the sign-in could not read it) leads past the contact steps: 1 of 3', async () => {
    // With null the contact steps drop out and Next goes to the alerts step, whereas the {} of the
    // test above leads to sharing a contact method. As the store starts at null, the "SMS" found
    // at the end must come from a later read.
    const { currentRoute } = await open('Step1StartOnboarding', { loginCount: 1, contact: null, userId: 'hascontact' });
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_1_of_3'));
    await press(await findButton('localized_next'));
    expect(currentRoute()?.name).toBe('Step5EnrollAlerts');
    // The alerts step reads the contact method itself and keeps what it finds.
    await waitFor(() => expect(useAppStore.getState().contactInformation).toMatchObject({ contactMethod: 'SMS' }));
  });

  it('the count not yet read gives the base numbering, "1 of 7"', async () => {
    // The count goes in through world rather than loginCount, so the query cache is not filled and
    // the screen has to read the stored value itself.
    await open('Step1StartOnboarding', { world: { loginCount: 'unreadable' } });
    // An unreadable counter reads as 0, which no rule names.
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_1_of_7'));
  });
});

describe('the biometric offer', () => {
  it('a passed prompt stores the sign-in as the credential, reports the enrolment and goes on', async () => {
    const { world } = await open('Step2EnrollBiometrics', {
      loginCount: 3,
      contact: confirmed,
      biometricType: 'Face ID',
    });
    // At count 3 with a confirmed contact the offer is the sole step left, hence "1 of 1" and Home
    // straight after it.
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_1_of_1'));
    expect(screen.getByRole('heading')).toHaveTextContent(/Face ID/);
    await press(screen.getByRole('button', { name: biometricCopy('yes_turn_on_biometrics', 'Face ID') }));
    // Home alone in the stack means that the sign-in screen below was removed too, so going back
    // cannot reach it.
    await waitFor(() => expect(stack()).toEqual(['Home']));
    await waitFor(() => expect(world.secure.entries.get('@biometricLogin')).toMatchObject({ username: 'ana01' }));
    expect(world.secure.entries.get('@biometricLogin')?.secret).toBe('pw-1');
    expect(world.analytics.events('Face_ID_Enrollment')).toHaveLength(1);
  });

  it('a cancelled prompt opens the error screen with nothing stored; its OK goes on to the next step', async () => {
    const { world, currentRoute } = await open('Step2EnrollBiometrics', {
      loginCount: 1,
      biometricType: 'Biometrics Unlock',
    });
    // The world exists only once open has returned, so the outcome is set here, before the press
    // that starts the prompt.
    world.biometrics.outcome = 'cancel';
    expect(screen.getByRole('heading')).toHaveTextContent('Face or Fingerprint');
    await press(screen.getByRole('button', { name: biometricCopy('yes_turn_on_biometrics', 'Biometrics Unlock') }));
    await waitFor(() => expect(currentRoute()?.name).toBe('OnboardingBiometricsError'));
    expect(world.secure.entries.has('@biometricLogin')).toBe(false);
    expect(screen.getByText(/trouble verifying your Face or Fingerprint/)).toBeInTheDocument();
    // The error screen keeps the offer's place in the numbering: the start screen is 1 of 6 for
    // the same count, contact and a biometric kind, and the offer follows as 2.
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_2_of_6'));
    await press(button('localized_ok'));
    expect(currentRoute()?.name).toBe('Step3AShareContactMethod');
  });

  it('without a kind the texts name "Biometrics"; "No thanks" stores nothing and goes on', async () => {
    const { world } = await open('Step2EnrollBiometrics', { loginCount: 2, contact: confirmed });
    expect(screen.getByRole('heading')).toHaveTextContent('Biometrics');
    await press(button('no_thanks'));
    expect(stack()).toEqual(['Home']);
    // No prompt was shown at all, which tells a refusal of the offer from a prompt that was
    // cancelled.
    expect(world.biometrics.prompts).toHaveLength(0);
    expect(world.secure.entries.has('@biometricLogin')).toBe(false);
  });
});

describe('sharing a contact method (3A) by the login count', () => {
  // At count 1 the success page is added on top and the earlier screens stay; at count 2 the stack
  // is replaced by Home. The routes parameter hides the module's routes inside this test, but
  // stack() still reads the module's.
  it.each([
    [1, ['Login', 'Step3AShareContactMethod', 'Step6OnboardingSuccess']],
    [2, ['Home']],
  ])('L %i: "Skip" leads to %j', async (loginCount, routes) => {
    await open('Step3AShareContactMethod', { loginCount });
    await press(await findButton('share_a_contact_method_secondary_a'));
    expect(stack()).toEqual(routes);
  });

  it('L 2: step 1 of 4; "Set up now" opens the contact form', async () => {
    const { currentRoute } = await open('Step3AShareContactMethod', { loginCount: 2 });
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_1_of_4'));
    // The text gives the skips left, and the tested values fit 4 minus the count: 4 − 2 = 2 here
    // and 4 − 3 = 1 in the code-sending step at count 3. From count 4 the tested screens require
    // the step.
    expect(screen.getByText(/2 times/)).toBeInTheDocument();
    expect(views()).toEqual(described('onboard/shareContactOpt'));
    await press(
      screen.getByRole('button', { name: IMLocalized('share_a_contact_method_primary', { disableFormatText: true }) }),
    );
    expect(currentRoute()?.name).toBe('Step4AEnterContactMethod');
  });

  it('L 5: required; the views are reported on showing; "Cancel " stays and "Log out" logs out', async () => {
    const { world, currentRoute } = await open('Step3AShareContactMethod', { loginCount: 5 });
    expect(await screen.findByText(plain('share_contact_info_required'))).toBeInTheDocument();
    // Both views are there before the log-out button is pressed, so the one for the leave dialog
    // does not depend on the dialog being opened.
    expect(views()).toEqual(described('onboard/leaveModal', 'onboard/contactMethodReq'));
    await press(button('share_a_contact_method_secondary_b'));
    expect(world.alerts.last()?.title).toBe(IMLocalized('share_contact_logout_modal_header'));
    // The labels are compared exactly, so the blank at the end of "Cancel " counts, both here and
    // when the button is pressed by its text.
    expect(world.alerts.last()?.buttons?.map((choice) => choice.text)).toEqual([
      IMLocalized('share_contact_logout_modal_primary'),
      'Cancel ',
    ]);
    world.alerts.press('Cancel ');
    expect(currentRoute()?.name).toBe('Step3AShareContactMethod');
    // Cancel closed the first dialog, so the button is pressed again to get a new one. The single
    // logout event at the end shows that Cancel did not log out.
    await press(button('share_a_contact_method_secondary_b'));
    await act(async () => world.alerts.press(IMLocalized('share_contact_logout_modal_primary')));
    await waitFor(() => expect(world.analytics.events('Manual_Logout')).toHaveLength(1));
  });
});

describe('sending a code to the waiting contact (3B)', () => {
  it('"Enter code" sends the code and opens the code screen; L 3 counts one skip left', async () => {
    const { currentRoute } = await open('Step3BSendOTPCode', {
      loginCount: 3,
      contact: waiting,
      userId: 'confirmcontact',
    });
    expect(screen.getByText(/1 time/)).toBeInTheDocument();
    await press(button('enter_code_primary_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Step4BEnterOTPCode'));
  });

  it('a refused send shows the generic alert and stays', async () => {
    // The user id picks the answer: "confirmcontact" reaches the code screen in the test above,
    // while "sendotperr" has its send refused and leaves the user where they were.
    const { world, currentRoute } = await open('Step3BSendOTPCode', {
      loginCount: 2,
      contact: waiting,
      userId: 'sendotperr',
    });
    await press(button('enter_code_primary_btn'));
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(IMLocalized('localized_generic_service_error'));
    expect(currentRoute()?.name).toBe('Step3BSendOTPCode');
  });

  it('a waiting record without its language sends nothing', async () => {
    // Taking localeCode out by destructuring leaves a record without that key, rather than one
    // with an undefined value.
    const { localeCode: _left, ...withoutLanguage } = waiting;
    const { world, currentRoute } = await open('Step3BSendOTPCode', {
      loginCount: 2,
      contact: withoutLanguage,
      userId: 'confirmcontact',
    });
    await press(button('enter_code_primary_btn'));
    // Nothing is expected to happen, so there is no change to wait for. The pause gives a send
    // time to navigate or raise an alert; checked at once, the two lines below could pass while a
    // send was still under way.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(currentRoute()?.name).toBe('Step3BSendOTPCode');
    expect(world.alerts.alerts).toHaveLength(0);
  });

  it('L 4: the log-out button asks first', async () => {
    const { world } = await open('Step3BSendOTPCode', { loginCount: 4, contact: waiting });
    expect(screen.getByText(plain('enter_code_required'))).toBeInTheDocument();
    await press(button('enter_code_required_log_out_btn'));
    expect(world.alerts.last()?.title).toBe(IMLocalized('share_contact_logout_modal_header'));
  });
});

describe('entering a contact method (4A)', () => {
  it('stores it, marks the onboarding contact read stale and opens the code screen', async () => {
    const { world, currentRoute } = await open('Step4AEnterContactMethod', { loginCount: 1, userId: 'confirmcontact' });
    // The cached read succeeds but holds no status, so the "WC" expected in the store at the end
    // cannot come from it.
    world.queryClient.setQueryData(contactInformationQueryKey('onboardingFlow'), { status: 'SUCCESS', data: {} });
    expect(screen.getByRole('heading', { name: IMLocalized('contact_method') })).toBeInTheDocument();
    expect(screen.getByText(plain('update_contact_method_help_text'))).toBeInTheDocument();
    // The kind is chosen first because the phone field is looked up only afterwards, with a query
    // that waits for it to appear.
    await press(screen.getByRole('radio', { name: IMLocalized('update_contact_method_radio_phone') }));
    const field = await screen.findByRole('textbox', { name: IMLocalized('update_contact_method_field_label_phone') });
    // The change and the blur share one act, so the form's updates from both are applied before
    // the language is picked.
    await act(async () => {
      fireEvent.change(field, { target: { value: '5125550148' } });
      fireEvent.blur(field);
    });
    await press(screen.getByRole('radio', { name: IMLocalized('update_contact_language_radio_english') }));
    // The button signals its state through aria-disabled, not the disabled attribute. It is
    // pressed only once that is lifted, since the form's validation may finish later than the last
    // choice.
    await waitFor(() =>
      expect(button('update_contact_method_send_code_btn')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    await press(button('update_contact_method_send_code_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Step4BEnterOTPCode'));
    expect(views()).toContain(getAnalyticsDescription('onboard/enterContactOpt'));
    // A contact method just entered is stored as waiting, not confirmed; the code screen comes
    // next for that reason.
    await waitFor(() => expect(useAppStore.getState().contactInformation?.statusCode).toBe('WC'));
  });
});

describe('the code screen (4B) by the login count', () => {
  // The skip ends in the same places as on the sharing step: on the success page at count 1, at
  // Home alone at count 2.
  it.each([
    [1, ['Login', 'Step4BEnterOTPCode', 'Step6OnboardingSuccess']],
    [2, ['Home']],
  ])('L %i: the skip leads to %j', async (loginCount, routes) => {
    await open('Step4BEnterOTPCode', { loginCount, userId: 'confirmcontact' });
    await press(await findButton('localized_skip'));
    expect(stack()).toEqual(routes);
  });

  it('L 4: no skip, the required views; a wrong code is marked, a right one opens the alerts step', async () => {
    const { currentRoute } = await open('Step4BEnterOTPCode', { loginCount: 4, userId: 'confirmcontact' });
    expect(await screen.findByTestId('code-destination')).toHaveTextContent('555-123-4567');
    // queryByRole gives null where getByRole would throw. The check follows the wait for the
    // code's destination, so the skip is missing from a loaded screen and not just from one still
    // loading.
    expect(screen.queryByRole('button', { name: IMLocalized('localized_skip') })).toBeNull();
    expect(views()).toEqual(described('onboard/enterSecCodeReq', 'onboard/enterSecCode'));
    await confirmWrongThenRightCode();
    // didUpdateContactInfo makes the alerts step open with the confirmation of the new address
    // instead of its general prompt.
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({ name: 'Step5EnrollAlerts', params: { didUpdateContactInfo: true } }),
    );
    expect(views()).toContain(getAnalyticsDescription('onboard/contactSuccess'));
  });
});

describe('the alerts step (5) and the success page (6)', () => {
  it('after a confirmed contact: step 5 of 5 of a first sign-in with a waiting contact, "Maybe later" ends', async () => {
    const { currentRoute } = await open('Step5EnrollAlerts', {
      loginCount: 1,
      contact: waiting,
      params: { didUpdateContactInfo: true },
    });
    expect(await screen.findByTestId('confirmed-contact')).toHaveTextContent('512-555-0148');
    expect(await stepLabel()).toBe(IMLocalized('accessibility_step_5_of_5'));
    // This label shows while alerts are not enabled and the user has no limited access; in either
    // of those cases the same button would carry the OK label.
    await press(button('contact_information_maybe_later_btn'));
    expect(currentRoute()?.name).toBe('Step6OnboardingSuccess');
  });

  it('"Done" leaves the onboarding for Home with the announcements toast', async () => {
    await open('Step6OnboardingSuccess', { loginCount: 1 });
    await press(button('localized_done'));
    // The whole root state is compared, so the list also proves that the sign-in and success
    // screens are gone. The toast flag sits two levels deep because HomeScreen is nested inside
    // Home.
    expect(routes.current.navigation.current?.getRootState()?.routes).toEqual([
      expect.objectContaining({
        name: 'Home',
        params: { screen: 'HomeScreen', params: { showAnnouncementToast: true } },
      }),
    ]);
  });

  it('in the mock environment "testcaseerror" opens the error page instead', async () => {
    // The user id is the one difference from the test above, so it alone turns the same press from
    // Home to the error page.
    const { currentRoute } = await open('Step6OnboardingSuccess', { loginCount: 1, userId: 'testcaseerror' });
    await press(button('localized_done'));
    expect(currentRoute()?.name).toBe('Error');
  });
});
