import type { OfficeSearchParams, TypeOfSearch } from '../types';
import type { FindOfficeService, OfficeSearchReply } from './types';

/** The office search, as the mock and the service implement it. */
export abstract class AbstractFindOfficeAPI implements FindOfficeService {
  abstract searchOffices(
    params: OfficeSearchParams | undefined,
    kind: TypeOfSearch,
  ): OfficeSearchReply | Promise<OfficeSearchReply>;
}
