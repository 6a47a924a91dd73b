import { type ComponentType, memo, type ReactElement, type ReactNode, useCallback, useEffect, useMemo } from 'react';
import { type CellRendererProps, FlatList, type ListRenderItem, View, type ViewProps } from 'react-native';
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { LoadingSpinner } from '@/design-system/components/screens';
import { KitDivider, KitSpinner, stackedListContent } from '@/design-system/kit';
import { FilterIconButton, TransactionListItem } from '@/design-system/widgets/smallControls';
import { display } from '@/platform/display';
import { firebaseHelper, getAnalyticsDescription } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { TransactionIllustration } from '@/shared/images/illustrations';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { currentOS } from '@/shared/utilities/device';
import { TransactionErrorDisplay } from '../components/CardErrorPanels';
import type { EbtTransactionDTO } from '../services/types';
import { DEFAULT_TRANSACTION_FILTER, useTransactionStore } from '../store/transactionStore';
import { TransactionFilterPillDisplay } from './TransactionFilterPillDisplay';
import { footerKind, transactionsFoundText } from './transactionList';
import { useTransactionSummaryController } from './useTransactionSummaryController';

export const TRANSACTION_HISTORY_TAG = 'transaction/history';
const FILTER_TAG = 'transaction/filter';

/**
 * What a row takes of a transaction. A merchant left out is none, as a null one is: the row then shows the kind of
 * transaction in its place.
 */
export function transactionRowFields(transaction: EbtTransactionDTO) {
  return {
    cardAcceptor: transaction.cardAcceptorName ?? null,
    transactionType: transaction.transactionType,
    transactionAmount: transaction.transactionAmount,
    transactionDirection: transaction.transactionDirection,
    transactionDate: transaction.transactionTs,
    benefitType: transaction.benefitType,
    cashBalance: transaction.cashBalance,
    foodBalance: transaction.foodBalance,
  };
}

/** One transaction as a row, followed by a divider; the row takes the fields the design system shows. */
export const TransactionRow = memo(function TransactionRow({ transaction }: { transaction: EbtTransactionDTO }) {
  return (
    <Box bg="white" testID="transaction-row">
      <Box px={6} py={4}>
        <TransactionListItem {...transactionRowFields(transaction)} />
      </Box>
      <KitDivider />
    </Box>
  );
});

/**
 * Each transaction's row element, made once: the list draws every cell it holds again on each batch and each page,
 * and a cell whose transaction and element are unchanged is then left as it is (see `TransactionCell`). A page that
 * arrives keeps the transactions of the pages before it, so their rows keep their elements.
 */
const rowElements = new WeakMap<EbtTransactionDTO, ReactElement>();

export const renderItem: ListRenderItem<EbtTransactionDTO> = ({ item }) => {
  let element = rowElements.get(item);
  if (!element) {
    element = <TransactionRow transaction={item} />;
    rowElements.set(item, element);
  }
  return element;
};

type CellProps = CellRendererProps<EbtTransactionDTO>;
/** A view that takes the focus handler the list gives each cell, as its default cell's view does. */
const CellView = View as unknown as ComponentType<ViewProps & Pick<CellProps, 'onFocusCapture'>>;

/** The list's cell around one row, in the place of its default one. */
function Cell({ style, onFocusCapture, onLayout, children }: CellProps) {
  return (
    <CellView style={style} onFocusCapture={onFocusCapture} onLayout={onLayout}>
      {children}
    </CellView>
  );
}

/** Whether two cells hold the same children: the list gives each cell its row and, between rows, its separator. */
function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (!Array.isArray(before) || !Array.isArray(after)) return before === after;
  return before.length === after.length && before.every((child, index) => child === after[index]);
}

/**
 * A cell is drawn again only when its row, place or layout handler changes. Its focus handler is made anew on every
 * draw of the list, and always does the same for the same key, so a new one alone does not draw the cell again.
 */
function sameCell(before: CellProps, after: CellProps) {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

const TransactionCell = memo(Cell, sameCell);

/** The rows of the first screenful. */
const FIRST_ROWS = 20;
/**
 * Rows drawn per batch beyond the first screenful: each row costs some milliseconds to lay out and measure on a slow
 * phone, and a batch is one task, so a page of rows arriving is drawn in a few short tasks rather than one long one.
 * The list still asks for its next page once it is scrolled to the end of the rows loaded.
 */
const ROWS_PER_BATCH = 5;
/** A batch a frame: rows are drawn as fast as a fling shows them. */
const BATCH_PERIOD_MS = 16;
/**
 * The rows held around the screen, in screen heights (three above, three below): every batch draws each held row's
 * cell again, so the fewer held the shorter each batch, while a fling still finds its next rows drawn.
 */
const WINDOW_SCREENS = 7;

const LIST_STYLE = { flex: 1, backgroundColor: 'transparent' } as const;

const keyExtractor = (item: EbtTransactionDTO, index: number) => `${item.approvalNumber}-${index}`;

/** The list's empty state for a period without transactions. */
export function NoTransactionsFound() {
  return (
    <Box alignItems="center" mx={6} mt={8} style={{ gap: 12 }}>
      <SVGIcon
        iconComponent={TransactionIllustration}
        iconComponentProps={{ width: 160, height: 120 }}
        accessibility={{ accessible: false }}
      />
      <Text variant="h3Medium" role="heading" textAlign="center">
        {IMLocalized('no_transactions_header')}
      </Text>
      <Text variant="p" textAlign="center">
        {IMLocalized('no_transactions_found_body')}
      </Text>
    </Box>
  );
}

/** The order label and the number of rows loaded so far. */
export function SortByAndTransactionsFoundDisplay({ count }: { count: number }) {
  return (
    <Box flexDirection="row" justifyContent="space-between" flexWrap="wrap" mx={6} mt={4} mb={2}>
      <Text variant="pSmallBold">{IMLocalized('newest_first')}</Text>
      <TransactionsFound count={count} />
    </Box>
  );
}

/** The count line alone, so that a page arriving draws again only the number. */
const TransactionsFound = memo(function TransactionsFound({ count }: { count: number }) {
  return (
    <Text variant="pSmall" testID="transactions-found">
      {transactionsFoundText(count, getLocaleCode())}
    </Text>
  );
});

export interface FooterComponentProps {
  isDataLoading: boolean;
  hasMoreData: boolean;
  numberOfTransactions: number;
  isNextPageFetching: boolean;
}

/** The end of the list: a spinner while a page loads, a hint while more can be loaded, else room to breathe. */
export function FooterComponent(props: FooterComponentProps) {
  switch (footerKind(props)) {
    case 'spacer':
      return <Box h={10} />;
    case 'fetching':
      return (
        <Box py={4} alignItems="center" accessible aria-busy accessibilityState={{ busy: true }}>
          <KitSpinner color="interactionBlue" accessibilityLabel={IMLocalized('localized_loading')} />
        </Box>
      );
    case 'scrollHint':
      return (
        <Text variant="pSmall" textAlign="center" py={4}>
          {IMLocalized('scroll_to_load_more')}
        </Text>
      );
    case 'firstPage':
      return <LoadingSpinner />;
    default:
      return null;
  }
}

/** The list's header: the filter and the count; a page arriving changes only the count. */
const ListHeader = memo(function ListHeader({ count, onFilter }: { count: number; onFilter: () => void }) {
  return (
    <Box bg="gray05" pt={6}>
      <Text variant="p" mx={6}>
        {IMLocalized('use_filter_body')}
      </Text>
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" mx={6} mt={4}>
        <TransactionFilterPillDisplay />
        <FilterIconButton onPress={onFilter} />
      </Box>
      <SortByAndTransactionsFoundDisplay count={count} />
    </Box>
  );
});

/** The route "TransactionSummary": the card's transactions of the chosen period, loaded page by page. */
export function TransactionSummary() {
  const { models, operations } = useTransactionSummaryController();
  const { open } = useRouteNavigation();
  const insets = display.impl.safeAreaInsets();
  useFirebaseScreenTag(TRANSACTION_HISTORY_TAG);

  // Every visit to the list starts with the last 30 days; opening the filter over it keeps the list.
  useEffect(() => () => useTransactionStore.getState().setFilterBy(DEFAULT_TRANSACTION_FILTER), []);

  const onFilter = useCallback(() => {
    firebaseHelper().firebaseAnalytics.setScreenName(getAnalyticsDescription(FILTER_TAG));
    open('FilterTransactions');
  }, [open]);

  const contentContainerStyle = useMemo(
    () => [stackedListContent, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }],
    [insets.left, insets.right, insets.bottom],
  );

  const list = useMemo(() => {
    const { transactionList, isLoading, hasNextPage, isFetchingNextPage } = models;
    return (
      <FlatList
        data={transactionList}
        renderItem={renderItem}
        CellRendererComponent={TransactionCell}
        keyExtractor={keyExtractor}
        ListHeaderComponent={<ListHeader count={transactionList.length} onFilter={onFilter} />}
        ListEmptyComponent={NoTransactionsFound}
        ListFooterComponent={
          <FooterComponent
            isDataLoading={isLoading}
            hasMoreData={hasNextPage}
            numberOfTransactions={transactionList.length}
            isNextPageFetching={isFetchingNextPage}
          />
        }
        onEndReached={operations.loadTransactions}
        onEndReachedThreshold={currentOS() === 'ios' ? 0 : 0.5}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        windowSize={WINDOW_SCREENS}
        style={LIST_STYLE}
        contentContainerStyle={contentContainerStyle}
        testID="transaction-list"
      />
    );
  }, [models, operations.loadTransactions, onFilter, contentContainerStyle]);

  if (models.error || models.scrollError) return <TransactionErrorDisplay />;
  if (!models.isSuccess) return <LoadingSpinner />;

  return (
    <Box flex={1} bg="gray05" role="main">
      {list}
    </Box>
  );
}
