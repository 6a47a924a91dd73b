/*
 * Checks the helpers behind the alerts and paperless settings: which row is offered, what a
 * contact update leads to, the JSON sent for a change, and how replies turn back into screen
 * state. Most suites are tables whose rows pair an input with its expected outcome, so a new rule
 * usually means a new row. The body builders take the case number, ids and user name from two
 * shared stores rather than from arguments, so those stores are filled before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useAppStore } from '@/shared/store';
import { useSettingsStore } from '../stores';
import type { AlertsAndPaperlessResponse } from '../settings-service/types';
import {
  alertsChange,
  alertsSettingRow,
  contactUpdateOffer,
  initialAlertsScreenState,
  paperlessChange,
  readAlertsReply,
  readUpdateReply,
  stopAlertsMessage,
  type AlertsScreenState,
} from './controllers';

// The expected bodies further down repeat these values literally: "Ana" and "Reyes" come out
// joined as hohName "Ana Reyes". Changing a value here means changing those strings too.
beforeEach(() => {
  const store = useSettingsStore.getState();
  store.setCaseNumber('1000234567');
  store.setUserAliasId('PVX-1');
  store.setSubscriptionAddressGuid('G-1');
  useAppStore.getState().setAuthenticatedUser({ userprofile: { firstName: 'Ana', lastName: 'Reyes' } } as never);
});
// Resets the settings store alone. The authenticated user stays in the app store until the next
// beforeEach writes it again.
afterEach(() => useSettingsStore.getState().reset());

describe('the alerts row of the settings', () => {
  // Columns are alerts, paperless, the heads-no-case flag and the expected row. Paperless is
  // offered when alerts are on, paperless is off and the flag is not true: null gives
  // 'turnOnPaperless' just as false does, while true gives 'alertsEnabled'. In the rows with
  // alerts off, the other two values make no difference.
  it.each<[boolean, boolean, boolean | null, string]>([
    [false, false, false, 'turnOnAlerts'],
    [false, true, false, 'turnOnAlerts'],
    [false, false, true, 'turnOnAlerts'],
    [true, false, false, 'turnOnPaperless'],
    [true, false, null, 'turnOnPaperless'],
    [true, false, true, 'alertsEnabled'],
    [true, true, false, 'alertsEnabled'],
  ])('alerts %s, paperless %s, heads no case %s: %s', (alerts, paperless, nonHOH, row) => {
    expect(alertsSettingRow(alerts, paperless, nonHOH)).toBe(row);
  });
});

describe('the contact update result by alerts, paperless and head of household', () => {
  // Columns are the flags, the text keys expected to be true, and the expected buttons ending with
  // the closing one. In these rows the closing button is 'ok' when alerts are already on and
  // 'maybeLater' when they are off.
  it.each<[string, { A: boolean; P: boolean; N: boolean }, string[], string[]]>([
    ['head of household, alerts and paperless on', { A: true, P: true, N: false }, [], ['ok']],
    [
      'head of household, alerts on, paperless off',
      { A: true, P: false, N: false },
      ['question', 'eligibleText'],
      ['alertsAndPaperlessButton', 'ok'],
    ],
    [
      'head of household, alerts off, paperless on',
      { A: false, P: true, N: false },
      ['question', 'eligibleText'],
      ['alertsOnlyButton', 'maybeLater'],
    ],
    [
      'head of household, alerts and paperless off',
      { A: false, P: false, N: false },
      ['question', 'eligibleText'],
      ['alertsAndPaperlessButton', 'maybeLater'],
    ],
    ['not head of household, alerts on', { A: true, P: false, N: true }, [], ['ok']],
    [
      'not head of household, alerts off',
      { A: false, P: false, N: true },
      ['question', 'ineligibleText'],
      ['alertsOnlyButton', 'maybeLater'],
    ],
  ])('%s', (_name, flags, texts, buttons) => {
    const offer = contactUpdateOffer(flags);
    // Keeps the keys whose value is strictly true, in the order they are asked for, so the order
    // of fields in the offer does not affect the comparison.
    const shown = (keys: (keyof typeof offer)[]) => keys.filter((key) => offer[key] === true);
    expect(shown(['question', 'eligibleText', 'ineligibleText'])).toEqual(texts);
    // offer.last holds a button name, not a flag, so it is appended instead of filtered. Alerts on
    // with paperless off gives 'alertsAndPaperlessButton' from the filter and then 'ok'.
    expect([...shown(['alertsAndPaperlessButton', 'alertsOnlyButton']), offer.last]).toEqual(buttons);
  });
});

describe('the bodies of a change', () => {
  // Starts from a fresh initial state, so a row names just the switches that matter to it.
  const state = (change: Partial<AlertsScreenState>) => ({ ...initialAlertsScreenState(), ...change });
  // The one case row a body may carry. Its three alert switches stay false even when alerts are
  // being turned on; that choice travels in anAccountAlertSw, outside the row.
  const row = (paperless: boolean) =>
    `{"caseNum":"1000234567","edgNum":"0","apAlertSw":false,"inAlertSw":false,"irAlertSw":false,"ecPaperlessSw":${paperless},"hohName":"Ana Reyes"}`;

  // Each body is built by a function because the table is evaluated while tests are collected,
  // before beforeEach has filled the stores. Calling alertsChange directly in the table would read
  // them too early.
  it.each<[string, () => object, string]>([
    [
      'alerts on for a head of household: the case row carries the current paperless switch',
      () => alertsChange(true, state({ isPaperlessEnabled: false }), false),
      `{"alertCasesDto":[${row(false)}],"userAliasId":"PVX-1","anAccountAlertSw":true,"subscriptionAddressGuid":"G-1"}`,
    ],
    [
      'alerts stopped with paperless on',
      () => alertsChange(false, state({ isAlertsEnabled: true, isPaperlessEnabled: true }), null),
      `{"alertCasesDto":[${row(true)}],"userAliasId":"PVX-1","anAccountAlertSw":false,"subscriptionAddressGuid":"G-1"}`,
    ],
    [
      'alerts on for a user who heads no case: no case row',
      () => alertsChange(true, state({}), true),
      '{"alertCasesDto":[],"userAliasId":"PVX-1","anAccountAlertSw":true,"subscriptionAddressGuid":"G-1"}',
    ],
    [
      'paperless on: always the case row, with the current alerts switch',
      () => paperlessChange(true, state({ isAlertsEnabled: true })),
      `{"alertCasesDto":[${row(true)}],"userAliasId":"PVX-1","anAccountAlertSw":true,"subscriptionAddressGuid":"G-1"}`,
    ],
    [
      'paperless off',
      () => paperlessChange(false, state({ isAlertsEnabled: true, isPaperlessEnabled: true })),
      `{"alertCasesDto":[${row(false)}],"userAliasId":"PVX-1","anAccountAlertSw":true,"subscriptionAddressGuid":"G-1"}`,
    ],
  ])('%s', (_name, build, body) => {
    // Comparing text instead of objects pins the order of the fields as well as their values, so
    // reordering properties in a builder fails here.
    expect(JSON.stringify(build())).toBe(body);
  });

  // JSON.stringify drops a key whose value is undefined, so the round trip checks what would be
  // sent, not the object in memory. The row itself is still present at index 0.
  it('after a read that listed no case, the rows go out without a case number', () => {
    useSettingsStore.getState().setCaseNumber(undefined);
    expect(
      JSON.parse(JSON.stringify(paperlessChange(true, initialAlertsScreenState()))).alertCasesDto[0],
    ).not.toHaveProperty('caseNum');
  });
});

describe('reading the alerts settings', () => {
  // The cast lets a row leave out fields that the reply type requires, as the replies without an
  // address do.
  const reply = (data: object, status = 'SUCCESS') => ({ status, data }) as unknown as AlertsAndPaperlessResponse;
  const on = { anAccountAlertSw: true, allPaperlessSw: true };

  it.each<[string, AlertsAndPaperlessResponse | undefined, Partial<AlertsScreenState>, string | undefined]>([
    [
      'alerts off, no contact: the not-signed-up text',
      reply({ anAccountAlertSw: false }),
      { settingsRead: true, alertsStatusKey: 'not_signed_up_alerts' },
      undefined,
    ],
    [
      'alerts off, a confirmed phone: a contact on file',
      reply({ anAccountAlertSw: false, address: '5125550148', statusCd: 'CO' }),
      { settingsRead: true, alertsStatusKey: 'not_signed_up_alerts', isContactAvaiable: true },
      undefined,
    ],
    [
      'alerts off, a waiting phone: a confirmation pending',
      reply({ anAccountAlertSw: false, address: '5125550148', statusCd: 'WC' }),
      { settingsRead: true, alertsStatusKey: 'not_signed_up_alerts', isContactAvaiable: true, confirmation: true },
      undefined,
    ],
    [
      'alerts and paperless on, an e-mail',
      reply({ ...on, address: 'a@b.org', statusCd: 'CO' }),
      { settingsRead: true, isAlertsEnabled: true, isPaperlessEnabled: true, alertsStatusKey: 'signed_up_email' },
      'Email',
    ],
    [
      'alerts on, paperless off, a phone',
      reply({ anAccountAlertSw: true, allPaperlessSw: false, address: '5125550148', statusCd: 'CO' }),
      { settingsRead: true, isAlertsEnabled: true, alertsStatusKey: 'signed_up_text' },
      'Text',
    ],
    [
      'paperless without alerts stays off',
      reply({ anAccountAlertSw: false, allPaperlessSw: true }),
      { settingsRead: true, alertsStatusKey: 'not_signed_up_alerts' },
      undefined,
    ],
    ['a "FAIL" reply changes nothing', reply(on, 'FAIL'), {}, undefined],
    ['a failed read changes nothing', undefined, {}, undefined],
  ])('%s', (_name, answer, change, alertType) => {
    const result = readAlertsReply(initialAlertsScreenState(), answer);
    // Compares the whole state, so a change to a field that the row does not name fails as well.
    expect(result.state).toEqual({ ...initialAlertsScreenState(), ...change });
    expect(result.alertType).toBe(alertType);
  });

  // A read can raise these flags but not lower them: starting from true, a successful reply with
  // both switches false leaves them true. toMatchObject leaves the other fields, such as the
  // status key, unchecked.
  it('a reply never turns a switch off nor clears a contact on file', () => {
    const was = {
      ...initialAlertsScreenState(),
      isAlertsEnabled: true,
      isPaperlessEnabled: true,
      isContactAvaiable: true,
    };
    const { state } = readAlertsReply(was, reply({ anAccountAlertSw: false, allPaperlessSw: false }));
    expect(state).toMatchObject({ isAlertsEnabled: true, isPaperlessEnabled: true, isContactAvaiable: true });
  });
});

describe("an update's reply", () => {
  const cases = (paperless: boolean) => [{ caseNum: '1', ecPaperlessSw: paperless }];
  // Paperless counts as enabled when alerts are on and the first case is paperless. With alerts
  // false and the case true, isPaperlessEnabled is false while firstCasePaperless stays true. A
  // missing account switch counts as on, a null entry in the case list is skipped, and a reply
  // without data gives null instead of an outcome.
  it.each<[string, unknown, object | null]>([
    [
      'alerts on, first case paperless',
      { status: 'SUCCESS', data: { anAccountAlertSw: true, alertCasesDto: cases(true) } },
      { isAlertsEnabled: true, isPaperlessEnabled: true, firstCasePaperless: true },
    ],
    [
      'alerts off: paperless off too, though the case is paperless',
      { status: 'SUCCESS', data: { anAccountAlertSw: false, alertCasesDto: cases(true) } },
      { isAlertsEnabled: false, isPaperlessEnabled: false, firstCasePaperless: true },
    ],
    [
      'no account switch: alerts stay on',
      { status: 'SUCCESS', data: { alertCasesDto: cases(false) } },
      { isAlertsEnabled: true, isPaperlessEnabled: false, firstCasePaperless: false },
    ],
    [
      'an entry that is no case before the first case: the first case counts',
      { status: 'SUCCESS', data: { anAccountAlertSw: true, alertCasesDto: [null, ...cases(true)] } },
      { isAlertsEnabled: true, isPaperlessEnabled: true, firstCasePaperless: true },
    ],
    ['no data: a failure', { status: 'FAIL' }, null],
    ['nothing at all', undefined, null],
  ])('%s', (_name, answer, outcome) => {
    expect(readUpdateReply(answer as AlertsAndPaperlessResponse)).toEqual(outcome);
  });
});

describe('the stop-alerts message', () => {
  const text = 'We won’t send alerts to your {phone/email}, and … {phone/email}';
  // 'Text' selects the word "phone"; a contact without a type gets the same wording as 'Email'.
  it.each<[string | undefined, string]>([
    ['Text', 'We won’t send alerts to your phone, and … {phone/email}'],
    ['Email', 'We won’t send alerts to your email, and … {phone/email}'],
    [undefined, 'We won’t send alerts to your email, and … {phone/email}'],
  ])('a contact of type %s', (type, expected) => {
    expect(stopAlertsMessage(type as never, text)).toBe(expected);
  });
});
