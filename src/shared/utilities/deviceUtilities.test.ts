/*
 * Exercises the helpers that depend on the device, its screen or its storage, together with the
 * plain phone number and icon lookups. Most tests swap the platform objects they touch for
 * doubles, call the helper, then check its answer or what the double recorded. What each install
 * returns goes into one shared list, emptied after every test, so no double carries over into the
 * next. A double has to be in place before the call, because helpers such as isLargeDeviceSize
 * look up the platform object at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { createDeviceInfoDouble, deviceInfo, type DeviceOS } from '@/platform/deviceInfo';
import { RequestTimeoutError } from '@/platform/http';
import { createDisplayDouble, display } from '@/platform/display';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createUrlOpenerDouble, openUrl } from '@/platform/openUrl';
import { createReviewPromptDouble, reviewPrompt } from '@/platform/reviewPrompt';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { fallbackErrorResponse, timeoutErrorResponse } from '@/shared/api';
import { IMLocalized, init } from '@/shared/localization';
import {
  LongtermCareServicesIcon,
  MaternalReachProgramIcon,
  MedicaidIcon,
  MedicareIcon,
  SNAPIcon,
  TANFIcon,
} from '@/shared/images';
import { announceFormErrorsForAccessibility } from './accessibility';
import { alertGenericServiceError } from './alerts';
import { openContactModal } from './contact';
import { checkIfFirstLaunch } from './firstLaunch';
import { getAccessibleFontSize, getCappedLineHeight, isLargeDeviceSize } from './layout';
import { formatPhoneNumberForUI, maskPhoneNumber, removeDashesInPhoneNumber } from './phone';
import { getProgramIcon } from './programIcons';
import { askForAppReview } from './review';

const restores: (() => void)[] = [];
// Calling splice(0) hands over the stored functions and empties the list in one step, so a restore
// runs once and is not repeated after a later test.
afterEach(() => restores.splice(0).forEach((restore) => restore()));
/**
 * Queues its own restore, so a test only has to call this before the helper that asks for the
 * operating system.
 */
const onOS = (os: DeviceOS) => restores.push(deviceInfo.install(createDeviceInfoDouble({ getOS: os })));

describe('phone numbers', () => {
  // Only ten digits are grouped with dashes. Eleven digits with a leading 1, or seven, come back
  // as bare digits, and an empty or missing number gives undefined.
  it.each([
    ['(555) 123-4567', '555-123-4567'],
    ['5551234567', '555-123-4567'],
    ['1 (555) 123-4567', '15551234567'],
    ['555-1234', '5551234'],
    ['', undefined],
    [undefined, undefined],
  ])('formatPhoneNumberForUI(%j) gives %j', (input, expected) => {
    expect(formatPhoneNumberForUI(input)).toBe(expected);
  });

  // The last four digits stay visible behind a fixed prefix, so a short "123" is shown whole after
  // it. Unlike the formatter above, no number gives an empty string here.
  it.each([
    ['5551234567', 'XXX-XXX-4567'],
    ['555-123-4567', 'XXX-XXX-4567'],
    ['123', 'XXX-XXX-123'],
    ['', ''],
    [null, ''],
  ])('maskPhoneNumber(%j) gives %j', (input, expected) => {
    expect(maskPhoneNumber(input)).toBe(expected);
  });

  // Dashes alone are removed: the brackets and the space of "(555) 123-4567" survive.
  it.each([
    ['555-123-4567', '5551234567'],
    ['(555) 123-4567', '(555) 1234567'],
    ['', undefined],
  ])('removeDashesInPhoneNumber(%j) gives %j', (input, expected) => {
    expect(removeDashesInPhoneNumber(input)).toBe(expected);
  });
});

describe('font scaling and screen size', () => {
  // The scale is held between 1 and the cap of 1.4: 0.85 is raised to 1 and gives 20, 1.2 passes
  // through and gives 24, and 2 is cut to 1.4 and gives 28.
  it.each([
    [0.85, 20],
    [1.2, 24],
    [2, 28],
  ])('at font scale %d the capped size 20 becomes %d', (fontScale, expected) => {
    restores.push(display.install(createDisplayDouble({ fontScale })));
    expect(getAccessibleFontSize(1.4, 20)).toBeCloseTo(expected);
  });

  it('caps the line height', () => {
    restores.push(display.install(createDisplayDouble({ fontScale: 2 })));
    // The scale of 2 is cut to 1.4, so 20 becomes 28, times the default factor 1.5 is 42, and the
    // maximum brings it down to 40. The next two stay under their maximum: 10 × 1.6 is 16, which
    // gives 24 with factor 1.5 and 16 with factor 1.
    expect(getCappedLineHeight(1.4, 20, 40)).toBe(40);
    expect(getCappedLineHeight(1.6, 10, 28)).toBe(24);
    expect(getCappedLineHeight(1.6, 10, 28, 1)).toBe(16);
  });

  // The rows sit on the limits. A ratio of exactly 3 is enough on iOS but not on Android, and the
  // height of 896 counts on iOS alone, as the web row with the same ratio and height shows.
  it.each<[DeviceOS, number, number, boolean]>([
    ['ios', 2, 896, true],
    ['ios', 3, 667, true],
    ['ios', 2, 844, false],
    ['android', 3, 896, false],
    ['android', 3.5, 800, true],
    ['web', 2, 896, false],
  ])('on %s with pixel ratio %d and height %d the screen is large: %s', (os, pixelRatio, height, expected) => {
    onOS(os);
    restores.push(display.install(createDisplayDouble({ pixelRatio, window: { width: 414, height } })));
    expect(isLargeDeviceSize()).toBe(expected);
  });
});

describe('alertGenericServiceError', () => {
  // Android gets an empty title and the text as the body, the other systems the text as the title
  // and no body. An empty message is replaced by the placeholder just as a missing one is.
  it.each<[DeviceOS, string | undefined, string, string | undefined]>([
    ['android', 'Service down', '', 'Service down'],
    ['android', undefined, '', 'Placeholder Error'],
    ['ios', 'Service down', 'Service down', undefined],
    ['ios', '', 'Placeholder Error', undefined],
    ['web', undefined, 'Placeholder Error', undefined],
  ])('on %s with %j shows title %j and body %j', (os, message, title, body) => {
    onOS(os);
    const double = createAlertsDouble();
    restores.push(alerts.install(double));
    alertGenericServiceError(message);
    expect(double.alerts).toHaveLength(1);
    expect(double.last()).toMatchObject({ title, message: body, buttons: [{ text: 'OK' }] });
  });

  // A timeout is recognised in two forms, the response object and the thrown error. Any other
  // failure in the table, undefined included, keeps the message the caller passed.
  it.each([
    { failure: timeoutErrorResponse(), shown: 'could not confirm' },
    { failure: new RequestTimeoutError(60_000), shown: 'could not confirm' },
    { failure: fallbackErrorResponse(), shown: 'generic' },
    { failure: new Error('refused'), shown: 'generic' },
    { failure: { errCd: 'E1', errMsg: 'M' }, shown: 'generic' },
    { failure: undefined, shown: 'generic' },
  ])('says a write could not be confirmed only when it timed out ($shown)', ({ failure, shown }) => {
    // On web the text lands in the title, which is what the last expectation reads.
    onOS('web');
    init();
    const double = createAlertsDouble();
    restores.push(alerts.install(double));
    const generic = IMLocalized('localized_generic_service_error');
    const unconfirmed = IMLocalized('localized_could_not_confirm_error');
    // Makes sure the lookup found a real text: if it returned the key itself, the comparison below
    // could still match.
    expect(unconfirmed).not.toBe('localized_could_not_confirm_error');
    alertGenericServiceError(generic, failure);
    expect(double.last()?.title).toBe(shown === 'generic' ? generic : unconfirmed);
  });
});

describe('announceFormErrorsForAccessibility', () => {
  const formError = () => IMLocalized('localized_form_error');

  it('speaks every field with a message as one announcement, in the record order', () => {
    const reader = createScreenReaderDouble(true);
    restores.push(screenReader.install(reader));
    // The date of birth has an empty message, so it is left out although it has a label.
    announceFormErrorsForAccessibility(
      { caseNumber: { message: 'Required' }, dob: { message: '' }, ssn: { message: 'Too short' } },
      { caseNumber: 'Case number', dob: 'Date of birth', ssn: 'SSN' },
    );
    // One array entry means one announcement. The full stop after each message stays when the
    // parts are joined, hence the two stops after "Required" and one at the end.
    expect(reader.announcements).toEqual([`${formError()} Case number. Required.. ${formError()} SSN. Too short.`]);
  });

  it('says nothing when no error has a message', () => {
    const reader = createScreenReaderDouble(true);
    restores.push(screenReader.install(reader));
    // Covers both ways of having no message: the property missing and the property empty.
    announceFormErrorsForAccessibility({ caseNumber: {}, dob: { message: '' } }, { caseNumber: 'Case number' });
    expect(reader.announcements).toEqual([]);
  });
});

describe('getProgramIcon', () => {
  // Names that mention two programs have one settled answer: the long Medicaid name gives the
  // Medicaid drawing although it also contains "Medicare". An unlisted name, a lower-case one and
  // a missing one all end at the SNAP drawing.
  it.each([
    ['SNAP', SNAPIcon],
    ['Medicaid', MedicaidIcon],
    ['TANF', TANFIcon],
    ['Medicare', MedicareIcon],
    ['Women', MaternalReachProgramIcon],
    ['Long-term care', LongtermCareServicesIcon],
    ['Medicare Savings Programs', MedicareIcon],
    ['Medicaid: Elderly / Disabilities and Medicare', MedicaidIcon],
    ['CHIP', SNAPIcon],
    ['snap', SNAPIcon],
    [undefined, SNAPIcon],
  ])('%j gives its drawing', (name, drawing) => {
    expect(getProgramIcon(name)).toBe(drawing);
  });
});

describe('openContactModal', () => {
  const entry = { title: 'KDSC', contact: '18005550100' };

  // The two outcomes exclude each other, so this test and the next check both the opener and the
  // modal callback.
  it('on iOS dials the number and does not open the modal', () => {
    onOS('ios');
    const opener = createUrlOpenerDouble();
    restores.push(openUrl.install(opener));
    const openModal = vi.fn();
    openContactModal(entry, openModal);
    expect(opener.opened).toEqual(['tel:18005550100']);
    expect(openModal).not.toHaveBeenCalled();
  });

  it.each<DeviceOS>(['android', 'web'])('on %s opens the modal and dials nothing', (os) => {
    onOS(os);
    const opener = createUrlOpenerDouble();
    restores.push(openUrl.install(opener));
    const openModal = vi.fn();
    openContactModal(entry, openModal);
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(opener.opened).toEqual([]);
  });

  it('keeps only the digits of the number in the dialer address', () => {
    onOS('ios');
    const opener = createUrlOpenerDouble();
    restores.push(openUrl.install(opener));
    openContactModal({ title: 'Help', contact: '1-800-555-0100?x=1' }, vi.fn());
    // Letters and punctuation go but every digit stays, so the 1 of "x=1" ends up behind the
    // number: 18005550100 becomes 180055501001.
    expect(opener.opened).toEqual(['tel:180055501001']);
  });
});

describe('checkIfFirstLaunch', () => {
  it('is true once in a fresh install, storing the flag, then false', async () => {
    const storage = createKeyValueStorageDouble();
    restores.push(keyValueStorage.install(storage));
    expect(await checkIfFirstLaunch()).toBe(true);
    // The helper does not wait for its write, so the test yields one turn before reading the
    // stored flag.
    await Promise.resolve();
    expect(storage.values.get('hasLaunched')).toBe('true');
    expect(await checkIfFirstLaunch()).toBe(false);
  });

  it('is false for any stored value and when storage cannot be read', async () => {
    // An empty string still counts as a stored value, because the helper compares with null and
    // undefined and does not test for truthiness.
    const storage = createKeyValueStorageDouble({ hasLaunched: '' });
    restores.push(keyValueStorage.install(storage));
    expect(await checkIfFirstLaunch()).toBe(false);
    // With the storage cleared, a successful read would answer true, so the false below can only
    // come from the failed read.
    storage.values.clear();
    storage.failNext('getItem');
    expect(await checkIfFirstLaunch()).toBe(false);
  });

  it('still answers true when the write fails', async () => {
    const storage = createKeyValueStorageDouble();
    // The helper catches the rejected write itself, so the failure neither changes the answer nor
    // surfaces as an unhandled rejection.
    storage.failAlways('setItem');
    restores.push(keyValueStorage.install(storage));
    expect(await checkIfFirstLaunch()).toBe(true);
  });
});

describe('askForAppReview', () => {
  // Installs storage and prompt together, since the stored flag decides whether the prompt is
  // requested. Both doubles are returned so that a test can change their behaviour between calls.
  function setUp(stored: Record<string, string>, prompt: Parameters<typeof createReviewPromptDouble>[0] = {}) {
    const storage = createKeyValueStorageDouble(stored);
    const review = createReviewPromptDouble(prompt);
    restores.push(keyValueStorage.install(storage), reviewPrompt.install(review));
    return { storage, review };
  }

  it('asks once per install and runs the callback each time', async () => {
    const { storage, review } = setUp({});
    const callback = vi.fn();
    await askForAppReview(callback);
    await Promise.resolve();
    expect(review.requests).toBe(1);
    expect(storage.values.get('HAS_ASKED_APP_RATING')).toBe('true');
    // The second call finds the flag, so the request count stays at 1 while the callback count
    // rises to 2.
    await askForAppReview(callback);
    expect(review.requests).toBe(1);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // Either condition alone suppresses the request, but the callback still has to run, or a caller
  // that continues from it would be stuck.
  it.each([
    ['the flag is stored', { HAS_ASKED_APP_RATING: 'true' }, {}],
    ['the prompt is unavailable', {}, { available: false }],
  ])('shows no prompt when %s, and still runs the callback', async (_case, stored, prompt) => {
    const { review } = setUp(stored, prompt);
    const callback = vi.fn();
    await askForAppReview(callback);
    expect(review.requests).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('leaves the flag unset after a failed request so a later success asks again', async () => {
    const { storage, review } = setUp({}, { failing: true });
    const callback = vi.fn();
    await askForAppReview(callback);
    expect(storage.values.has('HAS_ASKED_APP_RATING')).toBe(false);
    expect(callback).toHaveBeenCalledTimes(1);
    review.failing = false;
    await askForAppReview();
    // The double counts failed requests too: one that failed and one that succeeded make 2. The
    // second call also shows that the callback may be left out.
    expect(review.requests).toBe(2);
  });

  it('skips the prompt when storage cannot be read', async () => {
    const { storage, review } = setUp({});
    // An unreadable flag is treated like one already set, so the resident is not asked again by
    // mistake.
    storage.failNext('getItem');
    const callback = vi.fn();
    await askForAppReview(callback);
    expect(review.requests).toBe(0);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
