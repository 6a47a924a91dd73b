/*
 * Checks, over real HTTP, the exact requests the services send and what each kind of reply does to
 * the alerts, the pending change and the cached reads. A test puts the reply for a path into
 * live.answers, runs a service or a hook, then reads server.received and live.alerts. The lists
 * are compared whole, so both must start empty in each test. The code under test is reached
 * through live.modules, which the async loader fills, so it is read inside tests and not while the
 * suites are being described.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { liveServiceSuite, queryCacheWrapper } from '@/shared/api/testing/liveSuite';

// The other-change service and the phone change of the case-contact service against a real server on 127.0.0.1.
const live = liveServiceSuite(async () => ({
  services: await import('./index'),
  store: await import('../store/reportOtherChangesStore'),
  types: await import('../types'),
  contact: await import('../../address/services/index'),
  phone: await import('../../phone-numbers/requests'),
}));
const { server } = live;

/**
 * The service appends the case number to the read path, so this must match the number the tests
 * pass. The update path carries no number.
 */
const READ = 'pvx/api/otherchanges/getOtherChanges/1000234567';
const UPDATE = 'pvx/api/otherchanges/updateOtherChanges';
const CONTACT_UPDATE = 'pvx/api/caseContact/updateAddressPhone';

describe('reading the other change', () => {
  it('asks by case number and reads anything but a record as a failure', async () => {
    const record = { ...live.modules.types.emptyOtherChangesDTO(), otherSw: 'Y', changeDetails: 'Change Details: X' };
    live.answers[READ] = { status: 200, json: record };
    await expect(live.modules.services.ReportOtherChangesAPI().getOtherChanges(1000234567)).resolves.toEqual(record);
    // A 200 with no body still resolves, but to a value with "errCd" in place of a record.
    live.answers[READ] = { status: 200, empty: true };
    await expect(live.modules.services.ReportOtherChangesAPI().getOtherChanges(1000234567)).resolves.toHaveProperty(
      'errCd',
    );
    // This number fails the plain-id check before any HTTP call, so the list below still holds
    // only the two earlier reads.
    await live.modules.services.ReportOtherChangesAPI().getOtherChanges('10/../11');
    expect(server.received.map((request) => [request.method, request.path])).toEqual([
      ['GET', READ],
      ['GET', READ],
    ]);
  });
});

describe('sending the other change', () => {
  // Runs one update while a read of the same case is mounted, and returns the update's result or
  // error with the number of reads that followed it.
  async function send(answer: LiveAnswer) {
    live.answers[UPDATE] = answer;
    live.answers[READ] = { status: 200, json: live.modules.types.emptyOtherChangesDTO() };
    const pending = { ...live.modules.types.emptyOtherChangesDTO(), ...live.modules.types.kindSwitches('rentMoneySw') };
    live.modules.store.useReportOtherChangesStore.getState().setUpdateOtherChangesForm(pending);
    const { result } = renderHook(
      () => ({
        read: live.modules.services.useOtherChangeQuery(1000234567),
        update: live.modules.services.useUpdateChangeMutation(),
      }),
      { wrapper: queryCacheWrapper() },
    );
    // The first read must finish before the list is emptied; otherwise it would be counted as a
    // read caused by the update.
    await waitFor(() => expect(result.current.read.isSuccess).toBe(true));
    server.received.length = 0;
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.update
        .mutateAsync({ ...pending, changeDetails: 'Change Details: X\n\n' })
        .catch((error: unknown) => error);
    });
    // The mutation does not wait for the reads it marks stale, so a repeated read may arrive after
    // it resolves. The pause also gives an unwanted read time to show up where none is expected.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    return { outcome, reads: server.received.filter((request) => request.path === READ).length };
  }

  it('posts the whole record in field order; "updateStatus" "Y" empties the pending change and reads again', async () => {
    const { outcome, reads } = await send({ status: 200, json: { updateStatus: 'Y' } });
    expect(outcome).toEqual({ updateStatus: 'Y' });
    const body = server.received.find((request) => request.path === UPDATE)?.body;
    // Compared as text, so field order counts: the twelve switches as listed in
    // OTHER_CHANGE_SWITCHES, unchosen ones sent as null, then the details with their trailing line
    // breaks kept.
    expect(body).toBe(
      '{"otherParentOutsideSw":null,"landPropertySw":null,"lumpSumPaymentSw":null,"trustResourceSw":null,' +
        '"burialResourceSw":null,"oilGasMineralSw":null,"employerInsuranceSw":null,"rentMoneySw":"Y",' +
        '"schoolCostSw":null,"healthCareCostSw":null,"utilityCostSw":null,"otherSw":null,' +
        '"changeDetails":"Change Details: X\\n\\n"}',
    );
    // Invalidating the prefix "otherChanges" also reaches the entry keyed with this case number,
    // and being mounted it is fetched again once.
    expect(reads).toBe(1);
    expect(live.modules.store.useReportOtherChangesStore.getState().updateOtherChangesForm).toEqual(
      live.modules.types.emptyOtherChangesDTO(),
    );
    expect(live.alerts.alerts).toHaveLength(0);
  });

  it('a reply with "errCd" gives one alert and keeps the pending change', async () => {
    const { outcome, reads } = await send({ status: 500, json: { errCd: 'OC01', errMsg: 'down' } });
    expect(outcome).toMatchObject({ errCd: 'OC01' });
    expect(live.alerts.alerts).toHaveLength(1);
    expect(reads).toBe(0);
    expect(live.modules.store.useReportOtherChangesStore.getState().updateOtherChangesForm.rentMoneySw).toBe('Y');
  });

  // The mutation function throws on a reply that is no object, so its success step, where the
  // alert is raised, does not run. Telling the user is left to the caller.
  it('an empty body fails the call for the caller, without an alert of its own', async () => {
    const { outcome } = await send({ status: 200, empty: true });
    expect(outcome).toBeInstanceOf(Error);
    expect(live.alerts.alerts).toHaveLength(0);
  });
});

describe('sending a phone change', () => {
  const values = {
    homeMobilePhone: '512-555-0147',
    workPhone: '512-555-0148',
    workPhoneExt: '12',
    otherPhone: '',
    primaryPhone: 'WP' as const,
  };

  it.each([
    ['a reply with "errCd"', 1, { status: 500, json: { errCd: 'CC02' } }],
    // A save that names no submission took nothing: the alert, and the edit stays for another try.
    ['an empty body', 1, { status: 200, empty: true }],
    ['an empty 500', 1, { status: 500, empty: true }],
    ['the submission id', 0, { status: 200, json: 7888810001 }],
  ] as const)('posts the numbers as ten digits; %s gives %i alerts', async (_case, alertCount, answer) => {
    live.answers[CONTACT_UPDATE] = answer;
    const { result } = renderHook(() => live.modules.contact.useUpdateAddressPhoneMutation(), {
      wrapper: queryCacheWrapper(),
    });
    await act(async () => {
      // There is no catch here: the mutation has to resolve for all four replies, even the empty
      // 500, or the test fails.
      await result.current.mutateAsync(live.modules.phone.phoneNumbersBody(1000234567, 'en', values));
    });
    // The request is the same whatever the reply: "512-555-0147" goes out as "5125550147", the
    // empty other number as null, the case number as text, and "en" also gives "English".
    expect(server.received.map((request) => request.body)).toEqual([
      '{"caseNumber":"1000234567","langCd":"en","otherContact":{"phoneNum":"5125550147","workPhNum":"5125550148",' +
        '"otherPhNum":null,"workPhNumExt":"12","primaryPhone":"WP","lettersFormsLanguage":"English","operationSw":"U"}}',
    ]);
    expect(live.alerts.alerts).toHaveLength(alertCount);
  });
});
