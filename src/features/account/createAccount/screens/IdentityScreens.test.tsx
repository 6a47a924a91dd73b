import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMLocalized } from '@/shared/localization';
import { getAnalyticsDescription } from '@/shared/analytics';
import { useCreateAccountStore } from '../../stores';
import { renderAccountRoutes, type AccountRoutesWorld } from '../../testing/renderAccountRoutes';

// The questions request of the address check, seen on its way to the mock.
const sent = vi.hoisted(() => ({ questionBodies: [] as unknown[] }));
vi.mock('../../services', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../services')>();
  return {
    ...actual,
    AccountAPI: () => {
      const api = actual.AccountAPI();
      return {
        ...api,
        retrieveIAAQuestionsWithAddress: (body: never) => {
          sent.questionBodies.push(body);
          return api.retrieveIAAQuestionsWithAddress(body);
        },
      };
    },
  };
});

let mounted: AccountRoutesWorld | undefined;
beforeEach(() => {
  useCreateAccountStore.getState().reset();
  sent.questionBodies.length = 0;
});
afterEach(() => {
  mounted?.unmount();
  mounted?.world.restore();
  mounted = undefined;
});

const text = (key: string) => IMLocalized(key).replace(/\u00A0/g, ' ');
const byText = (key: string) => screen.getByText((content) => content.replace(/\u00A0/g, ' ') === text(key));
const press = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
// Accessible names keep the no-break space that the catalog texts carry before their last word.
const button = (key: string) => screen.getByRole('button', { name: IMLocalized(key) });

async function openError(errorCode: string) {
  mounted = await renderAccountRoutes('CreateAccountError', { params: { errorCode } });
  return mounted;
}

/** A store holding an attempt's secrets, to see that leaving the flow empties it. */
function fillStore() {
  const store = useCreateAccountStore.getState();
  store.setCreateAccountForm({ username: 'someone', password: 'secret12', confirmPassword: 'secret12' });
  store.setMatchSsnForm({ ssn: '123456789', firstName: 'Ann', lastName: 'Lee', dob: '05/17/1990' });
  store.setMatchCaseForm({ firstName: null, lastName: null, dob: null, caseNum: null });
}

describe('the create-account error screen', () => {
  it('no match on the SSN path: the SSN masked but for two digits, the names, and "Try again" to step 3', async () => {
    fillStore();
    const { world, currentRoute } = await openError('noMatch');
    const rows = screen.getByTestId('no-match-rows');
    expect(rows).toHaveTextContent('•••••••89');
    expect(rows).not.toHaveTextContent('123456789');
    expect(rows).toHaveTextContent('Ann');
    expect(rows).toHaveTextContent('05/17/1990');
    expect(world.analytics.screenViews().map((view) => view.screenName)).toContain(
      getAnalyticsDescription('createaccount/nomatch'),
    );
    await press(button('localized_try_again'));
    expect(currentRoute()?.name).toBe('CreateAccountStep3');
  });

  it.each([
    ['accountExists', 'localized_go_to_login', 'createaccount/accountexists'],
    ['lessThan16YearOld', 'localized_ok', 'login/under16'],
  ])('%s: its button leaves for sign-in with the store emptied', async (errorCode, buttonKey, tag) => {
    fillStore();
    const { world, currentRoute } = await openError(errorCode);
    expect(world.analytics.screenViews().map((view) => view.screenName)).toContain(getAnalyticsDescription(tag));
    await press(button(buttonKey));
    expect(currentRoute()?.name).toBe('Login');
    const state = useCreateAccountStore.getState();
    expect(state.createAccountForm).toEqual({});
    expect(state.matchSsnForm.ssn).toBeNull();
  });

  it('identity not confirmed (and any unknown code): the call links open their sheets, "Done" goes to the landing', async () => {
    const { world, currentRoute } = await openError('somethingElse');
    expect(byText('identity_not_confirmed_sub_title')).toBeInTheDocument();
    expect(world.analytics.screenViews()).toHaveLength(0);
    await press(screen.getByRole('link', { name: IMLocalized('localized_211') }));
    expect(screen.getByRole('link', { name: `${text('localized_call')} 2 1 1` })).toBeInTheDocument();
    await press(screen.getByRole('button', { name: IMLocalized('localized_cancel') }));
    expect(screen.queryByRole('link', { name: `${text('localized_call')} 2 1 1` })).toBeNull();
    await press(screen.getByRole('link', { name: IMLocalized('localized_help_number') }));
    expect(screen.getByRole('link', { name: `${text('localized_call')} 8 0 0 5 5 5 0 1 4 2` })).toBeInTheDocument();
    await press(screen.getByRole('link', { name: `${text('localized_call')} 8 0 0 5 5 5 0 1 4 2` }));
    expect(world.urls.opened).toContain('tel:8005550142');
    await press(button('localized_done'));
    expect(currentRoute()?.name).toBe('Landing');
  });
});

describe('the address check of a representative', () => {
  function typedAddress(line2: string, county = '') {
    useCreateAccountStore.getState().setAddressForm({
      addressLine1: '1 Main St',
      addressLine2: line2,
      city: 'Riverton',
      state: 'QZ',
      zipCode: '01234',
      county,
    });
  }

  it('nothing found: the typed address, Next at once, and the questions fetched for it with its ZIP code whole', async () => {
    typedAddress('');
    mounted = await renderAccountRoutes('CreateAccountStep5B');
    await screen.findByText(text('create_account_address_you_entered'));
    expect(screen.queryByText(text('localized_street2'))).toBeNull();
    expect(screen.queryByText(text('localized_county'))).toBeNull();
    await waitFor(() => expect(button('localized_next')).not.toHaveAttribute('aria-disabled', 'true'));
    await press(button('localized_next'));
    await waitFor(() => expect(mounted?.currentRoute()?.name).toBe('CreateAccountStep6'));
    expect(sent.questionBodies).toEqual([
      { langCd: 'en', addressLine1: '1 Main St', addressLine2: '', city: 'Riverton', state: 'QZ', zip: '01234' },
    ]);
    expect(useCreateAccountStore.getState().isCountyUpdated).toBe(false);
  });

  it.each([
    ['use_this_address', false, { addressLine1: '120 Main St', city: 'Riverton', state: 'KS', zip: '66001' }],
    ['use_entered_address', true, { addressLine1: '1 Main St', city: 'Riverton', state: 'QZ', zip: '01234' }],
  ])('found, choosing "%s": county notice %s', async (choice, countyNotice, body) => {
    typedAddress('34');
    mounted = await renderAccountRoutes('CreateAccountStep5B');
    const radio = await screen.findByRole('radio', { name: new RegExp(IMLocalized(choice)) });
    expect(button('localized_next')).toHaveAttribute('aria-disabled', 'true');
    await press(radio);
    await waitFor(() => expect(button('localized_next')).not.toHaveAttribute('aria-disabled', 'true'));
    await press(button('localized_next'));
    await waitFor(() => expect(mounted?.currentRoute()?.name).toBe('CreateAccountStep6'));
    expect(sent.questionBodies[0]).toMatchObject(body);
    // Step 6 tells of a county chosen for the user once, and clears the notice.
    const notices = mounted?.reader.announcements.filter((said) => said === IMLocalized('county_selected_for_you'));
    expect(notices).toHaveLength(countyNotice ? 1 : 0);
    expect(useCreateAccountStore.getState().isCountyUpdated).toBe(false);
  });
});
