import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';

/** The job change type's screens under the export names of the report's route table, each loaded on first use. */
export const jobScreens = {
  Job: lazyScreen(
    () => import('./screens/Job'),
    (module) => module.Job,
  ),
  JobFacts: lazyScreen(
    () => import('./screens/JobFactsScreen'),
    (module) => module.JobFactsScreen,
  ),
  JobMoney: lazyScreen(
    () => import('./screens/JobMoneyScreen'),
    (module) => module.JobMoneyScreen,
  ),
  PretaxContributions: lazyScreen(
    () => import('./screens/PretaxContributionsScreen'),
    (module) => module.PretaxContributionsScreen,
  ),
  Employer: lazyScreen(
    () => import('./screens/Employer'),
    (module) => module.Employer,
  ),
  HealthInsurance: lazyScreen(
    () => import('./screens/HealthInsurance'),
    (module) => module.HealthInsurance,
  ),
  PremiumAmountHelpModal: lazyScreen(
    () => import('./screens/PremiumAmountHelpModal'),
    (module) => module.PremiumAmountHelpModal,
  ),
  Strike: lazyScreen(
    () => import('./screens/Strike'),
    (module) => module.Strike,
  ),
  RemoveJob: lazyScreen(
    () => import('./screens/RemoveJob'),
    (module) => module.RemoveJob,
  ),
} satisfies Record<string, LazyScreen>;
