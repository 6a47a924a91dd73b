/*
 * Drives the add-case form through the rendered case routes and checks what follows: an inline
 * error, a result screen, an alert or the help screen. The setup fixes the language, the clock,
 * the user and the MOCK environment before each test, and the teardown puts them back, so a test
 * may override one of them for itself. Fields are looked up by label, filled through the type
 * helper and sent through submit. The last group follows a successful link all the way back to
 * Home.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCatalog } from '@/design-system/testing/locale';
import { alerts, createAlertsDouble } from '@/platform/alerts';
import { Http } from '@/shared/api/Http';
import { getSelectedEnv, setSelectedEnv } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { useCaseDetailsQuery } from '@/shared/services';
import { getUserId, setUserId, useAppStore } from '@/shared/store';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { renderCaseRoutes } from './testing/renderCaseRoutes';

/**
 * What the setup replaced, kept at this level so that the teardown can put back the same values.
 */
let restoreLocale: () => void;
let restoreClock: () => void;
let restoreAlerts: () => void;
let alertsDouble: ReturnType<typeof createAlertsDouble>;
let env: string;
let user: string | undefined;

beforeEach(() => {
  restoreLocale = useCatalog();
  // Month 5 is June, since months count from zero, so every test runs on June 15, 2026. The date
  // and age cases below depend on that day and would change their outcome with a running clock.
  restoreClock = setCurrentTimeSource(() => new Date(2026, 5, 15, 10, 0, 0));
  alertsDouble = createAlertsDouble();
  restoreAlerts = alerts.install(alertsDouble);
  env = getSelectedEnv();
  user = getUserId();
  setSelectedEnv('MOCK');
  setUserId('resident1');
  useAppStore.getState().setAuthenticatedUser({
    ...useAppStore.getState().authenticatedUser,
    userprofile: { firstName: 'Jordan', lastName: 'Rivera', userId: 'resident1' },
  });
});
// Restores the saved environment and user id, so a test that switches to PROD leaves nothing
// behind for the next one.
afterEach(() => {
  vi.restoreAllMocks();
  restoreAlerts();
  restoreClock();
  restoreLocale();
  setSelectedEnv(env);
  setUserId(user);
  useAppStore.getState().resetAuthSlice();
});

/**
 * Matches a catalog text wherever it stands in a label, with any run of whitespace between its
 * words. Escaping comes first; the other way round, the backslash and plus of the inserted \s+
 * would be escaped as well. "Number (ten)" becomes Number\s+\(ten\).
 */
const loose = (key: string) =>
  new RegExp(
    IMLocalized(key)
      .replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      .replace(/\s+/g, '\\s+'),
  );
/**
 * Both fields are functions, so each use finds the element that is on screen at that moment, also
 * after coming back from another screen.
 */
const caseField = () => screen.getByRole('textbox', { name: loose('add_case_number') });
const dobField = () => screen.getByRole('textbox', { name: loose('add_case_dob') });

/**
 * Sets the whole value at once and then leaves the field. The async act lets promise-based
 * validation and its state updates run before the caller looks for an error.
 */
async function type(field: HTMLElement, text: string) {
  await act(async () => {
    fireEvent.change(field, { target: { value: text } });
    fireEvent.blur(field);
  });
}

async function submit() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: loose('add_case_primary_button') }));
  });
}

describe('the add-case form', () => {
  // The first value is one short of ten. The second has ten characters, so its length alone would
  // not refuse it; the digit pattern does, and if the letter were dropped, only nine digits would
  // remain.
  it.each([
    ['nine digits', '123456789'],
    ['a letter', '12345678a9'],
  ])('refuses a case number of %s', async (_label, caseNum) => {
    await renderCaseRoutes('AddCase');
    await type(caseField(), caseNum);
    expect(await screen.findByText(loose('inline_error_caseNumber'))).toBeInTheDocument();
  });

  // All three have the full ten characters and so pass the length rule. February 30 does not
  // exist, July 1 is 16 days after the fixed today, and December 31, 1899 is the last day before
  // the earliest year. The three date rules share one text.
  it.each([
    ['an impossible date', '02/30/2000'],
    ['a future date', '07/01/2026'],
    ['a date before 1900', '12/31/1899'],
  ])('refuses %s of birth', async (_label, dob) => {
    await renderCaseRoutes('AddCase');
    await type(dobField(), dob);
    expect(await screen.findByText(loose('inline_error_DOB_format'))).toBeInTheDocument();
  });

  // There is no blur here: the change alone must turn eight digits into the ten characters the
  // schema asks for.
  it('inserts the slashes of a date as it is typed', async () => {
    await renderCaseRoutes('AddCase');
    await act(async () => {
      fireEvent.change(dobField(), { target: { value: '01021990' } });
    });
    expect(dobField()).toHaveValue('01/02/1990');
  });

  it('sends nothing for invalid values and shows every field error', async () => {
    const post = vi.spyOn(Http.prototype, 'post');
    setSelectedEnv('PROD');
    await renderCaseRoutes('AddCase');
    // Both fields are still empty. The case number has one text for all its rules, while an empty
    // date has a text of its own, different from the format error.
    await submit();
    expect(await screen.findByText(loose('inline_error_caseNumber'))).toBeInTheDocument();
    expect(screen.getByText(loose('inline_error_DOB_required'))).toBeInTheDocument();
    expect(post).not.toHaveBeenCalled();
  });

  it('turns an under-16 user away without a request, and OK goes back to the typed values', async () => {
    const post = vi.spyOn(Http.prototype, 'post');
    setSelectedEnv('PROD');
    const view = await renderCaseRoutes('AddCase');
    await type(caseField(), '1234567890');
    // The sixteenth birthday falls on June 16, 2026, one day after the fixed today, so the user is
    // still 15. The schema accepts this date, which means the refusal comes from a later check and
    // not as a field error.
    await type(dobField(), '06/16/2010');
    await submit();
    expect(await screen.findByText(loose('dob_less_than_16_title'))).toBeInTheDocument();
    expect(view.currentRoute()?.params).toEqual({ errorCode: 'age_error' });
    expect(post).not.toHaveBeenCalled();

    // OK goes back to the form instead of opening a new one, which is why both values are still
    // there.
    fireEvent.click(screen.getByRole('button', { name: loose('localized_ok') }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddCase'));
    expect(caseField()).toHaveValue('1234567890');
    expect(dobField()).toHaveValue('06/16/2010');
  });

  it('a refused account link shows the generic alert and keeps the values', async () => {
    // The number and date match those of the successful link below; only the first name differs,
    // and it makes the link fail.
    useAppStore.getState().setAuthenticatedUser({
      ...useAppStore.getState().authenticatedUser,
      userprofile: { firstName: 'duplicate', lastName: 'Rivera', userId: 'resident1' },
    });
    const view = await renderCaseRoutes('AddCase');
    await type(caseField(), '1234567890');
    await type(dobField(), '01/02/1990');
    await submit();
    await waitFor(() => expect(alertsDouble.alerts).toHaveLength(1));
    expect(alertsDouble.last()?.title).toBe(IMLocalized('localized_generic_service_error'));
    expect(view.currentRoute()?.name).toBe('AddCase');
    expect(caseField()).toHaveValue('1234567890');
  });
});

describe('the help on finding a case number', () => {
  it('opens from the learn-more link with the two numbers to call', async () => {
    const view = await renderCaseRoutes('AddCase');
    fireEvent.click(screen.getByRole('button', { name: loose('learn_more_find_case_number_accessibility') }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('HelpFindCaseNumber'));
    // Comparing the whole list fixes the number of links and their order. Whitespace runs are
    // collapsed on both sides, so line breaks in the texts do not matter.
    expect(screen.getAllByRole('link').map((link) => link.textContent?.replace(/\s+/g, ' '))).toEqual([
      IMLocalized('localized_call211').replace(/\s+/g, ' '),
      IMLocalized('call_1-800-555-0142').replace(/\s+/g, ' '),
    ]);
  });
});

describe('a linked case', () => {
  it('ends on the success result with the number, refreshes the case list, and Done returns home', async () => {
    const fetches = vi.fn();
    // This Home only runs the case query, so the calls of fetches show when the list is loaded:
    // once as Home mounts beneath the form, and again after the case is linked.
    function Home() {
      useCaseDetailsQuery(fetches);
      return null;
    }
    const view = await renderCaseRoutes('AddCase', { Home });
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
    await type(caseField(), '1234567890');
    await type(dobField(), '01/02/1990');
    await submit();
    const subheader = IMLocalized('add_case_success_sub_header', { disableFormatText: true }).replace(
      '{Case number}',
      '1234567890',
    );
    expect(await screen.findByText(subheader)).toBeInTheDocument();
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(2));

    fireEvent.click(screen.getByRole('button', { name: loose('localized_done') }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
    // Exactly one route is left, so Done returned to the existing Home and removed the form and
    // the result from the stack.
    expect(view.navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
  });
});
