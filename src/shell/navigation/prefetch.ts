import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { idle } from '@/platform/idle';
import {
  preloadScreen,
  type PrefetchPlace,
  type RouteDefinition,
  type TabDefinition,
} from '@/shared/navigation/routeTypes';

/**
 * Starts the reads of the route `navigateTo` is opening, as its declaration gives them (`startReads`), so that they
 * run while its screen is being drawn. A route without them, or not declared, starts nothing; nor does a route the
 * stack holds already (`inStack`), which `navigateTo` returns to: its screen is there and makes its own reads.
 */
export function startReadsOf(
  routes: readonly RouteDefinition[],
  queryClient: QueryClient,
  name: string,
  params: object | undefined,
  inStack: readonly string[] = [],
): void {
  if (inStack.includes(name)) return;
  routes.find((route) => route.name === name)?.startReads?.(queryClient, params);
}

/** How long a prefetch waits for an idle moment at most. */
export const PREFETCH_IDLE_TIMEOUT_MS = 3_000;

/**
 * The screens one tap from `place`, whose code the stack fetches once `place` shows: the routes that name it in
 * `prefetchFrom`, and for the signed-in home also each declared tab (in bar order) and the declared routes of the tab
 * header's icons. Tabs come first: they are the taps a resident makes most.
 */
export function screensOneTapFrom(
  place: PrefetchPlace,
  routes: readonly RouteDefinition[],
  tabs: readonly TabDefinition[],
  headerRoutes: readonly string[],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
): ComponentType<any>[] {
  const routeScreens = routes
    .filter((route) => route.prefetchFrom === place || (place === 'Home' && headerRoutes.includes(route.name)))
    .map((route) => route.component);
  const screens = place === 'Home' ? [...tabs.map((tab) => tab.component), ...routeScreens] : routeScreens;
  return [...new Set(screens)];
}

/**
 * Fetches each screen's code in turn, each at an idle moment of the main thread, so that none of it delays a tap or a
 * frame. Screens already loaded (or not lazy) cost nothing. Returns a function that stops what has not started yet.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function prefetchWhenIdle(screens: readonly ComponentType<any>[]): () => void {
  let stopped = false;
  let cancelWait = () => {};
  const fetchFrom = (index: number) => {
    if (stopped || index >= screens.length) return;
    cancelWait = idle.impl.whenIdle(() => {
      void preloadScreen(screens[index]).then(() => fetchFrom(index + 1));
    }, PREFETCH_IDLE_TIMEOUT_MS);
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}
