import { getUserId } from '@/shared/store/userId';
import { casesMockData } from '@/shared/services/casesMockData';
import { householdMockData as samples } from './householdMockData';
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
  ReportHouseholdService,
} from './types';

const parse = <T>(text: string): T => JSON.parse(text) as T;

/** The reply of a stored topic update: the person, "Y" and the case. */
const stored = (body: { indvId: string; caseNumber?: number | string }): HouseholdUpdateReply => ({
  IndvId: body.indvId,
  updateFlag: 'Y',
  caseNumber: body.caseNumber,
});

/** The people of the mock case, so that each card of the review names its own person. */
const mockPeople = () =>
  parse<{ individuals: { firstName: string; lastName: string; indvId: string }[] }>(
    casesMockData.cases.getCaseIndividuals.mockData,
  ).individuals;

/**
 * The household service answering from built-in samples, each answer a fresh copy. Every person gets the same
 * sample record (under the person's own id and name, where the mock case has that person); the scenario is the
 * current user id, lower-cased, when the object is built.
 */
export class MockAPI implements ReportHouseholdService {
  readonly typeOfUser = (getUserId() ?? '').toLowerCase();

  async getIndividualDetails(_caseNumber: number | string, indvId: string): Promise<IndividualDetailsDTO> {
    const { mockData, hasBenefits } = samples.getIndividualDetails;
    const record = parse<IndividualDetailsDTO>(this.typeOfUser === 'hasbenefits' ? hasBenefits : mockData);
    const named = mockPeople().find((entry) => entry.indvId === indvId);
    return named ? { ...record, indvId, firstName: named.firstName, lastName: named.lastName } : record;
  }

  async updateIndividualDetails(body: IndividualDetailsUpdate): Promise<HouseholdUpdateReply> {
    return { caseNum: body.caseNum, indvId: body.indvId, updateFlag: 'Y' };
  }

  async removeIndividual(body: RemoveCaseIndividualsRequest): Promise<RemoveCaseIndividualsReply> {
    return { individuals: [{ indvId: body.individuals[0]?.indvId ?? '', updateFlag: 'Y' }] };
  }

  async getCitizenshipDetails(): Promise<CitizenshipDetailsDTO> {
    const { mockData, nonCitizen } = samples.getCitizenshipDetails;
    return parse(this.typeOfUser === 'noncitizen' ? nonCitizen : mockData);
  }

  async updateCitizenshipDetails(body: CitizenshipDetailsDTO): Promise<HouseholdUpdateReply> {
    return stored(body);
  }

  async getEducationDetails(): Promise<EducationDetailsDTO> {
    return parse(samples.getEducationDetails.mockData);
  }

  async updateEducationDetails(body: EducationDetailsDTO): Promise<HouseholdUpdateReply> {
    return stored(body);
  }

  async getLivingArrangements(): Promise<LivingArrangementDetailsDTO> {
    return parse(samples.getLivingArrangements.mockData);
  }

  async updateLivingArrangements(body: LivingArrangementDetailsDTO): Promise<HouseholdUpdateReply> {
    return stored(body);
  }

  async getFelonies(): Promise<FelonyDetailsDTO> {
    return parse(samples.getFelonies.mockData);
  }

  async updateFelonies(body: FelonyDetailsDTO): Promise<HouseholdUpdateReply> {
    return stored(body);
  }

  async getPregnancy(): Promise<PregnancyDetailsDTO> {
    return parse(samples.getPregnancy.mockData);
  }

  async updatePregnancy(body: PregnancyDetailsDTO): Promise<HouseholdUpdateReply> {
    return {
      caseNumber: String(body.caseNumber),
      indvId: body.indvId,
      updateFlag: 'Y',
      wsTransId: ['A1B2C3D4E5F60718293A4B5C6D7E8F90'],
    };
  }

  async getMilitaryDetails(): Promise<MilitaryDetailsDTO> {
    return parse(samples.getMilitaryDetails.mockData);
  }

  async updateMilitaryDetails(body: MilitaryDetailsDTO): Promise<HouseholdUpdateReply> {
    return { indvId: body.indvId, updateFlag: 'Y', caseNumber: body.caseNumber };
  }
}
