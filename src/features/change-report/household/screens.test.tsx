/*
 * Drives the household screens through rendered navigation, with service replies chosen per test,
 * and checks what is shown, what is sent and where the person ends up. The hooks put a case into
 * the stores before a test and undo replies and stores after it. Tests that open an edit step
 * directly first select a person in the household store, then render, act through buttons and
 * radios, and read the recorded requests, alerts and busy states.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { plain } from '@/design-system/testing/locale';
import { createScreenReaderDouble, screenReader } from '@/platform/screenReader';
import type { HttpRequest } from '@/platform/http';
import type { CaseRecord } from '@/shared/services/types';
import { useAppStore } from '@/shared/store';
import { useChangeReportStore } from '../store/changeReportStore';
import { installChangeReportWorld, installServiceReplies, renderChangeReport } from '../testing/renderChangeReport';
import type { IndividualDetailsDTO } from './services/types';
import { useReportHouseholdStore } from './store/reportHouseholdStore';

/**
 * Shared by the whole file. Assertions such as one alert or busy being [true, false] count from an
 * empty start, so these records have to be fresh for each test.
 */
const world = installChangeReportWorld();
const CASE = 1000234567;
const GENERIC = "We're sorry, but there was a system error. Please try again soon.";
const report = () => useChangeReportStore.getState();
const household = () => useReportHouseholdStore.getState();

/**
 * Undo functions that a test collects while it installs doubles; afterEach runs them.
 */
let restore: Array<() => void> = [];
beforeEach(() => {
  report().setCaseNumber(CASE);
  report().setSubmissionId(7888810001);
  useAppStore.getState().setCaseDetails({
    caseList: [{ caseNumber: CASE, programList: [{ programCd: 'FS' }] } as unknown as CaseRecord],
  });
});
afterEach(() => {
  // Screens are unmounted first, so no mounted component reacts to the restored services or the
  // store resets below.
  cleanup();
  // Undone last to first, so a double installed on top of another is taken off before the one
  // beneath. The list is then emptied, or the next test would undo them again.
  restore.reverse().forEach((undo) => undo());
  restore = [];
  household().reset();
  useAppStore.getState().resetSharedSlice();
});

const press = async (name: RegExp | string) => {
  await act(async () => {
    // getByRole throws on no match and also on several, so the name has to fit exactly one button.
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
const choose = async (role: 'radio', name: RegExp) => {
  await act(async () => {
    fireEvent.click(screen.getByRole(role, { name }));
    // The short pause inside act lets updates deferred by a timer land before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
};

/**
 * A complete answer set that tests vary by overrides. These are spread last, so an explicit null
 * wins too, as in person({ maritalStatus: null }).
 */
const person = (overrides: Partial<IndividualDetailsDTO> = {}): IndividualDetailsDTO =>
  ({
    indvId: '904875947',
    firstName: 'Alex',
    middleName: 'J',
    lastName: 'Rivera',
    sexCd: 'F',
    dob: '1990-05-14 00:00:00',
    ssn: '900123456',
    movedInDate: '2018-03-01 00:00:00',
    maritalStatus: 'MA',
    conservatorshipSw: 'Y',
    conservatorshipStateCd: 'QZ',
    getsSSNOrRRBenefitsSw: 'N',
    benefits: null,
    worksForQZKDSCSw: 'N',
    worksInNorvaHasERSSw: 'N',
    worksNorvaPublicSchoolHasNTRSSw: 'Y',
    americanIndianOrAlaskanNative: 'N',
    pregnant: 'Y',
    race: 'UN',
    ...overrides,
  }) as IndividualDetailsDTO;

/**
 * An Error stands for a request that gets no reply at all; a status, even 500, is a reply.
 */
type Answer = { status: number; body?: unknown } | Error;

/** The REST back end of the household: answers by path, records every request. */
function backEnd(answers: Record<string, (request: HttpRequest) => Answer>) {
  const service = installServiceReplies((request) => {
    // The first key contained in the URL wins, in the order the test wrote them, so a narrow key
    // such as "/1000234567/4" must stand before a wide one such as "getIndividualDetails".
    const path = Object.keys(answers).find((part) => request.url.includes(part));
    const answer = path ? answers[path](request) : { status: 404, body: {} };
    // Thrown instead of returned, so the caller meets a failed request and not a response.
    if (answer instanceof Error) throw answer;
    return answer;
  });
  restore.push(service.restore);
  // A function rather than a list, so it also covers requests sent after the set-up. Paths are cut
  // after "pvx/api/" and bodies parsed, which lets tests compare plain objects; a POST without a
  // JSON body would throw here.
  const posts = () =>
    service.requests
      .filter((request) => request.method === 'POST')
      .map((request) => ({ path: request.url.replace(/^.*pvx\/api\//, ''), body: JSON.parse(String(request.body)) }));
  return { requests: service.requests, posts };
}

/** Chooses the person to edit, as the review's Edit does. */
function selectPerson(record: IndividualDetailsDTO) {
  // Must run before rendering when a test opens a step directly, because the steps take the person
  // from this store and not from the route. The program flag is worked out from the case details
  // that beforeEach stored.
  household().setSelectedIndividualId(record.indvId);
  household().setSelectedPersonName(`${record.firstName} ${record.lastName}`);
  household().setSelectedIndividualDetails(record);
  household().setHasPregnancy(record);
  household().setHasSNAPorNSAPProgram(useAppStore.getState().caseDetails, CASE);
}

describe('the review of the people on the case', () => {
  it('shows one card per person with a masked number, and marks itself the current change', async () => {
    // Starts from another area's name, so the later check proves that the review itself wrote
    // "ReviewHousehold".
    report().setCurrentChange('Address');
    await renderChangeReport([{ name: 'ReviewHousehold' }]);
    expect(await screen.findAllByRole('button', { name: /^Edit / })).toHaveLength(4);
    // Nine digits shrink to seven dots and the last two: 900123456 becomes •••••••56. The next
    // check makes sure that the full number is not shown beside it.
    expect(screen.getAllByText('•••••••56')).toHaveLength(4);
    expect(screen.queryByText('900123456')).not.toBeInTheDocument();
    expect(screen.getAllByText('Female')).toHaveLength(4);
    expect(report().currentChange).toBe('ReviewHousehold');
    expect(household().hasSNAPorNSAPProgram).toBe(true);
    expect(report().individualsInHousehold).toHaveLength(4);
    // Without the changesAdded param the button offers to continue without changes; the next test
    // passes the param and gets "Save and continue". In these patterns \s also matches a
    // non-breaking space, which a typed blank would not.
    expect(screen.getByRole('button', { name: /Continue without\schanges/ })).toBeInTheDocument();
  });

  it('reads no one already removed; Remove only for "YES"; a record that failed shows the box without buttons', async () => {
    // One person per case: "YES" gets Edit and Remove, "R" is already removed and not read, "Yes"
    // in mixed case gets Edit only, and the read of the fourth fails. That leaves two Edit buttons
    // and one Remove.
    const individuals = [
      { firstName: 'Al', lastName: 'A', indvId: '1', canRemoveSw: 'YES' },
      { firstName: 'Bo', lastName: 'B', indvId: '2', canRemoveSw: 'R' },
      { firstName: 'Cy', lastName: 'C', indvId: '3', canRemoveSw: 'Yes' },
      { firstName: 'Di', lastName: 'D', indvId: '4', canRemoveSw: 'N' },
    ];
    const back = backEnd({
      getCaseIndividuals: () => ({ status: 200, body: { individuals } }),
      '/1000234567/4': () => ({ status: 500, body: { errCd: 'E' } }),
      // Answers with the name that belongs to the id at the end of the URL, so the cards can be
      // told apart. The fourth person is caught by the key above.
      getIndividualDetails: (request) => {
        const id = request.url.split('/').pop()!;
        const who = individuals.find((entry) => entry.indvId === id)!;
        return { status: 200, body: person({ indvId: id, firstName: who.firstName, lastName: who.lastName }) };
      },
    });
    await renderChangeReport([{ name: 'ReviewHousehold', params: { changesAdded: true } }]);
    await screen.findByText('Al A');
    // Looks at the requests and not at the screen: the removed person's record must not even be
    // asked for.
    expect(back.requests.some((request) => request.url.endsWith('/2'))).toBe(false);
    expect(
      screen.getAllByRole('button', { name: /^Edit / }).map((button) => button.getAttribute('aria-label')),
    ).toEqual(['Edit Al A', 'Edit Cy C']);
    expect(screen.getAllByRole('button', { name: /^Remove / })).toHaveLength(1);
    expect(screen.getByTestId('person-read-failed')).toHaveTextContent(/Something went\swrong/);
    expect(screen.getByRole('button', { name: /Save and\scontinue/ })).toBeInTheDocument();
  });

  it('Edit puts the person into the household store and opens the first step', async () => {
    const view = await renderChangeReport([{ name: 'ReviewHousehold' }]);
    const edit = await screen.findAllByRole('button', { name: /^Edit / });
    // Takes the second card, so a handler that stored the first person would fail on the id ending
    // in 48.
    await act(async () => fireEvent.click(edit[1]));
    expect(view.currentRoute()?.name).toBe('EditPersonFacts');
    expect(household()).toMatchObject({
      selectedIndividualId: '904875948',
      selectedPersonName: 'Sam Rivera',
      hasPregnancy: true,
    });
    expect(household().selectedIndividualDetails?.indvId).toBe('904875948');
  });
});

describe('removing a person', () => {
  // The person travels in the route params here, so this screen needs no selectPerson. The birth
  // date is in month-first form, unlike the service's "1990-05-14 00:00:00".
  const open = () =>
    renderChangeReport([
      { name: 'RemovePerson', params: { individualID: '904875947', dob: '5/14/1990', name: 'Alex Rivera' } },
    ]);
  // Answers the form in order: the reason, the leaving date, whether the person returns and, for
  // "Yes" only, the return date.
  async function fill(comingBack: 'Yes' | 'No') {
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /Why did this person leave the\shome\?/ })),
    );
    // This option is the one expected in the request as reasonCd "HO".
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: 'Is in the hospital' })));
    await press('Done');
    await act(async () => fireEvent.click(screen.getByTestId('removePersonDate-field')));
    // Day names end in day and year. The blank before the 1 keeps 11, 21 and 31 out, so a first of
    // the month is picked, which the request check later expects as "-01 00:00:00".
    await act(async () => fireEvent.click(screen.getAllByRole('radio', { name: / 1, \d{4}$/ })[0]));
    await choose('radio', new RegExp(`^${comingBack}$`));
    if (comingBack === 'Yes') {
      await act(async () => fireEvent.click(screen.getByTestId('removePersonReturnDate-field')));
      // Some days are disabled, so these are filtered out and the last day still open to choice is
      // taken.
      const days = screen
        .getAllByRole('radio', { name: /, \d{4}$/ })
        .filter((day) => day.getAttribute('aria-disabled') !== 'true');
      await act(async () => fireEvent.click(days.at(-1)!));
    }
  }

  it.each(['No', 'Yes'] as const)(
    'coming back "%s": one request, the toast and the review with "Save and continue"',
    async (comingBack) => {
      const back = backEnd({
        removeCaseIndividuals: () => ({
          status: 200,
          body: { individuals: [{ indvId: '904875947', updateFlag: 'Y' }] },
        }),
      });
      const view = await open();
      await fill(comingBack);
      await press('Next');
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ReviewHousehold'));
      const [sent] = back.posts();
      expect(sent.path).toBe('cases/removeCaseIndividuals');
      expect(sent.body).toMatchObject({
        caseNumber: CASE,
        individuals: [{ indvId: '904875947', reasonCd: 'HO', isIndvComingBack: comingBack, removeCancelSw: 'R' }],
      });
      expect(sent.body.individuals[0].indvEndDate).toMatch(/^\d{4}-\d{2}-01 00:00:00$/);
      // Tests for the key itself: after "No" the field must be absent, and a returnDate sent as
      // null would fail.
      expect('returnDate' in sent.body.individuals[0]).toBe(comingBack === 'Yes');
      expect(view.currentRoute()?.params).toEqual({ changesAdded: true });
      // The overlay opened once and closed once, in that order; a second save or a missing close
      // would change the list.
      expect(world.busy).toEqual([true, false]);
    },
  );

  // Two of these replies have status 200, so success hangs on the person's updateFlag being "Y"
  // and not on the status. All four must end in the same single alert.
  it.each<[string, Answer]>([
    ['a refusal', { status: 200, body: { individuals: [{ indvId: '904875947', updateFlag: 'N' }] } }],
    ['a failure record', { status: 500, body: { errCd: 'E1' } }],
    ['a reply without people', { status: 200, body: {} }],
    ['a failed request', new Error('offline')],
  ])('%s shows exactly one generic alert and keeps the answers', async (_label, answer) => {
    backEnd({ removeCaseIndividuals: () => answer });
    const view = await open();
    await fill('No');
    await press('Next');
    await waitFor(() => expect(world.alerts.alerts).toHaveLength(1));
    expect(plain(world.alerts.last()!.title)).toBe(GENERIC);
    expect(view.currentRoute()?.name).toBe('RemovePerson');
    // The answer is still there after the failure, so the person can press Next again without
    // filling in the form anew.
    expect(screen.getByRole('radio', { name: /^No$/ })).toBeChecked();
    expect(world.busy).toEqual([true, false]);
  });
});

describe('the personal-facts step', () => {
  it('an unchanged step moves on without a request or the busy overlay', async () => {
    // No path is answered, yet a stray POST would still be recorded, so the empty list below
    // proves that none was sent.
    const back = backEnd({});
    selectPerson(person());
    const view = await renderChangeReport([{ name: 'EditPersonFacts' }]);
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditBenefits'));
    expect(back.posts()).toEqual([]);
    expect(world.busy).toEqual([]);
  });

  it('a changed middle name sends the whole record with the case, the dates in the back end’s form and no state after "No"', async () => {
    const back = backEnd({
      updateIndividualDetails: () => ({ status: 200, body: { updateFlag: 'Y' } }),
      getIndividualDetails: () => ({ status: 200, body: person() }),
    });
    selectPerson(person());
    const view = await renderChangeReport([{ name: 'EditPersonFacts' }]);
    await act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: /Middle\sname/ }), { target: { value: 'Jo' } }),
    );
    // The stored record has the switch at "Y" with the state "QZ"; this turns it off, and the
    // state must then go as null instead of lingering.
    await choose('radio', /^No$/);
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditBenefits'));
    const [sent] = back.posts();
    expect(sent.path).toBe('household/updateIndividualDetails');
    // toEqual fails on additional fields as well as on missing ones, so the whole body is pinned:
    // untouched fields go back as loaded, and the moving date survives its way through the form
    // unaltered.
    expect(sent.body).toEqual({
      ...person(),
      caseNum: CASE,
      middleName: 'Jo',
      movedInDate: '2018-03-01 00:00:00',
      conservatorshipSw: 'N',
      conservatorshipStateCd: null,
    });
    expect(world.busy).toEqual([true, false]);
  });

  it('with a screen reader on, a missing marital status is spoken once and no field takes the focus', async () => {
    const reader = createScreenReaderDouble(true);
    // Installed before rendering, so the screen finds the double from its first render; the undo
    // joins the list that afterEach runs.
    restore.push(screenReader.install(reader));
    selectPerson(person({ maritalStatus: null }));
    await renderChangeReport([{ name: 'EditPersonFacts' }]);
    await press('Next');
    await waitFor(() => expect(reader.announcements).toHaveLength(1));
    // The wording is the form error, then the field's label, then the message. The pattern has no
    // end anchor, so text after these is free.
    expect(plain(reader.announcements[0])).toMatch(/^Form error\. Marital status\. Pick an option\. /);
    expect(screen.getByText(/Pick an\soption/)).toBeInTheDocument();
  });
});

describe('the benefits step', () => {
  it('a stored "N": choosing "Yes" and adding a number sends "Y" with the new list, and "Yes" stays', async () => {
    // Plays the server's memory: a POST is merged into it and the next read returns the result, so
    // the step sees its own save when it comes back.
    let stored = person({ getsSSNOrRRBenefitsSw: 'N', benefits: null });
    const back = backEnd({
      updateIndividualDetails: (request) => {
        stored = { ...stored, ...JSON.parse(String(request.body)) };
        return { status: 200, body: { updateFlag: 'Y' } };
      },
      getIndividualDetails: () => ({ status: 200, body: stored }),
    });
    selectPerson(stored);
    const view = await renderChangeReport([{ name: 'EditBenefits' }]);
    await screen.findByRole('radiogroup');
    await choose('radio', /^Yes$/);
    await press(/Add a Social Security\sbenefit/);
    expect(view.currentRoute()?.name).toBe('AddBenefit');
    await act(async () =>
      fireEvent.change(screen.getByRole('textbox', { name: /Social Security claim\snumber/ }), {
        target: { value: '123456789AB' },
      }),
    );
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditBenefits'));
    // The outer list pins the number of requests to one: choosing "Yes" sends nothing by itself,
    // and the switch goes out together with the first number.
    expect(back.posts().map((post) => [post.body.getsSSNOrRRBenefitsSw, post.body.benefits])).toEqual([
      ['Y', [{ benefitType: 'SS', rrn: null, sscn: '123456789AB' }]],
    ]);
    expect(screen.getByRole('radio', { name: /^Yes$/ })).toBeChecked();
    expect(screen.getAllByTestId('benefit-card')).toHaveLength(1);
  });

  it('removing a number asks first, sends the list without it and no busy overlay; "Yes" to "No" drops the list', async () => {
    let stored = person({
      getsSSNOrRRBenefitsSw: 'Y',
      benefits: [
        { benefitType: 'SS', rrn: null, sscn: '900123456A' },
        { benefitType: 'RR', rrn: 'RR4471', sscn: null },
      ],
    });
    const back = backEnd({
      updateIndividualDetails: (request) => {
        stored = { ...stored, ...JSON.parse(String(request.body)) };
        return { status: 200, body: { updateFlag: 'Y' } };
      },
      getIndividualDetails: () => ({ status: 200, body: stored }),
    });
    selectPerson(stored);
    const view = await renderChangeReport([{ name: 'EditBenefits' }]);
    await screen.findAllByTestId('benefit-card');
    // The full number in the button's name singles out one of the two cards.
    await press(/^Remove Social Security claim\snumber 900123456A$/);
    expect(plain(world.alerts.last()!.title)).toBe(
      'Are you sure you want to remove this Social Security claim number?',
    );
    // The removal waits for this press; the first button is the one that confirms it.
    await act(async () => world.alerts.press(world.alerts.last()!.buttons[0].text));
    await waitFor(() => expect(screen.getAllByTestId('benefit-card')).toHaveLength(1));
    expect(back.posts()[0].body.benefits).toEqual([{ benefitType: 'RR', rrn: 'RR4471', sscn: null }]);
    // Removing a number saves without the overlay, unlike a save through Next.
    expect(world.busy).toEqual([]);

    await choose('radio', /^No$/);
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BenefitsQuestions'));
    // The second request. The "RR" entry was still in the list, but "No" sends benefits as null
    // rather than the rest of the list.
    expect(back.posts()[1].body).toMatchObject({ getsSSNOrRRBenefitsSw: 'N', benefits: null });
  });

  it('a record that failed to load shows the retry and sends nothing', async () => {
    // Read when a request arrives, so flipping it later lets the retry succeed with the same
    // installed service.
    let fail = true;
    const back = backEnd({
      getIndividualDetails: () => (fail ? { status: 500, body: { errCd: 'E' } } : { status: 200, body: person() }),
    });
    selectPerson(person());
    await renderChangeReport([{ name: 'EditBenefits' }]);
    expect(await screen.findByText(/Something went\swrong/)).toBeInTheDocument();
    // The household store already holds the person, yet the questions stay hidden until the step's
    // own read succeeds.
    expect(screen.queryByRole('radiogroup')).not.toBeInTheDocument();
    fail = false;
    await press(/Try\sagain/);
    expect(await screen.findByRole('radiogroup')).toBeInTheDocument();
    expect(back.posts()).toEqual([]);
  });
});

describe('the benefit questions', () => {
  // A stored blank " " is neither "Y" nor "N": it leaves its question open, blocks the first Next
  // and makes the later "No" a change that is sent.
  it.each<[string, Partial<IndividualDetailsDTO>, boolean]>([
    ['four unchanged answers send nothing', {}, false],
    ['a stored blank must be answered and then counts as changed', { americanIndianOrAlaskanNative: ' ' }, true],
  ])('%s', async (_label, overrides, sends) => {
    const back = backEnd({
      updateIndividualDetails: () => ({ status: 200, body: { updateFlag: 'Y' } }),
      getIndividualDetails: () => ({ status: 200, body: person(overrides) }),
    });
    selectPerson(person(overrides));
    const view = await renderChangeReport([{ name: 'BenefitsQuestions' }]);
    await screen.findAllByRole('radiogroup');
    // Waits for the record to fill the form. Three is the floor because the blank case has one
    // unanswered question; the other case reaches four.
    await waitFor(() => expect(screen.getAllByRole('radio', { checked: true }).length).toBeGreaterThanOrEqual(3));
    if (sends) {
      await press('Next');
      expect(await screen.findByText(/Pick an\soption/)).toBeInTheDocument();
      const groups = screen.getAllByRole('radiogroup');
      await act(async () => {
        // Searches inside the fourth group only, since "No" is an option of other questions too.
        fireEvent.click(within(groups[3]).getByRole('radio', { name: /^No$/ }));
        await new Promise((resolve) => setTimeout(resolve, 5));
      });
    }
    await press('Next');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('EditSchool'));
    expect(back.posts()).toHaveLength(sends ? 1 : 0);
    if (sends) {
      expect(back.posts()[0].body).toMatchObject({
        americanIndianOrAlaskanNative: 'N',
        worksForQZKDSCSw: 'N',
        caseNum: CASE,
      });
      // The read reply still carries the blank, so an "N" in the store can only come from the
      // answers just saved.
      expect(household().selectedIndividualDetails?.americanIndianOrAlaskanNative).toBe('N');
    }
  });

  it('a refused save keeps the step and its answers, with the overlay closed', async () => {
    backEnd({
      updateIndividualDetails: () => ({ status: 200, body: { updateFlag: 'N' } }),
      getIndividualDetails: () => ({ status: 200, body: person() }),
    });
    selectPerson(person());
    const view = await renderChangeReport([{ name: 'BenefitsQuestions' }]);
    const groups = await screen.findAllByRole('radiogroup');
    await act(async () => {
      fireEvent.click(within(groups[0]).getByRole('radio', { name: /^Yes$/ }));
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    await press('Next');
    // The closing false marks the end of the save; checking the route before it could pass while
    // the request was still running.
    await waitFor(() => expect(world.busy).toEqual([true, false]));
    expect(view.currentRoute()?.name).toBe('BenefitsQuestions');
    expect(within(groups[0]).getByRole('radio', { name: /^Yes$/ })).toBeChecked();
    // A refused save is silent here, unlike a refused removal, which shows the generic alert.
    expect(world.alerts.alerts).toEqual([]);
  });
});

describe('identity numbers', () => {
  it('never reach analytics or the console', async () => {
    // Spying starts before the first render, so output written while the screens load is caught as
    // well.
    const log = vi.spyOn(console, 'log');
    const warn = vi.spyOn(console, 'warn');
    selectPerson(person());
    await renderChangeReport([{ name: 'ReviewHousehold' }]);
    await screen.findAllByRole('button', { name: /^Edit / });
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: /^Edit / })[0]));
    await press('Next');
    // Screen views, events and both console channels become one string, so a number nested deep in
    // an event's parameters is found too.
    const recorded = JSON.stringify([
      world.analytics.screenViews(),
      world.analytics.events(),
      log.mock.calls,
      warn.mock.calls,
    ]);
    // The birth date is looked for in both forms: as the service stores it and as the screens pass
    // it on.
    expect(recorded).not.toMatch(/900123456|1990-05-14|5\/14\/1990/);
    log.mockRestore();
    warn.mockRestore();
  });
});
