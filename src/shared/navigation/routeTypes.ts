/**
 * The navigation contract of the app: how a feature declares the routes of the one main stack and the tabs of the
 * signed-in home, and which header each route draws. It sits below the features and the shell: features declare
 * their routes here, the shell (src/shell/navigation) collects them into the stack.
 *
 * Adding stack routes (a feature that lands):
 *   1. In the feature, one file (for example src/features/cases/routes.tsx) exports its param list as a type alias
 *      (not an interface, so that it fits React Navigation's param lists) and its routes:
 *
 *        export type CasesParamList = { CaseDetails: { caseNumber: number; isMRP: boolean } };
 *        export const routes: RouteGroup<CasesParamList> = [
 *          { name: 'CaseDetails', component: CaseDetails, header: standardHeader('cases_title') },
 *        ];
 *
 *      Its screens take `FeatureScreenProps<CasesParamList, 'CaseDetails'>` (./screenProps).
 *
 *   2. src/shell/navigation/featureRoutes.ts gets one line:  export { routes as cases } from '@/features/cases/routes';
 *
 *   The shell's `RootStackParamList` then includes the feature's routes, and `DefaultStackNavigator` declares them.
 *
 * Adding a tab of the signed-in home works the same way through src/shell/navigation/featureTabs.ts: the feature
 * exports `tab: TabDefinition<Name, Params>` and the shell file gets `export { tab as documents } from '…';`. The bar
 * order is fixed by `TAB_ORDER`, whatever the order of those lines.
 *
 * Screens move by name. `navigateTo` (./navigation) returns to a route already in the stack (closing the routes above
 * it) or opens it on top, and turns a tab name into the route "Home" with that tab selected.
 */
import type { QueryClient } from '@tanstack/react-query';
import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { loadAnalyticsDescriptions } from '@/shared/analytics/descriptionLookup';
import { loadDeviceCompleteCatalog } from '@/shared/localization';

/** The param list of a group of routes: route name → params (undefined when the route takes none). */
export type ParamList = Record<string, object | undefined>;

/** App-wide values that header titles may follow; the stack redraws its headers when one changes. */
export interface HeaderState {
  docNavigation: string;
  biometricType: string | null;
}

/**
 * A text of the header: a catalog key, or a function of the route's params and the app-wide header state that
 * gives the finished text.
 */
export type HeaderTitle = string | ((params: Record<string, unknown> | undefined, state: HeaderState) => string);

/**
 * The close alerts of the multi-step flows. Each route names the one its close button opens; the alert's texts,
 * buttons and destinations live in the shell (./closeAlerts), not in the flows' screens.
 */
export type CloseAlertName =
  | 'stopCreateAccount'
  | 'leaveCreateAccount'
  | 'stopUpgrade'
  | 'stopForgotUsername'
  | 'stopForgotPassword'
  | 'stopSendingDocuments'
  | 'stopReportingChanges'
  | 'stopDocumentStep';

/** The left side of a standard header. */
export type HeaderLeft =
  /** a back chevron that goes back */
  | { kind: 'back' }
  /** an empty space */
  | { kind: 'empty' }
  /** a back chevron that navigates to the named route instead of going back; `tint` "white" on a dark header */
  | { kind: 'navigate'; to: string; tint?: 'white' | 'gray01' };

/** The right side of a standard header. */
export type HeaderRight =
  /** an empty space */
  | { kind: 'none' }
  /** a close button that pops the route */
  | { kind: 'pop' }
  /** a close button that opens the named close alert */
  | { kind: 'alert'; alert: CloseAlertName }
  /** a close button that navigates to the named route without an alert */
  | { kind: 'navigate'; to: string };

/** The header kinds a route may use. */
export type HeaderSpec =
  /** No header at all. */
  | { kind: 'none' }
  /**
   * The design system's navigation header: left element, centred title (header role), right element and a divider
   * unless `divider` is false. `variant` "brand" draws it in white on green01 (the sign-in page).
   */
  | {
      kind: 'standard';
      title: HeaderTitle;
      left: HeaderLeft;
      right: HeaderRight;
      divider?: boolean;
      variant?: 'default' | 'brand';
    }
  /** The modal header: the title at the left, a close button that pops the route, then a divider. */
  | { kind: 'modal'; title: HeaderTitle }
  /** The stack's own header with the default options (centred title, gray01 back chevron); `title` may be absent. */
  | {
      kind: 'native';
      title?: HeaderTitle;
      /** Draws no title in the header; `title` still names the page (the browser's page title). */
      hideTitle?: boolean;
      background?: 'green01' | 'green02' | 'white';
      shadow?: boolean;
      backTint?: 'white' | 'gray01';
    }
  /**
   * The stack's own header without title, on green02, with the product name in white where the back button would
   * be (the result pages "Error" and "SystemOutageError").
   */
  | { kind: 'brand' }
  /**
   * A header the feature draws itself; the stack gives it the navigation and route. Use it only where none of the
   * kinds above fits.
   */
  | {
      kind: 'custom';
      render: (props: { navigation: unknown; route: { name: string; params?: object } }) => ReactNode;
      /** The screen's name for the page title and the screen reader, as the drawn header shows it. */
      title?: HeaderTitle;
    };

/** One route of the main stack. */
export interface RouteDefinition<P extends ParamList = ParamList, N extends keyof P & string = keyof P & string> {
  name: N;
  // Screens take their own typed props; the stack hands them navigation and route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  header: HeaderSpec;
  /** Whether the back swipe is allowed; true unless given. */
  gestureEnabled?: boolean;
  /** Opens without a transition animation. */
  noAnimation?: boolean;
  initialParams?: P[N];
  /**
   * The screen one tap opens it from: "Home" for the signed-in home and the first screens of its tabs, "Login" for
   * the sign-in. Once that screen shows, the stack fetches this screen's code while the app is idle, so that the tap
   * opens it at once (see `PrefetchPlace`).
   */
  prefetchFrom?: PrefetchPlace;
  /**
   * Starts the screen's reads (`queryClient.prefetchQuery` with the options its queries use) when `navigateTo` opens
   * the route, so that they run while the screen is being drawn rather than after it has mounted: exactly reads the
   * screen makes when it is first shown, and nothing when the stack already holds the route (it is returned to).
   */
  startReads?: (queryClient: QueryClient, params: object | undefined) => void;
}

/**
 * The screens after which the stack fetches, while the app is idle, the code of the screens one tap away: those that
 * declare it with `prefetchFrom`, and for "Home" also every tab and the routes of the tab header's icons.
 */
export type PrefetchPlace = 'Home' | 'Login';

/**
 * A feature's routes. The param list travels as a phantom type so that the shell can derive `RootStackParamList`
 * from the declared groups.
 */
export type RouteGroup<P extends ParamList> = readonly RouteDefinition<P>[] & { readonly __params?: P };

/** The param list a route group declares. */
export type ParamListOf<G> = G extends RouteGroup<infer P> ? P : never;

/** Tab names of the signed-in home in bar order; the first is the initial tab. */
export const TAB_ORDER = ['HomeScreen', 'NotificationsScreen', 'Documents', 'CorvaneCard'] as const;
export type TabName = (typeof TAB_ORDER)[number];

/** Icon names of the tab bar: drawn solid while focused, regular otherwise. */
export interface TabDefinition<N extends TabName = TabName, Params extends object | undefined = object | undefined> {
  name: N;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
  /** Catalog keys of the label, the screen-reader label and the header title. */
  labelKey: string;
  accessibilityLabelKey: string;
  titleKey: string;
  /** The icon's bare name (for example "home"). */
  icon: string;
  /** Phantom: the params the tab takes. */
  readonly __params?: Params;
}

export type TabParamsOf<T> = T extends TabDefinition<infer N, infer Params> ? { [K in N]: Params } : never;

/** A standard header: back chevron, no close button and a divider unless told otherwise. */
export function standardHeader(
  title: HeaderTitle,
  options: { left?: HeaderLeft; right?: HeaderRight; divider?: boolean; variant?: 'default' | 'brand' } = {},
): HeaderSpec {
  return {
    kind: 'standard',
    title,
    left: options.left ?? { kind: 'back' },
    right: options.right ?? { kind: 'none' },
    divider: options.divider,
    variant: options.variant,
  };
}

export function modalHeader(title: HeaderTitle): HeaderSpec {
  return { kind: 'modal', title };
}

export const NO_HEADER: HeaderSpec = { kind: 'none' };

/** Several routes that share one header and swipe rule. */
export function routesWithHeader<P extends ParamList>(
  names: readonly (keyof P & string)[],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  components: Record<string, ComponentType<any>>,
  header: HeaderSpec,
  extra: Pick<RouteDefinition<P>, 'gestureEnabled'> = {},
): RouteDefinition<P>[] {
  return names.map((name) => {
    const component = components[name];
    if (!component) throw new Error(`No screen for the route ${name}`);
    return { name, component, header, ...extra } as RouteDefinition<P>;
  });
}

/** A screen whose code loads on first use; `preload` fetches it ahead (for a route about to open). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type LazyScreen = ComponentType<any> & { preload: () => Promise<unknown> };

const prerequisites: (() => Promise<unknown>)[] = [];

/**
 * Adds a load that every lazy screen waits for before its first draw: what the floors above ship after the start and
 * their screens read at once (the design system's full icon sets). The load must keep its result for later calls.
 */
export function addLazyScreenPrerequisite(load: () => Promise<unknown>): void {
  prerequisites.push(load);
}

/**
 * A screen loaded on first use, so that its code stays out of the start-up bundle:
 *
 *   component: lazyScreen(() => import('./screens/CaseDetails'), (module) => module.CaseDetails),
 *
 * The stack shows a spinner while the code loads. Once loaded (on first use or through `preload`), the screen draws
 * at once, without passing through the spinner. The first such load brings the complete text catalog and the analytics
 * screen descriptions first (only the catalog's start-up part ships with the start-up code), so no screen of a lazy
 * chunk ever reads a text or reports a screen before they are there.
 */
export function lazyScreen<M>(
  load: () => Promise<M>,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  pick: (module: M) => ComponentType<any>,
): LazyScreen {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let loaded: ComponentType<any> | undefined;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  let pending: Promise<{ default: ComponentType<any> }> | undefined;
  const start = () => {
    pending ??= Promise.all([
      loadDeviceCompleteCatalog(),
      loadAnalyticsDescriptions(),
      ...prerequisites.map((prerequisite) => prerequisite()),
    ])
      .then(load)
      .then(
        (module) => {
          loaded = pick(module);
          return { default: loaded };
        },
        (error: unknown) => {
          // A failed fetch is tried again on the next use.
          pending = undefined;
          throw error;
        },
      );
    return pending;
  };
  const Deferred = lazy(start);
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function Screen(props: any) {
    // Chosen once per mount: switching types later would remount the screen and lose its state.
    const [Component] = useState(() => loaded ?? Deferred);
    return createElement(Component, props);
  }
  Screen.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return Screen;
}

/**
 * Fetches a lazily declared screen's code ahead; resolves once it is in place (at once for a screen already in the
 * bundle). It never rejects: a failed fetch is tried again when the screen is first drawn.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function preloadScreen(component: ComponentType<any> | undefined): Promise<void> {
  const preload = (component as Partial<LazyScreen> | undefined)?.preload;
  return typeof preload === 'function' ? preload().then(() => undefined) : Promise.resolve();
}
