/**
 * The stack routes of the features, one line per route group:
 *
 *   export { routes as cases } from '@/features/cases/routes';
 *
 * Each feature's route file exports `routes: RouteGroup<ItsParamList>` (see ./routeTypes). The stack declares the
 * routes of every line here after the shell's own routes.
 */
export { routes as cases } from '@/features/cases/routes';
export { routes as signIn } from '@/features/sign-in/routes';
export { routes as applications } from '@/features/cases/applications/routes';
export { routes as changeReport } from '@/features/change-report/routes';
export { routes as announcements } from '@/shell/announcements/routes';
export { routes as messages } from '@/shell/messages/routes';
export { routes as documents } from '@/features/documents/routes';
export { routes as card } from '@/features/card/routes';
export { routes as account } from '@/features/account/routes';
export { routes as help } from '@/features/help/routes';
