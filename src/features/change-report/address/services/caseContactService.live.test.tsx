/*
 * Exercises the service by placing an answer in `live.answers` under a request path, making the
 * call, and comparing both the resolved value and what `server.received` recorded. The modules
 * under test are reached through `live.modules` inside helpers and tests. Each test starts in
 * `en_US`, because the language code is part of the read path. Failures are expected as resolved
 * records with an `errCd`, and the hook tests also count the re-reads and alerts that follow a
 * change.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { liveServiceSuite, queryCacheWrapper } from '@/shared/api/testing/liveSuite';

// The case-contact service, its request bodies and its hooks against a real server on 127.0.0.1.
const live = liveServiceSuite(async () => ({
  services: await import('./index'),
  requests: await import('../requests'),
  locale: await import('@/platform/locale'),
  localization: await import('@/shared/localization'),
}));
const { server } = live;
beforeEach(() => useLocale('en_US'));

/**
 * A plain function, not a React hook. The locale double goes in before `init()`, so that
 * localization starts from the new device locale.
 */
function useLocale(name: string) {
  live.modules.locale.deviceLocale.install(live.modules.locale.createLocaleDouble(name));
  live.modules.localization.init();
}

/**
 * Ends in `en`, so it matches only under the default `en_US` locale; a test that switches locale
 * has to build its own path.
 */
const READ = 'pvx/api/caseContact/getAddressPhone/1000234567/en';
const CHECK = 'pvx/api/caseContact/validateAddress';
const UPDATE = 'pvx/api/caseContact/updateAddressPhone';
/**
 * A null mailing address is accepted here because the home address line and the phone number are
 * filled; a record with neither address nor number would read as a failure.
 */
const record = { physicalAddress: { addressLine1: '1 Main St' }, mailingAddress: null, phoneNum: '5125550147' };
/**
 * Builds the service anew on each call. `ServiceAPI` fixes its language on construction, so a
 * shared instance would keep the old language after `useLocale`.
 */
const api = () => live.modules.services.ReportAddressAPI();

describe('reading the contact record', () => {
  it.each([
    ['en_US', 'en'],
    ['es_US', 'es'],
  ])('asks by case number and the language code of a device in %s', async (locale, code) => {
    useLocale(locale);
    live.answers[`pvx/api/caseContact/getAddressPhone/1000234567/${code}`] = { status: 200, json: record };
    await expect(api().getAddressPhone(1000234567)).resolves.toEqual(record);
    // Comparing the whole list also proves that exactly one request went out. The region is
    // dropped on the way: `es_US` asks with `es`.
    expect(server.received.map((request) => [request.method, request.path])).toEqual([
      ['GET', `pvx/api/caseContact/getAddressPhone/1000234567/${code}`],
    ]);
    expect(server.received[0].headers).toMatchObject({ accept: 'application/json', 'x-client-type': 'mobile' });
  });

  // Three of the four answers arrive with status 200, so the body's shape has to decide, not the
  // status.
  it.each([
    ['an empty body', { status: 200, empty: true }],
    ['a bare number', { status: 200, json: 12 }],
    ['an error page', { status: 502, text: '<html>Bad gateway</html>' }],
    ['a failure', { status: 200, json: { errCd: 'CC01', errMsg: 'down' } }],
  ] as const)('reads %s as a failure record', async (_case, answer) => {
    live.answers[READ] = answer;
    await expect(api().getAddressPhone(1000234567)).resolves.toHaveProperty('errCd');
  });

  it('sends nothing for a case number that is not a plain id', async () => {
    // The slashes would add segments to the path. The id check refuses the value before the HTTP
    // call, hence the `UNKNOWN` fallback and no request.
    await expect(api().getAddressPhone('1/../2')).resolves.toHaveProperty('errCd', 'UNKNOWN');
    expect(server.received).toHaveLength(0);
  });
});

describe('the bodies the service takes', () => {
  // The null second line and the empty county are the edge cases: the address check sends the null
  // as `""`, while an update keeps it as `null`.
  const entered = {
    addressLine1: '12 Oak Ave',
    addressLine2: null,
    addrCity: 'Maple Falls',
    addrCountyCd: '',
    addrStateCd: 'QZ',
    addrZip5: '75001',
    dateStartedLiving: '2024-03-01 00:00:00',
  };
  // Bodies are compared as raw text, so key order matters, and so does whether the case number is
  // quoted.
  const sent = () => server.received.map((request) => [request.method, request.path, request.body]);

  it('checks an entered address with an empty second line and its county as held', async () => {
    live.answers[CHECK] = { status: 200, json: { errorMessage: null, addressLine1: '12 OAK AVE' } };
    await api().validateAddress(live.modules.requests.validateAddressBody(entered, 1000234567, 'en'));
    expect(sent()).toEqual([
      [
        'POST',
        CHECK,
        '{"caseNumber":1000234567,"langCd":"en","addressLine1":"12 Oak Ave","addressLine2":"","countyCd":"",' +
          '"city":"Maple Falls","stateCd":"QZ","zip5":"75001"}',
      ],
    ]);
  });

  it('sends the home address, the mailing address added or changed, and the removal in their own forms', async () => {
    live.answers[UPDATE] = { status: 200, json: 7888810001 };
    const { requests } = live.modules;
    // The validated address has no second line, and the entered `Unit 2` isn't merged into it: the
    // first expected body has no `addressLine2` key.
    const standardised = requests.addressToSend(
      'validated-address',
      { ...entered, addressLine2: 'Unit 2' },
      { addressLine1: '12 OAK AVE', addrCity: 'MAPLE FALLS', addrCountyCd: '13', addrStateCd: 'QZ', addrZip5: '75001' },
    ).fields;
    const typed = requests.addressToSend('entered-address', entered, null).fields;
    await api().updateAddressPhone(requests.homeAddressUpdateBody(1000234567, 'en', standardised, '2024-03-01'));
    // The last argument picks the operation: `true` gives `"A"`, `false` gives `"U"`. Months in
    // `Date` count from 0, so `new Date(2024, 2, 5)` is 5 March, the same day as the text
    // `03/05/2024` in the next call.
    await api().updateAddressPhone(
      requests.mailingAddressChangeBody('1000234567', 'es', typed, new Date(2024, 2, 5), true),
    );
    await api().updateAddressPhone(requests.mailingAddressChangeBody(1000234567, 'en', typed, '03/05/2024', false));
    await api().updateAddressPhone(requests.mailingAddressRemovalBody(1000234567, new Date(2024, 2, 6)));
    expect(sent().map(([, , body]) => body)).toEqual([
      '{"caseNumber":1000234567,"langCd":"en","physicalAddress":{"dateStartedLiving":"2024-03-01 00:00:00",' +
        '"countyCd":"13","city":"MAPLE FALLS","stateCd":"QZ","zip5":"75001","addressLine1":"12 OAK AVE",' +
        '"operationSw":"U"}}',
      '{"caseNumber":"1000234567","langCd":"es","mailingAddress":{"changeAwareDate":"2024-03-05 00:00:00",' +
        '"countyCd":"","city":"Maple Falls","stateCd":"QZ","zip5":"75001","addressLine1":"12 Oak Ave",' +
        '"addressLine2":null,"operationSw":"A"}}',
      '{"caseNumber":1000234567,"langCd":"en","mailingAddress":{"changeAwareDate":"2024-03-05 00:00:00",' +
        '"countyCd":"","city":"Maple Falls","stateCd":"QZ","zip5":"75001","addressLine1":"12 Oak Ave",' +
        '"addressLine2":null,"operationSw":"U"}}',
      '{"caseNumber":1000234567,"mailingAddress":{"operationSw":"R","changeAwareDate":"2024-03-06 00:00:00"}}',
    ]);
    expect(sent().every(([method, path]) => method === 'POST' && path === UPDATE)).toBe(true);
  });
});

describe('sending a change through the update hook', () => {
  // Mounts the read beside the update, because invalidating the key refetches only queries in use.
  async function send(answer: LiveAnswer) {
    live.answers[READ] = { status: 200, json: record };
    live.answers[UPDATE] = answer;
    const { result } = renderHook(
      () => ({
        read: live.modules.services.useGetAddressQuery(1000234567),
        update: live.modules.services.useUpdateAddressPhoneMutation(),
      }),
      { wrapper: queryCacheWrapper() },
    );
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    // Drops the initial read, so that the count below covers only reads caused by the update.
    server.received.length = 0;
    let reply: unknown;
    // Starts at -1, so a count that was never taken can't pass for zero reads.
    let readsWhenAnswered = -1;
    await act(async () => {
      reply = await result.current.update.mutateAsync(
        live.modules.requests.mailingAddressRemovalBody(1000234567, '2024-03-06'),
      );
      // Counted as soon as `mutateAsync` resolves: a re-read that wasn't awaited in `onSuccess`
      // could still be missing here.
      readsWhenAnswered = server.received.filter((request) => request.path === READ).length;
    });
    return { reply, readsWhenAnswered };
  }

  // The last column is the number of alerts expected. A failure that brings its own `errCd` keeps
  // it (`CC02`); the other unusable replies become `UNKNOWN`.
  it.each([
    ['a reply with "errCd"', { status: 500, json: { errCd: 'CC02', errMsg: 'down' } }, { errCd: 'CC02' }, 1],
    ['a bare number', { status: 200, json: 7888810001 }, 7888810001, 0],
    // No submission id, no change taken: each of these is a failure.
    ['an empty body', { status: 200, empty: true }, { errCd: 'UNKNOWN' }, 1],
    ['an empty 500', { status: 500, empty: true }, { errCd: 'UNKNOWN' }, 1],
    ['an error page', { status: 502, text: '<html>Bad gateway</html>' }, { errCd: 'UNKNOWN' }, 1],
    ['malformed JSON', { status: 200, text: '{"submission' }, { errCd: 'UNKNOWN' }, 1],
    ['a text', { status: 200, json: 'done' }, { errCd: 'UNKNOWN' }, 1],
  ] as const)(
    '%s reaches the caller after the contact record was read again',
    async (_case, answer, expected, alertCount) => {
      const { reply, readsWhenAnswered } = await send(answer);
      // A failure record may hold further fields, so only the listed ones are matched; a
      // submission id must be equal.
      if (typeof expected === 'object') expect(reply).toMatchObject(expected);
      else expect(reply).toBe(expected);
      // Failed changes trigger the re-read too, exactly once.
      expect(readsWhenAnswered).toBe(1);
      expect(live.alerts.alerts).toHaveLength(alertCount);
      if (alertCount) {
        expect(live.alerts.alerts[0]).toMatchObject({
          title: live.modules.localization.IMLocalized('localized_generic_service_error'),
        });
      }
    },
  );

  it('reads nothing without a case number and reports neither loading nor success', () => {
    const { result } = renderHook(() => live.modules.services.useGetAddressQuery(null), {
      wrapper: queryCacheWrapper(),
    });
    // A disabled query neither fetches nor holds data, so `isLoading` being false doesn't mean
    // that a record is there.
    expect(result.current).toMatchObject({ isLoading: false, isSuccess: false });
    expect(server.received).toHaveLength(0);
  });
});
