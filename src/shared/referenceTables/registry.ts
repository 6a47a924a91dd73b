/*
 * Gathers the separate reference tables into one object, so that callers reach a table by a key
 * instead of importing its array. While the module loads, each table passes through a freezing
 * step that returns the same array, not a copy, so code importing a table directly from its own
 * module holds the frozen rows too. The lookups index this object by key and build their results
 * from the rows, and the type of valid keys is derived from the object itself.
 */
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

/** Freezes a table and its rows in place: the tables never change, whoever holds them. */
function fixed(rows: readonly ReferenceTableValue[]): readonly ReferenceTableValue[] {
  // Object.freeze reaches one level only, so the rows need their own call. That is deep enough
  // because the fields of a row are texts.
  rows.forEach((row) => Object.freeze(row));
  // After this, push or an in-place sort on a table throws a TypeError. A caller that wants
  // another order has to copy first, for example with a spread or map.
  return Object.freeze(rows);
}

/** Every reference table under the key callers name it by. Note "otherChangesTypes" (with the s) is the key. */
export const referenceTables = {
  state: fixed(StateReferenceTableValues),
  county: fixed(CountyReferenceTableValues),
  suffix: fixed(SuffixReferenceTableValues),
  shelterExpenseType: fixed(ShelterExpenseTypeReferenceTableValues),
  livingArrangementType: fixed(LivingArrangementTypeReferenceTableValues),
  paymentFrequencyType: fixed(PaymentFrequencyTypeReferenceTableValues),
  paymentContributionFrequency: fixed(PaymentContributionFrequencyReferenceTableValues),
  absentReason: fixed(AbsentReasonReferenceTableValues),
  maritalStatus: fixed(MaritalStatusReferenceTableValues),
  educationInstitutionType: fixed(EducationInstitutionTypeReferenceTableValues),
  enrollmentStatus: fixed(EnrollmentStatusReferenceTableValues),
  educationLevel: fixed(EducationLevelReferenceTableValues),
  prefix: fixed(PrefixReferenceTableValues),
  housingType: fixed(HousingTypeReferenceTableValues),
  alienStatus: fixed(AlienStatusReferenceTableValues),
  alienStatusVerification: fixed(AlienStatusVerificationReferenceTableValues),
  gender: fixed(GenderReferenceTableValues),
  pvxUnemploymentBenefit: fixed(PVXUnemploymentBenefitReferenceTableValues),
  terminationReason: fixed(TerminationReasonReferenceTableValues),
  voluntarilyQuitReason: fixed(VoluntarilyQuitReasonReferenceTableValues),
  changeReportSubmissionStatus: fixed(ChangeReportSubmissionStatusReferenceTableValues),
  benefitTypes: fixed(BenefitTypesReferenceTableValues),
  otherChangesTypes: fixed(OtherChangeTypesReferenceTableValues),
  applicationStatus: fixed(ApplicationStatusReferenceTableValues),
} as const satisfies Record<string, readonly ReferenceTableValue[]>;

/**
 * The union of the literal key names. It stays exact because the object is checked with
 * "satisfies"; annotating it as a Record with string keys would widen this type to any string, and
 * a misspelt key would compile and then find no table at run time. A new entry above extends the
 * union by itself.
 */
export type ReferenceTableKey = keyof typeof referenceTables;
