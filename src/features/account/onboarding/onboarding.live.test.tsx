/*
 * Drives the onboarding screens and the contact read against a local server whose replies are set
 * per test, and checks request counts, request bodies, the route and the stored contact. The open
 * helper seeds the login count, user and contact before a screen is examined. Tests set the
 * server's answer before the action that triggers the request, then wait for a visible result
 * before counting. The emphasis is on failures: a refused request must raise one alert, keep the
 * route and leave the typed values in place.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { beforeAll, describe, expect, it } from 'vitest';
import { liveAccountRoutes } from '../testing/liveRoutes';

// The contact read and the onboarding's contact requests against a real server on 127.0.0.1: the replies the mock
// never gives.
const live = liveAccountRoutes();
const { server } = live;
/**
 * The typeof import form is a type and loads nothing at run time. The modules themselves arrive in
 * beforeAll, after liveAccountRoutes has run; static imports would be evaluated before that call.
 */
let contactQuery: typeof import('../kit/contactInformationQuery');
let queries: typeof import('@/shared/session/device');

beforeAll(async () => {
  contactQuery = await import('../kit/contactInformationQuery');
  queries = await import('@/shared/session/device');
});

const READ = 'tvl-api/mobile/v1/contacts/retrieveContactInfo';
const SEND = 'tvl-api/mobile/v1/contacts/sendOTP';
const UPDATE = 'tvl-api/mobile/v1/contacts/updateContactInfo';
const CONFIRM = 'tvl-api/mobile/v1/contacts/confirmOtp';
/**
 * The send request takes its address, method and language from this record. The statusCode stays
 * out of the body, which the exact comparison in the 3B test confirms.
 */
const stored = { contactAddress: '5125550148', contactMethod: 'SMS', statusCode: 'WC', localeCode: 'en_US' };
const text = (key: string) => live.text(key);
/**
 * Counts what the server's list holds for one path, so expectations are running totals: one
 * refused send followed by one accepted send gives 2.
 */
const requests = (path: string) => server.received.filter((request) => request.path === path).length;

function open(route: string, loginCount = 2) {
  return live.open(route, {
    below: ['Login'],
    world: { loginCount: String(loginCount) },
    setup: (world) => {
      // The cache holds the count as a number while the world takes a string. The next-step rule
      // compares strictly with the number 1, so a cached "1" would not count as a first sign-in.
      world.queryClient.setQueryData(queries.LOGIN_COUNT_QUERY_KEY, loginCount);
      live.appStore.setUserId('ana01');
      // The 3B controller reads this store record at the moment of the press, so the number
      // expected in the request body is the one set here.
      live.appStore.useAppStore.getState().setContactInformation(stored as never);
      live.appStore.useAppStore.getState().setonboardingContactInfo(stored as never);
    },
  });
}

async function typeInto(label: string, value: string) {
  const input = screen.getByRole('textbox', { name: text(label) });
  // Change and blur run in one async act, so the updates they cause are applied before the caller
  // goes on to look at buttons or values.
  await act(async () => {
    fireEvent.change(input, { target: { value } });
    fireEvent.blur(input);
  });
  return input;
}

describe('the contact read', () => {
  function Reader({ flowKey, id }: { flowKey: string; id: string }) {
    const { data, isSuccess } = contactQuery.useContactInformationQuery(flowKey);
    // The text stays at "loading" until the query succeeds, so finding the phone number in it
    // shows that the reply has reached that reader.
    return <span data-testid={id}>{isSuccess ? JSON.stringify(data) : 'loading'}</span>;
  }

  it('two screens on one flow key make one request; another key makes its own', async () => {
    server.answer(READ, { json: { status: 'SUCCESS', data: stored } });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const view = render(
      <QueryClientProvider client={client}>
        <Reader flowKey="onboardingFlow" id="first" />
        <Reader flowKey="onboardingFlow" id="second" />
        <Reader flowKey="accountInformationFlow" id="third" />
      </QueryClientProvider>,
    );
    for (const id of ['first', 'second', 'third']) {
      await waitFor(() => expect(screen.getByTestId(id)).toHaveTextContent('5125550148'));
    }
    // Three readers use two keys: the two on onboardingFlow share one request and
    // accountInformationFlow adds another, so 1 + 1 = 2. A third request would mean the sharing by
    // key had broken.
    expect(requests(READ)).toBe(2);
    // Unmounting comes first so that no mounted reader is still observing the cache when it is
    // cleared.
    view.unmount();
    client.clear();
  });

  it('a failed read is cached as it came and leaves the stored contact; the code can still be typed', async () => {
    server.answer(READ, { status: 503, json: { unexpected: true } });
    const { world } = await open('Step4BEnterOTPCode');
    expect(await screen.findByRole('textbox', { name: text('confirm_contact_security_code') })).toBeInTheDocument();
    // An empty string passed to toHaveTextContent matches any content, so the anchored pattern is
    // needed to prove that no destination is shown.
    expect(screen.getByTestId('code-destination')).toHaveTextContent(/^$/);
    const cached = world.queryClient.getQueryState(contactQuery.contactInformationQueryKey('onboardingFlow'));
    // The query function resolves with an error object instead of throwing, so the status is
    // success even after a 503. Code that uses this query has to look for errCd in the data;
    // isSuccess alone does not tell a contact from a failure.
    expect(cached?.status).toBe('success');
    expect(cached?.data).toMatchObject({ errCd: expect.anything() });
    expect(live.appStore.useAppStore.getState().contactInformation).toEqual(stored);
  });
});

describe('sending a code to the waiting contact (3B)', () => {
  it('one press sends one code while it runs; a refused one alerts and stays, and pressing again sends again', async () => {
    server.answer(SEND, { json: { status: 'FAIL', errorDetail: [{ errorCode: '400' }] } });
    const { world, currentRoute } = await open('Step3BSendOTPCode');
    const enter = screen.getByRole('button', { name: text('enter_code_primary_btn') });
    // The second click arrives while the first request is still open, so the controller's sending
    // ref turns it away. Waiting for the alert before counting ensures that the first reply has
    // been handled.
    await act(async () => {
      fireEvent.click(enter);
      fireEvent.click(enter);
    });
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(requests(SEND)).toBe(1);
    expect(server.bodies(SEND)[0]).toEqual({
      userId: 'ana01',
      contactAddress: '5125550148',
      contactMethod: 'SMS',
      localeCode: 'en_US',
    });
    expect(currentRoute()?.name).toBe('Step3BSendOTPCode');

    // The retry depends on the controller clearing its sending ref before it raises the alert. If
    // a refused reply left the ref set, this press would return early and the count would stay at
    // 1.
    server.answer(SEND, { json: { status: 'SUCCESS', data: {} } });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: text('enter_code_primary_btn') }));
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Step4BEnterOTPCode'));
    expect(requests(SEND)).toBe(2);
  });
});

describe('a failed request keeps the form as typed', () => {
  it('the contact form (4A): a refused update alerts, stays, and keeps the method, number and language', async () => {
    server.answer(UPDATE, { status: 500, json: { status: 'FAIL' } });
    const { world, currentRoute } = await open('Step4AEnterContactMethod');
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: text('update_contact_method_radio_phone') }));
    });
    await waitFor(() => screen.getByRole('textbox', { name: text('update_contact_method_field_label_phone') }));
    const field = await typeInto('update_contact_method_field_label_phone', '5125550199');
    await act(async () => {
      fireEvent.click(screen.getByRole('radio', { name: text('update_contact_language_radio_spanish') }));
    });
    const send = screen.getByRole('button', { name: text('update_contact_method_send_code_btn') });
    // Waits until the button is no longer marked disabled, so that the press lands on a form ready
    // to be sent.
    await waitFor(() => expect(send).not.toHaveAttribute('aria-disabled', 'true'));
    await act(async () => {
      fireEvent.click(send);
    });
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    // The body carries the ten bare digits, while the field checked below shows the same number as
    // 512-555-0199. The phone choice becomes SMS and the Spanish choice becomes es_US.
    expect(server.bodies(UPDATE)[0]).toEqual({
      contactAddress: '5125550199',
      contactMethod: 'SMS',
      localeCode: 'es_US',
    });
    expect(currentRoute()?.name).toBe('Step4AEnterContactMethod');
    expect(field).toHaveValue('512-555-0199');
    expect(screen.getByRole('radio', { name: text('update_contact_method_radio_phone') })).toBeChecked();
    expect(screen.getByRole('radio', { name: text('update_contact_language_radio_spanish') })).toBeChecked();
  });

  it('the code form (4B): a refused confirmation alerts, stays and keeps the code', async () => {
    server.answer(READ, { json: { status: 'SUCCESS', data: stored } });
    server.answer(CONFIRM, { status: 500, json: { status: 'FAIL' } });
    const { world, currentRoute } = await open('Step4BEnterOTPCode');
    await screen.findByRole('textbox', { name: text('confirm_contact_security_code') });
    const field = await typeInto('confirm_contact_security_code', '24681357');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: text('confirm_contact_confirm_code_btn') }));
    });
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    // Checking the title as well as the number of alerts ties the alert to the generic service
    // error, not to some other message.
    expect(world.alerts.last()?.title).toBe(text('localized_generic_service_error'));
    expect(server.bodies(CONFIRM)[0]).toEqual({ otpCode: '24681357' });
    expect(currentRoute()?.name).toBe('Step4BEnterOTPCode');
    expect(field).toHaveValue('24681357');
  });
});

describe('the alerts step (5) after a sign-in whose contact read failed', () => {
  const openNotKnown = () =>
    live.open('Step5EnrollAlerts', {
      below: ['Login'],
      world: { loginCount: '1' },
      setup: (world) => {
        world.queryClient.setQueryData(queries.LOGIN_COUNT_QUERY_KEY, 1);
        live.appStore.setUserId('ana01');
        // A null record stands for a contact that is not known. An empty object would mean
        // something else: the next-step rule sends a record without an address to the share step,
        // but lets null pass the contact steps.
        live.appStore.useAppStore.getState().setContactInformation(null);
        live.appStore.useAppStore.getState().setonboardingContactInfo(null);
      },
    });
  // Testing Library collapses whitespace in the page text but not in the string searched for, so
  // line breaks in the localized text are collapsed here. queryByText returns null when nothing
  // matches, which lets the same helpers check for absence.
  const label = (key: string) => screen.queryByText(text(key).replace(/\s+/g, ' '));
  const phoneLabel = () => label('contact_information_phone_field_label');
  const emailLabel = () => label('contact_information_email_field_label');

  it('reads the contact method itself and shows it', async () => {
    // The later property wins in the spread, so the reply is the stored contact with CO in place
    // of WC.
    server.answer(READ, { json: { status: 'SUCCESS', data: { ...stored, statusCode: 'CO' } } });
    await openNotKnown();
    expect(await screen.findByText('512-555-0148')).toBeInTheDocument();
    expect(phoneLabel()).toBeInTheDocument();
    expect(requests(READ)).toBe(1);
    // The store began this test with null, so finding the address here shows that the read also
    // fills the app-wide record.
    expect(live.appStore.useAppStore.getState().contactInformation).toMatchObject({ contactAddress: '5125550148' });
  });

  it('a read that fails again draws no contact method rather than an empty one', async () => {
    server.answer(READ, { status: 503, json: { status: 'FAIL', errorDetail: [{ errorCode: '503' }] } });
    await openNotKnown();
    // Waiting for this button proves that the step has been drawn; without it, the checks for
    // missing labels would also pass on a blank or loading page.
    expect(await screen.findByRole('button', { name: text('contact_information_maybe_later_btn') })).toBeVisible();
    expect(requests(READ)).toBe(1);
    expect(phoneLabel()).toBeNull();
    expect(emailLabel()).toBeNull();
    expect(live.appStore.useAppStore.getState().contactInformation).toBeNull();
  });
});
