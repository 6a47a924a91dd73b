import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAnalyticsDescription } from '@/shared/analytics';
import { useAppStore } from '@/shared/store';
import { createSignInWorld, navigatedTo, plainText, type SignInWorld, type WorldOptions } from '../testing/signInWorld';
import { handleLoginErrors, useLoginErrorAlerts } from './useLoginErrorAlerts';

const fake = vi.hoisted(() => ({ navigation: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
}));

let world: SignInWorld;
afterEach(() => world?.restore());

function setup(options: WorldOptions = {}) {
  world = createSignInWorld(options);
  fake.navigation = world.navigation;
  return renderHook(() => useLoginErrorAlerts(), { wrapper: world.wrapper });
}

const screenTags = () => world.analytics.screenViews().map((view) => view.screenName);

describe('error kinds', () => {
  it.each([
    ['M0002', undefined, 'locked_account'],
    ['M0029', undefined, 'reset_temp_password'],
    ['M0030', { username: 'a' }, 'temporary_password_expired'],
    ['M0003', { username: 'a' }, 'invalid_password_old_biometric'],
    ['M0003', false, 'incorrect_username_password'],
    ['M0003', undefined, 'incorrect_username_password'],
    ['UNKNOWN', undefined, 'unknown_error'],
    [0, undefined, 'unknown_error'],
  ])('%s with credential %j is %s', (code, credential, kind) => {
    expect(handleLoginErrors(code, credential)).toBe(kind);
  });
});

describe('alertBasedOnError', () => {
  it.each([
    ['M0002', undefined, 'Your account is now locked', 'To unlock your account', ['OK'], 'login/accountlocked'],
    [
      'M0003',
      undefined,
      'Incorrect username or password',
      'Your username or password',
      ['Try again'],
      'login/invalidcredentials',
    ],
    [
      'M0003',
      { username: 'ana' },
      'New password',
      'You’ll be able to use Face ID the next time',
      ['OK'],
      'biometriclogin/oldpassword',
    ],
    ['UNKNOWN', undefined, 'Something went wrong', 'Try again. If you keep', ['Try again'], undefined],
  ])('%s (credential %j): "%s"', (code, credential, title, message, buttons, tag) => {
    const { result } = setup();
    useAppStore.getState().setBiometricType('Face ID');
    act(() => result.current.alertBasedOnError(code, credential));
    const alert = world.alerts.last()!;
    expect(plainText(alert.title)).toBe(title);
    expect(plainText(alert.message)).toContain(message);
    expect(alert.buttons.map((button) => plainText(button.text))).toEqual(buttons);
    expect(screenTags()).toEqual(tag ? [getAnalyticsDescription(tag)] : []);
    expect(navigatedTo(world)).toEqual([]);
  });

  it('a temporary password opens its reset without an alert', () => {
    const { result } = setup();
    act(() => result.current.alertBasedOnError('M0029'));
    expect(navigatedTo(world)).toEqual([{ name: 'TempPasswordStep1', params: undefined }]);
    expect(world.alerts.alerts).toEqual([]);
  });

  it('an expired temporary password on iOS dials the numbers', () => {
    const { result } = setup({ os: 'ios' });
    act(() => result.current.alertBasedOnError('M0030'));
    const alert = world.alerts.last()!;
    expect(plainText(alert.title)).toBe('Your temporary password has expired');
    expect(alert.buttons.map((button) => [plainText(button.text), button.style])).toEqual([
      ['Call 2-1-1', undefined],
      ['Call 800-555-0142', undefined],
      ['Cancel', 'cancel'],
    ]);
    expect(screenTags()).toEqual([getAnalyticsDescription('login/temppwdexpired')]);
    act(() => world.alerts.press(alert.buttons[0].text));
    act(() => result.current.alertBasedOnError('M0030'));
    act(() => world.alerts.press(world.alerts.last()!.buttons[1].text));
    expect(world.urls.opened).toEqual(['tel:211', 'tel:8005550142']);
    expect(result.current.call211Sheet.isOpen).toBe(false);
  });

  it('an expired temporary password on Android opens the contact sheets', () => {
    const { result } = setup({ os: 'android' });
    act(() => result.current.alertBasedOnError('M0030'));
    act(() => world.alerts.press(world.alerts.last()!.buttons[0].text));
    expect(result.current.call211Sheet.isOpen).toBe(true);
    act(() => result.current.call211Sheet.close());
    act(() => result.current.alertBasedOnError('M0030'));
    act(() => world.alerts.press(world.alerts.last()!.buttons[1].text));
    expect(result.current.helpLineSheet.isOpen).toBe(true);
    expect(result.current.call211Sheet.isOpen).toBe(false);
    expect(world.urls.opened).toEqual([]);
  });
});
