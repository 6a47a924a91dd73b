import { lazyScreen } from '@/shared/navigation/routeTypes';

// The case screens of the main stack, under their own names; each loads on first use, out of the start-up bundle.
export const AddCase = lazyScreen(
  () => import('./screens/AddCase'),
  (module) => module.AddCase,
);
export const AddCaseResults = lazyScreen(
  () => import('./screens/AddCaseResults'),
  (module) => module.AddCaseResults,
);
export const CaseDetails = lazyScreen(
  () => import('./screens/caseDetails/CaseDetails'),
  (module) => module.CaseDetails,
);
export const HelpFindCaseNumberModal = lazyScreen(
  () => import('./screens/HelpFindCaseNumberModal'),
  (module) => module.HelpFindCaseNumberModal,
);
