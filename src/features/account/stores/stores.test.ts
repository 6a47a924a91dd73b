import { describe, expect, it, beforeEach } from 'vitest';
import {
  fillSettingsStore,
  useCreateAccountStore,
  useForgotPasswordStore,
  useForgotUsernameStore,
  useSettingsStore,
  useTempPasswordStore,
  useUpgradeAccountStore,
} from '.';

const stores = [
  useCreateAccountStore,
  useUpgradeAccountStore,
  useForgotPasswordStore,
  useForgotUsernameStore,
  useTempPasswordStore,
  useSettingsStore,
];

beforeEach(() => stores.forEach((store) => store.getState().reset()));

describe('merge setters', () => {
  it('keeps the members not given and never changes a record in place', () => {
    const before = useCreateAccountStore.getState().matchCaseForm;
    useCreateAccountStore.getState().setMatchCaseForm({ firstName: 'Ana', dob: '01/02/1990' });
    useCreateAccountStore.getState().setMatchCaseForm({ caseNum: '1234567890' });
    expect(useCreateAccountStore.getState().matchCaseForm).toEqual({
      firstName: 'Ana',
      lastName: '',
      dob: '01/02/1990',
      caseNum: '1234567890',
      edgNum: null,
      indvId: null,
      captchaValue: null,
    });
    expect(before.caseNum).toBeNull();
  });

  it('reset restores the initial records whatever was merged', () => {
    const store = useCreateAccountStore.getState();
    store.setMatchCaseForm({ caseNum: '1234567890' });
    store.setIsAuthRep({ authRep: true });
    store.setCreateAccountForm({ username: 'u', password: 'secret' });
    useCreateAccountStore.getState().reset();
    const state = useCreateAccountStore.getState();
    expect(state.matchCaseForm.caseNum).toBeNull();
    expect(state.isAuthRep).toEqual({ authRep: false });
    expect(state.createAccountForm).toEqual({});
  });

  it('setIsAuthRep with false clears the flag', () => {
    useUpgradeAccountStore.getState().setIsAuthRep({ authRep: true });
    useUpgradeAccountStore.getState().setIsAuthRep({ authRep: false });
    expect(useUpgradeAccountStore.getState().isAuthRep.authRep).toBe(false);
  });

  it('merging public contact data into null gives exactly the members given', () => {
    useForgotPasswordStore.getState().setPublicContactData({ userId: 'ana' });
    expect(useForgotPasswordStore.getState().publicContactData).toEqual({ userId: 'ana' });
  });

  it('the upgrade address has a county only once the address step wrote one', () => {
    expect(useUpgradeAccountStore.getState().matchAddressForm).not.toHaveProperty('county');
    useUpgradeAccountStore.getState().setAddressForm({ county: '045' });
    expect(useUpgradeAccountStore.getState().matchAddressForm.county).toBe('045');
    expect(useCreateAccountStore.getState().matchAddressForm.county).toBe('');
  });

  it('replace setters of the temp-password store replace the whole record', () => {
    useTempPasswordStore.getState().setPassword({ password: 'a', passwordConfirmation: 'a' });
    useTempPasswordStore.getState().setSecurityQs({ securityQs: ['1', '2', '3'] });
    useForgotUsernameStore.getState().setRetrieveUserIdForm({ firstName: 'Ana' });
    expect(useTempPasswordStore.getState().password).toEqual({ password: 'a', passwordConfirmation: 'a' });
    expect(useForgotUsernameStore.getState().retrieveUserIdForm).toEqual({
      firstName: 'Ana',
      lastName: null,
      dob: null,
    });
  });
});

describe('settings fill rule', () => {
  const reply = (data: object, status = 'SUCCESS') => ({ status, data });

  it.each([
    ['an address with "@"', { address: 'a@b.org' }, 'Email'],
    ['a phone number', { address: '5551234567' }, 'Text'],
    ['no address', {}, 'Email'],
    ['an empty address', { address: '' }, 'Email'],
  ])('%s', (_label, data, expected) => {
    useSettingsStore.getState().setAlertType('Email');
    fillSettingsStore(reply(data));
    expect(useSettingsStore.getState().alertType).toBe(expected);
  });

  it('an absent address leaves the reset value ""', () => {
    fillSettingsStore(reply({}));
    expect(useSettingsStore.getState().alertType).toBe('');
  });

  it('writes the switches, the first case and the ids', () => {
    fillSettingsStore(
      reply({
        anAccountAlertSw: true,
        allPaperlessSw: false,
        alertCasesDto: [{ caseNum: '1000000001' }, { caseNum: '1000000002' }],
        userAliasId: 'PVX-1',
        subscriptionAddressGuid: 'ab'.repeat(16),
      }),
    );
    expect(useSettingsStore.getState()).toMatchObject({
      hasAlertsEnabled: true,
      hasPaperlessEnabled: false,
      caseNumber: '1000000001',
      userAliasId: 'PVX-1',
      subscriptionAddressGuid: 'ab'.repeat(16),
    });
  });

  it('an empty case list leaves the case number unset', () => {
    fillSettingsStore(reply({ alertCasesDto: [] }));
    expect(useSettingsStore.getState().caseNumber).toBeUndefined();
  });

  it('a failed read writes nothing', () => {
    fillSettingsStore(reply({ address: 'a@b.org', anAccountAlertSw: true }, 'FAIL'));
    expect(useSettingsStore.getState()).toMatchObject({ alertType: '', hasAlertsEnabled: undefined });
  });
});
