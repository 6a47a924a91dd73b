/*
 * Drives the alerts and paperless settings screens through scripted server replies and checks what
 * they draw, ask and send. A test sets the reply to the settings read, opens a screen, waits until
 * that reply shows, then presses a switch and inspects the alert, the route or the recorded
 * request. The wait matters because the screen starts with both switches off and no contact known,
 * so an early press would take the missing-contact path. Later answers replace earlier ones for
 * the same path, which is how a change between two reads is played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { liveAccountRoutes } from '../testing/liveRoutes';

// The alerts and paperless settings against a real server on 127.0.0.1: the replies the mock never gives (its
// settings read always has a confirmed contact, its update always answers alerts on).
const live = liveAccountRoutes();
const { server } = live;

const READ = 'tvl-api/mobile/v1/contacts/getAlerts';
const UPDATE = 'tvl-api/mobile/v1/contacts/alertsAndPaperless';
const text = (key: string) => live.text(key);
/**
 * Testing Library collapses runs of whitespace in the rendered text before matching but leaves the
 * expected string as it is, so a catalog text with line breaks needs the same collapse here.
 */
const plain = (key: string) => text(key).replace(/\s+/g, ' ');

/**
 * The spread comes last, so a caller's fields win, and a passed `alertCasesDto` replaces the whole
 * list rather than merging into it. The account switch, address and status have no default: a test
 * that depends on them must pass them.
 */
const settings = (data: object) => ({
  json: {
    status: 'SUCCESS',
    data: {
      alertCasesDto: [{ caseNum: '1000234567', edgNum: '0', ecPaperlessSw: false }],
      allPaperlessSw: false,
      userAliasId: 'PVX-7',
      subscriptionAddressGuid: 'G-7',
      ...data,
    },
  },
});

/**
 * The `Home` route below gives `goBack` somewhere to land.
 */
function open(params?: object) {
  return live.open('AlertsPaperlessSettings', {
    params,
    below: ['Home'],
    setup: () => {
      live.appStore.setUserId('ana01');
      // With a case headed by the user, an alerts change carries a case row; for a user who heads
      // none, `alertsChange` leaves it out.
      live.appStore.useAppStore.getState().setIsNonHOH({ caseList: [{ hoh: 'Y' }] });
      live.appStore.useAppStore
        .getState()
        .setAuthenticatedUser({ userprofile: { firstName: 'Ana', lastName: 'Reyes' } } as never);
    },
  });
}

/**
 * Index 0 is the alerts switch and index 1 the paperless one. The query runs again on each call,
 * so assertions retried in `waitFor` see the current elements.
 */
const switches = () => screen.getAllByRole('switch');
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};

describe('a contact waiting for its code', () => {
  it('the alerts switch and the link open the code screen with the flag set; paperless asks for the code', async () => {
    // Alerts off with an address on file and a status other than confirmed: the read sets both
    // `isContactAvaiable` and `confirmation`, which leads the alerts switch to the code screen
    // instead of sending a change.
    server.answer(READ, settings({ anAccountAlertSw: false, address: '5125550148', statusCd: 'WC' }));
    const { world, currentRoute, navigation } = await open();
    await screen.findByText(plain('not_signed_up_alerts'));

    await press(switches()[1]);
    expect(world.alerts.last()?.title).toBe(text('enter_confirmation_code'));
    expect(world.alerts.last()?.message).toBe(text('get_alerts_enter_code'));

    await press(switches()[0]);
    expect(currentRoute()?.name).toBe('ConfirmContactMethod');
    expect(live.stores.useSettingsStore.getState().alertsSettingsFlow).toBe(true);

    // Cleared by hand so that the second check proves the link sets the flag itself, rather than
    // finding it left over from the switch.
    live.stores.useSettingsStore.getState().isAlertSettingsFlow(false);
    await act(async () => navigation.current?.goBack());
    await press(await screen.findByRole('button', { name: text('enter_security_code') }));
    expect(currentRoute()?.name).toBe('ConfirmContactMethod');
    expect(live.stores.useSettingsStore.getState().alertsSettingsFlow).toBe(true);
    expect(server.bodies(UPDATE)).toEqual([]);
  });
});

describe('sending a change', () => {
  it('a confirmed contact: the alerts switch sends at once, with the case and the current paperless switch', async () => {
    server.answer(READ, settings({ anAccountAlertSw: false, address: 'ana@example.org', statusCd: 'CO' }));
    server.answer(UPDATE, settings({ anAccountAlertSw: true }));
    await open();
    await screen.findByText(plain('not_signed_up_alerts'));
    await press(switches()[0]);
    // The switch stays on even though the read that follows the update still answers alerts off,
    // because `readAlertsReply` turns switches on but never off.
    await waitFor(() => expect(switches()[0]).toBeChecked());
    // Compared as raw text, so the order of the keys counts as well as their values. The alias and
    // address ids are those the settings read delivered.
    expect(server.received.find((request) => request.path === UPDATE)?.body).toBe(
      '{"alertCasesDto":[{"caseNum":"1000234567","edgNum":"0","apAlertSw":false,"inAlertSw":false,"irAlertSw":false,"ecPaperlessSw":false,"hohName":"Ana Reyes"}],"userAliasId":"PVX-7","anAccountAlertSw":true,"subscriptionAddressGuid":"G-7"}',
    );
    // The settings are read again after the reply.
    await waitFor(() => expect(server.received.filter((request) => request.path === READ).length).toBeGreaterThan(1));
  });

  it.each([
    ['a reply without data', { json: { status: 'FAIL', errorDetail: [{ errorCode: '500' }] } }],
    ['a failed request', { status: 503, empty: true as const }],
  ])('%s: the generic alert, and the switches stay', async (_name, answer) => {
    server.answer(
      READ,
      settings({ anAccountAlertSw: true, allPaperlessSw: false, address: '5125550148', statusCd: 'CO' }),
    );
    server.answer(UPDATE, answer);
    const { world } = await open();
    await waitFor(() => expect(switches()[0]).toBeChecked());
    await press(switches()[1]);
    // With alerts on, turning paperless on asks no question first, so the single alert is the
    // error itself.
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(switches()[0]).toBeChecked();
    expect(switches()[1]).not.toBeChecked();
    // The request carried the new choice, paperless true, while the switch stayed off: paperless
    // moves only with a usable reply, unlike stopping alerts, which shows at once.
    expect(server.bodies(UPDATE)[0]).toMatchObject({
      anAccountAlertSw: true,
      alertCasesDto: [{ ecPaperlessSw: true }],
    });
  });

  it('stopping alerts with paperless on sends alerts false with the case still paperless', async () => {
    server.answer(
      READ,
      settings({ anAccountAlertSw: true, allPaperlessSw: true, address: '5125550148', statusCd: 'CO' }),
    );
    // The delay holds the reply back, so the switch seen off right after confirming comes from the
    // confirm handler and not from the server.
    server.answer(UPDATE, { ...settings({ anAccountAlertSw: false }), delayMs: 300 });
    const { world } = await open();
    // Paperless is drawn on only when alerts are on too, so this one wait covers both switches.
    await waitFor(() => expect(switches()[1]).toBeChecked());
    await press(switches()[0]);
    await act(async () => world.alerts.press(text('confirm')));
    // Off at once, before the reply.
    expect(switches()[0]).not.toBeChecked();
    await waitFor(() => expect(server.bodies(UPDATE)).toHaveLength(1));
    expect(server.bodies(UPDATE)[0]).toMatchObject({
      anAccountAlertSw: false,
      alertCasesDto: [{ ecPaperlessSw: true }],
    });
  });

  it('a reply without the account switch leaves alerts on', async () => {
    server.answer(READ, settings({ anAccountAlertSw: false, address: '5125550148', statusCd: 'CO' }));
    // `readUpdateReply` treats only an explicit false as off, so a missing `anAccountAlertSw`
    // gives alerts on; the empty case list gives paperless off.
    server.answer(UPDATE, { json: { status: 'SUCCESS', data: { alertCasesDto: [] } } });
    await open();
    await screen.findByText(plain('not_signed_up_alerts'));
    await press(switches()[0]);
    await waitFor(() => expect(server.bodies(UPDATE)).toHaveLength(1));
    await waitFor(() => expect(switches()[0]).toBeChecked());
  });

  it('in the inbox flow a reply whose first case is paperless confirms it and goes back', async () => {
    server.answer(READ, settings({ anAccountAlertSw: true, address: '5125550148', statusCd: 'CO' }));
    // The first case decides here: its `ecPaperlessSw` true triggers the toast and the return,
    // although `allPaperlessSw` keeps its default of false.
    server.answer(UPDATE, settings({ anAccountAlertSw: true, alertCasesDto: [{ caseNum: '1', ecPaperlessSw: true }] }));
    const { reader, currentRoute } = await open({ isInboxFlow: true });
    await waitFor(() => expect(switches()[0]).toBeChecked());
    await press(switches()[1]);
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(reader.announcements).toContain(text('paperless_settings_turned_on'));
  });
});

describe('the settings read again on return', () => {
  it('paperless turned on in the alerts settings: back on the settings, the prompt is gone', async () => {
    server.answer(
      READ,
      settings({ anAccountAlertSw: true, allPaperlessSw: false, address: '5125550148', statusCd: 'CO' }),
    );
    const { navigation } = await live.open('Settings', {
      below: ['Home'],
      setup: () => live.appStore.useAppStore.getState().setIsNonHOH({ caseList: [{ hoh: 'Y' }] }),
    });
    expect(await screen.findByText(plain('go_paperless'))).toBeInTheDocument();
    const reads = server.received.filter((request) => request.path === READ).length;

    await press(
      screen.getByRole('button', {
        name: live.localization.IMLocalized('alerts_paperless_settings', { disableFormatText: true }),
      }),
    );
    await waitFor(() => expect(switches()).toHaveLength(2));
    // No switch is pressed; the changed answer plays the part of paperless having been turned on.
    // The settings screen learns of it only by reading again when it regains focus.
    server.answer(
      READ,
      settings({ anAccountAlertSw: true, allPaperlessSw: true, address: '5125550148', statusCd: 'CO' }),
    );
    await act(async () => navigation.current?.goBack());

    await waitFor(() => expect(screen.queryByText(plain('go_paperless'))).toBeNull());
    expect(server.received.filter((request) => request.path === READ).length).toBeGreaterThan(reads);
    // The row itself remains: with alerts and paperless both on, `alertsSettingRow` gives the
    // plain form.
    expect(
      screen.getByRole('button', {
        name: live.localization.IMLocalized('alerts_paperless_settings', { disableFormatText: true }),
      }),
    ).toBeInTheDocument();
  });
});

describe('a settings read the screen cannot draw', () => {
  // Taken whole, this record would turn both switches on, so a switch left off below shows that
  // one bad field discards the entire reply, good fields included.
  const data = settings({ anAccountAlertSw: true, allPaperlessSw: true, address: '5125550148', statusCd: 'CO' }).json
    .data;
  // No text tells a setting: neither under the alerts switch nor under the paperless one.
  const STATUS_TEXTS = [
    'not_signed_up_alerts',
    'signed_up_text',
    'signed_up_email',
    'signed_up_paper',
    'signed_up_notices',
  ];
  const expectNoStatusText = () => {
    for (const key of STATUS_TEXTS) expect(screen.queryByText(plain(key))).toBeNull();
  };

  // Each is drawn as any failed read: both switches off, no status text, and the alerts switch asks for a contact
  // method, so no change starts from settings that were never read.
  it.each<[string, unknown]>([
    ['paperless that is null', { status: 'SUCCESS', data: { ...data, allPaperlessSw: null } }],
    [
      'settings whose fields are all null',
      { status: 'SUCCESS', data: { anAccountAlertSw: null, allPaperlessSw: null } },
    ],
    ['cases that are null', { status: 'SUCCESS', data: { ...data, alertCasesDto: [null] } }],
    ['cases that are a text', { status: 'SUCCESS', data: { ...data, alertCasesDto: '1000234567' } }],
    ['no record at all', {}],
  ])('answered with %s: the failed read, not settings drawn from it', async (_label, json) => {
    server.answer(READ, { json });
    const { world } = await open();
    await waitFor(() => expect(switches()).toHaveLength(2));
    expect(switches()[0]).not.toBeChecked();
    expect(switches()[1]).not.toBeChecked();
    expectNoStatusText();

    await press(switches()[0]);
    // The title tells the paths apart: had alerts been drawn as on, the same press would have
    // asked whether to stop them.
    expect(world.alerts.last()?.title).toBe(text('share_contact_method_title'));
    expect(server.bodies(UPDATE)).toEqual([]);
  });

  it('a failed read, then one that succeeds on coming back: the texts come with the settings', async () => {
    server.answer(READ, { status: 503, empty: true });
    const { world, navigation, currentRoute } = await open();
    await waitFor(() => expect(switches()).toHaveLength(2));
    expectNoStatusText();

    // Set before leaving the screen, but nothing is read until focus returns. Pressing the switch
    // therefore still meets the state of the failed read and offers the contact prompt.
    server.answer(
      READ,
      settings({ anAccountAlertSw: true, allPaperlessSw: false, address: 'ana@example.org', statusCd: 'CO' }),
    );
    await press(switches()[0]);
    await act(async () => world.alerts.press(text('share_contact_method_button')));
    expect(currentRoute()?.name).toBe('UpdateContactMethod');
    await act(async () => navigation.current?.goBack());

    // The paperless text depends on `settingsRead`, which the first successful read sets; the
    // address with an "@" gives the email wording under the alerts switch.
    expect(await screen.findByText(plain('signed_up_paper'))).toBeInTheDocument();
    expect(screen.getByText(plain('signed_up_email'))).toBeInTheDocument();
    expect(switches()[0]).toBeChecked();
    expect(switches()[1]).not.toBeChecked();
  });
});
