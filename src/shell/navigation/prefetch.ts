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
 * run while its screen is being drawn. A route without them, or not declared, starts nothing.
 */
export function startReadsOf(
  routes: readonly RouteDefinition[],
  queryClient: QueryClient,
  name: string,
  params: object | undefined,
): void {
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
 * frame. Screens already loaded (or not lazy) cost nothing. `reads` (a tab's `startReads`, say) run in turn the same
 * way once the first `readsAfter` screens are fetched. Returns a function that stops what has not started yet.
 */
export function prefetchWhenIdle(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: readonly ComponentType<any>[],
  { reads = [], readsAfter = 0 }: { reads?: readonly (() => Promise<unknown>)[]; readsAfter?: number } = {},
): () => void {
  const fetches = screens.map((screen) => () => preloadScreen(screen));
  const steps = [...fetches.slice(0, readsAfter), ...reads, ...fetches.slice(readsAfter)];
  let stopped = false;
  let cancelWait = () => {};
  const runFrom = (index: number) => {
    if (stopped || index >= steps.length) return;
    cancelWait = idle.impl.whenIdle(() => {
      // A read that fails leaves its screen to read again; the steps after it go on.
      void steps[index]()
        .catch(() => undefined)
        .then(() => runFrom(index + 1));
    }, PREFETCH_IDLE_TIMEOUT_MS);
  };
  runFrom(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}
