import type { OfficeSearchParams, TypeOfSearch } from '../types';
import { AbstractFindOfficeAPI } from './AbstractFindOfficeAPI';
import { NO_OFFICES_ZIP_CODE, sampleOffice } from './officeMockData';
import type { OfficeSearchReply } from './types';

/** Answers at once from the sample data, whatever the filters or the position. */
export class MockAPI extends AbstractFindOfficeAPI {
  searchOffices(params: OfficeSearchParams | undefined, kind: TypeOfSearch): OfficeSearchReply {
    if (kind === 'zipCode' && params?.searchValue === NO_OFFICES_ZIP_CODE) return [];
    return [
      { ...sampleOffice, benefitsProgram: sampleOffice.benefitsProgram?.map((program) => ({ ...program })) ?? null },
    ];
  }
}
