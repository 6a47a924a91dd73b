import { CountyReferenceTableValues } from './counties';
import { StateReferenceTableValues } from './states';
import {
  AbsentReasonReferenceTableValues,
  AlienStatusReferenceTableValues,
  AlienStatusVerificationReferenceTableValues,
  ApplicationStatusReferenceTableValues,
  BenefitTypesReferenceTableValues,
  ChangeReportSubmissionStatusReferenceTableValues,
  EducationInstitutionTypeReferenceTableValues,
  EducationLevelReferenceTableValues,
  EnrollmentStatusReferenceTableValues,
  GenderReferenceTableValues,
  HousingTypeReferenceTableValues,
  LivingArrangementTypeReferenceTableValues,
  MaritalStatusReferenceTableValues,
  OtherChangeTypesReferenceTableValues,
  PaymentContributionFrequencyReferenceTableValues,
  PaymentFrequencyTypeReferenceTableValues,
  PrefixReferenceTableValues,
  PVXUnemploymentBenefitReferenceTableValues,
  ShelterExpenseTypeReferenceTableValues,
  SuffixReferenceTableValues,
  TerminationReasonReferenceTableValues,
  VoluntarilyQuitReasonReferenceTableValues,
} from './tables';
import type { ReferenceTableValue } from './types';

/** Every reference table under the key callers name it by. Note "otherChangesTypes" (with the s) is the key. */
export const referenceTables = {
  state: StateReferenceTableValues,
  county: CountyReferenceTableValues,
  suffix: SuffixReferenceTableValues,
  shelterExpenseType: ShelterExpenseTypeReferenceTableValues,
  livingArrangementType: LivingArrangementTypeReferenceTableValues,
  paymentFrequencyType: PaymentFrequencyTypeReferenceTableValues,
  paymentContributionFrequency: PaymentContributionFrequencyReferenceTableValues,
  absentReason: AbsentReasonReferenceTableValues,
  maritalStatus: MaritalStatusReferenceTableValues,
  educationInstitutionType: EducationInstitutionTypeReferenceTableValues,
  enrollmentStatus: EnrollmentStatusReferenceTableValues,
  educationLevel: EducationLevelReferenceTableValues,
  prefix: PrefixReferenceTableValues,
  housingType: HousingTypeReferenceTableValues,
  alienStatus: AlienStatusReferenceTableValues,
  alienStatusVerification: AlienStatusVerificationReferenceTableValues,
  gender: GenderReferenceTableValues,
  pvxUnemploymentBenefit: PVXUnemploymentBenefitReferenceTableValues,
  terminationReason: TerminationReasonReferenceTableValues,
  voluntarilyQuitReason: VoluntarilyQuitReasonReferenceTableValues,
  changeReportSubmissionStatus: ChangeReportSubmissionStatusReferenceTableValues,
  benefitTypes: BenefitTypesReferenceTableValues,
  otherChangesTypes: OtherChangeTypesReferenceTableValues,
  applicationStatus: ApplicationStatusReferenceTableValues,
} as const satisfies Record<string, readonly ReferenceTableValue[]>;

export type ReferenceTableKey = keyof typeof referenceTables;
