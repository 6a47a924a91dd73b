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
} satisfies Record<string, LazyScreen>;
