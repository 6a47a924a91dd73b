import {
  expectList,
  filledRecordOf,
  Http,
  listOf,
  optional,
  recordOf,
  text,
  textOrNumber,
  withQuery,
  type UrlValue,
} from '@/shared/api';
import { getLocaleCode } from '@/shared/localization';
import { plainDecimal } from '../coordinates';
import type { OfficeSearchParams, TypeOfSearch } from '../types';
import { AbstractFindOfficeAPI } from './AbstractFindOfficeAPI';
import type { OfficeSearchReply } from './types';

export const SEARCH_OFFICES_PATH = 'pvx/api/offices/searchOffices';

type Query = [string, UrlValue][];

/** The keys that say where to search, by kind; undefined when the parameters lack what the kind needs. */
function placeQuery(params: OfficeSearchParams | undefined, kind: TypeOfSearch): Query | undefined {
  if (!params) return undefined;
  if (kind === 'location' && params.latitude !== undefined) {
    return [
      ['latitude', plainDecimal(params.latitude)],
      ['longitude', params.longitude === undefined ? '' : plainDecimal(params.longitude)],
    ];
  }
  if (kind === 'city' && params.searchValue !== undefined) return [['city', params.searchValue.trim()]];
  // A ZIP code is sent exactly as typed.
  if (kind === 'zipCode' && params.searchValue !== undefined) return [['zip', params.searchValue]];
  return undefined;
}

/**
 * The search address, every value percent-encoded: the place keys, `KDSCOfficeSw`, `CommunityPartnersSw`, `langCd`
 * and, for one program, `benefitProgram`. Undefined when no request can be made.
 */
export function searchOfficesPath(
  params: OfficeSearchParams | undefined,
  kind: TypeOfSearch,
  langCd: string,
): string | undefined {
  const place = placeQuery(params, kind);
  if (!place || !params) return undefined;
  const query: Query = [
    ...place,
    ['KDSCOfficeSw', params.kdscOfficeSw],
    ['CommunityPartnersSw', params.communityPartnersSw],
    ['langCd', langCd],
  ];
  if (params.benefitProgram !== '') query.push(['benefitProgram', params.benefitProgram]);
  return withQuery(SEARCH_OFFICES_PATH, query);
}

const drawn = optional(textOrNumber);

/**
 * An office as the map, the results and the details draw it: its programs by name (a program's name is all its row
 * shows, and picks its picture); the partner's name, the distance, the address, the phone, the position and the help
 * it gives where it has them, and the agency's office type only where it is "Y". An office that gives none of these
 * has nothing to draw.
 */
const OFFICE = filledRecordOf({
  communityPartnerDesc: drawn,
  distance: drawn,
  physicalAddress: optional(text),
  kdscOfficeSw: optional(text),
  phone: optional(text),
  latitude: drawn,
  longitude: drawn,
  assistanceSiteDesc: drawn,
  customerServedDetails: drawn,
  benefitsProgram: optional(listOf(recordOf({ programName: text, programText: drawn }))),
});

/** The office search over REST, in the language of the moment this object is made. */
export class ServiceAPI extends AbstractFindOfficeAPI {
  private readonly http = new Http();
  private readonly langCd = getLocaleCode() === 'es' ? 'es' : 'en';

  async searchOffices(params: OfficeSearchParams | undefined, kind: TypeOfSearch): Promise<OfficeSearchReply> {
    const path = searchOfficesPath(params, kind, this.langCd);
    if (path === undefined) return undefined;
    const reply = await this.http.get(path);
    // A reply that is no list of offices the screens can draw (a record, a list holding null) is a failed search,
    // which the finder shows as it shows every failure; the text of a reply without a body stays as it came.
    return (typeof reply === 'string' ? reply : expectList(reply, OFFICE)) as OfficeSearchReply;
  }
}
