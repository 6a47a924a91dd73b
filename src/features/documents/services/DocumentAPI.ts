import { switchAPIForEnv } from '@/shared/api';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';
import type { DocumentService } from './types';

/**
 * The document services for the environment selected now. Call it anew for every operation, so each request goes
 * to the environment, carries the language, and (in the mock) follows the user of its moment.
 */
export function DocumentAPI(): DocumentService {
  return switchAPIForEnv<DocumentService, DocumentService>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
