/*
 * Ties the household routes to their params and to the components that draw them. A component's
 * module is brought in by a dynamic import when its loader runs, and the second function picks the
 * export to show. Some entries share a module, such as the three citizenship screens, and differ
 * only in that pick. A new route needs an entry in both lists, as the satisfies clause checks the
 * kind of an entry and not its key.
 */
import { lazyScreen, type LazyScreen } from '@/shared/navigation/routeTypes';
import type { ChangeReviewParams } from '../navigation/paramList';
import type { RemovePersonParams } from './remove/useRemovePersonController';

/** The household change area's routes and their params. */
export type HouseholdParamList = {
  /**
   * A finished removal returns here with changesAdded: true, which turns the button from "Continue
   * without changes" into "Save and continue".
   */
  ReviewHousehold: ChangeReviewParams;
  /**
   * The matching screen key below is SignUpToVoteHelpModal, after the component's export.
   */
  SignUpToVoteHelp: undefined;
  RemovePerson: RemovePersonParams;
  /**
   * No params: the person must be selected in the household store before an edit step opens.
   */
  EditPersonFacts: undefined;
  EditBenefits: undefined;
  /**
   * "SS" goes with the field sscn and "RR" with rrn; the other one is null.
   */
  AddBenefit: { benefitType: 'SS' | 'RR' };
  EditSelectedBenefit: { benefitType: 'SS' | 'RR'; benefitNumber: string };
  BenefitsQuestions: undefined;
  /**
   * The order here drives nothing: the school step itself passes "EditCitizenship" to nextStep.
   */
  EditSchool: undefined;
  EditCitizenship: undefined;
  EditCitizenshipSponsor: undefined;
  EditImmigration: undefined;
  EditResidence: undefined;
  EditFelonies: undefined;
  EditPregnancyDetails: undefined;
  EditFatherInformation: undefined;
  EditMilitaryDetails: undefined;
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
  EditSchool: lazyScreen(
    () => import('./school/EditSchool'),
    (module) => module.EditSchool,
  ),
  EditCitizenship: lazyScreen(
    () => import('./citizenship/CitizenshipScreens'),
    (module) => module.EditCitizenship,
  ),
  EditCitizenshipSponsor: lazyScreen(
    () => import('./citizenship/CitizenshipScreens'),
    (module) => module.EditCitizenshipSponsor,
  ),
  EditImmigration: lazyScreen(
    () => import('./citizenship/CitizenshipScreens'),
    (module) => module.EditImmigration,
  ),
  EditResidence: lazyScreen(
    () => import('./residence/EditResidence'),
    (module) => module.EditResidence,
  ),
  EditFelonies: lazyScreen(
    () => import('./felonies/EditFelonies'),
    (module) => module.EditFelonies,
  ),
  EditPregnancyDetails: lazyScreen(
    () => import('./pregnancy/PregnancyScreens'),
    (module) => module.EditPregnancyDetails,
  ),
  EditFatherInformation: lazyScreen(
    () => import('./pregnancy/PregnancyScreens'),
    (module) => module.EditFatherInformation,
  ),
  EditMilitaryDetails: lazyScreen(
    () => import('./military/EditMilitaryDetails'),
    (module) => module.EditMilitaryDetails,
  ),
} satisfies Record<string, LazyScreen>;
