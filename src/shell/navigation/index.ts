export * from './routeTypes';
export * from './navigation';
export type * from './types';
export { useRouteNavigation } from './useRouteNavigation';
