/*
 * Drives the settings service, its query helpers, the settings store and the screen controllers
 * with real HTTP replies. Each table row holds a label, a reply body and the result expected of
 * it; server.readBothWays runs a reader for both forms of that body, and the test compares the
 * first result with the table and the second with the first. The modules under test are loaded in
 * beforeAll, once the server is connected, and the readers reach them through module variables, so
 * no reader may be called before that hook has finished.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLiveAccountServer } from '../testing/liveServer';

// The alerts-and-paperless read and the reply of a change through the real interception, against a server on
// 127.0.0.1 that answers with a reply holding nulls, then with the same reply with its nulls left out: each screen
// that reads them makes the same of both.

const server = createLiveAccountServer();
const READ = 'tvl-api/mobile/v1/contacts/getAlerts';
const UPDATE = 'tvl-api/mobile/v1/contacts/alertsAndPaperless';

/**
 * Filled in beforeAll. The import() and typeof import() forms are types alone and vanish when
 * compiled, so naming the modules here does not load them early.
 */
let api: () => import('./ServiceAPI').ServiceAPI;
let queries: typeof import('./queries');
let stores: typeof import('../stores');
let controllers: typeof import('../settings/controllers');

beforeAll(async () => {
  // Connect first, then import. A static import at the top of the file would be hoisted and would
  // evaluate these modules before the connection exists.
  await server.connect();
  const { ServiceAPI } = await import('./ServiceAPI');
  api = () => new ServiceAPI();
  queries = await import('./queries');
  stores = await import('../stores');
  controllers = await import('../settings/controllers');
});
afterAll(() => server.close());

/**
 * The nulls stand in members that AlertCaseDto types as plain booleans or strings, so the type
 * checker will not warn a reader that forgets them.
 */
const CASE = {
  caseNum: '1000234567',
  edgNum: '0',
  apAlertSw: null,
  inAlertSw: null,
  irAlertSw: null,
  ecPaperlessSw: true,
  hohName: null,
};
/**
 * The base of the table rows. They spread it and then name what differs; the later member wins, so
 * an override has to come after the spread.
 */
const SETTINGS = {
  alertCasesDto: [CASE],
  anAccountAlertSw: true,
  allAlertSw: null,
  partialAlertSw: null,
  allPaperlessSw: true,
  partialPaperlessSw: null,
  userAliasId: 'PVX-7',
  subscriptionAddressGuid: '8f3a1c2e9b7d4e6fa0c5b1d2e3f40617',
  address: '5125550148',
  protocol: 'SMS',
  language: null,
  statusCd: 'CO',
};
/**
 * Spread last over SETTINGS to take away the address 5125550148 together with its protocol,
 * language and status.
 */
const NO_ADDRESS = { address: null, protocol: null, language: null, statusCd: null };
const success = (data: object) => ({ status: 'SUCCESS', data, errorDetail: null });

/**
 * What the screens make of a settings read: the alerts settings' switches and texts, the settings row, the contact
 * information's alerts card, and what the onboarding keeps of it (its offer and the case a change sends).
 */
async function readSettings() {
  // A single reply feeds every reader below, so a difference between the two runs comes from the
  // readers and not from a second request.
  const reply = await api().getAlertsAndPaperless();
  const settings = queries.successfulSettings(reply);
  // The store outlives a run. Without the reset a failed read, which fills nothing, would show the
  // values kept from the read before it.
  stores.useSettingsStore.getState().reset();
  stores.fillSettingsStore(reply);
  const kept = stores.useSettingsStore.getState();
  // The strict comparison counts null and a missing member alike as off.
  const alertsOn = settings?.anAccountAlertSw === true;
  // The alerts settings as opened, and what the read changes of them.
  const opened = controllers.initialAlertsScreenState();
  const { state, alertType } = controllers.readAlertsReply(opened, reply);
  // Keeps the members whose value differs from the opening state. With alerts off the switches
  // stay as they opened, so the list holds settingsRead and alertsStatusKey but no
  // isAlertsEnabled; after a failed read it is empty.
  const changed = Object.entries(state).filter(([name, value]) => opened[name as keyof typeof opened] !== value);
  return {
    alertsSettings: { changed: Object.fromEntries(changed), alertType },
    settingsRow: settings
      ? controllers.alertsSettingRow(alertsOn, alertsOn && settings.allPaperlessSw === true, false)
      : 'not read',
    alertsCard: !alertsOn,
    onboarding: {
      alertType: kept.alertType,
      hasAlertsEnabled: kept.hasAlertsEnabled,
      hasPaperlessEnabled: kept.hasPaperlessEnabled,
      caseNumber: kept.caseNumber,
    },
  };
}

const alertsOff = { settingsRead: true, alertsStatusKey: 'not_signed_up_alerts' };
const ALL_ON_BY_TEXT = {
  settingsRead: true,
  isAlertsEnabled: true,
  isPaperlessEnabled: true,
  alertsStatusKey: 'signed_up_text',
};

describe('the settings read', () => {
  // In the expected onboarding values an empty caseNumber and an undefined one mean different
  // things. The empty string is what the reset leaves, so the read failed and nothing was filled;
  // undefined means that the read succeeded but brought no case number. A null case list is
  // therefore a good read, while null switches, or a case with nothing but nulls, are a failed
  // one.
  it.each<[string, unknown, unknown]>([
    [
      'alerts and paperless on by text message, the other switches, the language and the name null',
      success(SETTINGS),
      {
        alertsSettings: { changed: ALL_ON_BY_TEXT, alertType: 'Text' },
        settingsRow: 'alertsEnabled',
        alertsCard: false,
        onboarding: { alertType: 'Text', hasAlertsEnabled: true, hasPaperlessEnabled: true, caseNumber: '1000234567' },
      },
    ],
    [
      'alerts off and no alerts address: its four fields null',
      success({ ...SETTINGS, anAccountAlertSw: false, allPaperlessSw: false, ...NO_ADDRESS }),
      {
        alertsSettings: { changed: alertsOff, alertType: undefined },
        settingsRow: 'turnOnAlerts',
        alertsCard: true,
        onboarding: { alertType: '', hasAlertsEnabled: false, hasPaperlessEnabled: false, caseNumber: '1000234567' },
      },
    ],
    [
      'no case: the cases null',
      success({ ...SETTINGS, anAccountAlertSw: false, alertCasesDto: null }),
      {
        alertsSettings: { changed: { ...alertsOff, isContactAvaiable: true }, alertType: undefined },
        settingsRow: 'turnOnAlerts',
        alertsCard: true,
        onboarding: { alertType: 'Text', hasAlertsEnabled: false, hasPaperlessEnabled: true, caseNumber: undefined },
      },
    ],
    [
      'an entry that is no case before the first case',
      success({ ...SETTINGS, alertCasesDto: [null, { ...CASE, caseNum: '1000999888' }] }),
      {
        alertsSettings: { changed: ALL_ON_BY_TEXT, alertType: 'Text' },
        settingsRow: 'alertsEnabled',
        alertsCard: false,
        onboarding: { alertType: 'Text', hasAlertsEnabled: true, hasPaperlessEnabled: true, caseNumber: '1000999888' },
      },
    ],
    [
      'a case whose number is null: drawn, and a change goes without one',
      success({ ...SETTINGS, alertCasesDto: [{ ...CASE, caseNum: null }] }),
      {
        alertsSettings: { changed: ALL_ON_BY_TEXT, alertType: 'Text' },
        settingsRow: 'alertsEnabled',
        alertsCard: false,
        onboarding: { alertType: 'Text', hasAlertsEnabled: true, hasPaperlessEnabled: true, caseNumber: undefined },
      },
    ],
    [
      'a case whose fields are all null: a failed read, drawn as none',
      success({ ...SETTINGS, alertCasesDto: [{ caseNum: null, edgNum: null, ecPaperlessSw: null, hohName: null }] }),
      {
        alertsSettings: { changed: {}, alertType: undefined },
        settingsRow: 'not read',
        alertsCard: true,
        onboarding: { alertType: '', hasAlertsEnabled: undefined, hasPaperlessEnabled: undefined, caseNumber: '' },
      },
    ],
    [
      'the switches null: a failed read, drawn as none',
      success({ ...SETTINGS, anAccountAlertSw: null, allPaperlessSw: null }),
      {
        alertsSettings: { changed: {}, alertType: undefined },
        settingsRow: 'not read',
        alertsCard: true,
        onboarding: { alertType: '', hasAlertsEnabled: undefined, hasPaperlessEnabled: undefined, caseNumber: '' },
      },
    ],
  ])('%s: the same with its nulls left out', async (_label, body, drawn) => {
    const [withNulls, nullsLeftOut] = await server.readBothWays(READ, body, readSettings);
    expect(withNulls).toEqual(drawn);
    // toEqual treats an undefined member as a missing one but tells null from undefined. A null
    // that leaks through a reader into its result is therefore caught here.
    expect(nullsLeftOut).toEqual(withNulls);
  });
});

describe('the reply of a change', () => {
  // The same request serves all rows, because the outcome is worked out from the reply alone.
  const request = { alertCasesDto: [], userAliasId: 'PVX-7', anAccountAlertSw: true, subscriptionAddressGuid: 'G' };

  // A null account switch is read differently here than in the settings read: there it fails the
  // read, here alerts count as on. allPaperlessSw is true in both of the first rows, yet
  // isPaperlessEnabled is false in the one without account switch and address, so it does not
  // follow that switch alone. firstCasePaperless comes from the first real case, past a null
  // entry.
  it.each<[string, unknown, unknown]>([
    [
      'the account switch and the address null: alerts stay on',
      success({ ...SETTINGS, anAccountAlertSw: null, ...NO_ADDRESS }),
      { isAlertsEnabled: true, isPaperlessEnabled: false, firstCasePaperless: true },
    ],
    [
      'an entry that is no case before the first case',
      success({ ...SETTINGS, alertCasesDto: [null, CASE] }),
      { isAlertsEnabled: true, isPaperlessEnabled: true, firstCasePaperless: true },
    ],
    ['no settings: a failure', { status: 'SUCCESS', data: null, errorDetail: null }, null],
  ])('%s: the same with its nulls left out', async (_label, body, outcome) => {
    const change = async () => controllers.readUpdateReply(await api().updateAlertsAndPaperless(request));
    const [withNulls, nullsLeftOut] = await server.readBothWays(UPDATE, body, change);
    expect(withNulls).toEqual(outcome);
    expect(nullsLeftOut).toEqual(withNulls);
  });
});
