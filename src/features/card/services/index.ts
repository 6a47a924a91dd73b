import { switchAPIForEnv } from '@/shared/api/switchAPIForEnv';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { EbtOperations } from './types';

/** The card service for the selected environment. Call it anew for every request and keep nothing. */
export function EbtAPI(): EbtOperations {
  return switchAPIForEnv(MOCK_BACK_END_BUILT && (() => new MockAPI()), () => new ServiceAPI());
}

export { IEbtAPI } from './IEbtAPI';
export { LONG_HISTORY_USER, MockAPI } from './MockAPI';
export { ServiceAPI } from './ServiceAPI';
export {
  CARD_SERVICE_PATH,
  DTOToView,
  MissingValidationDetailsError,
  RefusedCardholderIdError,
  isSendableToken,
} from './requests';
export * from './replies';
export * from './types';
