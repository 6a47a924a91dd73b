import { getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';

/**
 * The implementation a facade uses: the mock one while the mock environment is selected, else the service one.
 * The environment is read at each call, so facades call this anew on every use.
 */
export function switchAPIForEnv<M, S>(mock: M, service: S): M | S {
  return getSelectedEnv() === MOCK_ENVIRONMENT ? mock : service;
}
