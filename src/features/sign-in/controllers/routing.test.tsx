import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contactReadVerdict, type ContactInformation } from '@/features/account/services';
import { FAILED_REQUEST, installSessionGuard, noticeReplyStatus } from '@/shared/api';
import { setSelectedEnv } from '@/shared/config';
import { setRouteOpenListener } from '@/shared/navigation';
import { setUserId, useAppStore } from '@/shared/store';
import { authMockData } from '../services';
import type { RetrieveAuthUserResponse } from '../services/types';
import { createSignInWorld, navigatedTo, plainText, type SignInWorld, type WorldOptions } from '../testing/signInWorld';
import {
  chooseFirstScreen,
  HOME_FIRST_SCREEN,
  useNavigateBasedOnAuthenticatedUser,
  type FirstScreenInput,
} from './useNavigateBasedOnAuthenticatedUser';

const fake = vi.hoisted(() => ({ navigation: undefined as unknown }));
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => fake.navigation,
}));

const confirmed: ContactInformation = { contactAddress: 'a@b.example', contactMethod: 'SMTP', statusCode: 'CO' };
const base: FirstScreenInput = {
  visibility: 'Y',
  environment: 'MOCK',
  userId: 'someone',
  loginCount: 1,
  biometricType: 'Face ID',
  hasCredential: true,
  contact: confirmed,
};

describe('the first screen after sign-in, first rule that holds', () => {
  it.each<[string, Partial<FirstScreenInput>, string | null]>([
    ['a limited account, even on the first sign-in', { visibility: 'N', loginCount: 0 }, 'UpgradeAccountStep1'],
    ['the mock error user', { userId: 'testcaseerror', loginCount: 0 }, 'Error'],
    ['the mock onboarding user', { userId: 'onboarding' }, 'Step1StartOnboarding'],
    ['the mock ids only in the mock environment', { userId: 'testcaseerror', environment: 'iDEV1' }, 'Home'],
    ['the first sign-in on this device', { loginCount: 0, contact: {} }, 'Step1StartOnboarding'],
    [
      'the third sign-in with a kind and no credential, before the contact steps',
      { loginCount: 2, hasCredential: false, contact: {} },
      'Step2EnrollBiometrics',
    ],
    [
      'the third sign-in with a credential goes on to the contact steps',
      { loginCount: 2, contact: {} },
      'Step3AShareContactMethod',
    ],
    ['the third sign-in without a kind goes on', { loginCount: 2, hasCredential: false, biometricType: null }, 'Home'],
    ['a count not yet loaded matches neither 0 nor 2', { loginCount: undefined, hasCredential: false }, 'Home'],
    ['a contact record without an address', { contact: { statusCode: 'CO' } }, 'Step3AShareContactMethod'],
    [
      'an address sent as null is none',
      { contact: { contactAddress: null, statusCode: 'CO' } as never },
      'Step3AShareContactMethod',
    ],
    ['an empty address still counts as present', { contact: { contactAddress: '', statusCode: 'CO' } }, 'Home'],
    ['a contact waiting for confirmation', { contact: { ...confirmed, statusCode: 'WC' } }, 'Step3BSendOTPCode'],
    [
      'contact steps come before the visibility test',
      { visibility: undefined, contact: {} },
      'Step3AShareContactMethod',
    ],
    ['full visibility with a confirmed contact', {}, 'Home'],
    ['visibility neither "N" nor "Y"', { visibility: 'X' }, null],
  ])('%s', (_title, change, route) => {
    expect(chooseFirstScreen({ ...base, ...change }).route).toBe(route);
  });

  // A failed contact read leaves the record unknown: the two contact rows never match it, every other row does.
  describe.each([null, undefined])('a contact record not known (%s)', (contact) => {
    it.each<[string, Partial<FirstScreenInput>, string | null]>([
      ['a returning resident with full visibility', {}, 'Home'],
      ['a limited account', { visibility: 'N' }, 'UpgradeAccountStep1'],
      ['the first sign-in on this device', { loginCount: 0 }, 'Step1StartOnboarding'],
      [
        'the third sign-in with a kind and no credential',
        { loginCount: 2, hasCredential: false },
        'Step2EnrollBiometrics',
      ],
      ['the third sign-in with a credential', { loginCount: 2 }, 'Home'],
      ['the mock onboarding user', { userId: 'onboarding' }, 'Step1StartOnboarding'],
      ['visibility missing', { visibility: undefined }, null],
    ])('%s', (_title, change, route) => {
      expect(chooseFirstScreen({ ...base, ...change, contact }).route).toBe(route);
    });
  });

  // What the routing takes from the contact read's reply: the record of a "SUCCESS" reply, an empty one when it
  // gives none, or nothing known for any other reply.
  describe('the contact read answered', () => {
    const noContact = 'Step3AShareContactMethod';
    it.each<[string, unknown, string]>([
      ['"SUCCESS" with a confirmed method', { status: 'SUCCESS', data: confirmed }, 'Home'],
      ['"SUCCESS" with an empty record', { status: 'SUCCESS', data: {} }, noContact],
      ['"SUCCESS" with data null', { status: 'SUCCESS', data: null }, noContact],
      ['"SUCCESS" without data', { status: 'SUCCESS' }, noContact],
      [
        '"SUCCESS" with a record of nulls',
        { status: 'SUCCESS', data: { contactAddress: null, contactMethod: null, statusCode: null } },
        noContact,
      ],
      ['"FAIL"', { status: 'FAIL', errorDetail: [{ errorCode: '500' }], errCd: '500' }, 'Home'],
      ['no answer', { errType: 'UNKNOWN', errCd: 'UNKNOWN', errMsg: 'UNKNOWN' }, 'Home'],
      ['a data that is a text', { status: 'SUCCESS', data: 'a@b.example' }, 'Home'],
    ])('%s', (_title, reply, route) => {
      const verdict = contactReadVerdict(reply);
      const contact = verdict === FAILED_REQUEST ? null : verdict;
      expect(chooseFirstScreen({ ...base, contact }).route).toBe(route);
    });
  });

  it('Home opens its first tab with the announcements toast', () => {
    expect(chooseFirstScreen(base)).toEqual({
      route: 'Home',
      params: { screen: 'HomeScreen', params: { showAnnouncementToast: true } },
    });
  });
});

function retrieval(visibility: string): RetrieveAuthUserResponse {
  const full = authMockData.retrieve.full('Y');
  const data = full.data!;
  return { ...full, data: { ...data, accountDeails: { ...data.accountDeails!, caseVisibilitySw: visibility } } };
}

describe('navigateToScreen', () => {
  let world: SignInWorld;
  afterEach(() => world.restore());

  async function prepared(options: WorldOptions) {
    world = createSignInWorld(options);
    fake.navigation = world.navigation;
    useAppStore.getState().setBiometricType('Face ID');
    // Both sign-ins open the session before they route.
    useAppStore.getState().setActiveSession(true);
    const hook = renderHook(() => useNavigateBasedOnAuthenticatedUser(), { wrapper: world.wrapper });
    await waitFor(() => expect(world.queryClient.getQueryState(['loginCount'])?.status).toBe('success'));
    await waitFor(() => expect(world.queryClient.getQueryState(['credentials'])?.status).toBe('success'));
    return hook;
  }

  it('decides on the count from before this sign-in, and opens the screen once the count with it is read', async () => {
    const { result } = await prepared({ loginCount: '2' });
    await act(() => result.current.navigateToScreen(retrieval('Y'), confirmed));
    expect(navigatedTo(world)).toEqual([{ name: 'Step2EnrollBiometrics', params: undefined }]);
    expect(world.storage.values.get('loginCount')).toBe('3');
    expect(world.queryClient.getQueryData(['loginCount'])).toBe(3);
    expect(useAppStore.getState().enrolledInBiometric).toBe(false);
    expect(useAppStore.getState().isLimitedAccessUser).toBe(false);
  });

  it('a first sign-in with nothing stored sees 0 and leaves "1"', async () => {
    const { result } = await prepared({});
    await act(() => result.current.navigateToScreen(retrieval('Y'), confirmed));
    expect(navigatedTo(world)[0].name).toBe('Step1StartOnboarding');
    await waitFor(() => expect(world.storage.values.get('loginCount')).toBe('1'));
  });

  it('sets the account alias as analytics id, never the session, and lifts capture blocking', async () => {
    const { result } = await prepared({ loginCount: '5' });
    world.capture.blockCapture();
    const reply = retrieval('Y');
    await act(() => result.current.navigateToScreen(reply, confirmed));
    expect(world.analytics.userId()).toBe(reply.data!.userAliasID);
    expect(world.analytics.userId()).not.toBe(authMockData.authenticate.success.sessionId);
    expect(world.capture.isBlocked()).toBe(false);
    expect(navigatedTo(world)).toEqual([{ name: 'Home', params: HOME_FIRST_SCREEN.params }]);
  });

  it('a limited account is flagged and sent to the upgrade', async () => {
    const { result } = await prepared({ loginCount: '0' });
    await act(() => result.current.navigateToScreen(retrieval('N'), confirmed));
    expect(useAppStore.getState().isLimitedAccessUser).toBe(true);
    expect(navigatedTo(world)[0].name).toBe('UpgradeAccountStep1');
  });

  it('in the mock environment "testcaseerror" opens the error route', async () => {
    const { result } = await prepared({ loginCount: '3' });
    setSelectedEnv('MOCK');
    setUserId('testcaseerror');
    await act(() => result.current.navigateToScreen(retrieval('Y'), confirmed));
    expect(navigatedTo(world)[0].name).toBe('Error');
  });

  it('an unknown visibility stays on the sign-in screen with the generic alert', async () => {
    const { result } = await prepared({ loginCount: '3' });
    await act(() => result.current.navigateToScreen(retrieval('X'), confirmed));
    expect(navigatedTo(world)).toEqual([]);
    expect(plainText(world.alerts.last()?.title)).toBe(
      "We're sorry, but there was a system error. Please try again soon.",
    );
  });

  it.each([
    ['a returning account with full visibility: Home', '5', 'Y', 'Home'],
    ['a first sign-in: the onboarding', '0', 'Y', 'Step1StartOnboarding'],
    ['a limited account: the upgrade', '3', 'N', 'UpgradeAccountStep1'],
  ])(
    'before the contact is read, starts the reads of the likely first screen, %s, opening nothing',
    async (_t, count, visibility, route) => {
      const { result } = await prepared({ loginCount: count });
      const started: string[] = [];
      const remove = setRouteOpenListener((name) => started.push(name));
      try {
        act(() => result.current.prepareFirstScreen(retrieval(visibility)));
      } finally {
        remove();
      }
      expect(started).toEqual([route]);
      expect(navigatedTo(world)).toEqual([]);
    },
  );

  describe('when the back end refuses the session it opens', () => {
    const ended = vi.fn(() => useAppStore.getState().setActiveSession(false));
    let removeGuard = () => {};
    afterEach(() => {
      removeGuard();
      ended.mockClear();
    });

    it.each([
      ['a read started beside the contact read, refused before the session opened', 'before'],
      ['a read refused while the sign-in is counted', 'while counted'],
    ])('%s: the session ends once and no first screen opens', async (_title, when) => {
      const { result } = await prepared({ loginCount: '5' });
      removeGuard = installSessionGuard({ isSignedIn: () => useAppStore.getState().activeSession, endSession: ended });
      act(() => result.current.prepareFirstScreen(retrieval('Y')));
      if (when === 'before') {
        useAppStore.getState().setActiveSession(false);
        noticeReplyStatus(401);
        useAppStore.getState().setActiveSession(true);
      }
      const routing = result.current.navigateToScreen(retrieval('Y'), confirmed);
      if (when === 'while counted') noticeReplyStatus(401);
      await act(() => routing);
      expect(ended).toHaveBeenCalledTimes(1);
      expect(navigatedTo(world)).toEqual([]);
      expect(world.alerts.alerts).toEqual([]);
    });
  });

  it('marks the user enrolled while a credential is stored', async () => {
    await prepared({ loginCount: '3', credential: { username: 'ana', password: 'pw' } });
    await waitFor(() => expect(useAppStore.getState().enrolledInBiometric).toBe(true));
  });
});
