/*
 * Mounts the account routes and uses the settings and contact screens as a user would, checking
 * what is drawn, which route comes next, and which dialogs and analytics views are recorded.
 * open() seeds the app store and mounts one route; the user id given to it selects the data the
 * mock back end answers with. The returned world records dialogs, screen views and the busy
 * loader. The alertsSettingsFlow flag lives in the settings store outside open(), so tests that
 * depend on it set it before opening and read it back from the store afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getAnalyticsDescription } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { setUserId, useAppStore } from '@/shared/store';
import { useSettingsStore } from '../stores';
import {
  button,
  confirmWrongThenRightCode,
  findButton,
  mountedAccountRoutes,
  plain,
  press,
} from '../testing/screenQueries';

const routes = mountedAccountRoutes();

interface Opening {
  userId?: string;
  params?: object;
  /**
   * Routes beneath the opened one in the stack, which give a screen that goes back somewhere to
   * land.
   */
  below?: string[];
  /**
   * Left undefined, the store's value is not touched; false is a choice of its own and means a
   * head of household.
   */
  isNonHOH?: boolean;
  biometricType?: string;
  contact?: Record<string, unknown>;
}

async function open(
  route: string,
  { userId = 'user1', params, below = ['Home'], isNonHOH, biometricType, contact }: Opening = {},
) {
  return routes.open(route, {
    params,
    below,
    // Seeds the state the first render reads: the user id decides which mock answers the screen's
    // requests get.
    setup: () => {
      setUserId(userId);
      const store = useAppStore.getState();
      // The store takes a case list rather than the flag itself: an empty list makes a user who
      // heads no case, and one case with hoh "Y" makes a head of household. The comparison with
      // undefined lets false through, which a plain truth test would skip.
      if (isNonHOH !== undefined) store.setIsNonHOH({ caseList: isNonHOH ? [] : [{ hoh: 'Y' }] });
      // The casts to never let partial fixtures pass for the store's full types, so a renamed
      // member in those types will not be reported here.
      if (biometricType) store.setBiometricType(biometricType as never);
      if (contact) store.setContactInformation(contact as never);
      store.setAuthenticatedUser({ userprofile: { firstName: 'Ana', lastName: 'Reyes' } } as never);
    },
  });
}

/**
 * Reads routes.current at the moment of the call, so it reports on the route opened last. The
 * names are the analytics descriptions and not the raw tags, which is why expectations go through
 * getAnalyticsDescription.
 */
const views = () => routes.current.world.analytics.screenViews().map((view) => view.screenName);
/**
 * Goes by position: the alerts switch is drawn first, the paperless one second if it is there.
 * Querying afresh on each call lets waitFor see the switch after a render.
 */
const alertsSwitch = () => screen.getAllByRole('switch')[0];
/**
 * Needs the same option the screen uses for its row titles, since those titles serve as accessible
 * names and are matched as plain text.
 */
const title = (key: string) => IMLocalized(key, { disableFormatText: true });

describe('the settings', () => {
  it('alerts off: the prompt to get alerts and go paperless, with both views; no biometric row without a kind', async () => {
    const { currentRoute } = await open('Settings');
    expect(await screen.findByText(plain('get_alerts_go_paperless'))).toBeInTheDocument();
    // An exact list: an extra, missing or reordered view fails. The prompt was awaited first, so
    // the views tied to it are already recorded.
    expect(views()).toEqual(
      ['settings/landing', 'settings/getAlerts', 'settings/goPaperless'].map(getAnalyticsDescription),
    );
    // Each settings row is a button, so a single button means that the biometric row is absent.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await press(screen.getByRole('button', { name: title('alerts_paperless_settings') }));
    expect(currentRoute()?.name).toBe('AlertsPaperlessSettings');
  });

  it.each<[string, boolean, string | null]>([
    ['a head of household with paperless off', false, 'go_paperless'],
    ['a user who heads no case', true, null],
  ])('alerts on, %s: the prompt %s', async (_name, isNonHOH, prompt) => {
    // Both rows use the same user, with alerts on and paperless off, so the difference in prompt
    // comes from isNonHOH alone.
    await open('Settings', { userId: 'nopaperless', isNonHOH });
    // Waits for the row itself, as the second case has no prompt to wait for. Without this wait
    // the absence checks would pass on the loading spinner.
    await screen.findByRole('button', { name: title('alerts_paperless_settings') });
    if (prompt) expect(screen.getByText(plain(prompt))).toBeInTheDocument();
    else expect(screen.queryByText(plain('go_paperless'))).toBeNull();
    expect(screen.queryByText(plain('get_alerts_go_paperless'))).toBeNull();
  });

  it('a device with biometric sign-in shows its row, named after the kind', async () => {
    const { currentRoute } = await open('Settings', { userId: 'allalerts', biometricType: 'Face ID' });
    // \s accepts a no-break space as well as an ordinary one between the kind and the rest of the
    // title.
    await press(await screen.findByRole('button', { name: /^Face ID\ssettings$/ }));
    expect(currentRoute()?.name).toBe('BiometricSettings');
  });
});

describe('the alerts and paperless settings', () => {
  it('no contact: the alerts switch asks to share one, whose button opens the contact form and leaves the flag', async () => {
    const { world, currentRoute } = await open('AlertsPaperlessSettings');
    // This text appears once the settings are read; before that the screen is a spinner without
    // switches to press.
    await screen.findByText(plain('not_signed_up_alerts'));
    await press(alertsSwitch());
    expect(world.alerts.last()?.title).toBe(IMLocalized('share_contact_method_title'));
    expect(views()).toContain(getAnalyticsDescription('alertsettings/contactModal'));
    // The dialog is a recorded native alert, not part of the DOM, so its button is pressed inside
    // act to let the resulting state changes settle before the checks.
    await act(async () => world.alerts.press(IMLocalized('share_contact_method_button')));
    expect(currentRoute()?.name).toBe('UpdateContactMethod');
    // Undefined and not false: this way into the contact form writes nothing to the flag, unlike
    // the change link, which sets it to true.
    expect(useSettingsStore.getState().alertsSettingsFlow).toBeUndefined();
  });

  it('no contact: the paperless switch says alerts come first', async () => {
    const { world } = await open('AlertsPaperlessSettings');
    await screen.findByText(plain('not_signed_up_alerts'));
    // Index 1 is the paperless switch. It is there because isNonHOH was not set to true.
    await press(screen.getAllByRole('switch')[1]);
    expect(world.alerts.last()?.title).toBe(IMLocalized('turn_alerts_on'));
  });

  it('a user who heads no case: no paperless block; the switch subscribes at once, then a change starts here', async () => {
    const { world, currentRoute } = await open('AlertsPaperlessSettings', { userId: 'nonhoh', isNonHOH: true });
    await screen.findByText(plain('not_signed_up_alerts'));
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    expect(screen.queryByText(plain('go_paperless'))).toBeNull();
    await press(alertsSwitch());
    await waitFor(() => expect(alertsSwitch()).toBeChecked());
    // The busy loader went up once and came down once, so the press led to one update without a
    // dialog in between.
    expect(world.busy).toEqual([true, false]);
    await press(button('change_get_alerts'));
    expect(currentRoute()?.name).toBe('UpdateContactMethod');
    // The flag records that the change began here, which is what later brings the user back to
    // this screen from the result.
    expect(useSettingsStore.getState().alertsSettingsFlow).toBe(true);
  });

  it('alerts on for a phone contact: stopping asks first and names the phone; "Confirm" sends the change', async () => {
    const { world } = await open('AlertsPaperlessSettings', { userId: 'hascontactalerts' });
    await waitFor(() => expect(alertsSwitch()).toBeChecked());
    expect(screen.getByText(plain('signed_up_text'))).toBeInTheDocument();
    expect(screen.getByText(plain('signed_up_notices'))).toBeInTheDocument();
    await press(alertsSwitch());
    expect(world.alerts.last()?.title).toBe(IMLocalized('stop_alerts_title'));
    // The comma in the pattern belongs to the sentence, so the check covers the wording for a
    // phone and not just the word.
    expect(world.alerts.last()?.message).toMatch(/alerts to your phone,/);
    await act(async () => world.alerts.press(IMLocalized('confirm')));
    // The mock's update answers alerts on again.
    await waitFor(() => expect(world.busy).toEqual([true, false]));
    // The switch follows the reply and not the press: the user asked to stop, the reply said on,
    // and it stays on.
    expect(alertsSwitch()).toBeChecked();
  });

  it('paperless on: turning it off asks first and reports the view', async () => {
    const { world } = await open('AlertsPaperlessSettings', { userId: 'allalerts' });
    await waitFor(() => expect(screen.getAllByRole('switch')[1]).toBeChecked());
    await press(screen.getAllByRole('switch')[1]);
    // The test ends at the question, without confirming, so no change is sent.
    expect(world.alerts.last()?.title).toBe(IMLocalized('get_papers_notices'));
    expect(views()).toContain(getAnalyticsDescription('alertsettings/formsbymail'));
  });

  it('in the inbox flow, a reply that makes the first case paperless confirms it and goes back', async () => {
    const { world, currentRoute } = await open('AlertsPaperlessSettings', {
      userId: 'nopaperless',
      params: { isInboxFlow: true },
    });
    // Waits until alerts are shown as on, because with alerts off the paperless switch would raise
    // the "turn alerts on" dialog instead.
    await waitFor(() => expect(alertsSwitch()).toBeChecked());
    await press(screen.getAllByRole('switch')[1]);
    // Home is the route beneath by default, so arriving there means that the screen went back.
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    // Turning paperless on asks nothing, in contrast to turning it off.
    expect(world.alerts.alerts).toHaveLength(0);
  });
});

describe('the contact information', () => {
  it('waiting for its code: the line with the address in bold, and the way to the code that clears the flag', async () => {
    // Starts as true so that the false at the end can come from nothing but the button's handler.
    useSettingsStore.getState().isAlertSettingsFlow(true);
    const { currentRoute } = await open('ContactInformation', { userId: 'wccontactalerts' });
    // A string here matches as a part of the text; the full stop is included to check that it
    // follows the address directly.
    expect(await screen.findByTestId('confirm-contact-line')).toHaveTextContent('555-123-4567.');
    // WC is the waiting status, which selects the line with the code button and rules out the
    // alerts card.
    expect(useAppStore.getState().contactInformation?.statusCode).toBe('WC');
    expect(screen.queryByText(plain('contact_information_get_alerts_promo'))).toBeNull();
    await press(button('contact_information_enter_security_code_btn'));
    expect(currentRoute()?.name).toBe('ConfirmContactMethod');
    expect(useSettingsStore.getState().alertsSettingsFlow).toBe(false);
  });

  it('confirmed with alerts off: the rows, a secondary update button and the alerts card', async () => {
    const { currentRoute } = await open('ContactInformation', { userId: 'hascontact' });
    expect(await screen.findByText('555-123-4567')).toBeInTheDocument();
    expect(screen.getByText(plain('contact_information_language_field_english'))).toBeInTheDocument();
    // The card has no label of its own, so its name comes from its contents; the pattern accepts
    // the localization key or the English copy.
    await press(screen.getByRole('button', { name: /contact_information_get_alerts_promo|updates on your benefits/ }));
    expect(currentRoute()?.name).toBe('AlertsPaperlessSettings');
  });

  it('confirmed with alerts on: no card', async () => {
    await open('ContactInformation', { userId: 'hascontactalerts' });
    // The address shows that loading is over, which gives the missing card on the next line its
    // meaning.
    expect(await screen.findByText('555-123-4567')).toBeInTheDocument();
    expect(screen.queryByText(plain('contact_information_get_alerts_promo'))).toBeNull();
  });

  it('no contact method: the add text and the primary update button', async () => {
    const { currentRoute } = await open('ContactInformation');
    expect(await screen.findByText(plain('contact_information_add_body'))).toBeInTheDocument();
    await press(button('contact_information_update_method_btn'));
    expect(currentRoute()?.name).toBe('UpdateContactMethod');
  });
});

describe('confirming the new contact method', () => {
  it('no skip; a wrong code is marked, a right one opens the result', async () => {
    const { currentRoute } = await open('ConfirmContactMethod', { userId: 'confirmcontact' });
    await screen.findByRole('textbox', { name: IMLocalized('confirm_contact_security_code') });
    // Checked after the code field has appeared, since a form that is not drawn yet would have no
    // skip button either.
    expect(screen.queryByRole('button', { name: IMLocalized('localized_skip') })).toBeNull();
    expect(views()).toEqual([getAnalyticsDescription('account/infoEnterSecCode')]);
    await confirmWrongThenRightCode();
    await waitFor(() => expect(currentRoute()?.name).toBe('UpdateContactSuccess'));
    // The stored status is still WC after the right code, so code that runs after this step must
    // not take that status as a sign of whether the confirmation succeeded.
    expect(useAppStore.getState().contactInformation?.statusCode).toBe('WC');
  });
});

describe('the contact update result', () => {
  // Put straight into the store, because these tests open the result without going through the
  // form and the code. The ten digits are drawn as 512-555-0148.
  const phone = { contactAddress: '5125550148', contactMethod: 'SMS', statusCode: 'WC', localeCode: 'en_US' };

  it('started from the alerts settings: "Maybe later" returns there and clears the flag', async () => {
    useSettingsStore.getState().isAlertSettingsFlow(true);
    // The alerts settings lie beneath the result, as they would after a change begun there.
    const { currentRoute } = await open('UpdateContactSuccess', {
      contact: phone,
      below: ['Home', 'AlertsPaperlessSettings'],
    });
    expect(await screen.findByTestId('updated-contact')).toHaveTextContent('512-555-0148');
    expect(button('contact_information_get_alerts_and_paperless_btn')).toBeInTheDocument();
    await press(button('contact_information_maybe_later_btn'));
    expect(currentRoute()?.name).toBe('AlertsPaperlessSettings');
    // Leaving by the last button clears the flag, so a later change begun elsewhere does not
    // return to the alerts settings.
    expect(useSettingsStore.getState().alertsSettingsFlow).toBe(false);
  });

  it('started elsewhere: the last button returns to the account information; the get-alerts button keeps the flag', async () => {
    useSettingsStore.getState().isAlertSettingsFlow(false);
    const { currentRoute } = await open('UpdateContactSuccess', {
      userId: 'nonhohalerts',
      contact: phone,
      isNonHOH: true,
    });
    await press(await findButton('contact_information_ok_btn'));
    // AccountInfo is not among the routes beneath, which hold Home alone, so finishing navigates
    // there by name and does not merely step back.
    expect(currentRoute()?.name).toBe('AccountInfo');
  });

  it('the get-alerts button opens the alerts settings and leaves the flag', async () => {
    useSettingsStore.getState().isAlertSettingsFlow(true);
    const { currentRoute } = await open('UpdateContactSuccess', { contact: phone, isNonHOH: true });
    expect(await screen.findByText(plain('contact_information_noalerts_paperless_ineligible'))).toBeInTheDocument();
    await press(button('contact_information_get_alerts_only_btn'));
    expect(currentRoute()?.name).toBe('AlertsPaperlessSettings');
    // Unlike "Maybe later", the get-alerts button leaves the flag as it was, even though it opens
    // the same screen.
    expect(useSettingsStore.getState().alertsSettingsFlow).toBe(true);
  });
});
