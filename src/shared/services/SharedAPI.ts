import { switchAPIForEnv } from '@/shared/api/switchAPIForEnv';
import { MOCK_BACK_END_BUILT } from '@/shared/config';
import type { AbstractSharedAPI } from './AbstractSharedAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/**
 * The shared case service for the environment selected now: the mock in "MOCK", else REST. Call it anew for every
 * operation, so each request goes to the environment of its moment.
 */
export function SharedAPI(): AbstractSharedAPI {
  return switchAPIForEnv<AbstractSharedAPI, AbstractSharedAPI>(
    MOCK_BACK_END_BUILT && (() => new MockAPI()),
    () => new ServiceAPI(),
  );
}
