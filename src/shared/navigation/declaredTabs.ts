import type { TabName } from './routeTypes';

const declared = new Set<string>();

/**
 * The tabs of the signed-in home that this build declares. The shell names them once, when its tab bar module
 * loads; a control leading to a tab asks `isDeclaredTab` (through `useRouteNavigation().canOpen`), since a stack
 * screen cannot see the tab navigator's routes.
 */
export function declareTabs(names: readonly TabName[]): void {
  for (const name of names) declared.add(name);
}

export function isDeclaredTab(name: string): boolean {
  return declared.has(name);
}
