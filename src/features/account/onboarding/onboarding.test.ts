/*
 * Runs tables of cases against the rules that steer a user through onboarding: which screen opens
 * next, how the step bar numbers the screens, where a skip leads and how the contact form judges
 * its fields. In the first two groups a row holds just the fields that differ from a base input,
 * which is spread under it. The two contact records at the top serve both of those groups. The
 * English catalog is installed before each test and put back after it, because the last group
 * compares error texts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { IMLocalized } from '@/shared/localization';
import { contactMethodSchema } from '../kit/controllers/contactForms';
import { onboardingSkip } from '../kit/controllers/loginCount';
import { nextOnboardingStep, type NextOnboardingStepInput } from './nextStep';
import { onboardingStep, type OnboardingProgressInput, type OnboardingScreenKey } from './progress';

let restoreCatalog: () => void;
// The undo function is kept outside the hook so that afterEach can call it; without that call the
// chosen locale would carry over into later tests.
beforeEach(() => {
  restoreCatalog = useCatalog('en_US');
});
afterEach(() => restoreCatalog());

const confirmed = { contactAddress: '5125550148', contactMethod: 'SMS', statusCode: 'CO' };
/**
 * The spread keeps address and method, so the status code alone parts the two records and a row
 * that swaps them tests nothing else.
 */
const waiting = { ...confirmed, statusCode: 'WC' };

describe('the next onboarding step, first rule that holds', () => {
  // A setting left undefined behaves as off. The row for a head of household with alerts on
  // changes hasAlertsEnabled alone and relies on the undefined paperless and isNonHOH values here.
  const base: NextOnboardingStepInput = {
    contact: confirmed,
    loginCount: 1,
    hasAlertsEnabled: undefined,
    hasPaperlessEnabled: undefined,
    isNonHOH: undefined,
  };
  // The rows fix which rule wins. An empty record asks for a contact, while null passes on to
  // alerts at count 1 and home at count 2, so the two must not be merged into one "no contact"
  // case. A waiting address wins even at count 7.
  it.each<[string, Partial<NextOnboardingStepInput>, string]>([
    ['an empty record counts as none', { contact: {} }, 'Step3AShareContactMethod'],
    ['a record not known leads past the contact steps, first sign-in', { contact: null }, 'Step5EnrollAlerts'],
    ['a record not known leads past the contact steps, later', { contact: null, loginCount: 2 }, 'home'],
    ['an address waiting, on any sign-in', { contact: waiting, loginCount: 7 }, 'Step3BSendOTPCode'],
    ['a confirmed contact on the second sign-in', { loginCount: 2 }, 'home'],
    ['a confirmed contact on the third', { loginCount: 3 }, 'home'],
    ['a confirmed contact on the seventh', { loginCount: 7 }, 'home'],
    ['a confirmed contact while the count is read', { loginCount: undefined }, 'home'],
    [
      'first sign-in, alerts on, paperless off, heads no case',
      { hasAlertsEnabled: true, isNonHOH: true },
      'Step6OnboardingSuccess',
    ],
    [
      'first sign-in, alerts and paperless on',
      { hasAlertsEnabled: true, hasPaperlessEnabled: true },
      'Step6OnboardingSuccess',
    ],
    ['first sign-in, alerts on, paperless off, head of household', { hasAlertsEnabled: true }, 'Step5EnrollAlerts'],
    ['first sign-in, alerts off', { hasPaperlessEnabled: true, isNonHOH: true }, 'Step5EnrollAlerts'],
  ])('%s: %s', (_name, change, expected) => {
    // The change is spread last, so even an explicit undefined replaces the base: the row for a
    // count still being read really passes undefined and not 1.
    const next = nextOnboardingStep({ ...base, ...change });
    // The result is either the string 'home' or an object with a route, so both are brought to one
    // string before comparing.
    expect(next === 'home' ? 'home' : next.route).toBe(expected);
  });
});

describe('the onboarding numbering', () => {
  // The contact is an empty object and not null, because the numbering takes a missing record as
  // one on file: at count 1 with alerts off, null gives a total of 3 and an empty record 6.
  const none: OnboardingProgressInput = {
    loginCount: 1,
    onboardingContactInfo: {},
    hasAlertsEnabled: undefined,
    hasPaperlessEnabled: undefined,
    isNonHOH: undefined,
    enrolledInBiometric: undefined,
  };
  // List only screens the user meets on the path. Others keep their base number: with a total of
  // 2, enrollalerts would still read 6.
  const path = (input: Partial<OnboardingProgressInput>, keys: OnboardingScreenKey[]) =>
    keys.map((key) => {
      const { step, total } = onboardingStep(key, { ...none, ...input });
      return `${step}/${total}`;
    });

  // Later rules override earlier ones. For L 1 with a contact waiting, the address counts as
  // known, so enrollalerts becomes 3 of 3 first; the waiting rule then sets enterSecCode to 4,
  // enrollalerts to 5 and the total to 5. The sendotp step keeps its base number, which gives 3/5,
  // 4/5, 5/5.
  it.each<[string, Partial<OnboardingProgressInput>, OnboardingScreenKey[], string[]]>([
    [
      'L 1, no contact',
      {},
      ['getstarted', 'biometricenroll', 'sharecontact', 'enterContactOpt', 'enterSecCode', 'enrollalerts'],
      ['1/6', '2/6', '3/6', '4/6', '5/6', '6/6'],
    ],
    [
      'L 1, a contact waiting',
      { onboardingContactInfo: waiting },
      ['getstarted', 'iderror', 'sendotp', 'enterSecCode', 'enrollalerts'],
      ['1/5', '2/5', '3/5', '4/5', '5/5'],
    ],
    [
      'L 1, confirmed, alerts off',
      { onboardingContactInfo: confirmed, hasPaperlessEnabled: true },
      ['getstarted', 'biometricenroll', 'enrollalerts', 'setupsuccess'],
      ['1/3', '2/3', '3/3', '3/3'],
    ],
    [
      'L 1, confirmed, alerts on, paperless off, head of household',
      { onboardingContactInfo: confirmed, hasAlertsEnabled: true },
      ['getstarted', 'biometricenroll', 'enrollalerts'],
      ['1/3', '2/3', '3/3'],
    ],
    [
      'L 1, confirmed, alerts on, heads no case',
      { onboardingContactInfo: confirmed, hasAlertsEnabled: true, isNonHOH: true },
      ['getstarted', 'biometricenroll'],
      ['1/2', '2/2'],
    ],
    [
      'L 1, a contact not known: as a confirmed one',
      { onboardingContactInfo: null, hasPaperlessEnabled: true },
      ['getstarted', 'biometricenroll', 'enrollalerts', 'setupsuccess'],
      ['1/3', '2/3', '3/3', '3/3'],
    ],
    [
      'L 3, a contact not known: the biometric offer alone',
      { loginCount: 3, onboardingContactInfo: undefined },
      ['biometricenroll', 'iderror'],
      ['1/1', '1/1'],
    ],
    [
      'L 2, no contact',
      { loginCount: 2 },
      ['sharecontact', 'enterContactOpt', 'enterSecCode', 'enrollalerts', 'setupsuccess'],
      ['1/4', '2/4', '3/4', '4/4', '4/4'],
    ],
    [
      'L 5, a contact waiting',
      { loginCount: 5, onboardingContactInfo: waiting },
      ['sendotp', 'enterSecCode', 'enrollalerts', 'setupsuccess'],
      ['1/3', '2/3', '3/3', '3/3'],
    ],
    [
      'L 3, confirmed: the biometric offer alone',
      { loginCount: 3, onboardingContactInfo: confirmed },
      ['biometricenroll', 'iderror'],
      ['1/1', '1/1'],
    ],
    [
      'L 3, no contact, not enrolled',
      { loginCount: 3 },
      ['biometricenroll', 'sharecontact', 'enterContactOpt', 'enterSecCode', 'enrollalerts'],
      ['1/5', '2/5', '3/5', '4/5', '5/5'],
    ],
    [
      'L 3, no contact, enrolled',
      { loginCount: 3, enrolledInBiometric: true },
      ['sharecontact', 'enterContactOpt', 'enterSecCode', 'enrollalerts'],
      ['1/4', '2/4', '3/4', '4/4'],
    ],
    [
      'L 3, a contact waiting, not enrolled',
      { loginCount: 3, onboardingContactInfo: waiting },
      ['biometricenroll', 'sendotp', 'enterSecCode', 'enrollalerts'],
      ['1/4', '2/4', '3/4', '4/4'],
    ],
    [
      'L 3, a contact waiting, enrolled',
      { loginCount: 3, onboardingContactInfo: waiting, enrolledInBiometric: true },
      ['sendotp', 'enterSecCode', 'enrollalerts'],
      ['1/3', '2/3', '3/3'],
    ],
    [
      'the count not read: the base numbers',
      { loginCount: undefined, onboardingContactInfo: confirmed },
      ['getstarted', 'biometricenroll', 'sharecontact', 'enterSecCode', 'enrollalerts', 'setupsuccess'],
      ['1/7', '2/7', '3/7', '5/7', '6/7', '7/7'],
    ],
    [
      'L 3 rules apply after the L 2 ones only for L 3: L 4 without contact counts as L 2',
      { loginCount: 4 },
      ['sharecontact', 'enrollalerts'],
      ['1/4', '4/4'],
    ],
  ])('%s', (_name, input, keys, expected) => {
    expect(path(input, keys)).toEqual(expected);
  });
});

describe('the skip of the share and send-code steps by the login count', () => {
  // The edges count here: 3 still goes home and 4 logs out. Both 0 and undefined give 'none', so a
  // count not yet read is not taken for a first sign-in.
  it.each<[number | undefined, string]>([
    [1, 'success'],
    [2, 'home'],
    [3, 'home'],
    [4, 'logOut'],
    [9, 'logOut'],
    [undefined, 'none'],
    [0, 'none'],
  ])('L %s: %s', (loginCount, skip) => {
    expect(onboardingSkip(loginCount)).toBe(skip);
  });
});

describe('the contact rules across a switch of the method', () => {
  const schema = () => contactMethodSchema();
  // The whole object is passed although one field is judged, because the address rule depends on
  // the method beside it. A pass becomes null and a rejection its message, so each row compares a
  // single value.
  const messageOf = async (values: object) =>
    schema()
      .validateAt('contactAddress', values)
      .then(() => null)
      .catch((error: { message: string }) => error.message);

  it.each<[string, object, string | null]>([
    ['a phone number as the field writes it', { contactMethod: 'SMS', contactAddress: '512-555-0148' }, null],
    ['nine digits', { contactMethod: 'SMS', contactAddress: '512-555-014' }, 'inline_error_phoneNumber_format'],
    [
      'an e-mail address under text message',
      { contactMethod: 'SMS', contactAddress: 'a@b.org' },
      'inline_error_phoneNumber_format',
    ],
    ['the same address after switching to e-mail', { contactMethod: 'SMTP', contactAddress: 'a@b.org' }, null],
    [
      'a phone number under e-mail',
      { contactMethod: 'SMTP', contactAddress: '512-555-0148' },
      'inline_error_email_required',
    ],
    ['nothing under e-mail', { contactMethod: 'SMTP', contactAddress: null }, 'inline_error_email_required'],
    [
      'no method yet: judged as an e-mail address',
      { contactMethod: null, contactAddress: '' },
      'inline_error_email_required',
    ],
  ])('%s', async (_name, values, key) => {
    expect(await messageOf(values)).toBe(key === null ? null : IMLocalized(key));
  });

  it('no method and no language: "Pick an option" on both', async () => {
    // With abortEarly off, validation gathers the failures of all fields in inner instead of
    // stopping at the first, so one run shows both.
    const result = await schema()
      .validate({ contactMethod: null, contactAddress: null, contactLanguage: null }, { abortEarly: false })
      .catch((error: { inner: { path: string; message: string }[] }) => error.inner);
    const pick = IMLocalized('inline_error_pick_an_option');
    // The match ignores order and further entries, so whatever the null address raises does not
    // matter here.
    expect(result).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ path: 'contactMethod', message: pick }),
        expect.objectContaining({ path: 'contactLanguage', message: pick }),
      ]),
    );
  });
});
