/*
 * Drives the address screens through the rendered change-report flow, from the review to editing,
 * checking, adding and removing an address. The tests act as a user would and then compare the
 * navigation stack, the address store, the recorded update requests, the spoken announcements, the
 * alerts and the analytics. A mock API answers the calls, and single tests override one of its
 * methods to produce refusals, failures or other records. Shared setup resets the store, the clock
 * and the recordings before each test, so a test may rely on the sample record unless it replaces
 * it.
 */
import { StackActions } from '@react-navigation/native';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { timeoutErrorResponse } from '@/shared/api';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { reportChangesMockData } from '../../services/reportChangesMockData';
import { useChangeReportStore } from '../../store/changeReportStore';
import { loose, pick, pickDay, press, tap, textField, typeInto } from '../../testing/formDriver';
import { recordCalls } from '../../testing/recordCalls';
import { installChangeReportWorld, renderChangeReport } from '../../testing/renderChangeReport';
import { MockAPI } from '../services/MockAPI';
import type { AddressPhoneDTO, AddressPhonePayload } from '../services/types';
import { useReportAddressStore } from '../store/reportAddressStore';

/**
 * Installed once for the file; the tests read its analytics, alerts and busy changes.
 */
const world = installChangeReportWorld();
const CASE = 1000234567;
/**
 * Both variables are assigned anew before each test, so their lists hold just what the current
 * test announced or sent.
 */
let reader: ReturnType<typeof createScreenReaderDouble>;
let sent: AddressPhonePayload[];

/**
 * Parses the JSON on each call, so a test that spreads or alters the result works on its own copy.
 */
const sample = () => JSON.parse(reportChangesMockData.caseContact.getAddressPhone.mockData) as AddressPhoneDTO;

beforeEach(() => {
  useChangeReportStore.getState().setCaseNumber(CASE);
  useReportAddressStore.getState().reset();
  reader = createScreenReaderDouble();
  // The install call returns its own undo, which runs when the test finishes, also after a failed
  // one.
  onTestFinished(screenReader.install(reader));
  // Months count from zero, so this is 15 March 2024 at 9:00. The days picked below, 1 to 6 March,
  // are therefore in the past, as the date fields require.
  onTestFinished(setCurrentTimeSource(() => new Date(2024, 2, 15, 9)));
  // Recording sits on the prototype, so it catches the calls of whichever MockAPI instance the
  // screens use.
  sent = recordCalls(MockAPI.prototype, 'updateAddressPhone') as AddressPhonePayload[];
});
afterEach(() => {
  // The screens are unmounted first, while the mocks are still in place, so nothing still mounted
  // calls a restored method.
  cleanup();
  vi.restoreAllMocks();
});

const screenTags = () => world.analytics.screenViews().map((view) => view.screenName);
/**
 * Catalog texts contain no-break spaces, which \s matches too; collapsing them lets the
 * expectations use ordinary spaces. Null becomes an empty string.
 */
const plain = (text: string | null) => (text ?? '').replace(/\s+/g, ' ');

/** A review pushed after the record was read, as the address steps open one. */
async function openAgain(params: object) {
  // The first review opens without params and has to finish reading before the second is pushed,
  // otherwise the second would also start without a record.
  const view = await renderChangeReport([{ name: 'Address' }]);
  await reviewShown();
  await act(async () => {
    view.navigation.current?.dispatch(StackActions.push('Address', params));
  });
  // The first review stays mounted beneath the pushed one, so its heading can match as well and a
  // query for a single element could fail.
  await screen.findAllByRole('heading', { name: loose('Review address information') });
  return view;
}
const reviewShown = () => screen.findByRole('heading', { name: loose('Review address information') });

describe('the address review', () => {
  // Baseline for the sample record: two addresses, no params, hence no greeting and no change to
  // save.
  it('shows the home card with Edit alone, the mailing card with Remove and Edit, and goes on unchanged', async () => {
    await renderChangeReport([{ name: 'Address' }]);
    await reviewShown();
    expect(screen.getByText('1200 Juniper Street')).toBeInTheDocument();
    expect(screen.getByText('Apt 4B')).toBeInTheDocument();
    expect(screen.getByText('PO Box 4471')).toBeInTheDocument();
    // The list follows the order in the document, so this also fixes Remove ahead of Edit on the
    // mailing card.
    expect(
      screen
        .getAllByRole('button', { name: /^(Edit|Remove)/ })
        .map((button) => plain(button.getAttribute('aria-label'))),
    ).toEqual(['Edit home address', 'Remove mailing address', 'Edit Mailing address']);
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    // The first visit reports its tag before the record has arrived.
    expect(screenTags()).toEqual(['5.2.2.1.X_Address_ Mailing Removed']);
    expect(useChangeReportStore.getState().currentChange).toBe('Address');
    // Reading the record fills the store too, and the later steps take their starting values from
    // there.
    expect(useReportAddressStore.getState()).toMatchObject({
      homeAddress: { addressLine1: '1200 Juniper Street' },
      mailingAddress: { addressLine1: 'PO Box 4471' },
    });
    expect(reader.announcements).toEqual([]);
  });

  // Each row gives the params, the county flag, the expected announcement and the expected tag.
  // The flag adds the county sentence to an update greeting, but by itself, as in the last row, it
  // announces nothing.
  it.each([
    [
      { updatedHomeAddress: true },
      true,
      'Home address updated. A county has been selected for you based on the address you entered.',
      '5.2.2.6.D_Address_Review',
    ],
    [{ updatedHomeAddress: true }, false, 'Home address updated.', '5.2.2.6.D_Address_Review'],
    [
      { updatedMailingAddress: true },
      true,
      'Mailing address updated. A county has been selected for you based on the address you entered.',
      '5.2.2.6.D_Address_Review',
    ],
    [{ addMailingAddress: true }, false, 'Mailing address added.', '5.2.2.1.D_Address_Update'],
    [{}, true, null, '5.2.2.1.D_Address_Update'],
  ])('opened with %j and a chosen county %s greets with %s', async (params, isCountyUpdated, toast, tag) => {
    // Set before the review opens, since the greeting is composed from the flag when the review
    // appears.
    useReportAddressStore.getState().setIsCountyUpdated(isCountyUpdated);
    const view = await openAgain(params);
    expect(view.stack()).toEqual(['Home', 'Address', 'Address']);
    expect(reader.announcements.map(plain)).toEqual(toast ? [toast] : []);
    // The first entry belongs to the review that openAgain rendered beforehand, so it is cut off.
    expect(screenTags().slice(1)).toEqual([tag]);
    // In these rows any param means a change was made, and that decides the wording of the footer
    // button.
    const changed = Object.keys(params).length > 0;
    expect(
      screen.getByRole('button', { name: loose(changed ? 'Save and continue' : 'Continue without changes') }),
    ).toBeInTheDocument();
  });

  // Remove is withheld after an addition, as showOnlyEdit is then set for the mailing card.
  it('offers Edit alone on a mailing address just added or changed', async () => {
    await renderChangeReport([{ name: 'Address', params: { addMailingAddress: true } }]);
    await reviewShown();
    expect(screen.queryByRole('button', { name: 'Remove mailing address' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Edit Mailing address') })).toBeInTheDocument();
  });

  // A missing address and one marked 'R' must look the same to the user, although the record still
  // carries the second one's lines.
  it.each([
    ['has none', null],
    ['removed it in this report', { ...sample().mailingAddress, canRemoveSw: 'R' }],
  ])('shows the empty mailing card with Add when the case %s', async (_case, mailingAddress) => {
    vi.spyOn(MockAPI.prototype, 'getAddressPhone').mockResolvedValue({ ...sample(), mailingAddress });
    await openAgain({});
    // Two matches, because both the first review and the pushed one are mounted and each shows the
    // empty card.
    expect(screen.getAllByText(loose('No mailing address added'))).toHaveLength(2);
    expect(screen.queryByText('PO Box 4471')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Add Mailing address') })).toBeInTheDocument();
    // A mailing address marked removed still counts as one for the tag.
    expect(screenTags()[1]).toBe(mailingAddress ? '5.2.2.1.D_Address_Update' : '5.2.2.1.X_Address_ Mailing Removed');
  });

  // Covers both ways a read can fail: a resolved answer with an error code and a rejected promise.
  // Neither may look like a case without a mailing address.
  it.each([
    ['a failure record', () => Promise.resolve({ errCd: 'UNKNOWN' })],
    ['a request that threw', () => Promise.reject(new Error('offline'))],
  ])('after %s shows the failure and a retry, no card to edit or remove, until a read arrives', async (_case, read) => {
    // Only the first read is replaced; the next one falls through to the mock's own answer, which
    // lets the retry succeed.
    const reads = vi.spyOn(MockAPI.prototype, 'getAddressPhone').mockImplementationOnce(read as never);
    await renderChangeReport([{ name: 'Address' }]);
    expect(await screen.findByText(loose('Something went wrong'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: loose('Remove mailing address') })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: loose('Edit Mailing address') })).not.toBeInTheDocument();
    expect(useReportAddressStore.getState().mailingAddress).toBeNull();
    // The failure is told on the screen itself, so no alert is raised on top of it.
    expect(world.alerts.alerts).toHaveLength(0);

    await press(loose('Try again'));
    await reviewShown();
    // One failed read plus one retry; a higher count would mean the screen reads again by itself.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: loose('Edit Mailing address') })).toBeInTheDocument();
  });

  // The accessible label separates the digits, so 75001 is spoken as five digits rather than as
  // one large number.
  it('reads the ZIP code digit by digit', async () => {
    await renderChangeReport([{ name: 'Address' }]);
    await reviewShown();
    expect(screen.getByLabelText('7 5 0 0 1')).toBeInTheDocument();
  });

  it('opens the help page, which calls the numbers through the contact sheet', async () => {
    const view = await renderChangeReport([{ name: 'Address' }]);
    await reviewShown();
    await press(loose('Does someone on your case get Supplemental Security Income', false));
    expect(view.currentRoute()?.name).toBe('AddressHelpForSSI');
    expect(
      screen.getByRole('heading', { name: loose('Address changes for SSI or Maternal Reach Program') }),
    ).toBeInTheDocument();
    // Checks the order of the sections as well: the two SSI numbers come before the two of the
    // other program.
    expect(screen.getAllByRole('link').map((link) => plain(link.textContent))).toEqual([
      'Call 1-800-772-1213',
      'Call 1-800-325-0778',
      'Call 2-1-1',
      'Call 800-555-0142',
    ]);
    expect(screenTags()).toContain('5.2.2.1.M3_Address_Help');
    await press('Close');
    expect(view.currentRoute()?.name).toBe('Address');
  });
});

/** Whether a button has the disabled look (gray) rather than the primary one. */
/** A field's name as the catalogs write its label (a no-break space before the last word). */
const field = (label: string) => new RegExp(`^${loose(label, false).source}`);

/**
 * Compares the computed background colour, because the gray Next carries no aria-disabled
 * attribute that a query could look for.
 */
const looksDisabled = (name: string) =>
  getComputedStyle(screen.getByRole('button', { name: loose(name) })).backgroundColor === 'rgb(239, 243, 244)';

describe('editing an address, checking it and sending it', () => {
  // Goes through the review's Edit button instead of opening the form directly, so the stack
  // underneath matches real use.
  async function editHome() {
    const view = await renderChangeReport([{ name: 'Address' }]);
    await reviewShown();
    await press(loose('Edit home address'));
    expect(view.currentRoute()).toMatchObject({ name: 'EditAddress', params: { addressType: 'home' } });
    return view;
  }

  // Fills the home form validly and presses Next. It does not wait for the lookup, so callers
  // first await the text that shows its result.
  async function checkWith(zip = '75001') {
    const view = await editHome();
    // Emptied on purpose: the sample has "Apt 4B" here, and several tests follow what becomes of a
    // cleared second line.
    await typeInto(field('Address line 2'), '');
    await typeInto(field('ZIP code'), zip);
    await pickDay('startDate', new Date(2024, 2, 1));
    await press('Next');
    return view;
  }

  it('starts from the home address with the date empty and shows each message, with one analytics event', async () => {
    await editHome();
    expect(screen.getByRole('heading', { name: loose('Home address') })).toBeInTheDocument();
    expect(screen.getByText(loose('Step 1/2'))).toBeInTheDocument();
    expect(textField(field('Address line 1')).value).toBe('1200 Juniper Street');
    expect(textField(field('ZIP code')).value).toBe('75001');
    await typeInto(field('Address line 1'), '');
    await typeInto(field('City'), '');
    // The digits field drops the letter, so "750a1" becomes "7501", which is one digit short and
    // fails the ZIP code rule.
    await typeInto(field('ZIP code'), '750a1');
    expect(textField(field('ZIP code')).value).toBe('7501');
    await press('Next');
    // Street and city were emptied, the ZIP code is too short and the date was left untouched, so
    // four messages appear at once.
    for (const message of ['Enter an address', 'Enter a city', 'Enter a 5-digit ZIP code', 'Pick a date']) {
      expect(screen.getByText(loose(message))).toBeInTheDocument();
    }
    // Four invalid fields still make one event, because it is reported per failed submit and not
    // per field.
    expect(world.analytics.events('Validation_Error')).toEqual([
      expect.objectContaining({
        params: { Error_Message: 'Address incomplete', Screen_Name: '5.2.2.3.D_Address_Edit Home' },
      }),
    ]);
    expect(screen.getByRole('heading', { name: loose('Home address') })).toBeInTheDocument();
  });

  it('keeps an emptied second line as none and offers the standardised address, Next gray until a choice', async () => {
    const view = await checkWith();
    expect(view.currentRoute()).toMatchObject({ name: 'ValidateAddress', params: { addressType: 'home' } });
    // The entered address is stored before the lookup answers. The cleared line is kept as null,
    // not as an empty string, and the picked day becomes a date text at midnight.
    expect(useReportAddressStore.getState().homeAddress).toMatchObject({
      addressLine1: '1200 Juniper Street',
      addressLine2: null,
      addrZip5: '75001',
      dateStartedLiving: '2024-03-01 00:00:00',
    });
    expect(await screen.findByText(loose('We found an address like the one you entered.', false))).toBeInTheDocument();
    expect(screen.getByText('1200 JUNIPER ST')).toBeInTheDocument();
    expect(screen.getByText('Cedar')).toBeInTheDocument();
    expect(looksDisabled('Next')).toBe(true);
    // Next looks disabled but must stay pressable, since pressing it is what brings up the message
    // about the missing choice.
    expect(screen.getByRole('button', { name: loose('Next') })).not.toHaveAttribute('aria-disabled');
    await press('Next');
    expect(screen.getByText(loose('Pick an option'))).toBeInTheDocument();
    // An invalid submit must not reach the back end.
    expect(sent).toEqual([]);
    await tap('radio', field('Use this address'));
    expect(looksDisabled('Next')).toBe(false);
  });

  it('sends the standardised address without a second line and greets on a new review', async () => {
    const view = await checkWith();
    await screen.findByText(loose('We found an address like the one you entered.', false));
    await tap('radio', field('Use this address'));
    await press('Next');
    // The standardised lines are sent along with the date from the form, and 'U' marks the change
    // as an update.
    expect(sent).toEqual([
      {
        caseNumber: CASE,
        langCd: 'en',
        physicalAddress: {
          dateStartedLiving: '2024-03-01 00:00:00',
          countyCd: '13',
          city: 'MAPLE FALLS',
          stateCd: 'QZ',
          zip5: '75001',
          addressLine1: '1200 JUNIPER ST',
          operationSw: 'U',
        },
      },
    ]);
    // toEqual treats a key set to undefined as absent, so the serialized text is checked as well
    // to show that the request body has no such key.
    expect(JSON.stringify(sent[0])).not.toContain('addressLine2');
    await screen.findAllByRole('heading', { name: loose('Review address information') });
    // Success pushes a fresh review on top instead of returning to the first one, and its params
    // tell it what to announce.
    expect(view.stack()).toEqual(['Home', 'Address', 'EditAddress', 'ValidateAddress', 'Address']);
    expect(view.currentRoute()?.params).toEqual({
      addressType: 'home',
      updatedHomeAddress: true,
      updatedMailingAddress: false,
    });
    expect(reader.announcements.map(plain)).toEqual(['Home address updated.']);
    expect(screen.getByRole('button', { name: loose('Save and continue') })).toBeInTheDocument();
    // Busy goes on once and off once around the request; a missing false would leave the app
    // blocked.
    expect(world.busy).toEqual([true, false]);
  });

  // The entered record has county code '1' but '13' is sent, taken from the lookup. That
  // difference is what makes the greeting mention a chosen county.
  it("sends the entered address with the back end's county and says a county was chosen", async () => {
    await checkWith();
    await screen.findByText(loose('We found an address like the one you entered.', false));
    await tap('radio', field('Use the address I entered'));
    await press('Next');
    // Here the second line is sent as null, unlike the standardised address, where the key is left
    // out.
    expect(sent[0]).toMatchObject({
      physicalAddress: { addressLine1: '1200 Juniper Street', addressLine2: null, countyCd: '13', city: 'Maple Falls' },
    });
    await screen.findAllByRole('heading', { name: loose('Review address information') });
    expect(reader.announcements.map(plain)).toEqual([
      'Home address updated. A county has been selected for you based on the address you entered.',
    ]);
  });

  // An answer with an error message counts as nothing found. There is no choice to make, the
  // county stays '1', and the greeting therefore has no county sentence.
  it('with no standardised address says so and sends the entered address at once', async () => {
    vi.spyOn(MockAPI.prototype, 'validateAddress').mockResolvedValue({ errorMessage: 'Address not found' });
    await checkWith();
    expect(await screen.findByText(loose('We couldn’t find that address.', false))).toBeInTheDocument();
    expect(looksDisabled('Next')).toBe(false);
    await press('Next');
    expect(sent[0]).toMatchObject({ physicalAddress: { addressLine1: '1200 Juniper Street', countyCd: '1' } });
    await screen.findAllByRole('heading', { name: loose('Review address information') });
    expect(reader.announcements.map(plain)).toEqual(['Home address updated.']);
  });

  // A rejected request and a refusal code are handled differently: the first keeps the user on the
  // check to try again, the second raises an alert and moves on to a review.
  it('after a refused update opens a review without a greeting; after a failed request stays with the choice', async () => {
    const update = vi.spyOn(MockAPI.prototype, 'updateAddressPhone').mockRejectedValueOnce(new Error('offline'));
    const view = await checkWith();
    await screen.findByText(loose('We found an address like the one you entered.', false));
    await tap('radio', field('Use this address'));
    await press('Next');
    expect(view.currentRoute()?.name).toBe('ValidateAddress');
    expect(world.alerts.alerts).toHaveLength(1);
    // The choice survives the failure, so the next press can send without choosing again.
    expect(screen.getByRole('radio', { name: field('Use this address') })).toBeChecked();
    // Queued after the first press, so the second attempt gets a resolved answer with an error
    // code.
    update.mockResolvedValueOnce({ errCd: 'CC02', errMsg: 'down' });
    await press('Next');
    await screen.findAllByRole('heading', { name: loose('Review address information') });
    expect(world.alerts.alerts).toHaveLength(2);
    // Both flags are false, so the new review neither greets nor offers to save a change that was
    // not accepted.
    expect(view.currentRoute()?.params).toEqual({
      addressType: 'home',
      updatedHomeAddress: false,
      updatedMailingAddress: false,
    });
    expect(reader.announcements).toEqual([]);
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
  });

  // A timeout arrives as a resolved response, yet it must not be taken for a refusal: the update
  // may have gone through, so the user stays and is told to check first.
  it('after an update that timed out stays with the choice, under the alert that it could not be confirmed', async () => {
    vi.spyOn(MockAPI.prototype, 'updateAddressPhone').mockResolvedValueOnce(timeoutErrorResponse());
    const view = await checkWith();
    await screen.findByText(loose('We found an address like the one you entered.', false));
    await tap('radio', field('Use this address'));
    await press('Next');
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plain(world.alerts.last()?.title ?? null)).toBe(
      "We're sorry, but we could not confirm that your request went through. Please check before you try again.",
    );
    expect(view.currentRoute()?.name).toBe('ValidateAddress');
    expect(screen.getByRole('radio', { name: field('Use this address') })).toBeChecked();
  });

  it("the check's Edit returns to the edit screen with the typed values", async () => {
    const view = await checkWith();
    await screen.findByText(loose('We found an address like the one you entered.', false));
    await press(loose('Edit home address'));
    // An edit screen already lies beneath the check, so Edit goes back to it and the stack gets
    // shorter.
    expect(view.stack()).toEqual(['Home', 'Address', 'EditAddress']);
    // The sample's "Apt 4B" has not come back, which shows that the form kept what was typed.
    expect(textField(field('Address line 2')).value).toBe('');
  });
});

describe('adding a mailing address', () => {
  async function openAdd() {
    // Without a mailing address in the record the review shows its empty card, the one that offers
    // Add.
    vi.spyOn(MockAPI.prototype, 'getAddressPhone').mockResolvedValue({ ...sample(), mailingAddress: null });
    const view = await renderChangeReport([{ name: 'Address' }]);
    await reviewShown();
    await press(loose('Add Mailing address'));
    expect(view.currentRoute()).toMatchObject({ name: 'AddMailingAddress', params: { addressType: 'mailing' } });
    return view;
  }

  it('asks first whether it is the home address; Next before a choice says "Pick an option"', async () => {
    await openAdd();
    // Until the question is answered neither the address fields nor the date is shown, so the
    // missing choice is the first thing to report.
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    expect(screen.queryByTestId('homeStartDate-field')).not.toBeInTheDocument();
    await press('Next');
    expect(screen.getByText(loose('Pick an option'))).toBeInTheDocument();
    expect(world.analytics.events('Validation_Error')).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ Screen_Name: '5.2.2.2.D_Address_Add Mailing' }) }),
    ]);
  });

  // With "Yes" the street lines are copied from the home address, so the date is the one thing
  // left to enter.
  it('"Yes" sends the home address with its date as an addition and greets it as added', async () => {
    const view = await openAdd();
    await tap('radio', 'Yes');
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await pickDay('homeStartDate', new Date(2024, 2, 4));
    await press('Next');
    // addMailingAddress has to travel with the route, because the later steps use it to send an
    // addition instead of an update.
    expect(view.currentRoute()).toMatchObject({
      name: 'ValidateAddress',
      params: { addressType: 'mailing', addMailingAddress: true },
    });
    // The store holds the day as a Date object; the request below carries the same day as the text
    // '2024-03-04 00:00:00'.
    expect(useReportAddressStore.getState().mailingAddress).toMatchObject({
      addressLine1: '1200 Juniper Street',
      addressLine2: 'Apt 4B',
      addrCountyCd: '1',
      changeAwareDate: new Date(2024, 2, 4),
    });
    await screen.findByText(loose('We found an address like the one you entered.', false));
    await tap('radio', field('Use the address I entered'));
    await press('Next');
    expect(sent[0]).toMatchObject({
      langCd: 'en',
      mailingAddress: {
        changeAwareDate: '2024-03-04 00:00:00',
        addressLine1: '1200 Juniper Street',
        addressLine2: 'Apt 4B',
        operationSw: 'A',
      },
    });
    await screen.findAllByRole('heading', { name: loose('Review address information') });
    expect(view.currentRoute()?.params).toMatchObject({ addressType: 'mailing', addMailingAddress: true });
    expect(reader.announcements.map(plain)).toEqual([
      'Mailing address added. A county has been selected for you based on the address you entered.',
    ]);
  });

  it('"No" opens the address fields, and an addition corrected through Edit stays an addition', async () => {
    const view = await openAdd();
    await tap('radio', 'No');
    await typeInto(field('Address line 1'), 'PO Box 12');
    await typeInto(field('City'), 'Maple Falls');
    // The list shows descriptions and the store keeps codes: picking "Norva" saves 'QZ'.
    await pick(field('State'), 'Norva');
    await typeInto(field('ZIP code'), '75002');
    await pickDay('startDate', new Date(2024, 2, 5));
    await press('Next');
    expect(useReportAddressStore.getState().mailingAddress).toMatchObject({
      addressLine1: 'PO Box 12',
      addrStateCd: 'QZ',
      addrZip5: '75002',
    });
    await screen.findByText(loose('We found an address like the one you entered.', false));
    // This path came through the add screen, so no edit screen lies beneath; one is pushed, still
    // carrying the addition flag.
    await press(loose('Edit Mailing address'));
    expect(view.currentRoute()).toMatchObject({
      name: 'EditAddress',
      params: { addressType: 'mailing', addMailingAddress: true },
    });
    expect(textField(field('Address line 1')).value).toBe('PO Box 12');
    await typeInto(field('Address line 1'), 'PO Box 13');
    await pickDay('startDate', new Date(2024, 2, 5));
    await press('Next');
    // Two checks are mounted now, the earlier one beneath the new one, so the text may be found
    // twice.
    await screen.findAllByText(loose('We found an address like the one you entered.', false));
    expect(view.stack()).toEqual([
      'Home',
      'Address',
      'AddMailingAddress',
      'ValidateAddress',
      'EditAddress',
      'ValidateAddress',
    ]);
    await tap('radio', field('Use the address I entered'));
    await press('Next');
    // One request for the whole detour: the first check sent nothing, and the corrected line goes
    // out with 'A', not 'U'.
    expect(sent).toEqual([
      expect.objectContaining({
        mailingAddress: expect.objectContaining({ addressLine1: 'PO Box 13', operationSw: 'A' }),
      }),
    ]);
    await screen.findAllByRole('heading', { name: loose('Review address information') });
    // The start of the greeting is enough here; whether a county sentence follows is covered by
    // other tests.
    expect(reader.announcements.map(plain)[0]).toMatch(/^Mailing address added\./);
  });
});

describe('removing the mailing address', () => {
  // Stops with the date filled in and nothing sent, so each test can set the back end's answer
  // before pressing Next.
  async function openRemove() {
    const view = await renderChangeReport([{ name: 'Address' }]);
    await reviewShown();
    await press(loose('Remove mailing address'));
    expect(view.currentRoute()?.name).toBe('RemoveMailingAddress');
    await pickDay('changeAwareDate', new Date(2024, 2, 6));
    return view;
  }

  // A refusal must change nothing: the user can press Next again with the same date, and the store
  // still holds the address.
  it('a refused removal shows the generic alert and keeps the screen, its date and the mailing address', async () => {
    vi.spyOn(MockAPI.prototype, 'updateAddressPhone').mockResolvedValue({ errCd: 'CC03' });
    const view = await openRemove();
    await press('Next');
    expect(world.alerts.alerts).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('RemoveMailingAddress');
    expect(screen.getByText('03/06/2024')).toBeInTheDocument();
    expect(useReportAddressStore.getState().mailingAddress).toMatchObject({ addressLine1: 'PO Box 4471' });
    // Busy is switched off after a refusal too.
    expect(world.busy).toEqual([true, false]);
  });

  it('an accepted removal returns to the same review, says so and offers "Save and continue"', async () => {
    // A bare spy passes calls through, so the first review still reads the sample with its mailing
    // address and can offer Remove.
    const read = vi.spyOn(MockAPI.prototype, 'getAddressPhone');
    const view = await openRemove();
    // Set after that first read and before the removal is sent, so the read that follows finds the
    // address marked as removed.
    read.mockResolvedValue({ ...sample(), mailingAddress: { ...sample().mailingAddress, canRemoveSw: 'R' } });
    await press('Next');
    // A removal sends the switch 'R' and the date without any address lines.
    expect(sent).toEqual([
      { caseNumber: CASE, mailingAddress: { operationSw: 'R', changeAwareDate: '2024-03-06 00:00:00' } },
    ]);
    // Unlike an update, a removal returns to the review already on the stack and hands it new
    // params.
    expect(view.stack()).toEqual(['Home', 'Address']);
    expect(view.currentRoute()?.params).toEqual({ addressType: 'mailing', isRemovingMailingAddress: true });
    expect(reader.announcements.map(plain)).toEqual(['Mailing address removed']);
    // Waits for the review to read the record again; the empty card comes from that answer, not
    // from the params.
    expect(await screen.findByText(loose('No mailing address added'))).toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Save and continue') })).toBeInTheDocument();
    expect(world.alerts.alerts).toHaveLength(0);
  });
});
