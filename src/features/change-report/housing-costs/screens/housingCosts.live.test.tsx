/*
 * Runs the housing-cost screens and services against a local server whose replies each test can
 * set. Two shared variables steer it: the update reply and a table of lists by case number, both
 * read when a request arrives and reset before each test. The tests then compare the requests sent
 * with the route, alerts and field values that result. The add and edit bodies are built from form
 * fields under the service's names, while a removal sends the stored record under its view names.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { installLiveChangeReportWorld, settleReply, withPlainBlanks } from '../../testing/liveWorld';

// The housing costs against a real server on 127.0.0.1: the reads by case and language, the three bodies as they
// travel, and each screen's reaction to the replies.
const READ = 'pvx/api/expenses/getHousingCosts/';
const UPDATE = 'pvx/api/expenses/updateHousingCosts';
/**
 * Read by the handler at request time, so a test may replace it any time before it presses Next.
 */
let updateAnswer: LiveAnswer = { status: 200, json: {} };
const lists: Record<string, unknown> = {};
/**
 * The case number is the first path segment after the read prefix: "1000234567/en" gives
 * "1000234567". A case without an entry in the table gets the sample list.
 */
const world = installLiveChangeReportWorld((request) => {
  if (request.path === UPDATE) return updateAnswer;
  const caseNumber = request.path.slice(READ.length).split('/')[0];
  return { status: 200, json: lists[caseNumber] ?? sampleList() };
});

type HousingModules = {
  api: typeof import('../services');
  store: typeof import('../store/housingCostStore');
  mapper: typeof import('../mapper');
};
let h: HousingModules;
let m: typeof world.modules;
// Nothing may use h or m before this hook has run, which is why the sample list and the opener
// below are functions rather than values.
beforeAll(async () => {
  m = world.modules;
  h = {
    api: await import('../services'),
    store: await import('../store/housingCostStore'),
    mapper: await import('../mapper'),
  };
});

/**
 * Parsed anew on each call, so a test that changes its copy leaves the others untouched.
 */
const sampleList = () => JSON.parse(h.api.housingMockData.getHousingCosts) as import('../types').HousingCostsDTO;
/**
 * Sam's id ends in 948 here, while the sample cost in Sam's name carries Alex's id ending in 947.
 * That difference shows whether a sent id came from the member list or from the cost.
 */
const MEMBERS = [
  { firstName: 'Alex', lastName: 'Rivera', indvId: '904875947', canRemoveSw: 'YES' },
  { firstName: 'Sam', lastName: 'Rivera', indvId: '904875948', canRemoveSw: 'YES' },
];

beforeEach(() => {
  updateAnswer = { status: 200, json: { housingCosts: [{ updateFlag: 'Y', housingCostId: 7 }] } };
  // The keys are deleted in place because the server's handler holds on to this same object.
  for (const key of Object.keys(lists)) delete lists[key];
  const report = m.report.useChangeReportStore.getState();
  report.setIndividualsInHousehold({ individuals: MEMBERS });
  report.setCurrentChange('ReviewHousingCosts');
  // Fills the store directly, so the edit and removal screens find their cost even when a test
  // opens them without the review.
  h.store.useHousingCostStore.getState().setTotalHousingCostData(h.mapper.housingCostDTOToView(sampleList()));
});

const reads = () => world.requests(READ).length;
const attachStep = () => <p>attach step</p>;
/**
 * The attach step is replaced by a plain paragraph; the tests need just the route name and its
 * parameters.
 */
const open = (routes: { name: string; params?: object }[]) =>
  m.render.renderChangeReport(routes, { stubs: { ChangesAttachDocuments: attachStep } });

describe('reading the housing costs', () => {
  it.each([
    ['en_US', 'en'],
    ['es_US', 'es'],
  ] as const)('asks by case number and, on a device in %s, the language "%s"', async (locale, code) => {
    // The language must be set before the API object is built, since the object reads it at that
    // moment. The restore sits in a finally block so that a failed expectation does not leave
    // Spanish on for later tests.
    const restore = m.locale.useCatalog(locale);
    try {
      const view = await h.api.ReportHousingCostsAPI().getHousingCosts(1000234567);
      expect(world.requests(READ).map((request) => [request.method, request.path])).toEqual([
        ['GET', `${READ}1000234567/${code}`],
      ]);
      expect(view).toMatchObject({ caseNumber: 1000234567, housingCost: expect.any(Array) });
    } finally {
      restore();
    }
  });

  it('lists every cost but one removed within the report, which may come without its payer and kind', async () => {
    const [first, ...others] = sampleList().housingCost!;
    // Five costs are sent: the sample's four and a copy of the first marked "R", with neither
    // payer nor kind. The reply must still be accepted as a whole, although a listed cost needs
    // both.
    lists['1000234567'] = {
      ...sampleList(),
      housingCost: [{ ...first, canRemoveSw: 'R', completeName: null, costType: null }, first, ...others],
    };
    await open([{ name: 'ReviewHousingCosts' }]);
    await settleReply(m.rtl);
    expect(screen.getAllByRole('heading', { name: /Rivera$/ }).map((heading) => heading.textContent)).toEqual([
      'Alex Rivera',
      'Sam Rivera',
    ]);
    // Four buttons for five costs: three for Alex and one for Sam. The repeated id 40001 must not
    // merge cards.
    expect(screen.getAllByRole('button', { name: /^Edit/ })).toHaveLength(4);
    expect(screen.queryByText(/null|undefined/)).not.toBeInTheDocument();
  });

  it('keeps two cases apart: a second case read while the first is fresh shows its own list', async () => {
    const list = (name: string) => ({
      ...sampleList(),
      housingCost: [{ ...sampleList().housingCost![0], completeName: name }],
    });
    lists['1000000001'] = list('Case One Payer');
    lists['1000000002'] = list('Case Two Payer');
    // Both cases share this one client; with a key that left out the case number, the second would
    // go on showing the first one's payer.
    const client = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Gives undefined while the list is loading or if an error came instead, so waitFor keeps
    // trying.
    const payer = (data: unknown) =>
      (data as { housingCost?: { fullName: string }[] } | undefined)?.housingCost?.[0]?.fullName;
    const { result, rerender } = m.rtl.renderHook(({ caseNumber }) => h.api.useHousingCostsQuery(caseNumber), {
      wrapper,
      initialProps: { caseNumber: 1000000001 },
    });
    await m.rtl.waitFor(() => expect(payer(result.current.data)).toBe('Case One Payer'));
    rerender({ caseNumber: 1000000002 });
    await m.rtl.waitFor(() => expect(payer(result.current.data)).toBe('Case Two Payer'));
    client.clear();
  });
});

describe('adding and editing a cost', () => {
  // Fills every required field. The label patterns use \s because it also matches a no-break
  // space, which a typed blank would not. Months count from zero, so new Date(2021, 2, 1) is 1
  // March.
  async function fillNewCost() {
    const d = m.driver;
    await d.pick(/^Person who pays the housing\scost/, 'Sam Rivera');
    await d.pick(/^Type of housing\scost/, 'Home insurance');
    await d.tap('radio', 'Yes');
    await d.tap('radio', 'A home where this person or the family lives right now');
    await d.typeInto(/^Amount\spaid/, '1,234.50');
    await d.pickDay('datePaid', new Date(2021, 2, 1));
    await d.pick(/^How often\spaid/, 'Once a month');
    await d.pickDay('changeAwareDate', new Date(2021, 2, 2));
  }

  it("an add sends the record in the service's order and, once the list is read again, opens the attach step", async () => {
    const view = await open([{ name: 'ReviewHousingCosts' }, { name: 'AddHousingCosts' }]);
    await fillNewCost();
    // The review beneath may have asked for the list already, so the later check counts from here
    // rather than from zero.
    const readsBefore = reads();
    await m.driver.press('Next');
    await settleReply(m.rtl);
    const [body] = world.bodies(UPDATE);
    expect(Object.keys(body)).toEqual(['caseNumber', 'housingCosts']);
    const record = (body.housingCosts as Record<string, unknown>[])[0];
    // Key order is checked on its own, because toEqual ignores it.
    expect(Object.keys(record)).toEqual([
      'indvId',
      'housingCostId',
      'completeName',
      'livingArrangementCd',
      'costType',
      'rentOrLease',
      'planToLiveAgain',
      'datePaid',
      'amountPaid',
      'paymentFrequencyCd',
      'subsidyTypeCd',
      'changeAwareDate',
      'operationSw',
    ]);
    // The picked texts arrive as codes and the typed "1,234.50" as the number 1234.5. Sam's id
    // comes from the member list, and the cost's id is null because it does not exist yet.
    expect(body).toEqual({
      caseNumber: 1000234567,
      housingCosts: [
        {
          indvId: '904875948',
          housingCostId: null,
          completeName: 'Sam Rivera',
          livingArrangementCd: 'OC',
          costType: 'HI',
          rentOrLease: 'Y',
          planToLiveAgain: 'N',
          datePaid: '2021-03-01 00:00:00',
          amountPaid: 1234.5,
          paymentFrequencyCd: 'MO',
          subsidyTypeCd: 'RS',
          changeAwareDate: '2021-03-02 00:00:00',
          operationSw: 'A',
        },
      ],
    });
    expect(reads()).toBe(readsBefore + 1);
    expect(view.currentRoute()?.name).toBe('ChangesAttachDocuments');
    expect(withPlainBlanks(view.currentRoute()?.params)).toEqual({
      progressInfo: {
        subHeader: 'Add a housing cost',
        stepValue: '2/2',
        accessibilityLabel: '2 of 2',
        progressWidth: '66%',
        changeType: 'housing',
        toastMessage: 'Housing cost added',
      },
    });
    // One on and one off for the whole save: reading the list again adds no second pair.
    expect(world.busy).toEqual([true, false]);
  });

  it('an edit starts from the cost with its payer fixed and sends "U", its id, "N" and "RS" whatever it held', async () => {
    // Three sample costs share this id. The expected rentOrLease "Y" rules out the middle one,
    // which holds "N".
    const view = await open([{ name: 'EditHousingCosts', params: { housingCostId: h.api.SHARED_COST_ID } }]);
    const payer = screen.getByRole('button', { name: /^Person who pays the housing\scost, Alex Rivera/ });
    expect(payer).toHaveAttribute('aria-disabled', 'true');
    expect(m.driver.textField(/^Amount\spaid/)).toHaveValue('$88.58');
    expect(screen.getByTestId('datePaid-field')).toHaveTextContent('12/01/2020');
    // The sample cost has no change date: it must be picked.
    await m.driver.press('Next');
    // The missing required date holds the form back before any request is made.
    expect(world.bodies(UPDATE)).toHaveLength(0);
    await m.driver.pickDay('changeAwareDate', new Date(2021, 2, 2));
    await m.driver.press('Next');
    await settleReply(m.rtl);
    // The sample holds a blank planToLiveAgain and no subsidy type, yet "N" and "RS" are sent. The
    // amount shown as "$88.58" travels as the number 88.58.
    expect(world.bodies(UPDATE)[0]).toEqual({
      caseNumber: 1000234567,
      housingCosts: [
        {
          indvId: '904875947',
          housingCostId: h.api.SHARED_COST_ID,
          completeName: 'Alex Rivera',
          livingArrangementCd: 'OC',
          costType: 'HI',
          rentOrLease: 'Y',
          planToLiveAgain: 'N',
          datePaid: '2020-12-01 00:00:00',
          amountPaid: 88.58,
          paymentFrequencyCd: 'MO',
          subsidyTypeCd: 'RS',
          changeAwareDate: '2021-03-02 00:00:00',
          operationSw: 'U',
        },
      ],
    });
    expect(withPlainBlanks(view.currentRoute()?.params)).toMatchObject({
      progressInfo: { subHeader: 'Add a housing cost', toastMessage: 'Housing cost updated' },
    });
  });

  it("an edit whose payer bears no member's name sends the cost's own member id", async () => {
    // Emptied before the screen opens, so Sam matches nobody and the id ending in 947 can come
    // only from the cost. The form must still go through with a payer that is not among its
    // options.
    m.report.useChangeReportStore.getState().setIndividualsInHousehold({ individuals: [] });
    await open([{ name: 'EditHousingCosts', params: { housingCostId: 40002 } }]);
    await m.driver.pickDay('changeAwareDate', new Date(2021, 2, 2));
    await m.driver.press('Next');
    await settleReply(m.rtl);
    expect(world.bodies(UPDATE)[0]).toMatchObject({
      housingCosts: [{ indvId: '904875947', completeName: 'Sam Rivera', costType: 'TX' }],
    });
  });

  // Success hangs on the reply having a body without "errCd"; an "updateFlag" of "N" does not stop
  // the flow.
  it.each<[string, LiveAnswer, number, string]>([
    [
      'a reply with "errCd": one alert, nothing read again',
      { status: 500, json: { errCd: 'E1' } },
      1,
      'AddHousingCosts',
    ],
    ['an empty body: one alert', { status: 200, empty: true }, 1, 'AddHousingCosts'],
    [
      '"updateFlag" "N": it moves on',
      { status: 200, json: { housingCosts: [{ updateFlag: 'N' }] } },
      0,
      'ChangesAttachDocuments',
    ],
  ])('%s', async (_name, answer, alertCount, route) => {
    updateAnswer = answer;
    const view = await open([{ name: 'ReviewHousingCosts' }, { name: 'AddHousingCosts' }]);
    await fillNewCost();
    const readsBefore = reads();
    await m.driver.press('Next');
    await settleReply(m.rtl);
    expect(world.alerts.alerts).toHaveLength(alertCount);
    expect(view.currentRoute()?.name).toBe(route);
    // A failed save reads nothing again, while a successful one adds exactly one read.
    expect(reads()).toBe(readsBefore + (route === 'AddHousingCosts' ? 0 : 1));
    expect(world.busy).toEqual([true, false]);
    // After a failure the typed amount must still be there, so the user can press Next again
    // without filling the form anew.
    if (route === 'AddHousingCosts') expect(m.driver.textField(/^Amount\spaid/)).toHaveValue('$1,234.50');
  });
});

describe('removing a cost', () => {
  it('sends the stored cost under its view names, the dates, then "R" and the last payment; back to the review', async () => {
    const view = await open([
      { name: 'ReviewHousingCosts' },
      { name: 'RemoveHousingCost', params: { housingCostId: 40002 } },
    ]);
    expect(screen.getByText(m.driver.loose('Sam Rivera - Taxes'))).toBeInTheDocument();
    // The two dates differ on purpose: the 10th must arrive as lastPaymentDt and the 1st as
    // changeAwareDate, so a swap would show.
    await m.driver.pickDay('dateOfLastPayment', new Date(2021, 2, 10));
    await m.driver.pickDay('dateFoundOutChange', new Date(2021, 2, 1));
    await m.driver.press('Next');
    await settleReply(m.rtl);
    const [body] = world.bodies(UPDATE);
    const record = (body.housingCosts as Record<string, unknown>[])[0];
    expect(Object.keys(record)).toEqual([
      'paymentFrequency',
      'changeAwareDate',
      'indvId',
      'amountPaid',
      'canRemoveSw',
      'subsidyType',
      'planToLiveAgain',
      'rentOrLease',
      'costType',
      'fullName',
      'datePaid',
      'livingArrangement',
      'housingCostId',
      'operationSw',
      'lastPaymentDt',
    ]);
    // The stored values go out as they are: the amount is the text "162.33", the subsidy type
    // stays null, and the id is the cost's own, not the one Sam has in the member list. The stored
    // datePaid is a date at local midnight turned into ISO text, so the expected value is computed
    // and holds in any time zone.
    expect(body).toEqual({
      caseNumber: 1000234567,
      housingCosts: [
        {
          paymentFrequency: 'MO',
          changeAwareDate: '2021-03-01 00:00:00',
          indvId: '904875947',
          amountPaid: '162.33',
          canRemoveSw: 'Yes',
          subsidyType: null,
          planToLiveAgain: ' ',
          rentOrLease: 'N',
          costType: 'TX',
          fullName: 'Sam Rivera',
          datePaid: new Date(2020, 11, 1).toISOString(),
          livingArrangement: 'OC',
          housingCostId: 40002,
          operationSw: 'R',
          lastPaymentDt: '2021-03-10 00:00:00',
        },
      ],
    });
    // The review already on the stack is returned to, not pushed a second time, and a removal has
    // no attach step.
    expect(view.stack()).toEqual(['Home', 'ReviewHousingCosts']);
    expect(view.currentRoute()?.params).toEqual({ changesAdded: true });
    expect(world.busy).toEqual([true, false]);
  });

  it('a reply with "errCd" keeps the screen and its dates, with one alert', async () => {
    updateAnswer = { status: 500, json: { errCd: 'E1' } };
    const view = await open([{ name: 'RemoveHousingCost', params: { housingCostId: 40002 } }]);
    await m.driver.pickDay('dateOfLastPayment', new Date(2021, 2, 10));
    await m.driver.pickDay('dateFoundOutChange', new Date(2021, 2, 1));
    await m.driver.press('Next');
    await settleReply(m.rtl);
    expect(world.alerts.alerts).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('RemoveHousingCost');
    // The picked date survives the failed reply, shown as month, day and year.
    expect(screen.getByTestId('dateOfLastPayment-field')).toHaveTextContent('03/10/2021');
  });
});
