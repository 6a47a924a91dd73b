import { useEffect, useState } from 'react';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useHousingCostsQuery } from '../services/queries';
import { useHousingCostStore, type HousingCostsByPerson } from '../store/housingCostStore';

/**
 * The housing review's data: the case's costs, read through the cache, handed to the store each time they change
 * (the edit and remove screens look costs up there) and grouped by payer for the screen.
 */
export function useReviewHousingCostsController() {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const { data, isLoading } = useHousingCostsQuery(caseNumber);
  const [housingCostsByPerson, setHousingCostsByPerson] = useState<HousingCostsByPerson>([]);
  const [peopleWithCostsList, setPeopleWithCostsList] = useState<string[]>([]);

  useEffect(() => {
    const store = useHousingCostStore.getState();
    store.setTotalHousingCostData(data);
    setHousingCostsByPerson(store.getHousingCostsSortedByPerson());
    setPeopleWithCostsList(store.getPeopleWithCosts());
  }, [data]);

  return { models: { housingCostsByPerson, peopleWithCostsList, isLoading }, operations: {} };
}
