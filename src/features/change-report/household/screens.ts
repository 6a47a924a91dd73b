import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';
import type { ChangeReviewParams } from '../navigation/paramList';
import type { RemovePersonParams } from './remove/useRemovePersonController';

/** The household change area's routes and their params. */
export type HouseholdParamList = {
  ReviewHousehold: ChangeReviewParams;
  SignUpToVoteHelp: undefined;
  RemovePerson: RemovePersonParams;
  EditPersonFacts: undefined;
  EditBenefits: undefined;
  AddBenefit: { benefitType: 'SS' | 'RR' };
  EditSelectedBenefit: { benefitType: 'SS' | 'RR'; benefitNumber: string };
  BenefitsQuestions: undefined;
};

/** The household screens, each loaded on first use, under the export names of the route table. */
export const householdScreens = {
  ReviewHousehold: lazyScreen(
    () => import('./review/ReviewHousehold'),
    (module) => module.ReviewHousehold,
  ),
  SignUpToVoteHelpModal: lazyScreen(
    () => import('./review/SignUpToVoteHelpModal'),
    (module) => module.SignUpToVoteHelpModal,
  ),
  RemovePerson: lazyScreen(
    () => import('./remove/RemovePerson'),
    (module) => module.RemovePerson,
  ),
  EditPersonFacts: lazyScreen(
    () => import('./facts/EditPersonFacts'),
    (module) => module.EditPersonFacts,
  ),
  EditBenefits: lazyScreen(
    () => import('./benefits/EditBenefits'),
    (module) => module.EditBenefits,
  ),
  AddBenefit: lazyScreen(
    () => import('./benefits/BenefitNumberScreens'),
    (module) => module.AddBenefit,
  ),
  EditSelectedBenefit: lazyScreen(
    () => import('./benefits/BenefitNumberScreens'),
    (module) => module.EditSelectedBenefit,
  ),
  BenefitsQuestions: lazyScreen(
    () => import('./questions/BenefitsQuestions'),
    (module) => module.BenefitsQuestions,
  ),
} satisfies Record<string, LazyScreen>;
