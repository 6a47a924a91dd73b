import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { getUserId } from '@/shared/store';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { AccountOperations } from './types';

/** The account service for the selected environment. Call it anew for every operation. */
export function AccountAPI(): AccountOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI(getUserId())), () => new ServiceAPI());
}

export { AbstractAccountAPI } from './AbstractAccountAPI';
export { MockAPI, MOCK_CONTACT_DELAY_MS } from './MockAPI';
export { ServiceAPI } from './ServiceAPI';
export { accountMockData } from './accountMockData';
export {
  AccountMatchStatus,
  ContactLanguage,
  ContactMethod,
  ContactVerficationStatus,
  contactAddressForRequest,
} from './contactCodes';
export type {
  AccountMatchStatusValue,
  ContactLanguageValue,
  ContactMethodValue,
  ContactVerficationStatusValue,
} from './contactCodes';
export type * from './types';
export * from './replyChecks';
