import type { ServiceErrorResponse } from '@/shared/api';
import type { OfficeDTO, OfficeSearchParams, TypeOfSearch } from '../types';

/**
 * What a search gives: the offices, a failure record, the reply's text (a reply without body or content type), or
 * nothing when no request could be made.
 */
export type OfficeSearchReply = OfficeDTO[] | ServiceErrorResponse | string | undefined;

export interface FindOfficeService {
  searchOffices(
    params: OfficeSearchParams | undefined,
    kind: TypeOfSearch,
  ): OfficeSearchReply | Promise<OfficeSearchReply>;
}
