import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAnalyticsDescription } from '@/shared/analytics';
import { getUserId, useAppStore } from '@/shared/store';
import { createSignInWorld, navigatedTo, plainText, type SignInWorld, type WorldOptions } from '../testing/signInWorld';
import { Login } from './Login';

const fake = vi.hoisted(() => ({ navigation: undefined as unknown, contactReply: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
}));
// The mock back end always reads a contact; a test may give the contact read another reply.
vi.mock('@/features/account', async (original) => {
  const account = await original<typeof import('@/features/account')>();
  return {
    ...account,
    AccountAPI: () => {
      const api = account.AccountAPI();
      return fake.contactReply === undefined
        ? api
        : { ...api, retrieveContactInfo: () => Promise.resolve(fake.contactReply) };
    },
  };
});

let world: SignInWorld;
afterEach(() => {
  world.restore();
  fake.contactReply = undefined;
});

function showLogin(options: WorldOptions = {}, params?: { usernameFromOtherFlow?: string }) {
  world = createSignInWorld({ loginCount: '5', ...options });
  fake.navigation = world.navigation;
  const Wrapper = world.wrapper;
  return render(
    <Wrapper>
      <Login route={{ params }} />
    </Wrapper>,
  );
}

const usernameField = () => screen.getByRole('textbox', { name: 'Username' }) as HTMLInputElement;
const passwordField = () => document.querySelector('input[type="password"]') as HTMLInputElement;
const type = (input: HTMLElement, value: string) => fireEvent.change(input, { target: { value } });
const events = () => world.analytics.events().map((event) => event.name);

async function signIn(userId: string, password: string) {
  type(usernameField(), userId);
  type(passwordField(), password);
  await act(async () => {
    fireEvent.click(screen.getByTestId('login-button'));
  });
}

describe('password sign-in', () => {
  it('sends and stores the pair without blanks, opens the session and routes', async () => {
    showLogin();
    await signIn('  user1 ', ' pw ');
    await waitFor(() => expect(navigatedTo(world)).toHaveLength(1));
    const state = useAppStore.getState();
    expect(state.loginForm).toEqual({ userId: 'user1', password: 'pw' });
    expect(getUserId()).toBe('user1');
    expect(state.activeSession).toBe(true);
    expect(state.authenticatedUser.userprofile.firstName).toBe('Jordan');
    expect(state.contactInformation).toEqual({});
    expect(state.onboardingContactInfo).toBe(state.contactInformation);
    expect(world.busy).toEqual([true, false]);
    expect(events()).toEqual(expect.arrayContaining(['Manual_Login_Success', 'Login_Success']));
    // No contact method yet: the contact step (the count of 5 skips onboarding).
    expect(navigatedTo(world)[0].name).toBe('Step3AShareContactMethod');
    await waitFor(() => expect(world.storage.values.get('loginCount')).toBe('6'));
  });

  it('Enter in the password field signs in, as the keyboard\'s "done" key does', async () => {
    showLogin();
    type(usernameField(), 'user1');
    type(passwordField(), 'pw');
    await act(async () => {
      fireEvent.keyDown(passwordField(), { key: 'Enter', code: 'Enter' });
    });
    await waitFor(() => expect(navigatedTo(world)).toHaveLength(1));
    expect(useAppStore.getState().loginForm).toEqual({ userId: 'user1', password: 'pw' });
  });

  it('an empty form alerts and sends nothing, though the button only looks disabled', async () => {
    showLogin();
    const button = screen.getByTestId('login-button');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      fireEvent.click(button);
    });
    const alert = world.alerts.last()!;
    expect(plainText(alert.title)).toBe('Incorrect username or password');
    expect(alert.buttons.map((b) => plainText(b.text))).toEqual(['Try again']);
    expect(world.busy).toEqual([]);
    expect(useAppStore.getState().loginForm).toBeNull();
    expect(events()).toEqual([]);
  });

  it('the button keeps its look once both fields have held a value', async () => {
    showLogin();
    type(usernameField(), 'a');
    type(passwordField(), 'b');
    type(passwordField(), '');
    await waitFor(() => expect(screen.getByTestId('login-button')).not.toHaveAttribute('aria-disabled', 'true'));
  });

  it('a wrong password gets its alert and keeps the attempted values', async () => {
    showLogin();
    await signIn('incorrectusername', 'whatever');
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plainText(world.alerts.last()?.title)).toBe('Incorrect username or password');
    expect(events()).toEqual(['Manual_Login_Failure', 'Login_Failure']);
    expect(world.analytics.screenViews().map((v) => v.screenName)).toContain(
      getAnalyticsDescription('login/invalidcredentials'),
    );
    expect(world.busy).toEqual([true, false]);
    expect(useAppStore.getState().loginForm).toEqual({ userId: 'incorrectusername', password: 'whatever' });
    expect(useAppStore.getState().activeSession).toBe(false);
    expect(navigatedTo(world)).toEqual([]);
  });

  it('a temporary password opens its reset', async () => {
    showLogin();
    await signIn('temppassword', 'temp');
    await waitFor(() => expect(navigatedTo(world)).toEqual([{ name: 'TempPasswordStep1', params: undefined }]));
  });

  it('refreshes the stored credential of the same user id, compared exactly', async () => {
    showLogin({ credential: { username: 'user1', password: 'old' } });
    await signIn('user1', 'new');
    await waitFor(() => expect(world.secure.entries.get('@biometricLogin')?.secret).toBe('new'));
    expect(world.secure.entries.get('@biometricLogin')?.requireBiometrics).toBe(true);
  });

  it('leaves a credential whose user name differs only in letter case', async () => {
    showLogin({ credential: { username: 'User1', password: 'old' } });
    world.biometrics.outcome = 'cancel';
    await signIn('user1', 'new');
    await waitFor(() => expect(navigatedTo(world)).toHaveLength(1));
    expect(world.secure.entries.get('@biometricLogin')?.secret).toBe('old');
  });
});

describe('the contact read never fails the sign-in', () => {
  const FAILED_READS = [
    ['no answer', { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' }],
    ['a wrapped failure', { status: 'FAIL', errorDetail: [{ errorCode: '503' }], errCd: '503' }],
  ] as const;
  const firstScreen = () => navigatedTo(world).map((route) => route.name);

  it.each(FAILED_READS)('%s: the password sign-in goes on, the contact method not known', async (_name, reply) => {
    fake.contactReply = reply;
    showLogin();
    await signIn('user1', 'pw');
    // A returning resident with full visibility: Home, not the contact steps.
    await waitFor(() => expect(firstScreen()).toEqual(['Home']));
    const state = useAppStore.getState();
    expect(state.activeSession).toBe(true);
    expect(state.contactInformation).toBeNull();
    expect(state.onboardingContactInfo).toBeNull();
    expect(world.alerts.alerts).toEqual([]);
    expect(world.busy).toEqual([true, false]);
    expect(events()).toEqual(expect.arrayContaining(['Manual_Login_Success', 'Login_Success']));
    expect(events()).not.toContain('Login_Failure');
  });

  it('a first sign-in on this device opens the onboarding', async () => {
    fake.contactReply = FAILED_READS[0][1];
    showLogin({ loginCount: '0' });
    await waitFor(() => expect(world.queryClient.getQueryData(['loginCount'])).toBe(0));
    await signIn('user1', 'pw');
    await waitFor(() => expect(firstScreen()).toEqual(['Step1StartOnboarding']));
  });

  it('the biometric sign-in goes on the same way', async () => {
    fake.contactReply = FAILED_READS[1][1];
    showLogin({ credential: { username: 'user1', password: 'p' } });
    await waitFor(() => expect(firstScreen()).toEqual(['Home']));
    expect(useAppStore.getState().activeSession).toBe(true);
    expect(useAppStore.getState().contactInformation).toBeNull();
    expect(world.alerts.alerts).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty record', { status: 'SUCCESS', data: {} }],
    ['no record', { status: 'SUCCESS', data: null }],
    ['its record left out', { status: 'SUCCESS' }],
  ])('a read that found no contact method (%s) leads to the contact steps', async (_name, reply) => {
    fake.contactReply = reply;
    showLogin();
    await signIn('user1', 'pw');
    await waitFor(() => expect(firstScreen()).toEqual(['Step3AShareContactMethod']));
    expect(useAppStore.getState().contactInformation).toEqual({});
    expect(useAppStore.getState().onboardingContactInfo).toEqual({});
  });
});

describe('remembering the username', () => {
  it.each([
    ['checked, nothing remembered: remembers', true, undefined, 'user1'],
    ['checked, another remembered: keeps the old one', true, 'older', 'older'],
    ['unchecked, one remembered: forgets it', false, 'older', undefined],
  ])('%s', async (_title, checked, remembered, after) => {
    showLogin({ rememberedUsername: remembered });
    const box = screen.getByRole('checkbox', { name: /Remember my\s+username/ });
    if (remembered) await waitFor(() => expect(box).toBeChecked());
    if ((box.getAttribute('aria-checked') === 'true') !== checked) fireEvent.click(box);
    await signIn('user1', 'pw');
    await waitFor(() => expect(navigatedTo(world)).toHaveLength(1));
    // The stored username is written or removed beside the navigation, not before it.
    await waitFor(() => expect(world.secure.entries.get('@username')?.username).toBe(after));
  });

  it('a remembered username fills the field and checks the box', async () => {
    showLogin({ rememberedUsername: 'ana' });
    await waitFor(() => expect(usernameField().value).toBe('ana'));
    expect(screen.getByRole('checkbox', { name: /Remember my\s+username/ })).toBeChecked();
  });

  it('a username handed over by another flow wins over the remembered one', async () => {
    showLogin({ rememberedUsername: 'ana' }, { usernameFromOtherFlow: 'bea' });
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /Remember my\s+username/ })).toBeChecked());
    expect(usernameField().value).toBe('bea');
  });

  it('a failed sign-in changes nothing', async () => {
    showLogin();
    await signIn('incorrectusername', 'pw');
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(world.secure.entries.has('@username')).toBe(false);
  });
});

describe('on showing', () => {
  it('blocks screen capture, reports its view and names the biometric kind', async () => {
    showLogin();
    expect(world.capture.isBlocked()).toBe(true);
    expect(world.analytics.screenViews()[0].screenName).toBe(getAnalyticsDescription('login/login'));
    await waitFor(() => expect(useAppStore.getState().biometricType).toBe('Face ID'));
  });

  it('with a stored credential, prompts at once and signs in with it', async () => {
    showLogin({ credential: { username: 'User1 ', password: ' p ' } });
    await waitFor(() => expect(navigatedTo(world)).toHaveLength(1));
    expect(world.biometrics.prompts).toEqual([{ promptMessage: 'Please authenticate', cancelButtonText: 'Cancel' }]);
    expect(useAppStore.getState().loginForm).toEqual({ userId: 'user1', password: ' p ' });
    expect(events()).toEqual(expect.arrayContaining(['Biometrics_Login_Success', 'Login_Success']));
  });

  it('without a credential, no prompt', async () => {
    showLogin();
    await waitFor(() => expect(useAppStore.getState().biometricType).toBe('Face ID'));
    await act(async () => undefined);
    expect(world.biometrics.prompts).toEqual([]);
  });

  it('a system outage opens the outage page', async () => {
    showLogin();
    act(() => useAppStore.getState().setSystemOutage(true));
    await waitFor(() => expect(navigatedTo(world)).toEqual([{ name: 'SystemOutageError', params: undefined }]));
  });
});

describe('the biometric button', () => {
  const press = async () => {
    const button = await screen.findByTestId('biometric-login-button');
    await act(async () => {
      fireEvent.click(button);
    });
  };

  it('reads the kind on iOS', async () => {
    showLogin();
    expect(plainText((await screen.findByTestId('biometric-login-button')).textContent ?? '')).toBe(
      'Log in with Face ID',
    );
  });

  it('with the sensor switched off, explains it', async () => {
    showLogin({ sensor: { available: false }, os: 'android' });
    await press();
    expect(plainText(world.alerts.last()?.title)).toBe('Face or Fingerprint turned off');
    expect(world.biometrics.prompts).toEqual([]);
  });

  it('with nothing stored, says how to enrol', async () => {
    showLogin();
    await waitFor(() => expect(world.queryClient.getQueryState(['credentials'])?.status).toBe('success'));
    await press();
    expect(plainText(world.alerts.last()?.title)).toBe('Log in with your username and password');
    expect(world.analytics.screenViews().map((v) => v.screenName)).toContain(
      getAnalyticsDescription('biometriclogin/notenrolled'),
    );
  });

  it('is not drawn on a device without a kind', async () => {
    showLogin({ sensor: { available: false }, os: 'android', apiLevel: 22 });
    await waitFor(() => expect(world.queryClient.getQueryState(['credentials'])?.status).toBe('success'));
    expect(useAppStore.getState().biometricType).toBeNull();
    expect(screen.queryByTestId('biometric-login-button')).toBeNull();
  });
});
