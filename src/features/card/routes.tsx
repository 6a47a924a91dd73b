import { lazyScreen, modalHeader, standardHeader, type RouteGroup } from '@/shared/navigation/routeTypes';

// The screens load on first use, out of the start-up bundle.
const TransactionSummary = lazyScreen(
  () => import('./transactions/TransactionSummary'),
  (module) => module.TransactionSummary,
);
const FilterTransactionsModal = lazyScreen(
  () => import('./transactions/FilterTransactionsModal'),
  (module) => module.default,
);

export type CardParamList = {
  TransactionSummary: undefined;
  FilterTransactions: undefined;
};

/** The card's transaction routes: the full list and its period filter. */
const transactionRoutes: RouteGroup<CardParamList> = [
  { name: 'TransactionSummary', component: TransactionSummary, header: standardHeader('transaction_history_header') },
  // The filter shows only its close button, which returns to the list.
  { name: 'FilterTransactions', component: FilterTransactionsModal, header: modalHeader(() => '') },
];

/** The card route groups, in the order the main stack declares them. */
export function ebtStack(): RouteGroup<CardParamList>[] {
  return [transactionRoutes];
}

/** The card routes of the main stack. */
export const routes: RouteGroup<CardParamList> = ebtStack().flat() as RouteGroup<CardParamList>;
