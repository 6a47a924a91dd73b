/*
 * Exercises the sign-in and device mutations through real query hooks, with the platform's
 * storage, secure store and biometrics replaced by doubles. Each test gets a new query client and
 * new doubles, so no count or credential carries over. The device tests render a query beside its
 * mutations and check that the query follows each write; the others check the mock replies and
 * that no password stays cached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { biometrics, createBiometricsDouble } from '@/platform/biometrics';
import { createKeyValueStorageDouble, keyValueStorage } from '@/platform/keyValueStorage';
import { createSecureStoreDouble, secureStore } from '@/platform/secureStore';
import { setSelectedEnv } from '@/shared/config';
import { setUserId } from '@/shared/store';
import { useCheckLoginCountQuery, useCredentialsQuery } from '@/shared/session/device';
import {
  useLoginMutation,
  useRemoveCredentialsMutation,
  useResetLoginCountMutation,
  useRetrieveAuthUserMutation,
  useSetCredentialsMutation,
  useUpdateLoginCountMutation,
} from '.';

let queryClient: QueryClient;
const undo: (() => void)[] = [];
/**
 * Reads `queryClient` when it renders, so it picks up the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // Without retries a failing query settles at its first error instead of outlasting the waits
  // below.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // Each install returns the function that puts the former implementation back; they are collected
  // here for the teardown.
  undo.push(secureStore.install(createSecureStoreDouble()), biometrics.install(createBiometricsDouble()));
  undo.push(keyValueStorage.install(createKeyValueStorageDouble()));
  setSelectedEnv('MOCK');
});
// splice(0) empties the list while handing over its entries, so each restore runs once and the
// next test starts with none.
afterEach(() => undo.splice(0).forEach((restore) => restore()));

describe('credential writes refresh the "credentials" query', () => {
  it('saving then removing; the cache never holds the password', async () => {
    const { result } = renderHook(
      () => ({
        query: useCredentialsQuery(),
        save: useSetCredentialsMutation(),
        remove: useRemoveCredentialsMutation(),
      }),
      { wrapper },
    );
    // Waits for the first read, so that the false below is a loaded answer and not the undefined
    // of a pending query.
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    expect(result.current.query.data).toBe(false);

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.save.mutateAsync({ username: 'ana', password: 'top-secret' });
    });
    expect(saved).toBe(true);
    // The query exposes the user name alone, although the password was saved with it.
    await waitFor(() => expect(result.current.query.data).toEqual({ username: 'ana' }));
    // Serialises the data of every cached query, so a password stored under any key would fail the
    // test.
    expect(
      JSON.stringify(
        queryClient
          .getQueryCache()
          .getAll()
          .map((q) => q.state.data),
      ),
    ).not.toContain('top-secret');

    await act(() => result.current.remove.mutateAsync());
    await waitFor(() => expect(result.current.query.data).toBe(false));
  });
});

describe('login counter', () => {
  // Walks the count through 0, 1, 2 and back to 0, waiting after each write because the query's
  // new value arrives in a later render.
  it('reads 0 when absent, counts up and resets, the query following each write', async () => {
    const { result } = renderHook(
      () => ({
        count: useCheckLoginCountQuery(),
        up: useUpdateLoginCountMutation(),
        reset: useResetLoginCountMutation(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.count.data).toBe(0));
    await act(() => result.current.up.mutateAsync({}));
    await waitFor(() => expect(result.current.count.data).toBe(1));
    await act(() => result.current.up.mutateAsync({}));
    await waitFor(() => expect(result.current.count.data).toBe(2));
    await act(() => result.current.reset.mutateAsync());
    await waitFor(() => expect(result.current.count.data).toBe(0));
  });
});

describe('sign-in mutations (mock environment)', () => {
  it('authenticate then retrieve for the scenario of the current user id', async () => {
    // The id goes into the store as well as the form, as the biometric sign-in does before its
    // calls.
    setUserId('upgradeaccount');
    const { result } = renderHook(() => ({ login: useLoginMutation(), retrieve: useRetrieveAuthUserMutation() }), {
      wrapper,
    });
    const form = { userId: 'upgradeaccount', password: 'x' };
    const auth = await act(() => result.current.login.mutateAsync(form));
    expect(auth.userprofile?.firstName).toBeTruthy();
    const retrieved = await act(() => result.current.retrieve.mutateAsync(form));
    // 'N' is the limited visibility that sends a user to the account upgrade instead of the home
    // screen.
    expect(retrieved.data?.accountDeails?.caseVisibilitySw).toBe('N');
  });

  it('once the screen lets go, no password is left in the mutation cache', async () => {
    const { result, unmount } = renderHook(
      () => ({ login: useLoginMutation(), retrieve: useRetrieveAuthUserMutation(), save: useSetCredentialsMutation() }),
      { wrapper },
    );
    const form = { userId: 'ana', password: 'top-secret' };
    await act(() => result.current.login.mutateAsync(form));
    await act(() => result.current.retrieve.mutateAsync(form));
    await act(() => result.current.save.mutateAsync({ username: 'ana', password: 'top-secret' }));
    // A mutation still observed by a mounted hook is not collected, so the hooks have to go first.
    // Under the library's default retention of five minutes the wait below would time out; it
    // passes only if the entries are dropped almost at once.
    unmount();
    await waitFor(() => expect(queryClient.getMutationCache().getAll()).toHaveLength(0));
  });
});
