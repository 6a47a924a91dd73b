import type { ChangeReviewParams } from '../navigation/paramList';

/** What every step of adding or editing a job passes on: the job's id on an edit, nothing on an add. */
export type JobStepParams = { jobId?: string } | undefined;

/** The routes of the job change type. */
export type JobParamList = {
  Job: ChangeReviewParams;
  JobFacts: { jobId?: string; indvId?: string } | undefined;
  JobMoney: JobStepParams;
  PretaxContributions: JobStepParams;
  Employer: JobStepParams;
  HealthInsurance: JobStepParams;
  PremiumAmountHelp: undefined;
  Strike: JobStepParams;
  RemoveJob: { indvId: string; jobId: string };
};
