/*
 * Declares the data exchanged with the household service and the interface that its HTTP and mock
 * versions both implement. Each topic has one record type that serves as both the read's result
 * and the update's body. Bodies are posted as they are, so the property names here are also the
 * names sent, unusual spellings included. Operations resolve to a `Reply`, which callers must tell
 * apart from an error record before using its fields.
 */
import type { ServiceErrorResponse } from '@/shared/api/types';

/** "Y", "N", or an unanswered switch as the back end keeps it (null, "" or " "). */
export type Switch = string | null;

/** A date as the household service sends and takes it: "YYYY-MM-DD 00:00:00", or null. */
export type ServiceDate = string | null;

/** One Social Security or Railroad Retirement benefit of a person. */
export interface BenefitEntry {
  /**
   * The literals only show the expected values; with `string` in the union, the compiler accepts
   * any text.
   */
  benefitType: 'SS' | 'RR' | string;
  rrn: string | null;
  sscn: string | null;
}

/** One person's facts. */
export interface IndividualDetailsDTO {
  moveInChangeAwareDate: ServiceDate;
  /**
   * Null and an empty list are both possible, so check before iterating.
   */
  benefits: BenefitEntry[] | null;
  indvId: string;
  namePrefix: string | null;
  /**
   * `firstName` and `lastName` are the fields the HTTP read insists on; a record missing either
   * comes back as an error record.
   */
  firstName: string;
  middleName: string | null;
  lastName: string;
  suffix: string | null;
  sexCd: string | null;
  dob: ServiceDate;
  ethnicity: string | null;
  race: string | null;
  maritalStatus: string | null;
  getsMedicareSw: Switch;
  ssn: string | null;
  appliedSSNSw: Switch;
  movedInDate: ServiceDate;
  getsSSNOrRRBenefitsSw: Switch;
  worksForQZKDSCSw: Switch;
  worksInNorvaHasERSSw: Switch;
  worksNorvaPublicSchoolHasNTRSSw: Switch;
  americanIndianOrAlaskanNative: Switch;
  childWithSpecialNeeds: Switch;
  tribeName: string | null;
  healthCareServicesfromOtherAgencies: Switch;
  abilityForhealthCareServicesfromOtherAgencies: Switch;
  conservatorshipSw: Switch;
  conservatorshipStateCd: string | null;
  pregnant: Switch;
}

/** The individual-details update body: the whole record with the case number as `caseNum`. */
export type IndividualDetailsUpdate = IndividualDetailsDTO & { caseNum: number | string };

/** Citizenship and immigration facts. */
export interface CitizenshipDetailsDTO {
  /**
   * Optional in the type, but `updateTopic` takes the case from here for its id check, so set it
   * before sending an update.
   */
  caseNumber?: number | string;
  indvId: string;
  usCitizenSw: Switch;
  usCitizenChangeAwareDate: ServiceDate;
  immigrationStatus: string | null;
  immigrationChangeAwareDate: ServiceDate;
  hasSponsor: Switch;
  sponsorName: string | null;
  typeOfDocument: string | null;
  immigrationRegistrationNo: number | string | null;
  documentId: number | string | null;
}

/** Schooling facts. */
export interface EducationDetailsDTO {
  /**
   * Fill this in before an update, as for citizenship: the body is the only place the service
   * looks for the case.
   */
  caseNumber?: number | string;
  changeAwareDate: ServiceDate;
  indvId: string;
  personName?: string;
  highestEducationCd: string | null;
  studentType: string | null;
  schoolType: string | null;
  schoolName: string | null;
}

/** Where and how a person lives. */
export interface LivingArrangementDetailsDTO {
  livingArrangementTypeChangeAwareDate: ServiceDate;
  stayInNorvaChangeAwareDate: ServiceDate;
  caseNumber: number | string;
  indvId: string;
  movedFromOtherState: Switch;
  fromStateCd: string | null;
  moveDate: ServiceDate;
  liveInNorva: Switch;
  planToStayInNorva: Switch;
  /**
   * The three r's are part of the name sent to the service. Correcting the spelling here would
   * change the posted body.
   */
  livingArrrangementType: string | null;
  facilityName: string | null;
  facilityEnteredDt: ServiceDate;
  indvInFacilityLess6MonSw: Switch;
  changeSw: string | null;
  facilityLeftDt: ServiceDate;
}

/** Drug-felony facts. */
export interface FelonyDetailsDTO {
  caseNumber: number | string;
  indvId: string;
  convictedFelony: Switch;
  fleeingPoliceOrBrokeProbation: Switch;
  dateofFelony: ServiceDate;
  drugFelonyAfterSept2015: Switch;
  followsParoleOrSupervision: Switch;
}

/** The pregnancy and the unborn child's father. */
export interface PregnancyDetailsDTO {
  /**
   * Both ids are optional here, unlike in the felony and military records, yet an update needs
   * them: the HTTP service checks this pair before it posts.
   */
  caseNumber?: number | string;
  indvId?: string;
  pregnancyChangeAwareDate: ServiceDate;
  onlyMagiCase?: boolean;
  unbornFatherAddrSw: Switch;
  fatherPrefix: string | null;
  fatherFirstName: string | null;
  fatherMiddleName: string | null;
  fatherLastName: string | null;
  fatherSuffix: string | null;
  addressLine1: string | null;
  addressLine2: string | null;
  county: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  phone: string | null;
  wsTransId?: string[];
  pregnant: Switch;
  dueDate: ServiceDate;
  /**
   * A count held as text; convert it before doing arithmetic or comparing it with a number.
   */
  noOfBabiesExpected: string | null;
  pregnancyEndDt: ServiceDate;
  pregEndedBirthSw: Switch;
}

/** Military service. */
export interface MilitaryDetailsDTO {
  caseNumber: number | string;
  onActiveDutySw: Switch;
  /**
   * Another spelling that goes over the wire as it stands, so renaming the property would alter
   * the request.
   */
  armedSrviceBeginDt: ServiceDate;
  spouseOfDeceasedVetSw: Switch;
  childOfDeceasedVetSw: Switch;
  indvId: string;
  veteranSw: Switch;
  veteranDt: ServiceDate;
  veteranVrfDt: ServiceDate;
}

/** One person leaving the case. */
export interface RemovedIndividual {
  indvId: string;
  indvEndDate: string | null;
  reasonCd: string;
  /**
   * Whole words here, unlike the `Y` and `N` of the `Switch` fields.
   */
  isIndvComingBack: 'Yes' | 'No';
  removeCancelSw: 'R';
  returnDate?: string | null;
}

/** The removal body: always one person. */
export interface RemoveCaseIndividualsRequest {
  caseNumber: number | string;
  /**
   * A list in form, but both service versions look only at the first entry for the person's id.
   */
  individuals: RemovedIndividual[];
}

/**
 * The flag sits in each entry instead of at the top level, so `isStored` cannot be used on this
 * reply.
 */
export interface RemoveCaseIndividualsReply {
  /**
   * The id may come back as a number, while the request holds a string; convert one of them before
   * a strict comparison.
   */
  individuals: { indvId: string | number; updateFlag: string }[];
}

/** The reply of every household update; `updateFlag` "Y" when it was stored. */
export interface HouseholdUpdateReply {
  updateFlag: string;
  /**
   * The ids come back under varying names. In the mock, most topic updates answer with
   * `caseNumber` and `IndvId`, while the individual update answers with `caseNum` and `indvId`.
   * Only `updateFlag` is required, so do not count on the others.
   */
  caseNumber?: number | string;
  caseNum?: number | string;
  indvId?: string;
  IndvId?: string;
  wsTransId?: string[];
}

/**
 * Failure is part of the value, not a rejected promise, so a `catch` alone will miss it. For
 * example, a refused id resolves to a record with `errCd` `'UNKNOWN'`.
 */
export type Reply<T> = T | ServiceErrorResponse;

/** The fifteen operations of the household service. */
export interface ReportHouseholdService {
  /**
   * An implementation may declare fewer parameters: the mock's other reads take none, yet still
   * satisfy this interface.
   */
  getIndividualDetails(caseNumber: number | string, indvId: string): Promise<Reply<IndividualDetailsDTO>>;
  updateIndividualDetails(body: IndividualDetailsUpdate): Promise<Reply<HouseholdUpdateReply>>;
  /**
   * The only operation whose success type is not a topic record or a `HouseholdUpdateReply`.
   */
  removeIndividual(body: RemoveCaseIndividualsRequest): Promise<Reply<RemoveCaseIndividualsReply>>;
  getCitizenshipDetails(caseNumber: number | string, indvId: string): Promise<Reply<CitizenshipDetailsDTO>>;
  updateCitizenshipDetails(body: CitizenshipDetailsDTO): Promise<Reply<HouseholdUpdateReply>>;
  getEducationDetails(caseNumber: number | string, indvId: string): Promise<Reply<EducationDetailsDTO>>;
  updateEducationDetails(body: EducationDetailsDTO): Promise<Reply<HouseholdUpdateReply>>;
  getLivingArrangements(caseNumber: number | string, indvId: string): Promise<Reply<LivingArrangementDetailsDTO>>;
  updateLivingArrangements(body: LivingArrangementDetailsDTO): Promise<Reply<HouseholdUpdateReply>>;
  getFelonies(caseNumber: number | string, indvId: string): Promise<Reply<FelonyDetailsDTO>>;
  updateFelonies(body: FelonyDetailsDTO): Promise<Reply<HouseholdUpdateReply>>;
  getPregnancy(caseNumber: number | string, indvId: string): Promise<Reply<PregnancyDetailsDTO>>;
  updatePregnancy(body: PregnancyDetailsDTO): Promise<Reply<HouseholdUpdateReply>>;
  getMilitaryDetails(caseNumber: number | string, indvId: string): Promise<Reply<MilitaryDetailsDTO>>;
  updateMilitaryDetails(body: MilitaryDetailsDTO): Promise<Reply<HouseholdUpdateReply>>;
}
