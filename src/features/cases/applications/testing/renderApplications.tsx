import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { useAppStore, type SubmissionViewModel } from '@/shared/store';

/** A navigation stand-in that records what the screen dispatches and declares the routes a test names. */
export function createNavigationDouble(routeNames: string[] = []) {
  const actions: { type: string; payload?: { name?: string; params?: Record<string, unknown> } }[] = [];
  const navigation = {
    dispatch: (action: (typeof actions)[number]) => actions.push(action),
    getState: () => ({ routeNames }),
    getParent: () => undefined,
    goBack: () => actions.push({ type: 'GO_BACK' }),
    isFocused: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
  };
  return {
    navigation,
    actions,
    /** The route names and params of the navigations so far. */
    moves: () =>
      actions.map((action) => (action.payload?.name ? [action.payload.name, action.payload.params] : [action.type])),
  };
}

/** Renders inside a fresh query cache (no retries) and the navigation stand-in. */
export function renderScreen(ui: ReactElement, routeNames: string[] = []) {
  const nav = createNavigationDouble(routeNames);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: 20_000 } } });
  const value = nav.navigation as unknown as React.ContextType<typeof NavigationContext>;
  const result = render(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={value}>{ui}</NavigationContext.Provider>
    </QueryClientProvider>,
  );
  return { ...result, ...nav, client };
}

/** Puts submissions into the app-wide store as the home page would after mapping. */
export function storeSubmissions(list: SubmissionViewModel[] | Record<string, unknown>) {
  useAppStore.setState({ applicationsAndRenewalsList: list as SubmissionViewModel[] });
}

let nextId = 900;
/** One stored submission; the date of its current status follows its history unless given. */
export function submission(overrides: Partial<SubmissionViewModel> = {}): SubmissionViewModel {
  const history = overrides.submissionHistoryList ?? [];
  const status = overrides.currentStatusCd ?? 'SB';
  const last = [...history].reverse().find((entry) => entry.statusCd === status);
  return {
    caseNum: 3004417789,
    submissionId: nextId++,
    submissionType: 'AP',
    currentStatusCd: status,
    currentStatusChangeDate: last?.statusDate?.split(' ')[0] ?? '',
    submissionHistoryList: history,
    programName: ['MA CHIP'],
    programEdgMap: null,
    docId: '',
    coReqSeq: 0,
    coRptSeq: 0,
    ...overrides,
  };
}
