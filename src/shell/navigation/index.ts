export * from './routeTypes';
export * from './navigation';
export type * from './types';
