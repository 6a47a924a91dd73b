import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';
import { addressScreens } from '../address/screens';
import { householdScreens } from '../household/screens';
import { housingCostScreens } from '../housing-costs/screens';
import { jobScreens } from '../jobs/screens';
import { otherChangeScreens } from '../other-changes/screens';
import { phoneNumberScreens } from '../phone-numbers/screens';
import { utilityCostScreens } from '../utility-costs/screens';

/** The screens of the report's frame, each loaded on first use. */
const frameScreens = {
  ChangeReportLandingScreen: lazyScreen(
    () => import('./ChangeReportLandingScreen'),
    (module) => module.ChangeReportLandingScreen,
  ),
  ContinueChanges: lazyScreen(
    () => import('./ContinueChanges'),
    (module) => module.ContinueChanges,
  ),
  StartChanges: lazyScreen(
    () => import('./StartChanges'),
    (module) => module.StartChangesRoute,
  ),
  ChooseHowToReport: lazyScreen(
    () => import('./ChooseHowToReport'),
    (module) => module.ChooseHowToReport,
  ),
  SelectChangeTypes: lazyScreen(
    () => import('./SelectChangeTypes'),
    (module) => module.SelectChangeTypes,
  ),
  ReportChangesHelp: lazyScreen(
    () => import('./ReportChangesHelp'),
    (module) => module.ReportChangesHelp,
  ),
  ReviewChanges: lazyScreen(
    () => import('./ReviewChanges'),
    (module) => module.ReviewChanges,
  ),
  AddAnotherChange: lazyScreen(
    () => import('./AddAnotherChange'),
    (module) => module.AddAnotherChange,
  ),
  StatementOfUnderstanding: lazyScreen(
    () => import('./StatementOfUnderstanding'),
    (module) => module.StatementOfUnderstanding,
  ),
  SentChangesSummary: lazyScreen(
    () => import('./SentChangesSummary'),
    (module) => module.SentChangesSummary,
  ),
} satisfies Record<string, LazyScreen>;

/**
 * The screen index of the change report: every built screen under its export name (the Screen column of
 * ../navigation/routeTable.ts). A change area joins with one line here, spreading its own index of lazy screens;
 * the rows of its routes are then declared.
 */
export const changeReportScreens: Readonly<Record<string, LazyScreen>> = {
  ...frameScreens,
  ...householdScreens,
  ...jobScreens,
  ...addressScreens,
  ...phoneNumberScreens,
  ...otherChangeScreens,
  ...housingCostScreens,
  ...utilityCostScreens,
};
