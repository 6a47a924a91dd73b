import { createFlowStore, merge } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { BenefitProgramFilter, FindOfficeState, OfficeTypeFilter, OfficeViewModel } from './types';

export interface FindOfficeStore extends FindOfficeState {
  setOfficeTypeFilter(fields: Partial<OfficeTypeFilter>): void;
  setBenefitProgramFilter(fields: Partial<BenefitProgramFilter>): void;
  setSelectedSearchResult(office: Partial<OfficeViewModel>): void;
  reset(): void;
}

export const initialFindOfficeState = (): FindOfficeState => ({
  officeTypeFilter: { code: 'All' },
  benefitProgramFilter: { code: 'All' },
  selectedSearchResult: { item: null },
});

/**
 * The office finder's filters and the office last picked, in memory only. Every setter makes a new record, even
 * for an unchanged value, so whoever watches a filter reacts to each setting.
 */
export const useFindOfficeStore = createFlowStore<FindOfficeStore>(
  'findOfficeStore',
  (set) => ({
    ...initialFindOfficeState(),
    setOfficeTypeFilter: (fields) =>
      set((state) => ({ officeTypeFilter: merge(state.officeTypeFilter, fields) }), 'setOfficeTypeFilter'),
    setBenefitProgramFilter: (fields) =>
      set((state) => ({ benefitProgramFilter: merge(state.benefitProgramFilter, fields) }), 'setBenefitProgramFilter'),
    setSelectedSearchResult: (office) =>
      set(
        (state) => ({ selectedSearchResult: { ...merge(state.selectedSearchResult, office), item: null } }),
        'setSelectedSearchResult',
      ),
    reset: () => set(initialFindOfficeState(), 'reset'),
  }),
  { bridge: true },
);

registerLogoutReset('findOfficeStore', () => useFindOfficeStore.getState().reset());
