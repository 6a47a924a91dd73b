/** The office-type filter's codes: every office, the agency's benefit offices only, community partners only. */
export type OfficeTypeCode = 'All' | 'KDSC' | 'community';

/** The benefit-program filter's codes: "All" or a code of the "benefitTypes" table. */
export type BenefitProgramCode = string;

export type YesNo = 'Y' | 'N';

/** One program an office helps with. */
export interface BenefitProgramDTO {
  programName: string;
  programText: string;
}

/**
 * One office of the search reply; the reply body is a list of them. A back end may leave out a field that is null, so
 * every field the screens read may be missing.
 */
export interface OfficeDTO {
  /** Miles from the searched place: a decimal number as text, or null. */
  distance?: string | null;
  mapNumber?: number;
  county?: string;
  fax?: string;
  phone?: string | null;
  /** Street, suite, city, state code and ZIP code, joined by commas. */
  physicalAddress?: string | null;
  /** The community partner's name; null for an agency office. */
  communityPartnerDesc?: string | null;
  assistanceSiteDesc?: string | null;
  customerServedDetails?: string | null;
  kdscOfficeSw?: YesNo | null;
  mailingAddress?: string;
  tdd?: string;
  benefitsProgram?: BenefitProgramDTO[] | null;
  linktoWebsite?: string | null;
  communityPartnerSw?: YesNo | null;
  /** Decimal degrees as text. */
  longitude?: string | null;
  latitude?: string | null;
}

/** One office as the map, the results and the details show it; a field the office does not give is null. */
export interface OfficeViewModel {
  name: string;
  miles: string | null;
  address: string | null;
  latitude: string | null;
  longitude: string | null;
  phone: string | null;
  communityPartnerSw: YesNo | null;
  kdscOfficeSw: YesNo | null;
  benefitsProgram: BenefitProgramDTO[] | null;
  help: string | null;
  customers: string | null;
}

/** The parameters of one search; part of the query key, compared by value. */
export interface OfficeSearchParams {
  latitude?: number;
  longitude?: number;
  /** The search bar's text exactly as typed. */
  searchValue?: string;
  kdscOfficeSw: YesNo;
  communityPartnersSw: YesNo;
  /** "" for every program, else one benefit code. */
  benefitProgram: string;
}

/** What a search looks for. */
export type TypeOfSearch = 'location' | 'city' | 'zipCode';

export interface OfficeTypeFilter {
  code: OfficeTypeCode | string;
}

export interface BenefitProgramFilter {
  code: BenefitProgramCode;
}

/** The office last picked: its view model laid over a record whose `item` nothing reads. */
export type SelectedSearchResult = { item: null } & Partial<OfficeViewModel>;

export interface FindOfficeState {
  officeTypeFilter: OfficeTypeFilter;
  benefitProgramFilter: BenefitProgramFilter;
  selectedSearchResult: SelectedSearchResult;
}
