import { lazyScreen } from '@/shared/navigation/routeTypes';

/** The staged files of the open change report, for its final review; the code comes with the first showing. */
export const ReportDocuments = lazyScreen(
  () => import('./components/ReportDocuments'),
  (module) => module.ReportDocuments,
);
