/*
 * Checks the job store directly, without rendering: how members' replies become one job list, how
 * a job is looked up, how the form's records are merged and how logout clears it all. The tests
 * share one store instance, so it is reset before each of them. Replies are built from the mock
 * service's sample with other employer names, and those names show which jobs were kept and in
 * what order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { runLogoutResets } from '@/shared/session/logoutRegistry';
import { jobsMockData, MOCK_JOB_ID } from '../services/jobsMockData';
import type { EmploymentIncomeDTO, JobDTO } from '../types';
import { useReportJobStore } from './reportJobStore';

const store = () => useReportJobStore.getState();
/**
 * Makes one job per name from the sample's first job, with the position in the id: `reply('A',
 * 'B')` gives the ids "J0A" and "J1B".
 */
const reply = (...names: string[]): EmploymentIncomeDTO => {
  const base = JSON.parse(jobsMockData.getEmploymentIncome) as EmploymentIncomeDTO;
  const job = base.jobs![0];
  return {
    ...base,
    jobs: names.map((employerName, index) => ({
      ...job,
      jobId: `J${index}${employerName}`,
      facts: { ...job.facts, employerName },
    })),
  };
};
const employers = () => store().employmentDataForHousehold.map((job) => job.facts.employerName);

beforeEach(() => store().reset());

describe('the job store', () => {
  it("joins the members' jobs in order; a member without jobs or with a failed read adds none", () => {
    store().setEmploymentDataForHousehold([
      reply('A', 'B'),
      { caseNumber: 1, submissionId: 2 },
      { errCd: 'E' },
      reply('C'),
    ]);
    expect(employers()).toEqual(['A', 'B', 'C']);
  });

  it("keeps its jobs while any member's reply is still missing", () => {
    store().setEmploymentDataForHousehold([reply('A')]);
    // One undefined entry makes the store ignore the whole call, so even the delivered job "B" is
    // not taken.
    store().setEmploymentDataForHousehold([reply('B'), undefined]);
    expect(employers()).toEqual(['A']);
  });

  it('finds the first job of an id: as its view model for an edit, as delivered for a removal', () => {
    const first = reply('First').jobs![0];
    // The copy keeps the first job's id, so only the employer name tells which of the two a lookup
    // returned.
    const second: JobDTO = { ...first, facts: { ...first.facts, employerName: 'Second' } };
    store().setEmploymentDataForHousehold([{ caseNumber: 1, submissionId: 2, jobs: [first, second] }]);
    expect(store().employmentDataForSpecificJob(first.jobId)?.facts.employerName).toBe('First');
    // Compares identity: a removal gets the very object that was stored, not a copy or a view
    // model.
    expect(store().employmentDataForRemoveJob(first.jobId)).toBe(first);
    expect(store().employmentDataForSpecificJob('unknown')).toBeNull();
    expect(store().employmentDataForRemoveJob(undefined)).toBeUndefined();
  });

  it('replaces the records it is given whole and keeps the others', () => {
    store().setUpdateJobForm({
      indvId: '7',
      money: {
        amountPaid: 1,
        payFreq: 'MO',
        paidLastDayOfMonth: 'N',
        hrsWorkdedPayPeriod: '2',
        hrsWorkedPerWeek: 0,
        firstPayCheckDate: null,
      },
    });
    // The merge is one level deep: `employer` becomes just `{ zip: '' }`, while `money` from the
    // earlier call stays.
    store().setUpdateJobForm({ employer: { zip: '' } });
    expect(store().updateJobForm).toMatchObject({ indvId: '7', employer: { zip: '' }, jobId: '', facts: null });
    expect(store().updateJobForm.money?.amountPaid).toBe(1);
  });

  it('is emptied at logout', () => {
    store().setEmploymentDataForHousehold([reply('A')]);
    store().setUpdateJobForm({ indvId: '7' });
    store().setChangeAwareDate(new Date(2024, 0, 2));
    // Works because importing the store module registers its reset with the logout registry.
    runLogoutResets();
    expect(store()).toMatchObject({
      employmentDataForHousehold: [],
      changeAwareDate: '',
      updateJobForm: { indvId: '' },
    });
    expect(store().employmentDataForSpecificJob(MOCK_JOB_ID)).toBeNull();
  });
});
