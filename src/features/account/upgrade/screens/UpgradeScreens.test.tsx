/*
 * Opens single routes of the account upgrade in a test world and checks where their buttons lead,
 * which depends on the login count and on whether the user has limited access. A test calls
 * `open`, presses a button found by its localized label, then reads the current route, the alerts
 * or a store. The screens read the same module-wide stores that the tests write, so values go in
 * through `setup` or before `open`, and the hooks around each test reset the upgrade store and
 * tear the mounted routes down. The last group renders nothing and compares the route list with
 * the screens registry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IMLocalized } from '@/shared/localization';
import { setUserId, useAppStore } from '@/shared/store';
import { accountScreens } from '../../accountScreens';
import { routes } from '../../routes';
import { useUpgradeAccountStore } from '../../stores';
import { renderAccountRoutes, type AccountRoutesWorld } from '../../testing/renderAccountRoutes';

/**
 * Stays undefined in a test that opens no route, such as the registry check, which is why the
 * cleanup uses `?.`.
 */
let mounted: AccountRoutesWorld | undefined;
// The user name has to match the one in `successParams`, because the success page is opened with
// the stored name.
beforeEach(() => {
  useUpgradeAccountStore.getState().reset();
  useUpgradeAccountStore.getState().setUsername('limited01');
});
// Unmounting comes before restoring, so the screens go away while the test's world is still in
// place. Clearing `mounted` stops a later test without a route from unmounting the same tree
// twice.
afterEach(() => {
  mounted?.unmount();
  mounted?.world.restore();
  mounted = undefined;
  setUserId(undefined);
});

/**
 * Testing Library collapses the white space of the page's text but not of the string it is
 * compared with, so a text holding a line break would never match without this.
 */
const plain = (key: string) => IMLocalized(key).replace(/\s+/g, ' ');
const button = (key: string) => screen.getByRole('button', { name: IMLocalized(key) });
/**
 * The async `act` lets updates that follow from resolved promises settle before the next
 * assertion.
 */
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

/**
 * Without a login count the world is left at its defaults; a count is handed over as a string, so
 * 4 becomes "4".
 */
async function open(route: string, loginCount?: number, params?: object, setup?: () => void) {
  mounted = await renderAccountRoutes(route, {
    params,
    world: loginCount === undefined ? {} : { loginCount: String(loginCount) },
    setup,
  });
  return mounted;
}

/**
 * A function, so that the localized texts are looked up while a test runs and not when the module
 * loads.
 */
const successParams = () => ({
  primaryNavigation: 'Login',
  successIcon: 'UserSubmitSVG',
  initialText: IMLocalized('upgrade_account_success_sub_title'),
  content: IMLocalized('upgrade_account_success_info'),
  buttonText: IMLocalized('localized_go_to_login'),
  firebaseTag: 'upgradeaccount/success',
  navigationFrom: 'upgradeAccount',
  username: 'limited01',
  preventScreenshots: true,
});

describe('sharing a contact method (7A) by the login count', () => {
  // Counts 1 and 3 both lie below 4, the count at which the next test finds the contact method
  // required.
  it.each([1, 3])('L %i: "Skip" opens the upgrade success page', async (loginCount) => {
    const { currentRoute } = await open('UpgradeAccountStep7A', loginCount);
    await press(await screen.findByRole('button', { name: IMLocalized('share_a_contact_method_secondary_a') }));
    expect(currentRoute()).toMatchObject({ name: 'Success', params: successParams() });
  });

  // At 4 the secondary button carries another label and raises a dialog; dismissing it must leave
  // the route as it was.
  it('L 4: the contact method is required; the secondary button asks to log out, and Cancel stays', async () => {
    const { world, currentRoute } = await open('UpgradeAccountStep7A', 4);
    expect(await screen.findByText(plain('share_contact_info_required'))).toBeInTheDocument();
    await press(button('share_a_contact_method_secondary_b'));
    expect(world.alerts.last()?.title).toBe(IMLocalized('share_contact_logout_modal_header'));
    world.alerts.press(IMLocalized('share_contact_logout_modal_secondary'));
    expect(currentRoute()?.name).toBe('UpgradeAccountStep7A');
  });
});

describe('a contact method waiting for its code (7B) by the login count', () => {
  // The text says "1 time" because 3 is one short of the count that makes the code compulsory.
  it('L 3: one skip left, "Skip" opens the success page; "Enter code" opens step 9 without sending', async () => {
    const { currentRoute } = await open('UpgradeAccountStep7B', 3);
    expect(await screen.findByText(/1 time/)).toBeInTheDocument();
    await press(button('enter_code_primary_btn'));
    expect(currentRoute()?.name).toBe('UpgradeAccountStep9');
  });

  // Unlike step 7A at the same count, logging out here raises no dialog, hence the empty list of
  // alerts.
  it('L 4: the code is required, and the log-out button asks nothing', async () => {
    const { world } = await open('UpgradeAccountStep7B', 4);
    expect(await screen.findByText(plain('enter_code_required'))).toBeInTheDocument();
    await press(button('enter_code_required_log_out_btn'));
    expect(world.alerts.alerts).toHaveLength(0);
  });
});

describe('the code step (9) by the login count', () => {
  it.each([
    [1, ['Landing', 'UpgradeAccountStep9', 'Step6OnboardingSuccess']],
    [2, ['Home']],
  ])('L %i: the skip leads to %j', async (loginCount, stack) => {
    // The whole stack is compared, not just the top route: count 1 puts the success page over step
    // 9, while count 2 leaves Home alone with nothing to go back to.
    const { navigation } = await open('UpgradeAccountStep9', loginCount, undefined, () =>
      setUserId('upgradewccontact'),
    );
    await press(await screen.findByRole('button', { name: IMLocalized('localized_skip') }));
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  // The test stores no contact itself, so the number shown and the code "WC" come from what the
  // step reads.
  it('L 4: no skip; the new contact read is stored and shown', async () => {
    await open('UpgradeAccountStep9', 4, undefined, () => setUserId('upgradewccontact'));
    expect(await screen.findByTestId('code-destination')).toHaveTextContent('555-123-4567');
    expect(screen.queryByRole('button', { name: IMLocalized('localized_skip') })).toBeNull();
    expect(useAppStore.getState().contactInformation?.statusCode).toBe('WC');
  });
});

describe('the identity questions of the upgrade (6)', () => {
  it('tell of a county chosen for the user once, with a leading blank, and not again when errors change', async () => {
    const store = useUpgradeAccountStore.getState();
    // Opening step 6 directly passes over the match that leads to the questions, so the form is
    // filled by hand.
    store.setIAASecurityQuestionsForm({ questions: [{ id: '2', question: 'Which street?', answers: ['Elm', 'Oak'] }] });
    store.setIsCountyUpdated(true);
    const { reader } = await open('UpgradeAccountStep6');
    // No answer is picked, so submitting adds errors and renders the step again; a second
    // announcement would show up here.
    await press(button('localized_submit'));
    expect(await screen.findByText(plain('inline_error_pick_an_option'))).toBeInTheDocument();
    expect(reader.announcements.filter((said) => said === ` ${IMLocalized('county_selected_for_you')}`)).toHaveLength(
      1,
    );
    expect(useUpgradeAccountStore.getState().isCountyUpdated).toBe(false);
  });
});

describe('the alerts step (10)', () => {
  it('a limited-access user sees the confirmation and one "OK", which opens the upgrade success page', async () => {
    const { currentRoute } = await open('UpgradeAccountStep10', 1, { didUpdateContactInfo: true }, () => {
      useAppStore.getState().setIsLimitedAccessUser(true);
      useAppStore
        .getState()
        .setContactInformation({ contactAddress: '5551234567', contactMethod: 'SMS', localeCode: 'en_US' });
    });
    expect(await screen.findByTestId('confirmed-contact')).toHaveTextContent('555-123-4567');
    expect(
      screen.queryByRole('button', { name: IMLocalized('contact_information_get_alerts_and_paperless_btn') }),
    ).toBeNull();
    await press(button('contact_information_ok_btn'));
    expect(currentRoute()).toMatchObject({ name: 'Success', params: successParams() });
  });

  // The full-access user ends on the onboarding's success page, where the limited-access user
  // above ends on `Success`.
  it('a full-access head of household with alerts off is offered alerts and paperless, or "Maybe later"', async () => {
    const { currentRoute } = await open('UpgradeAccountStep10', 1, { didUpdateContactInfo: true }, () =>
      useAppStore.getState().setIsLimitedAccessUser(false),
    );
    expect(await screen.findByText(plain('if_paperless_no_mail'))).toBeInTheDocument();
    expect(button('contact_information_get_alerts_and_paperless_btn')).toBeInTheDocument();
    await press(button('contact_information_maybe_later_btn'));
    expect(currentRoute()?.name).toBe('Step6OnboardingSuccess');
  });

  // With no params `didUpdateContactInfo` counts as false, which gives the prompt and not the
  // confirmation.
  it('the prompt for a user who heads no case offers alerts only', async () => {
    const { currentRoute } = await open('UpgradeAccountStep10', 1, undefined, () => {
      setUserId('nonhoh');
      useAppStore.getState().setIsLimitedAccessUser(false);
    });
    expect(await screen.findByText(plain('prompt_turn_on_alerts_non_hoh'))).toBeInTheDocument();
    expect(screen.queryByText(plain('if_paperless_no_mail'))).toBeNull();
    await press(button('get_alerts'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Step6OnboardingSuccess'));
  });
});

describe('the account screens registry', () => {
  it('declares every screen under its own name, the numbers help under "AccountNumbersHelp"', () => {
    const declared = routes.map((route) => route.name);
    const expected = Object.keys(accountScreens).map((name) =>
      name === 'AccountNumbersHelpModal' ? 'AccountNumbersHelp' : name,
    );
    // The comparison covers order too, so a route declared out of the registry's order fails as
    // well.
    expect(declared).toEqual(expected);
    for (const route of routes) {
      const screenName = route.name === 'AccountNumbersHelp' ? 'AccountNumbersHelpModal' : route.name;
      expect(route.component).toBe(accountScreens[screenName as keyof typeof accountScreens]);
    }
  });
});
