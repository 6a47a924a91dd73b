import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { Correspondence, SentItemView } from '../services/types';

export type SortOrder = 'most-recent' | 'oldest';
export type SentFilter = 'all' | 'documents' | 'changeReports';

export interface InboxState {
  searchText: string;
  sort: SortOrder;
  /** The list displayed just before a search came up empty. */
  prevSearchData: Correspondence[];
  /** Every notice of the last load, newest first. */
  fetchedDocuments: Correspondence[];
  documentsToDisplay: Correspondence[];
}

export interface InboxActions {
  setSearchText(searchText: string): void;
  setSort(sort: SortOrder): void;
  setPrevSearchData(prevSearchData: Correspondence[]): void;
  setFetchedDocuments(fetchedDocuments: Correspondence[]): void;
  setDocumentsToDisplay(documentsToDisplay: Correspondence[]): void;
  reset(): void;
}

export const initialInboxState = (): InboxState => ({
  searchText: '',
  sort: 'most-recent',
  prevSearchData: [],
  fetchedDocuments: [],
  documentsToDisplay: [],
});

/** The inbox's search, order and lists, kept across the screens of one sign-in. */
export const useInboxStore = createFlowStore<InboxState & InboxActions>(
  'useInboxStore',
  (set) => ({
    ...initialInboxState(),
    setSearchText: (searchText) => set({ searchText }, 'inbox/searchText'),
    setSort: (sort) => set({ sort }, 'inbox/sort'),
    setPrevSearchData: (prevSearchData) => set({ prevSearchData }, 'inbox/prevSearchData'),
    setFetchedDocuments: (fetchedDocuments) => set({ fetchedDocuments }, 'inbox/fetchedDocuments'),
    setDocumentsToDisplay: (documentsToDisplay) => set({ documentsToDisplay }, 'inbox/documentsToDisplay'),
    reset: () => set(initialInboxState(), 'inbox/reset'),
  }),
  { bridge: true },
);

export interface SentState {
  searchText: string;
  sort: SortOrder;
  filterBy: SentFilter;
  /** Every item of the last load, newest first. */
  initialDocumentData: SentItemView[];
  prevSearchData: SentItemView[];
  documentsToDisplay: SentItemView[];
}

export interface SentActions {
  setSearchText(searchText: string): void;
  setSort(sort: SortOrder): void;
  setFilterBy(filterBy: SentFilter): void;
  setInitialDocumentData(initialDocumentData: SentItemView[]): void;
  setPrevSearchData(prevSearchData: SentItemView[]): void;
  setDocumentsToDisplay(documentsToDisplay: SentItemView[]): void;
  reset(): void;
}

export const initialSentState = (): SentState => ({
  searchText: '',
  sort: 'most-recent',
  filterBy: 'all',
  initialDocumentData: [],
  prevSearchData: [],
  documentsToDisplay: [],
});

/** The sent list's search, order, filter and lists, kept across the screens of one sign-in. */
export const useSentStore = createFlowStore<SentState & SentActions>(
  'useSentStore',
  (set) => ({
    ...initialSentState(),
    setSearchText: (searchText) => set({ searchText }, 'sent/searchText'),
    setSort: (sort) => set({ sort }, 'sent/sort'),
    setFilterBy: (filterBy) => set({ filterBy }, 'sent/filterBy'),
    setInitialDocumentData: (initialDocumentData) => set({ initialDocumentData }, 'sent/initialDocumentData'),
    setPrevSearchData: (prevSearchData) => set({ prevSearchData }, 'sent/prevSearchData'),
    setDocumentsToDisplay: (documentsToDisplay) => set({ documentsToDisplay }, 'sent/documentsToDisplay'),
    reset: () => set(initialSentState(), 'sent/reset'),
  }),
  { bridge: true },
);

// Another user signing in on this device must not meet the last one's notices, items or search.
registerLogoutReset('inboxStore', () => useInboxStore.getState().reset());
registerLogoutReset('sentStore', () => useSentStore.getState().reset());
