export * from './routeTypes';
export * from './navigation';
export * from './headerNavigation';
export { provideShellSection, ShellSection, type ShellSectionName } from './shellSections';
export { useRouteNavigation } from './useRouteNavigation';
export type { FeatureScreenProps, FeatureTabScreenProps } from './screenProps';
