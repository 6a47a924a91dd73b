/*
 * Checks that a change to one address field leaves the other two as they were, and that the logout
 * resets bring them back to null, null and false.
 */
import { describe, expect, it } from 'vitest';
import { runLogoutResets } from '@/shared/session/logoutRegistry';
import { useReportAddressStore } from './reportAddressStore';

describe('the address store', () => {
  it('each setter replaces its one field, and logout empties them all', () => {
    const store = () => useReportAddressStore.getState();
    store().setHomeAddress({ addressLine1: '1 Main St' });
    store().setMailingAddress({ addressLine1: 'PO Box 1' });
    store().setIsCountyUpdated(true);
    store().setMailingAddress(null);
    expect(store()).toMatchObject({
      homeAddress: { addressLine1: '1 Main St' },
      mailingAddress: null,
      isCountyUpdated: true,
    });
    // Importing the store already registered its reset, so this call reaches it without naming the
    // store.
    runLogoutResets();
    expect(store()).toMatchObject({ homeAddress: null, mailingAddress: null, isCountyUpdated: false });
  });
});
