/*
 * Drives the phone review and edit through the rendered change report, with the mock API standing
 * in for the service. Most cases open the review, which fills the phone store, press through to
 * the edit, type, and then look at what was sent, where navigation ended and which alerts or
 * announcements came up. Stores, the screen reader double and the recorded calls are set up afresh
 * before each test, because the stores live at module level and would otherwise carry values from
 * one test into the next.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { MockAPI } from '../../address/services/MockAPI';
import type { AddressPhoneDTO, AddressPhonePayload } from '../../address/services/types';
import { MOCK_SUBMISSION_ID, reportChangesMockData } from '../../services/reportChangesMockData';
import { useChangeReportStore } from '../../store/changeReportStore';
import { loose, press, tap, textField, typeInto } from '../../testing/formDriver';
import { recordCalls } from '../../testing/recordCalls';
import { installChangeReportWorld, renderChangeReport } from '../../testing/renderChangeReport';
import { useReportPhoneStore } from '../store/reportPhoneStore';

const world = installChangeReportWorld();
const CASE = 1000234567;
let reader: ReturnType<typeof createScreenReaderDouble>;
let sent: AddressPhonePayload[];
/**
 * Parses the mock text on each call, so a test gets its own copy to spread and change.
 */
const sample = () => JSON.parse(reportChangesMockData.caseContact.getAddressPhone.mockData) as AddressPhoneDTO;
/**
 * Collapses any run of whitespace, non-breaking spaces included, into one space so that texts
 * compare by their words.
 */
const plain = (text: string | null) => (text ?? '').replace(/\s+/g, ' ');
/**
 * Anchored at the start, so a label that merely contains the words further on does not match.
 */
const field = (label: string) => new RegExp(`^${loose(label, false).source}`);
const screenTags = () => world.analytics.screenViews().map((view) => view.screenName);

beforeEach(() => {
  const store = useChangeReportStore.getState();
  store.setCaseNumber(CASE);
  store.setSubmissionId(MOCK_SUBMISSION_ID);
  // Without this reset the edit could start from numbers that an earlier test's review left in the
  // store.
  useReportPhoneStore.getState().reset();
  reader = createScreenReaderDouble();
  onTestFinished(screenReader.install(reader));
  // `sent` is replaced for each test, so an assertion that nothing was sent covers the current
  // test alone.
  sent = recordCalls(MockAPI.prototype, 'updateAddressPhone') as AddressPhonePayload[];
});
afterEach(() => {
  // Unmounts before the spies are restored, so no mounted screen outlives the replies its test set
  // up.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Labels and values come back as one flat list in document order. A row's value therefore stands
 * right after its label, which lets tests read it at the label's index plus one.
 */
const rowsOf = () =>
  screen.getAllByText(/./, { selector: '[dir="auto"]' }).map((element) => plain(element.textContent));

/**
 * The reply has to be in place before rendering, since the review reads as it opens. Waiting for
 * the heading means the record has arrived; a failed read shows no such heading, so the failure
 * test renders by itself.
 */
async function openReview(record?: Partial<AddressPhoneDTO> | { errCd: string }) {
  if (record) vi.spyOn(MockAPI.prototype, 'getAddressPhone').mockResolvedValue(record as AddressPhoneDTO);
  const view = await renderChangeReport([{ name: 'PhoneNumbers' }]);
  await screen.findByRole('heading', { name: loose('Review phone numbers') });
  return view;
}

describe('the phone review', () => {
  it('shows the home phone and "None" for the others, and no best number', async () => {
    await openReview();
    const rows = rowsOf();
    expect(rows).toEqual(
      expect.arrayContaining([
        'Home or mobile phone',
        '512-555-0147',
        'Work phone',
        'Work phone extension',
        'Other phone',
      ]),
    );
    // The three are the work phone, its extension and the other phone.
    expect(rows.filter((text) => text === 'None')).toHaveLength(3);
    expect(rows).not.toContain('Best number to call during the day');
    expect(screen.getByRole('button', { name: loose('Edit phone number') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    expect(screenTags()).toEqual(['5.2.1.1.D_Phone Number_ Update']);
    expect(useChangeReportStore.getState().currentChange).toBe('PhoneNumbers');
    expect(useReportPhoneStore.getState().phoneData).toMatchObject({ homeMobilePhone: '5125550147' });
  });

  it('shows a best number given as its English text, and an extension of 0 as "None"', async () => {
    await openReview({ ...sample(), workPhNum: '5125550148', workPhNumExt: 0, primaryPhone: 'Work phone' });
    const rows = rowsOf();
    expect(rows).toEqual(expect.arrayContaining(['Best number to call during the day', '512-555-0148']));
    // "Work phone" is both a row label and a possible best number, so finding the text somewhere
    // in the list would prove nothing; its position does.
    expect(rows.at(rows.indexOf('Best number to call during the day') + 1)).toBe('Work phone');
    expect(rows.at(rows.indexOf('Work phone extension') + 1)).toBe('None');
    expect(useReportPhoneStore.getState().phoneData).toMatchObject({ primaryPhone: 'WP', workPhoneExt: null });
  });

  it('after a failed read shows the failure and a retry instead of the numbers, so no edit starts from none', async () => {
    // The read resolves with an error code instead of rejecting, so the controller has to
    // recognise the failure from the reply. Only the first call is replaced: the retry reaches the
    // mock's own data.
    const reads = vi.spyOn(MockAPI.prototype, 'getAddressPhone').mockResolvedValueOnce({ errCd: 'UNKNOWN' } as never);
    await renderChangeReport([{ name: 'PhoneNumbers' }]);
    expect(await screen.findByText(loose('Something went wrong'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: loose('Edit phone number') })).not.toBeInTheDocument();
    expect(screen.queryByText('None')).not.toBeInTheDocument();
    // The failure takes the place of the card and raises no alert on top of it.
    expect(world.alerts.alerts).toHaveLength(0);

    await press(loose('Try again'));
    await screen.findByRole('heading', { name: loose('Review phone numbers') });
    expect(reads).toHaveBeenCalledTimes(2);
    await press(loose('Edit phone number'));
    // Proves that the numbers from the retry reached the store and, through it, the edit.
    expect(textField(field('Home or mobile phone')).value).toBe('512-555-0147');
  });
});

describe('the phone edit', () => {
  // Goes through the review on purpose: the edit takes its starting values from the store, which
  // the review fills.
  async function openEdit(record?: Partial<AddressPhoneDTO>) {
    const view = await openReview(record);
    await press(loose('Edit phone number'));
    expect(view.currentRoute()?.name).toBe('EditPhoneNumbers');
    return view;
  }

  it('starts from the held numbers and, with nothing changed, sends nothing and returns', async () => {
    const view = await openEdit();
    expect(screen.getByRole('heading', { name: loose('Update phone numbers') })).toBeInTheDocument();
    expect(screen.getByText(loose('Step 1/1'))).toBeInTheDocument();
    expect(textField(field('Home or mobile phone')).value).toBe('512-555-0147');
    expect(textField(field('Work phone extension')).value).toBe('');
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    // Leaves "" in a field where null is held. The two count as the same value, so pressing Next
    // must not send a request.
    await typeInto(field('Work phone extension'), '');
    await press('Next');
    expect(sent).toEqual([]);
    expect(view.stack()).toEqual(['Home', 'PhoneNumbers']);
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    // The busy state is switched on and off again even though no request went out.
    expect(world.busy).toEqual([true, false]);
  });

  it('asks for the best number once two are filled in and refuses a short number', async () => {
    await openEdit();
    // Six digits are enough to count the field as filled in, so the question appears before the
    // number is complete. The other phone is empty and its option is absent.
    await typeInto(loose('Work phone'), '512555');
    expect(textField(loose('Work phone')).value).toBe('512-555');
    expect(screen.getAllByRole('radio').map((radio) => plain(radio.textContent))).toEqual([
      'Home or mobile phone',
      'Work phone',
    ]);
    await press('Next');
    // Both errors show after one press: the short number and the unanswered question do not hide
    // each other.
    expect(screen.getByText(loose('Enter a 10-digit number'))).toBeInTheDocument();
    expect(screen.getByText(loose('Pick an option'))).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends a change and returns to the review with the toast and "Save and continue"', async () => {
    const view = await openEdit();
    await typeInto(loose('Work phone'), '5125550148');
    await tap('radio', field('Work phone'));
    await typeInto(field('Work phone extension'), '12');
    await press('Next');
    // The body carries the untouched home number as well, not just the edited fields. Typed
    // numbers lose their dashes, the empty other phone goes as null, and the extension stays text.
    expect(sent).toEqual([
      {
        caseNumber: String(CASE),
        langCd: 'en',
        otherContact: {
          phoneNum: '5125550147',
          workPhNum: '5125550148',
          otherPhNum: null,
          workPhNumExt: '12',
          primaryPhone: 'WP',
          lettersFormsLanguage: 'English',
          operationSw: 'U',
        },
      },
    ]);
    // The edit is gone from the stack and the review appears once, so the app went back to the
    // existing review instead of pushing a second one.
    expect(view.stack()).toEqual(['Home', 'PhoneNumbers']);
    // This param is what the review reads as `changesAdded` and hands to its footer, hence the
    // different button below.
    expect(view.currentRoute()?.params).toEqual({ changesAdded: true });
    expect(reader.announcements.map(plain)).toEqual(['Phone numbers updated']);
    expect(await screen.findByRole('button', { name: loose('Save and continue') })).toBeInTheDocument();
  });

  it('clears a held best number once only one number is left, and sends that', async () => {
    // Starts with two numbers and WP as the best one. Emptying the work phone leaves only the home
    // number, so the question disappears and the held WP must not be sent for a number that no
    // longer exists.
    await openEdit({ ...sample(), workPhNum: '5125550148', primaryPhone: 'WP' });
    expect(screen.getByRole('radio', { name: field('Work phone') })).toBeChecked();
    await typeInto(loose('Work phone'), '');
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    await press('Next');
    expect(sent[0]).toMatchObject({ otherContact: { workPhNum: null, primaryPhone: null } });
  });

  // The last column is the number of alerts expected: one for a reply with an error code, none for
  // the bare number 12. Either way the edit stays open and keeps the typed number.
  it.each([
    ['a reply with "errCd"', { errCd: 'CC02' }, 1],
    ['another number', 12, 0],
  ])('after %s stays with the values typed', async (_case, reply, alertCount) => {
    // Spied on before the edit opens, so the press on Next gets this reply.
    vi.spyOn(MockAPI.prototype, 'updateAddressPhone').mockResolvedValue(reply as never);
    const view = await openEdit();
    await typeInto(field('Home or mobile phone'), '5125550100');
    await press('Next');
    expect(view.currentRoute()?.name).toBe('EditPhoneNumbers');
    expect(textField(field('Home or mobile phone')).value).toBe('512-555-0100');
    expect(world.alerts.alerts).toHaveLength(alertCount);
    // Busy has to end after a refused change too, or the user could not correct the values and try
    // again.
    expect(world.busy).toEqual([true, false]);
  });

  it('after a failed request shows the generic alert and stays', async () => {
    // Here the request itself rejects, unlike the cases above, where a reply arrives and is
    // refused.
    vi.spyOn(MockAPI.prototype, 'updateAddressPhone').mockRejectedValue(new Error('offline'));
    const view = await openEdit();
    await typeInto(field('Home or mobile phone'), '5125550100');
    await press('Next');
    expect(view.currentRoute()?.name).toBe('EditPhoneNumbers');
    expect(world.alerts.alerts).toHaveLength(1);
  });
});
