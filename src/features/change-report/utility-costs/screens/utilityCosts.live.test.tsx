/*
 * Exercises the utility review and edit flow through its real services, stores and screens, with
 * the server's answers set per test. The first group covers the request paths, the update body and
 * where each kind of reply leads. The second feeds records with fields missing or null through the
 * client and compares the review's rows and the edit's starting answers. Both share the answer
 * variables, which are reset before each test, so a test sets its own answers before it triggers
 * the request.
 */
import { screen } from '@testing-library/react';
import { withoutNulls } from '@/shared/api/testing/replies';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { installLiveChangeReportWorld, settleReply, withPlainBlanks } from '../../testing/liveWorld';

// The utility answers against a real server on 127.0.0.1: the read by case and language, the update body as it
// travels, and the edit screen's reaction to the replies.
const READ = 'pvx/api/expenses/getUtilityCosts/';
const UPDATE = 'pvx/api/expenses/updateUtilityCosts';
let updateAnswer: LiveAnswer = { status: 200, json: {} };
/** The read's answers; the mock's sample unless a test gives others. */
let readAnswers: unknown;
/**
 * The handler looks up both variables on each request, so an assignment made inside a test takes
 * effect for the next call. `??` falls back to the sample only for null or undefined; an empty
 * object is sent as it is. `u` is filled in `beforeAll`, before any request comes in.
 */
const world = installLiveChangeReportWorld((request) =>
  request.path === UPDATE
    ? updateAnswer
    : { status: 200, json: readAnswers ?? JSON.parse(u.api.utilityMockData.getUtilityCosts) },
);

/**
 * `typeof import(...)` is a type only and loads nothing; the modules themselves come from the
 * dynamic imports below.
 */
type UtilityModules = {
  api: typeof import('../services');
  store: typeof import('../store/utilityCostsStore');
  review: typeof import('../controllers/useReviewUtilityCostsController');
  edit: typeof import('../controllers/useEditUtilityCostsController');
  types: typeof import('../types');
};
let u: UtilityModules;
let m: typeof world.modules;
beforeAll(async () => {
  m = world.modules;
  u = {
    api: await import('../services'),
    store: await import('../store/utilityCostsStore'),
    review: await import('../controllers/useReviewUtilityCostsController'),
    edit: await import('../controllers/useEditUtilityCostsController'),
    types: await import('../types'),
  };
});

// The store is filled as well as the server's answer, because the edit screen takes its starting
// answers from the store once, on opening.
beforeEach(() => {
  readAnswers = undefined;
  updateAnswer = { status: 200, json: { updateFlag: 'Y' } };
  m.report.useChangeReportStore.getState().setCurrentChange('ReviewUtilityCosts');
  u.store.useReportUtilityCostsStore.getState().setUtilityData(JSON.parse(u.api.utilityMockData.getUtilityCosts));
});

const reads = () => world.requests(READ).length;
/**
 * Both routes are on the stack from the start with the edit screen on top, so a test can answer
 * the form at once. The review beneath keeps its query in use, which is what gets read again after
 * an update.
 */
const open = () =>
  m.render.renderChangeReport([{ name: 'ReviewUtilityCosts' }, { name: 'EditUtilityCosts' }], {
    stubs: { ChangesAttachDocuments: () => <p>attach step</p> },
  });

describe('the utility answers', () => {
  it.each([
    ['en_US', 'en'],
    ['es_US', 'es'],
  ] as const)('are read by case number and, on a device in %s, the language "%s"', async (locale, code) => {
    // The catalog has to be switched before the API object is built, since `ServiceAPI` reads the
    // language code in its constructor.
    const restore = m.locale.useCatalog(locale);
    try {
      await expect(u.api.ReportUtilityCostsAPI().getUtilityCosts(1000234567)).resolves.toMatchObject({
        caseNumber: '1000234567',
      });
      // Comparing the whole list also proves that a single request was made.
      expect(world.requests(READ).map((request) => [request.method, request.path])).toEqual([
        ['GET', `${READ}1000234567/${code}`],
      ]);
    } finally {
      // Runs even when an expectation fails, so the next test does not inherit this language.
      restore();
    }
  });

  it('"I don\'t own or rent my home" sends all four own and rent answers "N"; the attach step follows', async () => {
    const view = await open();
    // The sample owns and pays for heating: those start as the answers.
    expect(screen.getByRole('radio', { name: m.driver.loose('I own my home') })).toBeChecked();
    await m.driver.tap('radio', "I don't own or rent my home");
    // Counted just before saving, so the reads made while opening the screens stay out of the
    // comparison.
    const readsBefore = reads();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    const [body] = world.bodies(UPDATE);
    // Pins the order of the fields as well, which the `toEqual` below does not look at.
    expect(Object.keys(body)).toEqual([
      'caseNumber',
      'operationSw',
      'payPhoneBillSwitch',
      'payUtilityBillsSwitch',
      'plantoGetEneryAssistance',
      'ownHomePayHeatCoolSwitch',
      'ownHomePayWaterTrashSewageSwitch',
      'rentHomePayHeatCoolSwitch',
      'rentHomePayWaterTrashSewageSwitch',
    ]);
    // The sample's heating "Y" is still in the form, but with "do_not_own_rent" neither pair may
    // carry it, so all four switches go out as "N". The energy answer is null in the sample and
    // becomes "N".
    expect(body).toEqual({
      caseNumber: 1000234567,
      operationSw: 'U',
      payPhoneBillSwitch: 'N',
      payUtilityBillsSwitch: 'Y',
      plantoGetEneryAssistance: 'N',
      ownHomePayHeatCoolSwitch: 'N',
      ownHomePayWaterTrashSewageSwitch: 'N',
      rentHomePayHeatCoolSwitch: 'N',
      rentHomePayWaterTrashSewageSwitch: 'N',
    });
    // The extra read is the refresh the mutation waits for before the attach step opens.
    expect(reads()).toBe(readsBefore + 1);
    expect(view.currentRoute()?.name).toBe('ChangesAttachDocuments');
    expect(withPlainBlanks(view.currentRoute()?.params)).toEqual({
      progressInfo: {
        subHeader: 'Update utility costs',
        stepValue: '2/2',
        accessibilityLabel: '2 of 2',
        progressWidth: '66%',
        changeType: 'utility',
        toastMessage: 'Utility cost updated',
      },
    });
    // One rise and one fall: the busy state covers the send as a whole and is cleared at the end.
    expect(world.busy).toEqual([true, false]);
  });

  it('renting with heating sends the rent pair; no utilities hides the four questions and keeps their answers', async () => {
    await open();
    // Only the living situation changes; the heating "Y" from the sample stays and now belongs to
    // the rent pair.
    await m.driver.tap('radio', 'I rent my home');
    const paysUtilities = screen.getByRole('radiogroup', {
      name: m.driver.loose('Does your household pay for utilities?'),
    });
    // Several groups on the screen offer the same two answers, so the click goes to the second
    // radio inside this group, which is "No".
    await m.rtl.act(async () => paysUtilities.querySelectorAll<HTMLElement>('[role="radio"]')[1].click());
    await m.driver.settle();
    expect(
      screen.queryByRole('radiogroup', { name: m.driver.loose('Does your household own or rent its home?') }),
    ).not.toBeInTheDocument();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    // The living situation and heating questions are no longer drawn, yet their values are still
    // in the form: "rent_home" with heating "Y" gives the rent switch "Y" beside a pay answer of
    // "N".
    expect(world.bodies(UPDATE)[0]).toMatchObject({
      payUtilityBillsSwitch: 'N',
      rentHomePayHeatCoolSwitch: 'Y',
      ownHomePayHeatCoolSwitch: 'N',
    });
  });

  // Columns: test name, the server's answer to the update, the number of alerts, and the route
  // shown afterwards. The "N" row moves on because the presence of `updateFlag` decides, not its
  // value.
  it.each<[string, LiveAnswer, number, string]>([
    [
      'a reply with "errCd": one alert, nothing read again',
      { status: 500, json: { errCd: 'E1' } },
      1,
      'EditUtilityCosts',
    ],
    ['"updateFlag" "N": it moves on', { status: 200, json: { updateFlag: 'N' } }, 0, 'ChangesAttachDocuments'],
    ['an empty body: one alert', { status: 200, empty: true }, 1, 'EditUtilityCosts'],
  ])('%s', async (_name, answer, alertCount, route) => {
    updateAnswer = answer;
    const view = await open();
    await m.driver.tap('radio', "I don't own or rent my home");
    const readsBefore = reads();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    expect(world.alerts.alerts).toHaveLength(alertCount);
    expect(view.currentRoute()?.name).toBe(route);
    // Moving on comes with one refresh of the record; a failed update triggers none.
    expect(reads()).toBe(readsBefore + (route === 'ChangesAttachDocuments' ? 1 : 0));
    expect(world.busy).toEqual([true, false]);
    if (route === 'EditUtilityCosts') {
      expect(screen.getByRole('radio', { name: m.driver.loose("I don't own or rent my home") })).toBeChecked();
    }
  });
});

// A back end may leave out its null fields: an answer left out is an answer never given, drawn "No" as a null one
// is; only a reply without the case number is no data.
describe('utility answers with answers left out', () => {
  // An owner with every own switch at "Y" and both rent switches at "N", so leaving out one field
  // changes at most one row.
  const ANSWERS = {
    caseNumber: '1000234567',
    payUtilityBillsSwitch: 'Y',
    payPhoneBillSwitch: 'Y',
    plantoGetEneryAssistance: 'Y',
    ownHomePayHeatCoolSwitch: 'Y',
    ownHomePayWaterTrashSewageSwitch: 'Y',
    rentHomePayHeatCoolSwitch: 'N',
    rentHomePayWaterTrashSewageSwitch: 'N',
  };
  // `without('payPhoneBillSwitch')` keeps the other seven entries, with that key absent rather
  // than undefined.
  const without = (...fields: string[]) =>
    Object.fromEntries(Object.entries(ANSWERS).filter(([field]) => !fields.includes(field)));
  const ALL = Object.keys(ANSWERS).filter((field) => field !== 'caseNumber');
  // The rows are read without a screen drawn first, which would have loaded the complete catalog.
  beforeAll(() => m.localization.loadCompleteCatalog('en_US'));

  /** The review's rows as "label: answer", and the edit's starting answers. */
  async function drawnOf(answers: unknown) {
    readAnswers = answers;
    // Goes through the real client, so its check of the reply's fields is part of what is tested.
    const reply = await u.api.ReportUtilityCostsAPI().getUtilityCosts(1000234567);
    const rows = u.review.utilityRows(reply).map(({ subheader, body }) => `${subheader}: ${body}`);
    // Mirrors the review controller, which stores a reply only when it passes the same check.
    const record = u.types.isUtilityRecord(reply) ? reply : undefined;
    return { rows: withPlainBlanks(rows) as string[], edit: u.edit.utilityStartingAnswers(record) };
  }
  // Arguments follow the order of the card's rows.
  const rows = (pay: string, phone: string, home: string, heat: string, energy: string, water: string) => [
    `Does your household pay for utilities?: ${pay}`,
    `Does your household pay a phone bill?: ${phone}`,
    `Does your household own or rent its home?: ${home}`,
    `Does your household pay to heat and cool your home?: ${heat}`,
    `Are you planning on getting Energy Crisis or Home Energy Assistance Program (HEAP) payments to help pay your utility bills?: ${energy}`,
    `Does your household pay for utilities like water, trash and sewage?: ${water}`,
  ];

  it.each<[string, unknown, string[]]>([
    ['every answer given', ANSWERS, rows('Yes', 'Yes', 'I own my home', 'Yes', 'Yes', 'Yes')],
    [
      'no answer on utilities',
      without('payUtilityBillsSwitch'),
      rows('No', 'Yes', 'I own my home', 'Yes', 'Yes', 'Yes'),
    ],
    [
      'no answer on the phone bill',
      without('payPhoneBillSwitch'),
      rows('Yes', 'No', 'I own my home', 'Yes', 'Yes', 'Yes'),
    ],
    [
      'no answer on energy assistance',
      without('plantoGetEneryAssistance'),
      rows('Yes', 'Yes', 'I own my home', 'Yes', 'No', 'Yes'),
    ],
    [
      'no answer on heating an owned home',
      without('ownHomePayHeatCoolSwitch'),
      rows('Yes', 'Yes', 'I own my home', 'No', 'Yes', 'Yes'),
    ],
    [
      'no answer on water for an owned home',
      without('ownHomePayWaterTrashSewageSwitch'),
      rows('Yes', 'Yes', 'I own my home', 'Yes', 'Yes', 'No'),
    ],
    [
      'no answer on heating a rented home',
      without('rentHomePayHeatCoolSwitch'),
      rows('Yes', 'Yes', 'I own my home', 'Yes', 'Yes', 'Yes'),
    ],
    [
      'no answer on water for a rented home',
      without('rentHomePayWaterTrashSewageSwitch'),
      rows('Yes', 'Yes', 'I own my home', 'Yes', 'Yes', 'Yes'),
    ],
    [
      'all seven left out, with the case',
      without(...ALL),
      rows('No', 'No', "I don't own or rent my home", 'No', 'No', 'No'),
    ],
  ])('%s: drawn as the same answers null, the edit starting from them', async (_case, answers, expected) => {
    const leftOut = await drawnOf(answers);
    expect(leftOut.rows).toEqual(expected);
    // Walks the keys of `ANSWERS`, not those of the case, so each field left out reappears as null
    // while given ones keep their value.
    const nulled = Object.fromEntries(
      Object.keys(ANSWERS).map((field) => [field, (answers as Record<string, unknown>)[field] ?? null]),
    );
    expect(await drawnOf(nulled)).toEqual(leftOut);
  });

  it('{} is no data: a card without rows, and the edit starts from no record', async () => {
    // Without a record the edit starts with "N" for the yes or no questions and null for the
    // living situation.
    expect(await drawnOf({})).toEqual({ rows: [], edit: u.edit.utilityStartingAnswers(undefined) });
  });

  it('a read with its nulls left out keeps its "Y" answers through the edit and its save', async () => {
    // The sample owns its home and pays for utilities and heating; its other answers are null, here left out.
    readAnswers = withoutNulls(JSON.parse(u.api.utilityMockData.getUtilityCosts));
    // Guards the setup: if the nulls were still in the answer, the rest would pass without testing
    // fields left out.
    expect(readAnswers).not.toHaveProperty('plantoGetEneryAssistance');
    // Empties what `beforeEach` stored, so the edit screen can get its answers only from the read.
    u.store.useReportUtilityCostsStore.getState().reset();
    // Only the review is opened here, unlike in `open`: the edit screen must mount after the read
    // has filled the store, as its starting answers are fixed on opening.
    const view = await m.render.renderChangeReport([{ name: 'ReviewUtilityCosts' }], {
      stubs: { ChangesAttachDocuments: () => <p>attach step</p> },
    });
    await settleReply(m.rtl);
    expect(screen.getByText('I own my home')).toBeInTheDocument();
    await m.driver.press('Edit');
    expect(view.currentRoute()?.name).toBe('EditUtilityCosts');
    expect(screen.getByRole('radio', { name: m.driver.loose('I own my home') })).toBeChecked();
    await m.driver.press('Save and continue');
    await settleReply(m.rtl);
    // The owner's heating "Y" comes back unchanged and each field left out is sent as "N".
    // Matching the full list also shows that one update was sent.
    expect(world.bodies(UPDATE)).toEqual([
      {
        caseNumber: 1000234567,
        operationSw: 'U',
        payPhoneBillSwitch: 'N',
        payUtilityBillsSwitch: 'Y',
        plantoGetEneryAssistance: 'N',
        ownHomePayHeatCoolSwitch: 'Y',
        ownHomePayWaterTrashSewageSwitch: 'N',
        rentHomePayHeatCoolSwitch: 'N',
        rentHomePayWaterTrashSewageSwitch: 'N',
      },
    ]);
    expect(view.currentRoute()?.name).toBe('ChangesAttachDocuments');
  });
});
