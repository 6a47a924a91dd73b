/*
 * Covers kind detection, the prompt's callbacks and the sign-in counter, with doubles in place of
 * device information, the sensor and key-value storage. Detection first asks the sensor, then
 * falls back to the device model or Android API level when it is off. The prompt tests turn
 * callbacks into a promise so that each outcome can be awaited. The counter tests look at the
 * stored text as well as the returned number, since read failures are reported as 0. Installed
 * doubles are undone after every test through one shared list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { biometrics, createBiometricsDouble, type BiometricsDouble, type SensorStatus } from '@/platform/biometrics';
import { createDeviceInfoDouble, deviceInfo } from '@/platform/deviceInfo';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { authenticateBiometrics, checkEnrolledInBiometric, checkSupportedBiometricType } from './biometrics';
import { checkLoginCount, resetLoginCount, updateLoginCount } from './loginCount';

const undo: (() => void)[] = [];
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('kind detection', () => {
  // It carries no biometryType, so rows using it must get their kind from the model list or the
  // API level.
  const off: SensorStatus = { available: false };
  it.each([
    ['iOS Touch ID on', { getOS: 'ios' }, { available: true, biometryType: 'TouchID' }, 'Touch ID'],
    ['iOS Face ID on', { getOS: 'ios' }, { available: true, biometryType: 'FaceID' }, 'Face ID'],
    ['iOS reporting generic biometrics', { getOS: 'ios' }, { available: true, biometryType: 'Biometrics' }, false],
    ['iPhone9,3 with the sensor off', { getOS: 'ios', getDeviceId: 'iPhone9,3' }, off, 'Touch ID'],
    ['another iPhone with the sensor off', { getOS: 'ios', getDeviceId: 'iPhone15,2' }, off, 'Face ID'],
    [
      'Android on',
      { getOS: 'android', getApiLevel: 30 },
      { available: true, biometryType: 'Biometrics' },
      'Biometrics Unlock',
    ],
    [
      'Android reporting Face ID',
      { getOS: 'android', getApiLevel: 30 },
      { available: true, biometryType: 'FaceID' },
      false,
    ],
    ['Android API 23 off', { getOS: 'android', getApiLevel: 23 }, off, 'Biometrics Unlock'],
    ['Android API 22 off', { getOS: 'android', getApiLevel: 22 }, off, false],
    ['a browser without a platform authenticator', { getOS: 'web', getApiLevel: -1 }, off, false],
    [
      'a browser with one',
      { getOS: 'web', getApiLevel: -1 },
      { available: true, biometryType: 'Biometrics' },
      'Biometrics Unlock',
    ],
  ] as const)('%s', async (_label, device, sensor, expected) => {
    // Both doubles are needed: the sensor's answer is read together with the operating system. An
    // iOS sensor reporting "Biometrics" matches no branch and gives false, while the same report
    // on "web" takes the non-iOS branch and gives "Biometrics Unlock".
    undo.push(deviceInfo.install(createDeviceInfoDouble(device)), biometrics.install(createBiometricsDouble(sensor)));
    expect(await checkSupportedBiometricType()).toBe(expected);
    // Enrolment follows availability alone, so a usable sensor of an unnamed kind still counts:
    // the iOS row with generic biometrics expects kind false but enrolment true.
    expect(await checkEnrolledInBiometric()).toBe(sensor.available);
  });

  it('a failing sensor check rejects, so its query retries', async () => {
    undo.push(biometrics.install(createBiometricsDouble(new Error('sensor'))));
    // checkEnrolledInBiometric has no catch, unlike the credential and counter functions;
    // swallowing the error would turn "cannot tell" into a plain false.
    await expect(checkEnrolledInBiometric()).rejects.toThrow('sensor');
  });
});

describe('the prompt', () => {
  let sensor: BiometricsDouble;
  beforeEach(() => {
    sensor = createBiometricsDouble();
    undo.push(biometrics.install(sensor));
  });

  // Resolves with the name of the first callback to run. If none ran, the promise would stay
  // pending and the test would time out.
  const run = (settings: boolean) =>
    new Promise<string>((resolve) =>
      authenticateBiometrics({
        onSuccess: () => resolve('success'),
        onError: () => resolve('error'),
        ...(settings ? { isSettings: true, isCancel: () => resolve('cancel') } : {}),
      }),
    );

  // Cancelling gives "cancel" only when isSettings and isCancel are both passed; without them it
  // falls through to onError. A real failure goes to onError even on the settings path.
  it.each([
    ['success', false, 'success'],
    ['failure', false, 'error'],
    ['cancel', false, 'error'],
    ['unavailable', false, 'error'],
    ['cancel', true, 'cancel'],
    ['failure', true, 'error'],
  ] as const)('%s (settings: %s) calls %s', async (outcome, settings, expected) => {
    sensor.outcome = outcome;
    expect(await run(settings)).toBe(expected);
  });

  it('shows the fixed texts', async () => {
    await run(false);
    expect(sensor.prompts).toEqual([{ promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' }]);
  });
});

describe('login counter', () => {
  it('absent reads 0; an update writes "1"; a reset writes "0"', async () => {
    const storage = createKeyValueStorageDouble();
    undo.push(keyValueStorage.install(storage));
    expect(await checkLoginCount()).toBe(0);
    await updateLoginCount();
    expect(storage.values.get('loginCount')).toBe('1');
    await updateLoginCount();
    // Two updates from an absent entry: absent parses as 0 and "1" is written, then "1" parses as
    // 1 and "2" is written.
    expect(await checkLoginCount()).toBe(2);
    await resetLoginCount();
    expect(storage.values.get('loginCount')).toBe('0');
  });

  it.each([
    ['an unreadable count reads 0 and is not restarted by an update', 'getItem', 0],
    ['a refused write keeps the old count', 'setItem', 7],
  ] as const)('%s; nothing surfaces', async (_label, operation, count) => {
    const storage = createKeyValueStorageDouble({ loginCount: '7' });
    undo.push(keyValueStorage.install(storage));
    // With getItem failing, the update stops before it writes, so 7 is not replaced by 1. With
    // setItem failing, 7 is read but the write of "8" is refused.
    storage.failAlways(operation);
    await expect(updateLoginCount()).resolves.toBeUndefined();
    expect(await checkLoginCount()).toBe(count);
    // Looks at the double's values directly, because checkLoginCount reports 0 while reads fail
    // and would hide that "7" is still stored.
    expect(storage.values.get('loginCount')).toBe('7');
  });

  it('a refused reset never surfaces', async () => {
    const storage = createKeyValueStorageDouble({ loginCount: '7' });
    undo.push(keyValueStorage.install(storage));
    storage.failAlways('setItem');
    await expect(resetLoginCount()).resolves.toBeUndefined();
    expect(storage.values.get('loginCount')).toBe('7');
  });

  it('a stored text that is no count reads 0', async () => {
    undo.push(keyValueStorage.install(createKeyValueStorageDouble({ loginCount: 'garbage' })));
    // parseInt gives NaN for this text, and parseCount maps any non-finite or negative number to
    // 0.
    expect(await checkLoginCount()).toBe(0);
  });
});
