import { useQuery } from '@tanstack/react-query';
import { useChangeMutation } from '../../services/changeMutation';
import { hasCaseNumber } from '../../services/ids';
import type { UpdateHousingCostsReply, UpdateHousingCostsRequest } from '../types';
import { ReportHousingCostsAPI } from './ReportHousingCostsAPI';

/** The key prefix of the housing-cost lists: ["housingCosts", case number]. */
export const HOUSING_COSTS_KEY = 'housingCosts';
export const housingCostsQueryKey = (caseNumber: unknown) => [HOUSING_COSTS_KEY, caseNumber] as const;

/** The case's housing costs, cached per case (so a second case never shows the first one's list). */
export function useHousingCostsQuery(caseNumber: number | string | null | undefined) {
  const { data, isLoading, refetch } = useQuery({
    queryKey: housingCostsQueryKey(caseNumber),
    queryFn: () => ReportHousingCostsAPI().getHousingCosts(caseNumber as number | string),
    enabled: hasCaseNumber(caseNumber),
  });
  return { data, isLoading, refetch };
}

/**
 * Sends one housing-cost change: a reply with `errCd` shows the generic alert; any other reply has every
 * housing-cost list read again before the caller's step runs, so the review is fresh when the screen moves on.
 */
export function useUpdateHousingCostMutation() {
  return useChangeMutation<UpdateHousingCostsRequest, UpdateHousingCostsReply>(
    (body) => ReportHousingCostsAPI().updateHousingCosts(body),
    { keyPrefix: HOUSING_COSTS_KEY, waitForRead: true },
  );
}
