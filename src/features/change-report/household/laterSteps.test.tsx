/*
 * Runs the later steps of a person's edit as rendered screens, from the stores through the forms
 * to recorded HTTP requests. A test sets the person's flags with person, lists the replies by path
 * with backEnd, renders a route and then presses the buttons a user would. It checks the route
 * reached, the requests sent, and the overlay changes and alerts that world records. The stores
 * must be filled before rendering, because the screens take their case, person and record from
 * them. The afterEach hook unmounts, restores the service and empties the household and shared
 * state.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import type { HttpRequest } from '@/platform/http';
import type { CaseRecord } from '@/shared/services/types';
import { useAppStore } from '@/shared/store';
import { useChangeReportStore } from '../store/changeReportStore';
import { typeInto } from '../testing/formDriver';
import { installChangeReportWorld, installServiceReplies, renderChangeReport } from '../testing/renderChangeReport';
import { useReportHouseholdStore } from './store/reportHouseholdStore';

const world = installChangeReportWorld();
/**
 * Used both as the stored case number and in the case list; the program check finds no case unless
 * the two are equal.
 */
const CASE = 1000234567;
/**
 * Reads the state on each call, so an assertion made after an action sees the new values.
 */
const household = () => useReportHouseholdStore.getState();

let restore: Array<() => void> = [];
beforeEach(() => {
  useChangeReportStore.getState().setCaseNumber(CASE);
  useChangeReportStore.getState().setSubmissionId(7888810001);
  household().setSelectedIndividualId('904875947');
  household().setSelectedPersonName('Alex Rivera');
});
afterEach(() => {
  // Unmounts before the stores are emptied, so no mounted screen reacts to the reset.
  cleanup();
  // Undoes the replacements last first, so each one puts back what was there when it was
  // installed.
  restore.reverse().forEach((undo) => undo());
  restore = [];
  household().reset();
  useAppStore.getState().resetSharedSlice();
});

/** The case's programs decide the military step; the person's pregnancy flag decides the fresh pregnancy read. */
function person({ snap, pregnant }: { snap: boolean; pregnant: boolean }) {
  useAppStore.getState().setCaseDetails({
    caseList: [{ caseNumber: CASE, programList: [{ programCd: snap ? 'FS' : 'TF' }] } as unknown as CaseRecord],
  });
  // Depends on the line above, because it reads the case details back from the app store.
  household().setHasSNAPorNSAPProgram(useAppStore.getState().caseDetails, CASE);
  household().setHasPregnancy({ pregnant: pregnant ? 'Y' : 'N' });
}

type Answer = { status: number; body?: unknown };

/** The household back end, answering by path; every request is recorded. */
function backEnd(answers: Record<string, (request: HttpRequest) => Answer>) {
  // The first key contained in the address wins, so a key that is part of another must not stand
  // before it. An address that matches none gets a 404 with an empty body, which makes an
  // unplanned request fail instead of hang.
  const service = installServiceReplies((request) => {
    const path = Object.keys(answers).find((part) => request.url.includes(part));
    return path ? answers[path](request) : { status: 404, body: {} };
  });
  restore.push(service.restore);
  // Cuts everything up to the API root, which leaves paths such as
  // household/updateCitizenshipDetails to compare.
  const sent = (method: 'GET' | 'POST') =>
    service.requests
      .filter((request) => request.method === method)
      .map((request) => request.url.replace(/^.*pvx\/api\//, ''));
  // Parses the bodies in the order they were sent, so a test can check both their content and
  // their number.
  const posted = () =>
    service.requests.filter((request) => request.method === 'POST').map((request) => JSON.parse(String(request.body)));
  return { sent, posted };
}

/**
 * The async act lets promise callbacks started by the click settle before the test goes on.
 */
const press = async (name: RegExp | string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Searches inside one group, since "Yes" and "No" can occur in several questions on a screen.
 */
const chooseIn = async (group: HTMLElement, name: RegExp) => {
  await act(async () => {
    fireEvent.click(within(group).getByRole('radio', { name }));
    // The short wait stays inside act, so timers started by the choice fire and their updates are
    // applied.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

/**
 * With convictedFelony "N" the screen shows one question, so a search for a single radiogroup
 * finds exactly one.
 */
const felonies = {
  caseNumber: CASE,
  indvId: '904875947',
  convictedFelony: 'N',
  fleeingPoliceOrBrokeProbation: 'Y',
  dateofFelony: null,
  drugFelonyAfterSept2015: null,
  followsParoleOrSupervision: null,
};
const failed = { status: 500, body: { errCd: 'E1', errMsg: 'down' } };

describe('a step whose record could not be read', () => {
  // Each route is paired with the part of the path its record is read from, which serves both as
  // the key of the reply and as the filter for counting reads.
  it.each([
    ['EditResidence', 'getLivingArrangementDetails'],
    ['EditFelonies', 'getFelonyDetails'],
    ['EditMilitaryDetails', 'getMilitaryDetails'],
  ])('%s shows the failure with a retry and sends nothing', async (route, read) => {
    person({ snap: true, pregnant: false });
    const back = backEnd({ [read]: () => failed });
    await renderChangeReport([{ name: route }]);
    expect(await screen.findByText(/Something went\swrong/)).toBeInTheDocument();
    // No question may appear after a failed read, or answers could be given with no record behind
    // them.
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    await press(/Try\sagain/);
    // Two reads in all, the one on opening and the one from the button, so a failed read is not
    // repeated by itself in between.
    await waitFor(() => expect(back.sent('GET').filter((path) => path.includes(read))).toHaveLength(2));
    expect(back.sent('POST')).toEqual([]);
  });
});

describe('the way on after the felonies', () => {
  // The third column is the reply to the fresh pregnancy read, and null means that no such read
  // may happen. The case without SNAP skips the military step and ends at the documents.
  it.each<[string, { snap: boolean; pregnant: boolean }, Answer | null, string]>([
    [
      'a pregnant person whose fresh record says pregnant',
      { snap: true, pregnant: true },
      { status: 200, body: { pregnant: 'Y', dueDate: null } },
      'EditPregnancyDetails',
    ],
    [
      'a pregnant person whose fresh record says not',
      { snap: true, pregnant: true },
      { status: 200, body: { pregnant: 'N' } },
      'EditMilitaryDetails',
    ],
    ['a failed fresh read on a case without SNAP', { snap: false, pregnant: true }, failed, 'ChangesAttachDocuments'],
    ['no pregnancy flag: no read', { snap: true, pregnant: false }, null, 'EditMilitaryDetails'],
  ])('%s goes to %s, even when nothing changed', async (_label, flags, pregnancy, next) => {
    person(flags);
    const back = backEnd({
      getFelonyDetails: () => ({ status: 200, body: felonies }),
      getPregnancyDetails: () => pregnancy ?? { status: 404 },
    });
    const view = await renderChangeReport([{ name: 'EditFelonies' }]);
    // Waits for the record, because Next does nothing while it is still loading.
    await screen.findByRole('radiogroup');
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(next));
    // Counts the requests themselves: the route alone could not tell a skipped read from one that
    // said "not pregnant".
    expect(back.sent('GET').filter((path) => path.includes('getPregnancyDetails'))).toHaveLength(pregnancy ? 1 : 0);
    expect(back.sent('POST')).toEqual([]);
    // Raised once and lowered once, even where nothing is saved and a pregnancy read takes place
    // in between.
    expect(world.busy).toEqual([true, false]);
    // The fresh record must be in the store for the pregnancy step to use.
    if (next === 'EditPregnancyDetails') expect(household().pregnantDetails).toMatchObject({ pregnant: 'Y' });
    // Pregnancy without SNAP makes nine steps, so the last one shows 9/9 and 100%. The message
    // about the updated person is passed along although nothing was posted.
    if (next === 'ChangesAttachDocuments') {
      const params = view.currentRoute()?.params as { progressInfo: Record<string, string> };
      expect(params.progressInfo).toMatchObject({ changeType: 'household', progressWidth: '100%' });
      expect(plain(params.progressInfo.stepValue)).toBe('9/9');
      expect(plain(params.progressInfo.toastMessage)).toBe('Person updated');
      expect(params.progressInfo).not.toHaveProperty('toastMessageAccessibilityLabel');
    }
  });
});

describe('saving a step', () => {
  const education = {
    indvId: '904875947',
    highestEducationCd: 'SE',
    studentType: 'FT',
    schoolType: 'HS',
    schoolName: 'Maple High',
    changeAwareDate: null,
  };

  it('a changed answer asks for the change date; after the save, going back and Next again sends nothing', async () => {
    person({ snap: true, pregnant: false });
    // Reassigned by the update below, so a later read returns what was saved, as a real service
    // would.
    let stored = education;
    const back = backEnd({
      getEducationDetails: () => ({ status: 200, body: stored }),
      updateEducationDetails: (request) => {
        // Lays the posted body over the stored record, which is what makes the answers match it
        // after going back.
        stored = { ...stored, ...JSON.parse(String(request.body)) };
        return { status: 200, body: { updateFlag: 'Y' } };
      },
      getCitizenshipDetails: () => ({ status: 200, body: { indvId: '904875947', usCitizenSw: 'Y' } }),
    });
    const view = await renderChangeReport([{ name: 'EditSchool' }]);
    const name = await screen.findByRole('textbox', { name: /Name of\sschool/ });
    await act(async () => fireEvent.change(name, { target: { value: 'Oak High' } }));
    await press('Next');
    // The new school name makes the change date necessary, so this first Next stops at the missing
    // date and posts nothing.
    expect(await screen.findByText(/Pick a\sdate/)).toBeInTheDocument();
    expect(back.sent('POST')).toEqual([]);
    await act(async () => fireEvent.click(screen.getByTestId('changeAwareDate-field')));
    // The label must end in a space, "1," and a year, which rules out the 11th, 21st and 31st.
    // Every month has a first day, so the choice does not depend on today's date.
    await act(async () => fireEvent.click(screen.getAllByRole('radio', { name: / 1, \d{4}$/ })[0]));
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditCitizenship'));
    // The education code was not touched on the screen, yet it must be in the body along with the
    // changed name.
    expect(back.posted()).toEqual([expect.objectContaining({ schoolName: 'Oak High', highestEducationCd: 'SE' })]);

    await act(async () => view.navigation.current?.goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditSchool'));
    // The date field goes once the form agrees with the saved record again; pressing Next earlier
    // would test the old state.
    await waitFor(() => expect(screen.queryByTestId('changeAwareDate-field')).not.toBeInTheDocument());
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditCitizenship'));
    // Still the one post from before, so the second Next found nothing to save.
    expect(back.posted()).toHaveLength(1);
  });

  // An "N" flag under status 200 keeps the person on the step without an alert. A failure record
  // shows its own message, here "Error: No school".
  it.each<[string, Answer, string[]]>([
    ['a refusal', { status: 200, body: { updateFlag: 'N' } }, []],
    ['a failure record', { status: 500, body: { errCd: 'E', errMsg: 'No school' } }, ['Error: No school']],
  ])('%s keeps the step and its answers, with the overlay closed', async (_label, reply, alerted) => {
    person({ snap: true, pregnant: false });
    backEnd({ getEducationDetails: () => ({ status: 200, body: education }), updateEducationDetails: () => reply });
    const view = await renderChangeReport([{ name: 'EditSchool' }]);
    const name = await screen.findByRole('textbox', { name: /Name of\sschool/ });
    await act(async () => fireEvent.change(name, { target: { value: 'Oak High' } }));
    await act(async () => fireEvent.click(screen.getByTestId('changeAwareDate-field')));
    await act(async () => fireEvent.click(screen.getAllByRole('radio', { name: / 1, \d{4}$/ })[0]));
    await press('Next');
    // Waits for the overlay to close, which marks the end of the save; the route and answers are
    // checked after that.
    await waitFor(() => expect(world.busy).toEqual([true, false]));
    expect(view.currentRoute()?.name).toBe('EditSchool');
    expect(screen.getByRole('textbox', { name: /Name of\sschool/ })).toHaveValue('Oak High');
    expect(world.alerts.alerts.map((alert) => alert.title)).toEqual(alerted);
  });
});

describe('bad input', () => {
  it('a short father’s phone or ZIP code shows its message and keeps the answers', async () => {
    person({ snap: true, pregnant: true });
    // The father's phone and ZIP code start as null, so the short values typed below are the only
    // ones to validate.
    household().setPregnantDetails({ pregnant: 'Y', unbornFatherAddrSw: 'N', zipCode: null, phone: null } as never);
    household().setPregnancyForm({ pregnancyEndDt: null, pregEndedBirthSw: 'Y', pregnancyChangeAwareDate: null });
    const back = backEnd({});
    await renderChangeReport([{ name: 'EditFatherInformation' }]);
    // Six digits where the message asks for ten; the ZIP code below has three of its five.
    await act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: /Father’s phone\snumber/ }), {
        target: { value: '512555' },
      }),
    );
    await act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: /Father’s ZIP\scode/ }), { target: { value: '750' } }),
    );
    await press('Next');
    expect(await screen.findByText(/Enter a 10-digit\snumber/)).toBeInTheDocument();
    // Both messages come from the same press, so the first error does not hide the second.
    expect(screen.getByText(/Enter a 5-digit ZIP\scode/)).toBeInTheDocument();
    expect(back.sent('POST')).toEqual([]);
    expect(screen.getByRole('textbox', { name: /Father’s ZIP\scode/ })).toHaveValue('750');
  });

  // The middle column fills the store with what the route needs before it is drawn. The labels are
  // anchored at the start, so each finds the field by the beginning of its name.
  it.each<[string, () => void, RegExp[]]>([
    [
      'EditFatherInformation',
      () => {
        household().setPregnantDetails({ pregnant: 'Y', unbornFatherAddrSw: 'N' } as never);
        household().setPregnancyForm({ pregnancyEndDt: null, pregEndedBirthSw: 'Y', pregnancyChangeAwareDate: null });
      },
      [
        /^Father’s first\sname/,
        /^Father’s middle\sname/,
        /^Father’s last\sname/,
        /^Father’s address \(line\s1\)/,
        /^Father’s address \(line\s2\)/,
        /^Father’s\scity/,
      ],
    ],
    ['EditCitizenshipSponsor', () => household().setUpdateCitizenshipForm({ hasSponsor: 'Y' }), [/^Sponsor’s name/]],
    ['EditImmigration', () => undefined, [/^Document\sID/]],
  ])('the free-text fields of %s take text of any length', async (route, given, labels) => {
    person({ snap: true, pregnant: true });
    given();
    backEnd({});
    await renderChangeReport([{ name: route as 'EditImmigration' }]);
    // Far longer than any length a field of the app stops at.
    const long = 'Lorem ipsum '.repeat(220);
    // Types 2640 characters, twelve repeated 220 times, into one field after another and expects
    // each to give them all back uncut.
    for (const label of labels) expect((await typeInto(label, long)).value).toBe(long);
  });

  it('an overlong registration number from the record holds the immigration screen until it is shortened', async () => {
    person({ snap: true, pregnant: false });
    // The stored registration number has sixteen characters and comes from the record, so nothing
    // limited it while it was being typed.
    household().setUpdateCitizenshipForm({
      usCitizenSw: 'N',
      immigrationStatus: 'UN',
      hasSponsor: 'N',
      immigrationRegistrationNo: '1234567890123456',
    });
    // The update would succeed if it were sent, so the empty list of posts below is due to the
    // form holding it back.
    const back = backEnd({ updateCitizenshipDetails: () => ({ status: 200, body: { updateFlag: 'Y' } }) });
    await renderChangeReport([{ name: 'EditImmigration' }]);
    await press('Next');
    expect(await screen.findByText(/Enter an immigrant registration\snumber/)).toBeInTheDocument();
    expect(back.sent('POST')).toEqual([]);
  });
});

describe('the citizenship of a person who is not a citizen', () => {
  it('passes the sponsor and immigration screens and sends one update from the last', async () => {
    person({ snap: true, pregnant: false });
    // The registration number and document ID are numbers here but come back as text in the
    // update, as the last check shows.
    const record = {
      indvId: '904875947',
      usCitizenSw: 'N',
      immigrationStatus: 'UN',
      usCitizenChangeAwareDate: '2021-02-01 00:00:00',
      immigrationChangeAwareDate: null,
      hasSponsor: 'Y',
      sponsorName: 'Kim',
      typeOfDocument: 'I9',
      immigrationRegistrationNo: 123456789,
      documentId: 987,
    };
    const back = backEnd({
      getCitizenshipDetails: () => ({ status: 200, body: record }),
      updateCitizenshipDetails: () => ({ status: 200, body: { updateFlag: 'Y' } }),
    });
    const view = await renderChangeReport([{ name: 'EditCitizenship' }]);
    // Takes one or more groups, as this step may show several questions at once.
    await screen.findAllByRole('radiogroup');
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditCitizenshipSponsor'));
    const sponsor = screen.getByRole('radiogroup');
    // The record says "Y" with the name "Kim"; changing the answer must also clear the name in the
    // update.
    await chooseIn(sponsor, /^No$/);
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditImmigration'));
    expect(screen.getByRole('textbox', { name: /Immigrant registration\snumber/ })).toHaveValue('123456789');
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditResidence'));
    // Three screens were passed, but the first two just gather answers and a single post leaves
    // from the immigration screen.
    expect(back.sent('POST')).toEqual(['household/updateCitizenshipDetails']);
    // The two change dates go back exactly as the record had them, the null one included.
    expect(back.posted()[0]).toMatchObject({
      hasSponsor: 'N',
      sponsorName: null,
      immigrationRegistrationNo: '123456789',
      documentId: '987',
      usCitizenChangeAwareDate: '2021-02-01 00:00:00',
      immigrationChangeAwareDate: null,
    });
  });
});
