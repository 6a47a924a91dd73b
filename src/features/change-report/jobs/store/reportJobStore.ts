import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type {
  EmploymentIncomeReply,
  JobDTO,
  JobEmployerDTO,
  JobFactsDTO,
  JobHealthInsuranceDTO,
  JobMoneyDTO,
  JobPretaxContributionsDTO,
  JobRemoveQuestionsDTO,
  JobStrikeQuestionsDTO,
} from '../types';
import { toViewModel, type JobViewModel } from '../viewModel';

/** The job being added or edited, its records already in the service's form; each step writes its own record. */
export interface UpdateJobForm {
  indvId: string;
  jobId: string;
  changeAwareDate: string;
  operationSw: string;
  facts: JobFactsDTO | null;
  money: JobMoneyDTO | null;
  pretaxContributions: JobPretaxContributionsDTO | null;
  employer: JobEmployerDTO | null;
  healthIns: JobHealthInsuranceDTO | null;
  removeQuestions: JobRemoveQuestionsDTO | null;
  strikeQuestions: JobStrikeQuestionsDTO | null;
}

/** The change date as the facts step's date field holds it. */
export type ChangeAwareDateValue = Date | string | null;

export interface ReportJobValues {
  /** Every job of every member as delivered, members in the case's order, each member's jobs in delivered order. */
  employmentDataForHousehold: JobDTO[];
  updateJobForm: UpdateJobForm;
  changeAwareDate: ChangeAwareDateValue;
}

export interface ReportJobState extends ReportJobValues {
  /** Takes the members' replies; while any entry is missing (a read under way) nothing changes. */
  setEmploymentDataForHousehold(replies: readonly (EmploymentIncomeReply | undefined)[]): void;
  /** The first stored job of that id as its view model, or null. */
  employmentDataForSpecificJob(jobId: string | null | undefined): JobViewModel | null;
  /** The first stored job of that id as delivered, or no value. */
  employmentDataForRemoveJob(jobId: string | null | undefined): JobDTO | undefined;
  /** Each given record replaces the record of that name whole; the others stay. */
  setUpdateJobForm(records: Partial<UpdateJobForm>): void;
  setChangeAwareDate(value: ChangeAwareDateValue): void;
  reset(): void;
}

const initialValues = (): ReportJobValues => ({
  employmentDataForHousehold: [],
  updateJobForm: {
    indvId: '',
    jobId: '',
    changeAwareDate: '',
    operationSw: '',
    facts: null,
    money: null,
    pretaxContributions: null,
    employer: null,
    healthIns: null,
    removeQuestions: null,
    strikeQuestions: null,
  },
  changeAwareDate: '',
});

function jobsOf(reply: EmploymentIncomeReply): JobDTO[] {
  const jobs = (reply as { jobs?: unknown }).jobs;
  return Array.isArray(jobs) ? (jobs as JobDTO[]) : [];
}

/**
 * The job change flow's working state: the members' jobs as the review last read them, the job the steps are
 * building and the date the user learned of the change. It holds no identity numbers, so development builds may
 * show it on the debugging bridge.
 */
export const useReportJobStore = createFlowStore<ReportJobState>(
  'useReportJobStore',
  (set, get) => ({
    ...initialValues(),
    setEmploymentDataForHousehold: (replies) => {
      if (replies.some((reply) => reply === undefined || reply === null)) return;
      const jobs = (replies as EmploymentIncomeReply[]).flatMap(jobsOf);
      set({ employmentDataForHousehold: jobs }, 'setEmploymentDataForHousehold');
    },
    employmentDataForSpecificJob: (jobId) => {
      const job = get().employmentDataForRemoveJob(jobId);
      return job ? toViewModel(job) : null;
    },
    employmentDataForRemoveJob: (jobId) =>
      jobId ? get().employmentDataForHousehold.find((job) => job.jobId === jobId) : undefined,
    setUpdateJobForm: (records) =>
      set((state) => ({ updateJobForm: { ...state.updateJobForm, ...records } }), 'setUpdateJobForm'),
    setChangeAwareDate: (changeAwareDate) => set({ changeAwareDate }, 'setChangeAwareDate'),
    reset: () => set(initialValues(), 'reset'),
  }),
  { bridge: true },
);

// Another household's jobs and employer phones must not outlive the session that read them.
registerLogoutReset('reportJobStore', () => useReportJobStore.getState().reset());
