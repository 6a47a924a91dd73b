import { switchAPIForEnv } from '@/shared/api/switchAPIForEnv';
import type { AbstractSharedAPI } from './AbstractSharedAPI';
import { MockAPI } from './MockAPI';
import { ServiceAPI } from './ServiceAPI';

/**
 * The shared case service for the environment selected now: the mock in "MOCK", else REST. Call it anew for every
 * operation, so each request goes to the environment of its moment.
 */
export function SharedAPI(): AbstractSharedAPI {
  return switchAPIForEnv<AbstractSharedAPI, AbstractSharedAPI>(new MockAPI(), new ServiceAPI());
}
