/*
 * Pins the rules of the account upgrade: step numbering, the route taken once a case is linked,
 * the view each error code leads to, the login-count limits, and the alerts offer with its
 * request. The rules are called directly with literal inputs; only the error views are rendered,
 * through a helper that hands back its mocked actions. A locale catalogue and an alerts double are
 * installed before each test and undone after it, so expected texts can be looked up by key and
 * alerts counted per test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { IMLocalized } from '@/shared/localization';
import { KitThemeProvider } from '@/design-system/kit';
import { initialMatchCaseForm, initialMatchSsnForm } from '../stores/identityFlow';
import { identifierRow } from '../kit/identifier';
import { alertsOffer, alertsSubscriptionRequest } from '../kit/controllers/enrollAlerts';
import { checkLoginCountAllowsSkip, isContactRequired } from '../kit/controllers/loginCount';
import { useUpgradeAccountStore } from '../stores';
import { ErrorContent, handleErrorNavigation, handleUpgradeErrorCodes } from './errors';
import { linkAccount } from './identity';
import { upgradeStep, type UpgradeProgressInput } from './progress';

let restore: () => void;
/**
 * Made anew for each test, so a count of its alerts covers the running test alone.
 */
let alertsDouble: ReturnType<typeof createAlertsDouble>;
beforeEach(() => {
  const restoreCatalog = useCatalog('en_US');
  alertsDouble = createAlertsDouble();
  const restoreAlerts = alerts.install(alertsDouble);
  // Undoes the two installations in reverse order, the alerts first and the catalogue last.
  restore = () => {
    restoreAlerts();
    restoreCatalog();
  };
});
afterEach(() => restore());

/**
 * The base situation that each case spreads its own fields over, so a row names only what differs.
 * An empty onboardingContactInfo means no contact on file, which is not the same as null: the
 * empty record gives a total of 7, null gives 4.
 */
const none: UpgradeProgressInput = {
  isAuthRep: false,
  onboardingContactInfo: {},
  hasAlertsEnabled: undefined,
  hasPaperlessEnabled: undefined,
  isNonHOH: false,
};

describe('the upgrade progress', () => {
  // A known or unreadable contact shortens the flow to 4 steps. Without one the total is 7, and
  // drops to 6 when alerts are on and either paperless is on too or the user is not head of
  // household. Alerts alone do not shorten it for a head of household, who can still be offered
  // paperless.
  it.each([
    ['contact known ("CO")', { onboardingContactInfo: { contactAddress: 'a@b.org', statusCode: 'CO' } }, 4],
    ['contact known, empty address', { onboardingContactInfo: { contactAddress: '' } }, 4],
    ['contact not known (the sign-in could not read it): as a known one', { onboardingContactInfo: null }, 4],
    ['waiting ("WC")', { onboardingContactInfo: { contactAddress: 'x', statusCode: 'WC' }, hasAlertsEnabled: true }, 7],
    [
      'no contact, alerts on, paperless off, head of household',
      { onboardingContactInfo: {}, hasAlertsEnabled: true },
      7,
    ],
    ['no contact, alerts and paperless on', { hasAlertsEnabled: true, hasPaperlessEnabled: true }, 6],
    ['no contact, alerts on, not head of household', { hasAlertsEnabled: true, isNonHOH: true }, 6],
    ['no contact, alerts off', {}, 7],
  ])('%s: a total of %i, one more for a representative', (_name, situation, total) => {
    expect(upgradeStep('start', { ...none, ...situation }).total).toBe(total);
    // isAuthRep is spread last so that it wins over the base value; the extra step applies to
    // every row, for example 4 becomes 5 and 7 becomes 8.
    expect(upgradeStep('start', { ...none, ...situation, isAuthRep: true }).total).toBe(total + 1);
  });

  // The representative's extra step comes before these stages, so it shifts their numbers:
  // lexisNexis is step 4 without it and step 5 with it.
  it.each([
    ['lexisNexis', false, 4],
    ['lexisNexis', true, 5],
    ['enterOtp', false, 6],
    ['enrollAlerts', true, 8],
  ] as const)('%s for a representative %s is step %i', (stage, isAuthRep, step) => {
    expect(upgradeStep(stage, { ...none, isAuthRep }).step).toBe(step);
  });

  // With alerts and paperless both on the table above gives a total of 6, yet the alerts stage is
  // step 7. The total must follow the step up, or the progress would read "7 of 6". The enterOtp
  // stage at 6 still fits and leaves the total alone.
  it('a step beyond the total raises it: the alerts step with nothing left to offer reads "n of n"', () => {
    const input = { ...none, hasAlertsEnabled: true, hasPaperlessEnabled: true };
    expect(upgradeStep('enrollAlerts', input)).toEqual({ step: 7, total: 7 });
    expect(upgradeStep('enrollAlerts', { ...input, isAuthRep: true })).toEqual({ step: 8, total: 8 });
    expect(upgradeStep('enterOtp', input)).toEqual({ step: 6, total: 6 });
  });
});

describe('the way on once the case is linked, by the contact record the screen drew', () => {
  // Null and the empty record part ways here: null goes to Success, while an empty record, or one
  // whose fields are null, goes to step 7A to ask for a contact. A record with the status "WC"
  // goes to 7B.
  it.each<[string, Record<string, unknown> | null, string]>([
    ['confirmed', { contactAddress: 'a@b.org', statusCode: 'CO' }, 'Success'],
    ['not known (the sign-in could not read it): past the contact steps, as confirmed', null, 'Success'],
    ['none on file', {}, 'UpgradeAccountStep7A'],
    ['none on file, its fields sent as null', { contactAddress: null, statusCode: null }, 'UpgradeAccountStep7A'],
    ['waiting for its code', { contactAddress: 'a@b.org', statusCode: 'WC' }, 'UpgradeAccountStep7B'],
  ])('%s: %s', async (_name, contactInformation, route) => {
    const navigate = vi.fn();
    // One reply serves both account-creating calls, so these cases hold whichever of the two is
    // used. The const assertion keeps 'Y' a literal type rather than a string.
    const linked = () => Promise.resolve({ userName: 'ana01', userCreatedSw: 'Y' as const });
    await linkAccount(
      { '2': 'Oak' },
      {
        api: () => ({
          validateIAAnswers: () => Promise.resolve({ status: 200 }),
          createAccount2: linked,
          createAuthRepAccount: linked,
        }),
        store: useUpgradeAccountStore,
        contactInformation,
        navigate,
        setBusy: () => undefined,
        successParams: (username) => ({ username }),
        serviceError: vi.fn(),
      },
    );
    // Compares the whole list of route names, so a second navigation would fail the test as surely
    // as a wrong one. The route parameters are not compared.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
  });
});

describe('the upgrade error codes', () => {
  // The input is an error code, not a view name: "no_match" is a view, so passing it as a code
  // gives "unknown_error", as a missing code does.
  it.each([
    ['MSS003', 'no_match'],
    ['MSS007', 'no_match'],
    ['MSS012', 'account_exists'],
    ['lessThan16YearOld', 'age_error'],
    ['cannotConfirmIdentity', 'cannot_confirm_identity'],
    ['MSS002', 'unknown_error'],
    ['no_match', 'unknown_error'],
    [undefined, 'unknown_error'],
  ])('%s is the view %s', (code, kind) => {
    expect(handleUpgradeErrorCodes(code)).toBe(kind);
  });

  // The two calls share one navigation mock, so the check that nothing was dispatched has to stand
  // before the second call.
  it('"MSS002" alerts and stays; "MSS012" opens the error screen', () => {
    const navigation = { dispatch: vi.fn() };
    handleErrorNavigation('MSS002', navigation);
    expect(alertsDouble.alerts).toHaveLength(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    handleErrorNavigation('MSS012', navigation);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'UpgradeAccountError', params: { errorCode: 'MSS012' } }),
      }),
    );
  });

  // Renders one error view and returns its mocked actions for the test to check. The default forms
  // are evaluated on each call, so no test sees another's form values.
  function draw(code: string, forms = { matchCaseForm: initialMatchCaseForm(), matchSsnForm: initialMatchSsnForm() }) {
    const actions = {
      navigate: vi.fn(),
      goBack: vi.fn(),
      call211: vi.fn(),
      callHelpLine: vi.fn(),
      openWebsite: vi.fn(),
      findOffice: vi.fn(),
      leaveFlow: vi.fn(),
    };
    // ErrorContent is called as a plain function and returns a record; its content and buttons are
    // functions in turn, whose results are placed under the theme provider.
    const record = ErrorContent(code, actions, forms);
    render(
      <KitThemeProvider>
        <span>{record.subheader}</span>
        {record.content()}
        {record.buttons()}
      </KitThemeProvider>,
    );
    return actions;
  }

  it('"no_match" given directly: the general view, whose "Try again" goes back', () => {
    const actions = draw('no_match');
    // Testing Library collapses whitespace in the rendered text, non-breaking spaces included, but
    // leaves the expected string as given. The catalogue text therefore needs its non-breaking
    // spaces replaced before the two can match.
    expect(screen.getByText(IMLocalized('upgrade_account_no_match').replace(/\u00A0/g, ' '))).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: IMLocalized('localized_try_again') }));
    expect(actions.goBack).toHaveBeenCalled();
    expect(actions.navigate).not.toHaveBeenCalled();
  });

  // The case number on the form tells which way the user came: with one, "Try again" returns to
  // step 2; with null it returns to step 3.
  it.each([
    [null, 'UpgradeAccountStep3'],
    ['1234567890', 'UpgradeAccountStep2'],
  ])('the no-match view with the case number %s: "Try again" opens %s', (caseNum, route) => {
    const actions = draw('MSS004', {
      matchCaseForm: { ...initialMatchCaseForm(), caseNum },
      matchSsnForm: initialMatchSsnForm(),
    });
    fireEvent.click(screen.getByRole('button', { name: IMLocalized('localized_try_again') }));
    expect(actions.navigate).toHaveBeenCalledWith(route);
  });

  // Checks that both leaveFlow and the navigation to Login happen, not which comes first.
  it('the age view leaves for sign-in with the store emptied', () => {
    const actions = draw('lessThan16YearOld');
    fireEvent.click(screen.getByRole('button', { name: IMLocalized('localized_ok') }));
    expect(actions.leaveFlow).toHaveBeenCalled();
    expect(actions.navigate).toHaveBeenCalledWith('Login');
  });

  // The first filled identifier wins, in the order ssn, caseNum, edgNum, indvId. Only the ssn is
  // masked: of 123456789 the last two digits stay behind seven bullets. With nothing filled, both
  // label and value are empty texts.
  it.each([
    [{ ssn: '123456789' }, { caseNum: '1234567890' }, ['account_ssn', '•••••••89']],
    [{}, { caseNum: '1234567890', edgNum: '987654321' }, ['account_caseNum', '1234567890']],
    [{}, { edgNum: '987654321', indvId: '111222333' }, ['account_edge', '987654321']],
    [{}, { indvId: '111222333' }, ['account_individual', '111222333']],
    [{}, {}, ['', '']],
  ])('the identifier of %j and %j', (ssnForm, caseForm, [labelKey, value]) => {
    const row = identifierRow(
      {
        matchCaseForm: { ...initialMatchCaseForm(), ...caseForm },
        matchSsnForm: { ...initialMatchSsnForm(), ...ssnForm },
      },
      ['ssn', 'caseNum', 'edgNum', 'indvId'],
    );
    // The empty label is compared as it is, without a catalogue lookup, since that row has no key.
    expect(row).toEqual({ label: labelKey ? IMLocalized(labelKey) : '', value });
  });
});

describe('the login count rules', () => {
  // The two rules are not opposites: an unknown count neither allows the skip nor requires a
  // contact. The limit lies between 3, which may still skip, and 4, which may not.
  it.each([
    [undefined, false, false],
    [0, true, false],
    [1, true, false],
    [3, true, false],
    [4, false, true],
  ])('L %s: skip allowed %s, required %s', (loginCount, skip, required) => {
    expect(checkLoginCountAllowsSkip(loginCount)).toBe(skip);
    expect(isContactRequired(loginCount)).toBe(required);
  });
});

describe('the alerts step', () => {
  // The flags stand in the order offer, head-of-household offer, alerts-only offer. A user who is
  // not head of household and already has alerts on gets only the last, with the general offer
  // false.
  it.each([
    ['limited access, alerts off', { isLimitedAccessUser: true, isNonHOH: false }, [false, false, false]],
    [
      'full access, head of household, alerts off',
      { isLimitedAccessUser: false, isNonHOH: false },
      [true, true, false],
    ],
    [
      'full access, head of household, alerts on, paperless off',
      { isLimitedAccessUser: false, isNonHOH: false, hasAlertsEnabled: true },
      [true, true, false],
    ],
    [
      'full access, not head of household, alerts on',
      { isLimitedAccessUser: false, isNonHOH: true, hasAlertsEnabled: true },
      [false, false, true],
    ],
  ])('%s: offer, head-of-household offer, alerts-only offer', (_name, input, flags) => {
    // The undefined settings come first so that a row can override them; a row that leaves them
    // out tests the case where they are not known.
    const offer = alertsOffer({ hasAlertsEnabled: undefined, hasPaperlessEnabled: undefined, ...input });
    expect([offer.offer, offer.headOfHouseholdOffer, offer.alertsOnlyOffer]).toEqual(flags);
  });

  const settings = { caseNumber: '1000234567', userAliasId: 'PVX-1', subscriptionAddressGuid: 'G-1' };
  it('a head of household subscribes one case to paperless, keys in order', () => {
    const request = alertsSubscriptionRequest({
      isNonHOH: false,
      settings,
      profile: { firstName: 'Ana', lastName: 'Reyes' },
    });
    // Compared as text because an object comparison ignores key order. This also pins the types on
    // the wire, such as edgNum being the text "0" and the switches being booleans.
    expect(JSON.stringify(request)).toBe(
      '{"alertCasesDto":[{"caseNum":"1000234567","edgNum":"0","apAlertSw":false,"inAlertSw":false,"irAlertSw":false,"ecPaperlessSw":true,"hohName":"Ana Reyes"}],"userAliasId":"PVX-1","anAccountAlertSw":true,"subscriptionAddressGuid":"G-1"}',
    );
  });

  it('no case on the settings leaves the case number out; not a head of household sends no case', () => {
    const request = alertsSubscriptionRequest({
      isNonHOH: false,
      settings: { ...settings, caseNumber: undefined },
      profile: { firstName: 'Ana', lastName: 'Reyes' },
    });
    // The round trip through JSON drops keys whose value is undefined, so this checks what would
    // be sent rather than how the object was built.
    expect(JSON.parse(JSON.stringify(request)).alertCasesDto[0]).not.toHaveProperty('caseNum');
    // The profile can be null here because no case entry is built, so no name is needed.
    expect(alertsSubscriptionRequest({ isNonHOH: true, settings, profile: null }).alertCasesDto).toEqual([]);
  });
});
