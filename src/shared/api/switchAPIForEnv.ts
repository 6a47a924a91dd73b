import { getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';

/**
 * The implementation a facade uses: the mock one while the mock environment is selected, else the service one.
 * The environment is read at each call, so facades call this anew on every use, and only the chosen one is built.
 *
 * Facades pass their mock as `MOCK_BACK_END_BUILT && (() => new MockAPI())`. In a build without the mock back end
 * (one whose default environment is production) that expression is `false` where the facade stands, so the bundler
 * drops the mock and every sample it answers from.
 */
export function switchAPIForEnv<M, S>(mock: false | (() => M), service: () => S): M | S {
  return mock && getSelectedEnv() === MOCK_ENVIRONMENT ? mock() : service();
}
