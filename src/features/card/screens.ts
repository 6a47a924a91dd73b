import FilterTransactionsModal from './transactions/FilterTransactionsModal';
import { TransactionSummary } from './transactions/TransactionSummary';
import { SafeCorvaneTab } from './tab/CorvaneTab';

/** The card screens by name; `CorvaneTab` is the card tab in its guarded form. */
export const cardScreens = {
  CorvaneTab: SafeCorvaneTab,
  FilterTransactionsModal,
  TransactionSummary,
};
