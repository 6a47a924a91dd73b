import { screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LiveAnswer } from '@/shared/api/testing/liveServer';
import { installLiveChangeReportWorld, settleReply as settle, withPlainBlanks } from '../../testing/liveWorld';

// The strike step's send and the removal against a real server on 127.0.0.1: the bodies as they travel and each
// screen's reaction to the replies.
let updateAnswer: LiveAnswer = { status: 200, json: {} };
const UPDATE = 'pvx/api/employmentIncome/updateEmploymentIncome';
const world = installLiveChangeReportWorld((request) =>
  request.path === UPDATE ? updateAnswer : { status: 200, json: { caseNumber: 1, submissionId: 1, jobs: [] } },
);

type JobModules = {
  jobs: typeof import('../store/reportJobStore');
  mock: typeof import('../services/jobsMockData');
};
let j: JobModules;
let m: typeof world.modules;
beforeAll(async () => {
  m = world.modules;
  j = { jobs: await import('../store/reportJobStore'), mock: await import('../services/jobsMockData') };
  quitReasons = (await import('@/shared/referenceTables')).getCodesAndLocalizedDescriptions('voluntarilyQuitReason');
});

const sampleJob = () =>
  (JSON.parse(j.mock.jobsMockData.getEmploymentIncome) as { jobs: import('../types').JobDTO[] }).jobs[0];

beforeEach(() => {
  m.report.useChangeReportStore.getState().setCurrentChange('Job');
  const jobs = j.jobs.useReportJobStore.getState();
  jobs.reset();
  jobs.setEmploymentDataForHousehold([JSON.parse(j.mock.jobsMockData.getEmploymentIncome)]);
  // What the five earlier steps of a pass leave in the store.
  const job = sampleJob();
  jobs.setChangeAwareDate(new Date(2021, 0, 4));
  jobs.setUpdateJobForm({
    indvId: '904875947',
    facts: { ...job.facts, dateStarted: '2020-10-12 00:00:00' },
    money: { ...job.money, hrsWorkdedPayPeriod: '40', hrsWorkedPerWeek: 0 },
    pretaxContributions: { pretaxCtbDate: null },
    employer: { zip: '' },
    healthIns: {
      availabilityFlag: false,
      dateCoverageAvailable: null,
      minValueStd: false,
      coverageStopNextYear: false,
      newPlanNextyear: false,
      coverageAvail: [],
      dateOfNewIns: null,
    },
  });
});

const sentBodies = () => world.bodies(UPDATE) as { caseNumber: unknown; jobs: Record<string, unknown>[] }[];
const attachStep = () => <p>attach step</p>;
const open = (route: string, params: object) =>
  m.render.renderChangeReport([{ name: route, params }], { stubs: { ChangesAttachDocuments: attachStep } });
const settleReply = () => settle(m.rtl);

describe('the strike step sends the job', () => {
  async function answerAndSend(route: object) {
    const view = await open('Strike', route);
    await m.driver.tap('radio', 'No');
    await m.driver.press('Next');
    await settleReply();
    return view;
  }

  it('an add: "A", the fields in the service\'s order and no job id; success opens the attach step at 7 of 7', async () => {
    updateAnswer = { status: 200, json: { jobs: [{ jobId: 'NEW', indvId: '904875947', updateFlag: 'Y' }] } };
    const view = await answerAndSend({});
    const [body] = sentBodies();
    expect(Object.keys(body)).toEqual(['caseNumber', 'jobs']);
    expect(body.caseNumber).toBe(1000234567);
    expect(Object.keys(body.jobs[0])).toEqual([
      'changeAwareDate',
      'operationSw',
      'indvId',
      'facts',
      'money',
      'pretaxContributions',
      'employer',
      'healthIns',
      'strikeQuestions',
    ]);
    expect(body.jobs[0]).toMatchObject({
      changeAwareDate: '2021-01-04 00:00:00',
      operationSw: 'A',
      strikeQuestions: { isPersonOnStrike: 'N', dateStrikeStarted: null, dateStrikeEnded: null },
      healthIns: { availabilityFlag: false, coverageAvail: [] },
      money: { hrsWorkedPerWeek: 0 },
    });
    expect(view.currentRoute()?.name).toBe('ChangesAttachDocuments');
    expect(withPlainBlanks(view.currentRoute()?.params)).toEqual({
      progressInfo: {
        subHeader: 'Job change',
        stepValue: '7/7',
        accessibilityLabel: '7 of 7',
        progressWidth: '91%',
        changeType: 'job',
        toastMessage: 'Job updated',
        toastMessageAccessibilityLabel: 'job updated',
      },
    });
    expect(world.busy).toEqual([true, false]);
  });

  it('an edit: "U" and the job id last; the stored dates show while on strike', async () => {
    updateAnswer = { status: 200, json: { jobs: [{ updateFlag: 'Y' }] } };
    const job = sampleJob();
    job.strikeQuestions = {
      isPersonOnStrike: 'Y',
      dateStrikeStarted: '2021-02-01 00:00:00',
      dateStrikeEnded: '2021-02-10 00:00:00',
    };
    j.jobs.useReportJobStore
      .getState()
      .setEmploymentDataForHousehold([{ caseNumber: 1, submissionId: 1, jobs: [job] }]);
    const view = await open('Strike', { jobId: j.mock.MOCK_JOB_ID });
    expect(screen.getByTestId('dateStrikeStarted-field')).toHaveTextContent('02/01/2021');
    await m.driver.press('Next');
    await settleReply();
    const [body] = sentBodies();
    expect(Object.keys(body.jobs[0]).at(-1)).toBe('jobId');
    expect(body.jobs[0]).toMatchObject({
      operationSw: 'U',
      jobId: j.mock.MOCK_JOB_ID,
      strikeQuestions: {
        isPersonOnStrike: 'Y',
        dateStrikeStarted: '2021-02-01 00:00:00',
        dateStrikeEnded: '2021-02-10 00:00:00',
      },
    });
    expect(withPlainBlanks(view.currentRoute()?.params)).toMatchObject({
      progressInfo: { subHeader: 'Alex Rivera - Northwind Grocers', stepValue: '7/7' },
    });
  });

  it.each<[string, LiveAnswer, number]>([
    ['a reply with "errCd": one alert, from the hook', { status: 500, json: { errCd: 'E1', errMsg: 'down' } }, 1],
    ['an empty body: one alert, from the step', { status: 200, empty: true }, 1],
    ['a refusal without "errCd": no alert', { status: 200, json: { jobs: [{ updateFlag: 'N' }] } }, 0],
    ['a cut connection: one alert', 'drop', 1],
  ])('%s; the step stays with its answer and sends again', async (_name, answer, alertCount) => {
    updateAnswer = answer;
    const view = await answerAndSend({});
    expect(world.alerts.alerts).toHaveLength(alertCount);
    expect(view.currentRoute()?.name).toBe('Strike');
    expect(screen.getByRole('radio', { name: m.driver.loose('No') })).toBeChecked();
    expect(world.busy).toEqual([true, false]);
    updateAnswer = { status: 200, json: { jobs: [{ updateFlag: 'Y' }] } };
    await m.driver.press('Next');
    await settleReply();
    expect(sentBodies()).toHaveLength(2);
    expect(view.currentRoute()?.name).toBe('ChangesAttachDocuments');
  });
});

describe('the removal', () => {
  const target = () => ({ indvId: '904875947', jobId: j.mock.MOCK_JOB_ID });

  async function fill() {
    const d = m.driver;
    await d.pickDay('dateChange', new Date(2021, 2, 1));
    await d.pickDay('lastDay', new Date(2021, 1, 26));
    await d.pick(/^Why isn’t this person working at this\sjob\?/, 'Quit (voluntarily)');
    await d.pick(/^Status of unemployment\sbenefits/, 'Hasn’t applied');
    await d.typeInto(/^Amount of last\spayment/, '1,234.50');
    await d.pickDay('lastPaymentDate', new Date(2021, 1, 26));
    await d.typeInto(/^Number of hours this person worked this pay\speriod/, '12');
  }

  it('the quit reason shows, and is needed, only after the voluntary quit', async () => {
    await open('RemoveJob', target());
    const quit = /^Reason for\squitting/;
    expect(screen.queryByRole('button', { name: quit })).not.toBeInTheDocument();
    await fill();
    expect(screen.getByRole('button', { name: quit })).toBeInTheDocument();
    await m.driver.press('Next');
    expect(screen.getByText(m.driver.loose('Pick an option'))).toBeInTheDocument();
    expect(sentBodies()).toHaveLength(0);
  });

  it('sends "R", the ids, the stored records as delivered and the answers; success returns to the review', async () => {
    updateAnswer = { status: 200, json: { jobs: [{ updateFlag: 'Y' }] } };
    const view = await m.render.renderChangeReport(
      [
        { name: 'Job', params: undefined },
        { name: 'RemoveJob', params: target() },
      ],
      { stubs: { Job: () => <p>review</p> } },
    );
    await fill();
    await m.driver.pick(/^Reason for\squitting/, firstQuitReason());
    await m.driver.pick(/^Why isn’t this person working at this\sjob\?/, 'Laid off');
    await m.driver.press('Next');
    await settleReply();
    const [body] = sentBodies();
    const job = sampleJob();
    expect(Object.keys(body.jobs[0])).toEqual([
      'operationSw',
      'indvId',
      'jobId',
      'changeAwareDate',
      'facts',
      'money',
      'pretaxContributions',
      'employer',
      'healthIns',
      'removeQuestions',
      'strikeQuestions',
    ]);
    expect(body.jobs[0]).toEqual({
      operationSw: 'R',
      indvId: '904875947',
      jobId: j.mock.MOCK_JOB_ID,
      changeAwareDate: '2021-03-01 00:00:00',
      facts: job.facts,
      money: job.money,
      pretaxContributions: job.pretaxContributions,
      employer: job.employer,
      healthIns: job.healthIns,
      removeQuestions: {
        lastPaymentAmount: 1234.5,
        lastWorkDay: '2021-02-26 00:00:00',
        notWorkingReason: 'LO',
        quitReason: firstQuitReasonCode(),
        lastPayCheckDate: '2021-02-26 00:00:00',
        unemploymentBenefitStatus: 'HA',
        hrsWorkedPayPeriod: '12',
      },
      strikeQuestions: job.strikeQuestions,
    });
    expect(view.stack()).toEqual(['Home', 'Job']);
    expect(view.currentRoute()?.params).toEqual({ changesAdded: true });
    expect(world.busy).toEqual([true, false]);
  });

  it.each<[string, LiveAnswer, number]>([
    ['a reply with "errCd"', { status: 500, json: { errCd: 'E1' } }, 1],
    ['an empty body', { status: 200, empty: true }, 1],
  ])('%s leaves the screen with its answers and one alert', async (_name, answer, alertCount) => {
    updateAnswer = answer;
    const view = await open('RemoveJob', target());
    await fill();
    await m.driver.pick(/^Reason for\squitting/, firstQuitReason());
    await m.driver.press('Next');
    await settleReply();
    expect(world.alerts.alerts).toHaveLength(alertCount);
    expect(view.currentRoute()?.name).toBe('RemoveJob');
    expect(m.driver.textField(/^Amount of last\spayment/)).toHaveValue('$1,234.50');
    expect(world.busy).toEqual([true, false]);
  });
});

let quitReasons: { code: string; description: string }[] = [];
const firstQuitReason = () => quitReasons[0].description;
const firstQuitReasonCode = () => quitReasons[0].code;
