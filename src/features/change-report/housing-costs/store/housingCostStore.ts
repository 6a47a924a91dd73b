import { createFlowStore } from '@/shared/store/storeFactory';
import { registerLogoutReset } from '@/shared/session/logoutRegistry';
import type { HousingCostsData, HousingCostsView, HousingCostView } from '../types';

/** The costs by payer: each payer's name with their costs, payers in the order of their first cost. */
export type HousingCostsByPerson = [name: string, costs: HousingCostView[]][];

/**
 * Groups the costs by payer name, exactly as written; nothing is sorted. Only a cost removed within the report may
 * come without its payer's name (it is not shown): such costs go together under the empty name.
 */
export function groupCostsByPerson(costs: readonly HousingCostView[]): HousingCostsByPerson {
  const groups = new Map<string, HousingCostView[]>();
  for (const cost of costs) {
    const name = cost.fullName ?? '';
    const group = groups.get(name);
    if (group) group.push(cost);
    else groups.set(name, [cost]);
  }
  return [...groups.entries()];
}

export interface HousingCostsValues {
  /** What the review last received from the read: the list, a failure record, or nothing yet. */
  totalHousingCostData: HousingCostsData;
}

export interface HousingCostsState extends HousingCostsValues {
  setTotalHousingCostData(data: HousingCostsData): void;
  /** The stored costs by payer (in the order met, despite the name); empty without costs. */
  getHousingCostsSortedByPerson(): HousingCostsByPerson;
  /** The payers' names in the grouping's order. */
  getPeopleWithCosts(): string[];
  /** The read's case number and the first stored cost of that id (same value and type). */
  getHousingCostById(housingCostId: unknown): {
    caseNumber: HousingCostsView['caseNumber'] | undefined;
    housingCosts: HousingCostView | undefined;
  };
  reset(): void;
}

const storedCosts = (data: HousingCostsData): HousingCostView[] => {
  const list = (data as HousingCostsView | undefined)?.housingCost;
  return Array.isArray(list) ? list : [];
};

/** The last housing-cost list the review read, which the edit and remove screens look costs up in. */
export const useHousingCostStore = createFlowStore<HousingCostsState>(
  'HousingCostsStore',
  (set, get) => ({
    totalHousingCostData: {},
    setTotalHousingCostData: (totalHousingCostData) => set({ totalHousingCostData }, 'setTotalHousingCostData'),
    getHousingCostsSortedByPerson: () => groupCostsByPerson(storedCosts(get().totalHousingCostData)),
    getPeopleWithCosts: () =>
      get()
        .getHousingCostsSortedByPerson()
        .map(([name]) => name),
    getHousingCostById: (housingCostId) => {
      const data = get().totalHousingCostData as HousingCostsView | undefined;
      return {
        caseNumber: data?.caseNumber,
        housingCosts: storedCosts(data).find((cost) => cost.housingCostId === housingCostId),
      };
    },
    reset: () => set({ totalHousingCostData: {} }, 'reset'),
  }),
  { bridge: true },
);

// Another household's costs must not outlive the session that read them.
registerLogoutReset('housingCostStore', () => useHousingCostStore.getState().reset());
