/*
 * Sends the household reads and updates over HTTP, letting a request out only when its case and
 * person ids are plain. Public methods pick a path and pass on to `read` or `update`, the two
 * places where `Http` is used. Reads put both ids in the URL and insist on getting a record back,
 * while updates post the caller's body unchanged and return the reply as it came. Refused ids
 * resolve to an error record instead of rejecting, so callers have to inspect the value they get.
 */
import {
  expectRecord,
  fallbackErrorResponse,
  Http,
  listOf,
  optional,
  pathSegment,
  recordOf,
  text,
  textOrNumber,
  type Shape,
} from '@/shared/api';
import type { ServiceErrorResponse } from '@/shared/api/types';
import { isPlainId } from '../../services/ids';
import type {
  CitizenshipDetailsDTO,
  EducationDetailsDTO,
  FelonyDetailsDTO,
  HouseholdUpdateReply,
  IndividualDetailsDTO,
  IndividualDetailsUpdate,
  LivingArrangementDetailsDTO,
  MilitaryDetailsDTO,
  PregnancyDetailsDTO,
  RemoveCaseIndividualsReply,
  RemoveCaseIndividualsRequest,
  Reply,
  ReportHouseholdService,
} from './types';

/**
 * Read paths end in a slash because `read` appends the case and the person directly; update paths
 * have none because they are posted to as they stand. A read path without its slash would run into
 * the case number.
 */
export const HOUSEHOLD_PATHS = Object.freeze({
  individualDetails: 'pvx/api/household/getIndividualDetails/',
  updateIndividualDetails: 'pvx/api/household/updateIndividualDetails',
  removeIndividual: 'pvx/api/cases/removeCaseIndividuals',
  citizenship: 'pvx/api/household/getCitizenshipDetails/',
  updateCitizenship: 'pvx/api/household/updateCitizenshipDetails',
  education: 'pvx/api/household/getEducationDetails/',
  updateEducation: 'pvx/api/household/updateEducationDetails',
  livingArrangements: 'pvx/api/household/getLivingArrangementDetails/',
  updateLivingArrangements: 'pvx/api/household/updateLivingArrangementDetails',
  felonies: 'pvx/api/household/getFelonyDetails/',
  updateFelonies: 'pvx/api/household/updateFelonyDetails',
  pregnancy: 'pvx/api/household/getPregnancyDetails/',
  updatePregnancy: 'pvx/api/household/updatePregnancyDetails',
  military: 'pvx/api/household/getMilitaryDetails/',
  updateMilitary: 'pvx/api/household/updateMilitaryDetails',
});

/**
 * A person's facts as the review and the steps read them: the name each card and step is headed by, the benefits a
 * list of entries. A record without the name is no person's facts.
 */
const INDIVIDUAL_DETAILS = recordOf({
  firstName: textOrNumber,
  lastName: textOrNumber,
  benefits: optional(
    listOf(recordOf({ benefitType: optional(text), rrn: optional(textOrNumber), sscn: optional(textOrNumber) })),
  ),
});

/**
 * Resolves rather than rejects, so a refused call reaches the caller as an error record, the same
 * way a failed request does.
 */
const refused = (): Promise<ServiceErrorResponse> => Promise.resolve(fallbackErrorResponse());

/** Whether a body names its case and person by plain ids, the only ones sent. */
function namesPlainIds(caseNumber: unknown, indvId: unknown): boolean {
  // Both ids must pass. A good case number with a null person is refused, as is a person id such
  // as `9048/../admin`.
  return isPlainId(caseNumber) && isPlainId(indvId);
}

/** The household service over REST. Each read names the case and the person in its path. */
export class ServiceAPI implements ReportHouseholdService {
  /**
   * Shared by all calls on this instance.
   */
  private readonly http = new Http();

  /** A read of one person's record; anything but a record (of `shape`, when named) counts as failed. */
  private async read<T extends object>(
    base: string,
    caseNumber: number | string,
    indvId: string,
    shape?: Shape,
  ): Promise<Reply<T>> {
    // The ids are checked before the path is built, so a refused read makes no request at all.
    if (!namesPlainIds(caseNumber, indvId)) return refused();
    // For felonies, case 1000234567 and person 904875947 give
    // `pvx/api/household/getFelonyDetails/1000234567/904875947`. Leaving `shape` out still demands
    // a record, but not any particular fields.
    return expectRecord<T>(await this.http.get(`${base}${pathSegment(caseNumber)}/${pathSegment(indvId)}`), shape);
  }

  /**
   * The ids come in separately from the body because bodies keep them under different names. They
   * serve only the check; what is posted is `body` itself.
   */
  private async update<T>(path: string, body: object, caseNumber: unknown, indvId: unknown): Promise<Reply<T>> {
    if (!namesPlainIds(caseNumber, indvId)) return refused();
    // The cast checks nothing at run time. A reply may lack `updateFlag` or be no record at all,
    // so callers must test it before they rely on it.
    return (await this.http.post(path, body)) as Reply<T>;
  }

  /** An update of one topic of one person, whose body names the case and the person. */
  private updateTopic(path: string, body: { caseNumber?: unknown; indvId?: unknown }) {
    // Fits only bodies that hold `caseNumber` and `indvId` at the top level. The individual update
    // and the removal call `update` directly because theirs do not.
    return this.update<HouseholdUpdateReply>(path, body, body.caseNumber, body.indvId);
  }

  getIndividualDetails(caseNumber: number | string, indvId: string) {
    // The one read that passes a shape: a record lacking `firstName` or `lastName` counts as
    // failed, even when the request itself succeeded.
    return this.read<IndividualDetailsDTO>(HOUSEHOLD_PATHS.individualDetails, caseNumber, indvId, INDIVIDUAL_DETAILS);
  }

  updateIndividualDetails(body: IndividualDetailsUpdate) {
    // This body carries its case as `caseNum`, so `updateTopic` would find no `caseNumber` in it.
    return this.update<HouseholdUpdateReply>(HOUSEHOLD_PATHS.updateIndividualDetails, body, body.caseNum, body.indvId);
  }

  removeIndividual(body: RemoveCaseIndividualsRequest) {
    // The person sits in the list's first entry. With an empty list this is undefined instead of a
    // thrown error, and `update` then applies its id check to it.
    const person = body.individuals[0]?.indvId;
    return this.update<RemoveCaseIndividualsReply>(HOUSEHOLD_PATHS.removeIndividual, body, body.caseNumber, person);
  }

  getCitizenshipDetails(caseNumber: number | string, indvId: string) {
    // With no shape given, any record is accepted here; missing citizenship fields are not noticed
    // at this level.
    return this.read<CitizenshipDetailsDTO>(HOUSEHOLD_PATHS.citizenship, caseNumber, indvId);
  }

  updateCitizenshipDetails(body: CitizenshipDetailsDTO) {
    return this.updateTopic(HOUSEHOLD_PATHS.updateCitizenship, body);
  }

  getEducationDetails(caseNumber: number | string, indvId: string) {
    return this.read<EducationDetailsDTO>(HOUSEHOLD_PATHS.education, caseNumber, indvId);
  }

  updateEducationDetails(body: EducationDetailsDTO) {
    return this.updateTopic(HOUSEHOLD_PATHS.updateEducation, body);
  }

  getLivingArrangements(caseNumber: number | string, indvId: string) {
    return this.read<LivingArrangementDetailsDTO>(HOUSEHOLD_PATHS.livingArrangements, caseNumber, indvId);
  }

  updateLivingArrangements(body: LivingArrangementDetailsDTO) {
    return this.updateTopic(HOUSEHOLD_PATHS.updateLivingArrangements, body);
  }

  getFelonies(caseNumber: number | string, indvId: string) {
    return this.read<FelonyDetailsDTO>(HOUSEHOLD_PATHS.felonies, caseNumber, indvId);
  }

  updateFelonies(body: FelonyDetailsDTO) {
    return this.updateTopic(HOUSEHOLD_PATHS.updateFelonies, body);
  }

  getPregnancy(caseNumber: number | string, indvId: string) {
    return this.read<PregnancyDetailsDTO>(HOUSEHOLD_PATHS.pregnancy, caseNumber, indvId);
  }

  updatePregnancy(body: PregnancyDetailsDTO) {
    return this.updateTopic(HOUSEHOLD_PATHS.updatePregnancy, body);
  }

  getMilitaryDetails(caseNumber: number | string, indvId: string) {
    return this.read<MilitaryDetailsDTO>(HOUSEHOLD_PATHS.military, caseNumber, indvId);
  }

  updateMilitaryDetails(body: MilitaryDetailsDTO) {
    return this.updateTopic(HOUSEHOLD_PATHS.updateMilitary, body);
  }
}
