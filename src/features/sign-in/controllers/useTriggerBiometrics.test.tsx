import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAnalyticsDescription } from '@/shared/analytics';
import { getUserId, useAppStore } from '@/shared/store';
import { authMockData } from '../services';
import { biometricUserId, useTriggerBiometrics } from './useTriggerBiometrics';
import { createSignInWorld, navigatedTo, plainText, type SignInWorld, type WorldOptions } from '../testing/signInWorld';

const fake = vi.hoisted(() => ({ navigation: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
}));

let world: SignInWorld;
afterEach(() => {
  vi.restoreAllMocks();
  world.restore();
});

async function prepared(options: WorldOptions, outcome: 'success' | 'failure' | 'cancel' | 'unavailable' = 'success') {
  world = createSignInWorld({ loginCount: '5', ...options });
  world.biometrics.outcome = outcome;
  fake.navigation = world.navigation;
  useAppStore.getState().setBiometricType('Face ID');
  const hook = renderHook(() => useTriggerBiometrics(), { wrapper: world.wrapper });
  await waitFor(() => expect(world.queryClient.getQueryState(['credentials'])?.status).toBe('success'));
  await waitFor(() => expect(world.queryClient.getQueryState(['nativelyEnrolled'])?.status).not.toBe('pending'));
  return hook;
}

const events = () => world.analytics.events().map((event) => event.name);
const stored = { username: 'User1 ', password: ' p ' };

describe('biometric sign-in', () => {
  it('a passed prompt releases the credential and signs in with it', async () => {
    const { result } = await prepared({ credential: stored });
    await act(async () => result.current.triggerBiometrics());
    await waitFor(() => expect(navigatedTo(world)).toHaveLength(1));
    const state = useAppStore.getState();
    expect(state.loginForm).toEqual({ userId: 'user1', password: ' p ' });
    expect(getUserId()).toBe('user1');
    expect(state.activeSession).toBe(true);
    expect(state.onboardingContactInfo).toEqual({});
    expect(events()).toEqual(['Biometrics_Login_Success', 'Login_Success']);
    expect(world.analytics.screenViews()[0].screenName).toBe(getAnalyticsDescription('biometriclogin/login'));
    expect(world.busy).toEqual([]);
    // The password never reaches the query cache.
    expect(
      JSON.stringify(
        world.queryClient
          .getQueryCache()
          .getAll()
          .map((q) => q.state.data),
      ),
    ).not.toContain(' p ');
  });

  it.each([
    ['failed', 'failure'],
    ['cancelled', 'cancel'],
    ['impossible to show', 'unavailable'],
  ] as const)('a %s prompt shows the lockout alert and calls nothing', async (_title, outcome) => {
    const { result } = await prepared({ credential: stored }, outcome);
    await act(async () => result.current.triggerBiometrics());
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plainText(world.alerts.last()?.title)).toBe('Log in with your username');
    expect(plainText(world.alerts.last()?.message)).toContain('trouble verifying Face ID');
    expect(useAppStore.getState().loginForm).toBeNull();
    expect(events()).toEqual([]);
  });

  it.each([
    ['the sensor is off', { sensor: { available: false }, credential: stored }],
    ['no credential is stored', {}],
  ] as [string, WorldOptions][])('does nothing when %s', async (_title, options) => {
    const { result } = await prepared(options);
    await act(async () => result.current.triggerBiometrics());
    expect(world.biometrics.prompts).toEqual([]);
    expect(world.analytics.records).toEqual([]);
    expect(world.alerts.alerts).toEqual([]);
  });

  it('a stored password that no longer matches gives the new-password alert', async () => {
    const { result } = await prepared({ credential: { username: 'incorrectusername', password: 'old' } });
    await act(async () => result.current.triggerBiometrics());
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plainText(world.alerts.last()?.title)).toBe('New password');
    expect(events()).toEqual(['Biometrics_Login_Failure', 'Login_Failure']);
    expect(useAppStore.getState().activeSession).toBe(false);
    expect(world.secure.entries.get('@biometricLogin')?.secret).toBe('old');
  });

  it('a failed retrieval keeps the authentication reply but opens no session', async () => {
    vi.spyOn(authMockData.retrieve, 'full').mockReturnValue(structuredClone(authMockData.retrieve.noAccount));
    const { result } = await prepared({ credential: stored });
    await act(async () => result.current.triggerBiometrics());
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plainText(world.alerts.last()?.title)).toBe('Something went wrong');
    const state = useAppStore.getState();
    expect(state.authenticatedUser?.userprofile?.firstName).toBeTruthy();
    expect(state.activeSession).toBe(false);
    expect(events()).toEqual([
      'Biometrics_Login_Success',
      'Login_Success',
      'Biometrics_Login_Failure',
      'Login_Failure',
    ]);
    expect(navigatedTo(world)).toEqual([]);
  });

  it('in the mock environment an empty user name signs in as "testUsername"', () => {
    expect(biometricUserId('  ', 'MOCK')).toBe('testUsername');
    expect(biometricUserId('  ', 'PROD')).toBe('');
    expect(biometricUserId(' Ana ', 'PROD')).toBe('ana');
  });
});
