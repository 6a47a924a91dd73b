export { AbstractFindOfficeAPI } from './AbstractFindOfficeAPI';
export { FindOfficeAPI } from './FindOfficeAPI';
export { MockAPI } from './MockAPI';
export { NO_OFFICES_ZIP_CODE, sampleOffice } from './officeMockData';
export { SEARCH_OFFICES_PATH, ServiceAPI, searchOfficesPath } from './ServiceAPI';
export type { FindOfficeService, OfficeSearchReply } from './types';
