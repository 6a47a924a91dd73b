/*
 * Runs the startup checks against doubles for alerts, device, network, HTTP and the opening of
 * links, then looks at the alerts shown, the requests sent and the outage flag in the app store.
 * Installing a double yields a function that undoes it; setup and helpers collect these in one
 * list, which is worked off after each test. Whether an alert is open is remembered by the object
 * that createStartupChecks returns, so a test about a sequence of alerts keeps using one such
 * object. The busy counter at the end is a pure function and needs none of this.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { createDeviceInfoDouble, deviceInfo } from '@/platform/deviceInfo';
import { createHttpDouble, httpClient, type ScriptedAnswer } from '@/platform/http';
import { createNetworkDouble, network } from '@/platform/network';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { useAppStore } from '@/shared/store';
import { createStartupChecks, isBackendUp, nextBusyCount, storePageAddress, upgradeFor } from './startupChecks';

/**
 * Undo functions of the doubles installed so far, oldest first.
 */
const restores: (() => void)[] = [];
let alertsDouble: ReturnType<typeof createAlertsDouble>;
let net: ReturnType<typeof createNetworkDouble>;
let opener: ReturnType<typeof createUrlOpenerDouble>;
/**
 * Read while the file loads, before a test selects another environment, so that afterEach can put
 * it back.
 */
const initialEnv = getSelectedEnv();

/**
 * Scripts the same answer for all requests; an Error as the answer stands for a request that
 * fails. The double is returned so that a test can inspect what was sent.
 */
function answerConfigs(answer: ScriptedAnswer) {
  const http = createHttpDouble(() => answer);
  restores.push(httpClient.install(http));
  return http;
}

/**
 * A test may call this again over the iOS device from the setup; the later double then applies,
 * and both are undone afterwards. The version given here reappears at the end of the request's
 * address.
 */
function onDevice(os: 'ios' | 'android' | 'web') {
  restores.push(deviceInfo.install(createDeviceInfoDouble({ getOS: os, getVersion: '2.3.4' })));
}

/**
 * Titles in the order shown, including alerts already closed; alertsDouble.open() is the list of
 * those still open.
 */
const titles = () => alertsDouble.alerts.map((alert) => alert.title);

beforeEach(() => {
  alertsDouble = createAlertsDouble();
  net = createNetworkDouble(true);
  opener = createUrlOpenerDouble();
  restores.push(alerts.install(alertsDouble), network.install(net), openUrl.install(opener));
  onDevice('ios');
  // The store outlives a single test, so the flag has to be put back to a known value.
  useAppStore.getState().setSystemOutage(false);
});

afterEach(() => {
  // splice(0) empties the shared list while handing over its entries. They are undone newest
  // first, so a double installed over another gives way to it before that one is removed in turn.
  restores
    .splice(0)
    .reverse()
    .forEach((restore) => restore());
  setSelectedEnv(initialEnv);
});

describe('back-end state', () => {
  // Of these statuses 200, 301 and 302 count as up. A 204 counts as down although it is a success
  // code, so the rule is a short list and not a range.
  it.each([
    [200, false],
    [301, false],
    [302, false],
    [404, true],
    [500, true],
    [204, true],
  ])('status %i outside the mock sets the outage flag to %s', async (status, outage) => {
    setSelectedEnv('PROD');
    // The flag starts at the opposite of the expected value: for status 200 it is set to true and
    // must end as false. A check that wrote nothing would fail.
    useAppStore.getState().setSystemOutage(!outage);
    const http = answerConfigs({ status, body: { ios: { hasNewVersion: false, forceUpgrade: false } } });
    await createStartupChecks().appVersionCheck();
    expect(useAppStore.getState().systemOutage).toBe(outage);
    expect(http.requests[0].url).toMatch(/pvx\/api\/mobile\/getConfigs\/2\.3\.4$/);
  });

  it('a failed request sets the outage flag', async () => {
    setSelectedEnv('PROD');
    answerConfigs(new TypeError('Failed to fetch'));
    await createStartupChecks().appVersionCheck();
    expect(useAppStore.getState().systemOutage).toBe(true);
  });

  it('"MOCK" always counts as up, and its reply asks for no upgrade', async () => {
    setSelectedEnv('MOCK');
    // Starting from an outage shows that the mock actively clears the flag. No HTTP answer is
    // scripted in this test.
    useAppStore.getState().setSystemOutage(true);
    await createStartupChecks().appVersionCheck();
    expect(useAppStore.getState().systemOutage).toBe(false);
    expect(alertsDouble.alerts).toHaveLength(0);
  });

  it('without the network sends nothing and changes nothing', async () => {
    setSelectedEnv('PROD');
    net.setConnected(false);
    // This answer would set the outage flag if it were ever requested, so the flag staying false
    // shows that being offline is not taken for an outage.
    const http = answerConfigs({ status: 500, body: {} });
    useAppStore.getState().setSystemOutage(false);
    await createStartupChecks().appVersionCheck();
    expect(http.requests).toHaveLength(0);
    expect(useAppStore.getState().systemOutage).toBe(false);
    expect(alertsDouble.alerts).toHaveLength(0);
  });

  // A missing status is up in the mock and down elsewhere, and 303 is down although its neighbour
  // 302 is up.
  it.each([
    ['MOCK', undefined, true],
    ['PROD', undefined, false],
    ['PROD', 302, true],
    ['PROD', 303, false],
  ])('isBackendUp(%s, status %s) is %s', (env, status, up) => {
    expect(isBackendUp(env, { status })).toBe(up);
  });
});

describe('upgrade prompts', () => {
  // The body holds one entry for each mobile system; the cases vary which of them announces a new
  // version.
  const reply = (ios: object, android: object) => ({ status: 200, body: { ios, android } });
  const newVersion = (forceUpgrade: boolean) => ({ hasNewVersion: true, forceUpgrade });
  const none = { hasNewVersion: false, forceUpgrade: false };

  // The last three rows announce a forced upgrade where it must have no effect: in the other
  // system's entry, or on the web, which gets no prompt even when both entries ask for one.
  it.each([
    {
      os: 'ios' as const,
      body: reply(newVersion(true), none),
      alert: 'force_app_upgrade',
      buttons: ['localized_yes_download'],
    },
    {
      os: 'ios' as const,
      body: reply(newVersion(false), none),
      alert: 'optional_app_upgrade',
      buttons: ['localized_yes_download', 'localized_remind_me'],
    },
    {
      os: 'android' as const,
      body: reply(none, newVersion(true)),
      alert: 'force_app_upgrade',
      buttons: ['localized_yes_download'],
    },
    { os: 'ios' as const, body: reply(none, newVersion(true)), alert: null, buttons: [] },
    { os: 'android' as const, body: reply(newVersion(true), none), alert: null, buttons: [] },
    { os: 'web' as const, body: reply(newVersion(true), newVersion(true)), alert: null, buttons: [] },
  ])('$os with $body.body shows $alert', async ({ os, body, alert, buttons }) => {
    setSelectedEnv('PROD');
    onDevice(os);
    answerConfigs(body);
    await createStartupChecks().appVersionCheck();
    if (alert === null) {
      expect(alertsDouble.alerts).toHaveLength(0);
      return;
    }
    // Comparing the titles first makes sure that exactly one alert exists, which the non-null
    // assertions on last() below rely on.
    expect(titles()).toEqual([alert]);
    expect(alertsDouble.last()!.buttons.map((button) => button.text)).toEqual(buttons);
    // Closing the alert without a button runs its cancel button: "remind me" when optional, else the download.
    const cancel = alertsDouble.last()!.buttons.find((button) => button.style === 'cancel');
    expect(cancel?.text).toBe(alert === 'optional_app_upgrade' ? 'localized_remind_me' : 'localized_yes_download');
  });

  it('"download" opens the store page; the prompt comes back at the next check', async () => {
    setSelectedEnv('PROD');
    answerConfigs(reply(newVersion(true), none));
    const checks = createStartupChecks();
    await checks.appVersionCheck();
    alertsDouble.press('localized_yes_download');
    expect(opener.opened).toEqual(['https://apps.apple.com/app/id0000000000']);
    expect(checks.isAlertOpen()).toBe(false);
    // The same checks object asks again and gets the same scripted answer. The forced prompt
    // returns because pressing the button had closed the first one.
    await checks.appVersionCheck();
    expect(titles()).toEqual(['force_app_upgrade', 'force_app_upgrade']);
  });

  it('"remind me" closes the optional prompt', async () => {
    setSelectedEnv('PROD');
    answerConfigs(reply(newVersion(false), none));
    const checks = createStartupChecks();
    await checks.appVersionCheck();
    alertsDouble.press('localized_remind_me');
    expect(alertsDouble.open()).toHaveLength(0);
    expect(checks.isAlertOpen()).toBe(false);
    expect(opener.opened).toEqual([]);
  });

  it('no prompt while a connectivity alert is open', async () => {
    setSelectedEnv('PROD');
    answerConfigs(reply(newVersion(true), none));
    const checks = createStartupChecks();
    net.setConnected(false);
    await checks.checkInternetConnection(false);
    // The network is back before the version check, so being offline can no longer be what stops
    // it. The reply asks for a forced upgrade, and the open connectivity alert is the one thing
    // left to hold the prompt back.
    net.setConnected(true);
    await checks.appVersionCheck();
    expect(titles()).toEqual(['no_connection']);
  });

  it.each([
    ['ios', 'https://apps.apple.com/app/id0000000000'],
    ['android', 'https://play.google.com/store/apps/details?id=gov.kdsc.tavelin'],
    ['web', undefined],
  ] as const)('the store page on %s', (os, address) => {
    expect(storePageAddress(os)).toBe(address);
  });

  // None of these bodies may throw. In the last one hasNewVersion is the text "true" and not a
  // boolean, so the entry is ignored.
  it('upgradeFor ignores a missing or malformed entry', () => {
    expect(upgradeFor('ios', {})).toBeUndefined();
    expect(upgradeFor('ios', 'not json')).toBeUndefined();
    expect(upgradeFor('ios', { ios: { hasNewVersion: 'true' } })).toBeUndefined();
  });
});

describe('connectivity', () => {
  it('offline: a blocking alert whose retry repeats until the network is back, then says it is restored', async () => {
    const checks = createStartupChecks();
    net.setConnected(false);
    await checks.checkInternetConnection(false);
    expect(titles()).toEqual(['no_connection']);
    expect(alertsDouble.last()!.message).toBe('no_connection_description');
    expect(alertsDouble.last()!.buttons).toEqual([expect.objectContaining({ text: 'localized_try_again' })]);
    expect(checks.isAlertOpen()).toBe(true);

    alertsDouble.press('localized_try_again');
    // Pressing the button does not hand back the retry's promise. Awaiting two resolved promises
    // lets its pending steps run before the alerts are read; a retry with more asynchronous steps
    // would need more turns here.
    await Promise.resolve();
    await Promise.resolve();
    expect(titles()).toEqual(['no_connection', 'no_connection']);

    net.setConnected(true);
    alertsDouble.press('localized_try_again');
    await Promise.resolve();
    await Promise.resolve();
    expect(titles()).toEqual(['no_connection', 'no_connection', 'connection_restored']);
    // The message that the connection is restored is itself an alert, so it counts as open until
    // it is confirmed.
    expect(checks.isAlertOpen()).toBe(true);
    alertsDouble.press('localized_ok');
    expect(checks.isAlertOpen()).toBe(false);
  });

  it('closing the alert without its button retries, so it comes back while offline', async () => {
    const checks = createStartupChecks();
    net.setConnected(false);
    await checks.checkInternetConnection(false);
    const queue = alertsDouble.open();
    expect(queue).toHaveLength(1);
    // The browser's Escape closes an alert through its cancel button.
    const cancelIndex = queue[0].buttons.findIndex((button) => button.style === 'cancel');
    // Calls the cancel button's handler directly, as a dismissal would. If no button had the
    // cancel style, the index would be -1 and this line would throw.
    queue[0].buttons[cancelIndex].onPress?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(titles()).toEqual(['no_connection', 'no_connection']);
  });

  // The argument false says that this is not a retry. The alert about a restored connection
  // belongs to a retry that succeeds, so an ordinary check while online stays silent.
  it('online and not a retry: nothing', async () => {
    await createStartupChecks().checkInternetConnection(false);
    expect(alertsDouble.alerts).toHaveLength(0);
  });
});

describe('busy count', () => {
  it('counts overlapping requests and never goes below 0', () => {
    // True is a request starting, false one ending. From 0 the count goes 1, 2, 1, 0; the third
    // end is surplus and leaves it at 0, so the next start gives 1. Without the floor the count
    // would be -1 there, and the next start would reach just 0, hiding a running request.
    const events = [true, true, false, false, false, true];
    const counts = events.reduce<number[]>((all, starting) => [...all, nextBusyCount(all.at(-1) ?? 0, starting)], []);
    expect(counts).toEqual([1, 2, 1, 0, 0, 1]);
  });
});
