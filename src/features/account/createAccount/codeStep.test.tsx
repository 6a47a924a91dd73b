import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation } from '@/design-system/widgets/testing/fakeNavigation';
import { createSignInWorld, type SignInWorld } from '@/features/sign-in/testing/signInWorld';
import { getAnalyticsDescription } from '@/shared/analytics';
import { IMLocalized } from '@/shared/localization';
import { useCreateAccountStore } from '../stores';
import { useStep12EnterOTPCodeController } from './contactControllers';

const navigation = vi.hoisted(() => ({ current: undefined as unknown }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@react-navigation/native')>()),
  useNavigation: () => navigation.current,
}));

const WAIT_MS = 900_000;
let world: SignInWorld;
beforeEach(() => {
  vi.useFakeTimers();
  world = createSignInWorld({ os: 'web' });
  navigation.current = createFakeNavigation();
  useCreateAccountStore.getState().reset();
});
afterEach(() => {
  world.restore();
  vi.useRealTimers();
});

const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

function contactKept(locale: 'en_US' | null = 'en_US') {
  const store = useCreateAccountStore.getState();
  store.setUsername('NewPerson01');
  store.setContactAddress('a@b.org');
  store.setContactMethod('SMTP');
  store.setContactLocale(locale);
}

describe('the code step offers a new code after the wait', () => {
  it('not before 900,000 ms; a resend confirms it, reports its view and starts the wait again', async () => {
    contactKept();
    const { result } = renderHook(() => useStep12EnterOTPCodeController(), { wrapper: world.wrapper });
    await advance(WAIT_MS - 1);
    expect(result.current.models.showSendNewCode).toBe(false);
    await advance(1);
    expect(result.current.models.showSendNewCode).toBe(true);

    act(() => result.current.operations.sendNewOTPCode());
    await advance(500);
    expect(result.current.models.showSendNewCode).toBe(false);
    expect(world.alerts.last()?.title).toBe(IMLocalized('sent_new_code_modal_h1'));
    expect(world.alerts.last()?.message).toBe(IMLocalized('sent_new_code_modal_body'));
    expect(world.analytics.screenViews().map((view) => view.screenName)).toEqual([
      getAnalyticsDescription('createaccount/enterSecCodeModal'),
    ]);
    await advance(WAIT_MS - 1);
    expect(result.current.models.showSendNewCode).toBe(false);
    await advance(1);
    expect(result.current.models.showSendNewCode).toBe(true);
  });

  it('sends nothing while a part of the destination is not known', async () => {
    contactKept(null);
    const { result } = renderHook(() => useStep12EnterOTPCodeController(), { wrapper: world.wrapper });
    await advance(WAIT_MS);
    act(() => result.current.operations.sendNewOTPCode());
    await advance(1_000);
    expect(world.alerts.alerts).toHaveLength(0);
    expect(result.current.models.showSendNewCode).toBe(true);
  });

  it('a failed resend shows the generic alert and keeps the link', async () => {
    contactKept();
    const { setUserId } = await import('@/shared/store');
    setUserId('sendotperr');
    const { result } = renderHook(() => useStep12EnterOTPCodeController(), { wrapper: world.wrapper });
    await advance(WAIT_MS);
    act(() => result.current.operations.sendNewOTPCode());
    await advance(500);
    expect(world.alerts.last()?.title).toBe(IMLocalized('localized_generic_service_error'));
    expect(result.current.models.showSendNewCode).toBe(true);
    setUserId(undefined);
  });
});
