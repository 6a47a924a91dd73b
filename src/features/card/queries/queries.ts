import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';
import { getSelectedEnv } from '@/shared/config';
import { EbtAPI } from '../services';
import { isRecord } from '../services/replies';
import type { AddressReply, BenefitsReply, SearchReply, SummaryReply, TransactionsReply } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { buildCardholderSearch, CARD_SEARCH_ENVIRONMENTS } from './cardholderSearch';

/** The cache keys of the card reads. */
export const cardQueryKeys = {
  cardholderList: (caseDetails: unknown, request: unknown) => ['cardholderList', caseDetails, request] as const,
  cardSummary: (cardholderId: string | undefined) => ['cardSummary', cardholderId] as const,
  benefits: (cardholderId: string | undefined) => ['benefits', cardholderId] as const,
  address: (cardholderId: string | undefined) => ['FISAddress', cardholderId] as const,
  transactions: (cardholderId: string | undefined) => ['transactions', cardholderId] as const,
  transactionList: (cardholderId: string | undefined, startDate?: string | null, endDate?: string | null) =>
    ['transactionList', cardholderId, startDate, endDate] as const,
};

/** The page size of the full transaction list. */
export const TRANSACTION_PAGE_SIZE = 20;

const SEARCH_KEEP_MS = 1_200_000;
const SEARCH_FRESH_MS = 3_600_000;

/** An id counts when it is a non-empty text. */
export const isCardholderIdSet = (cardholderId: unknown): cardholderId is string =>
  typeof cardholderId === 'string' && cardholderId !== '';

/**
 * The card search for the head of household the case details name. Each evaluation stores in the card store whether
 * there is such a person; the search runs only then, with a non-empty case list, in an environment that offers it.
 */
export function useCardholdersQuery(caseDetails: unknown) {
  const search = buildCardholderSearch(caseDetails);
  const flag = search.isHohOnSNAPorTANFCase;
  useEffect(() => {
    const store = useEbtStore.getState();
    if (store.isHohOnSNAPorTANFCase !== flag) store.setIsHohOnSNAPorTANFCase(flag);
  });
  const enabled = flag && search.request !== null && CARD_SEARCH_ENVIRONMENTS.has(getSelectedEnv());
  const query = useQuery<SearchReply>({
    queryKey: cardQueryKeys.cardholderList(caseDetails, search.request),
    queryFn: () => EbtAPI().searchCardholders(search.request!),
    enabled,
    gcTime: SEARCH_KEEP_MS,
    staleTime: SEARCH_FRESH_MS,
  });
  return { data: query.data, isSuccess: query.isSuccess, isError: query.isError, isLoading: query.isLoading };
}

function useCardRead<T>(key: readonly unknown[], cardholderId: string | undefined, read: (id: string) => Promise<T>) {
  const query = useQuery<T>({
    queryKey: key,
    queryFn: () => read(cardholderId as string),
    enabled: isCardholderIdSet(cardholderId),
  });
  return {
    data: query.data,
    refetch: query.refetch,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    isFetching: query.isFetching,
    /** When the last reply arrived: a refreshed reply that equals the last one still counts as new. */
    dataUpdatedAt: query.dataUpdatedAt,
  };
}

/** The card's summary (holder, state, balances, PIN state). */
export function useCardSummaryQuery(cardholderId: string | undefined) {
  return useCardRead<SummaryReply>(cardQueryKeys.cardSummary(cardholderId), cardholderId, (id) =>
    EbtAPI().getCardSummary(id),
  );
}

/** The card's benefit authorizations. */
export function useGetBenefits(cardholderId: string | undefined) {
  return useCardRead<BenefitsReply>(cardQueryKeys.benefits(cardholderId), cardholderId, (id) =>
    EbtAPI().getBenefits(id),
  );
}

/** The mailing address the card service holds for the card. */
export function useAddressQuery(cardholderId: string | undefined) {
  return useCardRead<AddressReply>(cardQueryKeys.address(cardholderId), cardholderId, (id) => EbtAPI().getAddress(id));
}

/** The latest transactions; the key leaves out the limit, which its one caller always sets to 3. */
export function useTransactionQuery({ cardholderId, limit }: { cardholderId: string | undefined; limit: number }) {
  return useCardRead<TransactionsReply>(cardQueryKeys.transactions(cardholderId), cardholderId, (id) =>
    EbtAPI().getTransactions(id, { limit }),
  );
}

/** The token of the page after this one; none after the last page or a failure record. */
export function nextPageToken(page: unknown): string | undefined {
  if (!isRecord(page)) return undefined;
  return typeof page.offset === 'string' && page.offset !== '' ? page.offset : undefined;
}

/**
 * The full transaction list of a period, page by page: pages of 20, each asked with the token of the one before.
 * It is read anew whenever it is used again; another card or date starts again from the first page.
 */
export function useInfiniteTransactionQuery({
  cardholderId,
  startDate,
  endDate,
}: {
  cardholderId: string | undefined;
  startDate?: string | null;
  endDate?: string | null;
}) {
  const query = useInfiniteQuery({
    queryKey: cardQueryKeys.transactionList(cardholderId, startDate, endDate),
    queryFn: ({ pageParam }: { pageParam: string | null }) =>
      EbtAPI().getTransactions(cardholderId as string, {
        limit: TRANSACTION_PAGE_SIZE,
        offset: pageParam,
        startDate,
        endDate,
      }),
    initialPageParam: null as string | null,
    getNextPageParam: (lastPage: TransactionsReply) => nextPageToken(lastPage),
    enabled: isCardholderIdSet(cardholderId),
    staleTime: 0,
  });
  return {
    data: query.data?.pages,
    fetchNextPage: query.fetchNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isFetchingPreviousPage: query.isFetchingPreviousPage,
    hasNextPage: query.hasNextPage,
    isSuccess: query.isSuccess,
    isLoading: query.isLoading,
    error: query.error,
  };
}
