/*
 * Drives the other-change screens through the rendered report, from the entry to the card, the two
 * adding steps and the two editing steps. The user id selects what the mock service returns, and
 * single tests override its read or send. Results are checked from several sides: what is on
 * screen, the current route, the recorded sends and the pending change in the store. The stores
 * outlive a test, so the setup resets them before each one.
 */
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import { setUserId } from '@/shared/store/userId';
import { setCurrentTimeSource } from '@/shared/utilities/dates';
import { useChangeReportStore } from '../../store/changeReportStore';
import { loose, pick, pickDay, press, textField, typeInto } from '../../testing/formDriver';
import { recordCalls } from '../../testing/recordCalls';
import { installChangeReportWorld, renderChangeReport } from '../../testing/renderChangeReport';
import { ADD_NEW_OTHER_CHANGE_USER, MockAPI } from '../services/MockAPI';
import { useReportOtherChangesStore } from '../store/reportOtherChangesStore';
import { OTHER_CHANGE_SWITCHES, type OtherChangesDTO } from '../types';

/**
 * Installed once for the file; the tests read its analytics and alerts.
 */
const world = installChangeReportWorld();
const CASE = 1000234567;
/**
 * Filled by the recorder that the setup creates anew, so a test sees its own sends alone.
 */
let sent: OtherChangesDTO[];
/**
 * Collapses runs of white space, no-break spaces included, to one blank, so formatted texts
 * compare with plainly typed ones.
 */
const plain = (text: string | null) => (text ?? '').replace(/\s+/g, ' ');
/**
 * Anchored at the start but open at the end, so a label still matches when more text follows it.
 */
const field = (label: string) => new RegExp(`^${loose(label, false).source}`);
const screenTags = () => world.analytics.screenViews().map((view) => view.screenName);
// The final review stands in by name, so the entry's way there can be followed.
const stubs = { ReviewChanges: () => <p>final review</p> };

// The clock stands at 15 March 2024, 9:00 (months count from zero), which puts the dates picked
// below, such as 1 March, in the past. The functions returned by the two installs run when the
// test finishes and undo them.
beforeEach(() => {
  useChangeReportStore.getState().setCaseNumber(CASE);
  useReportOtherChangesStore.getState().reset();
  onTestFinished(screenReader.install(createScreenReaderDouble()));
  onTestFinished(setCurrentTimeSource(() => new Date(2024, 2, 15, 9)));
  sent = recordCalls(MockAPI.prototype, 'updateOtherChanges') as OtherChangesDTO[];
});
// Screens are unmounted before the mocks are restored, so nothing still rendered can call the real
// methods. The spies sit on the shared prototype and would otherwise carry over into the next
// test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The user id has to be set before rendering, because the entry starts its read as soon as it
 * mounts.
 */
async function openEntry(userId = 'resident1') {
  setUserId(userId);
  const view = await renderChangeReport([{ name: 'OtherChanges' }], { stubs });
  return view;
}

describe('the other-change entry', () => {
  it('shows the review card of the change the report holds, with its rows', async () => {
    await openEntry();
    expect(await screen.findByRole('heading', { name: loose('Review other changes') })).toBeInTheDocument();
    // The texts come from one details string: the switch gives "Other", the labelled parts give
    // the rest, with the phone dashed and the date turned to month first.
    for (const text of ['Other', 'Inheritance', 'Robin Hale', '512-555-0199', '03/14/2024']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: loose('Edit change') })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: loose('Continue without changes') })).toBeInTheDocument();
    // Comparing the whole list also proves that the entry adds no second screen view beside the
    // card's.
    expect(screenTags()).toEqual(['5.2.7.3.D_Other Change_Review']);
    expect(useChangeReportStore.getState().currentChange).toBe('OtherChanges');
  });

  it('shows the add step inside the entry when the report holds none', async () => {
    const view = await openEntry(ADD_NEW_OTHER_CHANGE_USER);
    expect(await screen.findByRole('heading', { name: loose('Report other changes') })).toBeInTheDocument();
    // The first step is rendered within the entry and isn't pushed, so the route keeps the entry's
    // name.
    expect(view.currentRoute()?.name).toBe('OtherChanges');
    expect(screenTags()).toEqual(['5.2.7.1.D_Other Change_Report']);
  });

  // The two failures arrive differently, one as a successful answer carrying an error code and one
  // as a rejected promise, yet must end the same way.
  it.each([
    [
      'a failure record',
      () => vi.spyOn(MockAPI.prototype, 'getOtherChanges').mockResolvedValue({ errCd: 'OC01' } as never),
    ],
    ['a failed read', () => vi.spyOn(MockAPI.prototype, 'getOtherChanges').mockRejectedValue(new Error('offline'))],
  ])('after %s shows the generic alert and the add step', async (_case, fail) => {
    // The spy has to be in place before the entry mounts and reads.
    fail();
    await openEntry();
    expect(await screen.findByRole('heading', { name: loose('Report other changes') })).toBeInTheDocument();
    // Exactly one alert: the effect that raises it must not fire again on later renders.
    expect(world.alerts.alerts).toHaveLength(1);
  });

  // utilityCostSw is the sole "Y" and has no listed name, so the header is undefined while the
  // description and date still show. The text has no contact name, and its row must be absent
  // rather than empty.
  it('shows the card without a header for a kind the list does not name', async () => {
    vi.spyOn(MockAPI.prototype, 'getOtherChanges').mockResolvedValue({
      ...Object.fromEntries(OTHER_CHANGE_SWITCHES.map((name) => [name, null])),
      utilityCostSw: 'Y',
      changeDetails: 'Change Details: Heat\n\nDate of Change: 2024-02-01 00:00:00\n',
    } as OtherChangesDTO);
    await openEntry();
    await screen.findByRole('heading', { name: loose('Review other changes') });
    expect(screen.getByText('Heat')).toBeInTheDocument();
    expect(screen.getByText('02/01/2024')).toBeInTheDocument();
    expect(screen.queryByText(loose('Contact’s name'))).not.toBeInTheDocument();
  });
});

describe('adding an other change', () => {
  async function openAdd() {
    const view = await openEntry(ADD_NEW_OTHER_CHANGE_USER);
    await screen.findByRole('heading', { name: loose('Report other changes') });
    return view;
  }

  // An untouched form is valid, so the press passes validation; the empty list proves that no
  // blank change is sent on the way.
  it('"Continue without changes" with nothing typed opens the final review and sends nothing', async () => {
    const view = await openAdd();
    await press('Continue without changes');
    expect(view.currentRoute()?.name).toBe('ReviewChanges');
    expect(sent).toEqual([]);
  });

  // Typing "x" alone makes the form dirty, which swaps the button, and makes the kind required.
  // The limit is then tried from both sides: 2,001 characters are refused and 2,000 pass.
  it('each field asks for the other; 2,000 characters pass and one more is refused, the text kept', async () => {
    const view = await openAdd();
    await typeInto(field('Enter details about the change'), 'x');
    expect(screen.getByRole('button', { name: loose('Save and continue') })).toBeInTheDocument();
    await press('Save and continue');
    expect(screen.getByText(loose('Pick an option'))).toBeInTheDocument();
    await pick(field('Other changes'), 'Money from rent');
    await typeInto(field('Enter details about the change'), 'y'.repeat(2001));
    await press('Save and continue');
    expect(screen.getByText(loose('Enter 2,000 characters or fewer'))).toBeInTheDocument();
    // The field must not cut the text at the limit, or the user would lose the end of it without
    // seeing the message.
    expect(textField(field('Enter details about the change')).value).toHaveLength(2001);
    expect(view.currentRoute()?.name).toBe('OtherChanges');
    await typeInto(field('Enter details about the change'), 'y'.repeat(2000));
    await press('Save and continue');
    expect(view.currentRoute()?.name).toBe('AddOtherChangeContact');
  });

  it('a kind and a description, then the contact step, lead to the attach step and back to the card', async () => {
    const view = await openAdd();
    await pick(field('Other changes'), 'Land or property');
    await typeInto(field('Enter details about the change'), 'Sold a lot');
    await press('Save and continue');
    expect(view.currentRoute()?.name).toBe('AddOtherChangeContact');
    // The pending change holds the bare description; the labels are added when the contact step
    // sends, since name, phone and date aren't known before.
    expect(useReportOtherChangesStore.getState().updateOtherChangesForm).toMatchObject({
      landPropertySw: 'Y',
      changeDetails: 'Sold a lot',
    });
    // Eight digits: the phone is optional but must be complete once anything is typed. The missing
    // date is reported on the same press.
    await typeInto(field('Contact’s phone number'), '51255501');
    await press('Next');
    expect(screen.getByText(loose('Enter a 10-digit number'))).toBeInTheDocument();
    expect(screen.getByText(loose('Pick a date'))).toBeInTheDocument();
    expect(sent).toEqual([]);
    // Emptying the phone clears its error, so the change can go out with a date and no contact.
    await typeInto(field('Contact’s phone number'), '');
    await pickDay('changeDate', new Date(2024, 2, 1));
    await press('Next');
    // With no name or phone the text holds two labels, one of the layouts the parser accepts when
    // the change is read again.
    expect(sent).toEqual([
      expect.objectContaining({
        landPropertySw: 'Y',
        otherSw: null,
        changeDetails: 'Change Details: Sold a lot\n\nDate of Change: 2024-03-01 00:00:00\n',
      }),
    ]);
    // The attach step gets its progress texts as route parameters, with step 3 at 75% of the bar.
    const attach = view.currentRoute() as { name: string; params: { progressInfo: Record<string, string> } };
    expect(attach.name).toBe('ChangesAttachDocuments');
    expect(
      Object.fromEntries(Object.entries(attach.params.progressInfo).map(([key, text]) => [key, plain(text)])),
    ).toEqual({
      subHeader: 'Report other changes',
      stepValue: '3/3',
      accessibilityLabel: '3 of 3',
      progressWidth: '75%',
      changeType: 'other',
      toastMessage: 'Other changes updated',
    });
    // A successful send clears the pending change, so the next one doesn't start with this kind
    // still set.
    expect(useReportOtherChangesStore.getState().updateOtherChangesForm.landPropertySw).toBeNull();
  });

  it("with a screen reader on, the contact step's queue reads out only the missing date", async () => {
    const reader = createScreenReaderDouble(true);
    onTestFinished(screenReader.install(reader));
    await openAdd();
    await pick(field('Other changes'), 'Other');
    await typeInto(field('Enter details about the change'), 'Something');
    await press('Save and continue');
    // Empties the recorded array in place, dropping what was announced during the details step.
    reader.announcements.length = 0;
    await typeInto(field('Contact’s phone number'), '5125');
    await press('Next');
    // The phone field speaks its own message as it is left; the step's queue reads the date alone.
    expect(reader.announcements.map(plain)).toEqual([
      'Form error. Contact’s phone number. Enter a 10-digit number',
      'Form error. Date of change. Pick a date. ',
    ]);
  });

  // The service answers with an error record instead of rejecting, so the send must look at the
  // reply before it moves on or clears anything. Keeping "Y" in the store lets the user press Next
  // again without repeating step 1.
  it('a refused send keeps the contact step, its values and the pending change', async () => {
    vi.spyOn(MockAPI.prototype, 'updateOtherChanges').mockResolvedValue({ errCd: 'OC02' } as never);
    const view = await openAdd();
    await pick(field('Other changes'), 'Other');
    await typeInto(field('Enter details about the change'), 'Something');
    await press('Save and continue');
    await typeInto(field('Contact’s name'), 'Sam');
    await pickDay('changeDate', new Date(2024, 2, 1));
    await press('Next');
    expect(world.alerts.alerts).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('AddOtherChangeContact');
    expect(textField(field('Contact’s name')).value).toBe('Sam');
    expect(useReportOtherChangesStore.getState().updateOtherChangesForm).toMatchObject({ otherSw: 'Y' });
  });
});

describe('editing the other change', () => {
  // The read change is of kind otherSw. Picking another must replace that switch, not add to it.
  it('starts from the change as read; another kind goes out alone', async () => {
    const view = await openEntry();
    await screen.findByRole('heading', { name: loose('Review other changes') });
    await press(loose('Edit change'));
    expect(view.currentRoute()?.name).toBe('EditOtherChangeDetails');
    expect(textField(field('Enter details about the change')).value).toBe('Inheritance');
    await pick(field('Other changes'), 'Trust resources');
    await press('Next');
    expect(view.currentRoute()?.name).toBe('EditOtherChangeContact');
    expect(textField(field('Contact’s name')).value).toBe('Robin Hale');
    expect(textField(field('Contact’s phone number')).value).toBe('512-555-0199');
    await press('Next');
    // One send for two Next presses: the details step just stores its values and the contact step
    // sends them.
    expect(sent).toHaveLength(1);
    expect(OTHER_CHANGE_SWITCHES.filter((name) => sent[0][name] === 'Y')).toEqual(['trustResourceSw']);
    // The text is rebuilt from the form values, so the untouched contact makes the full trip:
    // 512-555-0199 goes out as 5125550199, and 03/14/2024 as 2024-03-14 00:00:00.
    expect(sent[0].changeDetails).toBe(
      'Change Details: Inheritance\n\nContact Name: Robin Hale\nContact Phone: 5125550199\nDate of Change: 2024-03-14 00:00:00\n',
    );
  });
});
