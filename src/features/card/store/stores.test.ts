/*
 * Checks what the card store shows its debugging bridge, and that a logout clears both the card
 * store and the transaction filter. The first test builds a store of its own against a fake
 * browser extension, while the second uses the shared stores, whose resets were registered when
 * their modules were imported.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logoutResetNames, runLogoutResets } from '@/shared/session/logoutRegistry';
import { cardSummary } from '../services/ebtMockData';
import { createEbtStore, useEbtStore } from './ebtStore';
import { useTransactionStore } from './transactionStore';

afterEach(() => {
  // The fake sits on the global window, so left in place it would catch the bridge of a store
  // built by a later test.
  delete (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION__;
});

describe('card stores', () => {
  it('shows the debugging bridge each change by its setter, without card number or identity data', () => {
    const sent: { action: unknown; state: unknown }[] = [];
    const connect = vi.fn(() => ({
      init: vi.fn(),
      subscribe: vi.fn(() => () => {}),
      send: vi.fn((action: unknown, state: unknown) => sent.push({ action, state })),
      unsubscribe: vi.fn(),
    }));
    // This must come before `createEbtStore`, which attaches its bridge while building the store
    // and only when `import.meta.env.DEV` is true.
    (window as unknown as Record<string, unknown>).__REDUX_DEVTOOLS_EXTENSION__ = { connect };
    const store = createEbtStore({ bridge: true });
    const card = cardSummary({ cardholderId: 'id-1', cardNumber: '5077081234567890', cardStatus: 'ACTIVE' });
    card.cardholder.clientInfo.ssn = '123456789';
    store.getState().setCardholderCollection([card]);
    store.getState().setCardholderId('id-1');

    expect(connect).toHaveBeenCalledWith(expect.objectContaining({ name: 'useEbtStore' }));
    expect(sent.map((entry) => (entry.action as { type: string }).type)).toEqual([
      'setCardholderCollection',
      'setCardholderId',
    ]);
    const seen = JSON.stringify(sent);
    expect(seen).not.toContain('5077081234567890');
    // These digits also occur inside the card number, so this fails if either field gets through.
    expect(seen).not.toContain('123456789');
    expect(seen).not.toContain('19850412');
    // An id that does arrive shows that the state was sent, so the absences above are not those of
    // an empty report.
    expect(seen).toContain('id-1');
    // The store itself keeps the card as it came.
    expect(store.getState().cardholderCollection).toEqual([card]);
  });

  it('empties the card store and the transaction filter at logout', () => {
    useEbtStore.getState().setCardholderId('id-1');
    useEbtStore.getState().setCardSummaryError(true);
    useEbtStore.getState().setIsHohOnSNAPorTANFCase(true);
    useTransactionStore.getState().setFilterBy('CUSTOM_RANGE');
    // The initial value is already a Date, so only clearing it first lets the last check prove
    // that the reset ran.
    useTransactionStore.getState().setStartDate(undefined);

    expect(logoutResetNames()).toEqual(expect.arrayContaining(['ebtStore', 'transactionStore']));
    runLogoutResets();

    expect(useEbtStore.getState()).toMatchObject({
      cardholderCollection: undefined,
      cardholderId: undefined,
      lastPinChanged: undefined,
      cardSummaryError: false,
      isHohOnSNAPorTANFCase: false,
    });
    expect(useTransactionStore.getState().filterBy).toBe('LAST_30_DAYS');
    expect(useTransactionStore.getState().startDate).toBeInstanceOf(Date);
  });
});
