import { useQuery } from '@tanstack/react-query';
import { useChangeMutation } from '../../services/changeMutation';
import { hasCaseNumber } from '../../services/ids';
import type { UpdateUtilityCostsReply, UpdateUtilityCostsRequest } from '../types';
import { ReportUtilityCostsAPI } from './ReportUtilityCostsAPI';

/** The key prefix of the utility records: ["utilityCosts", case number]. */
export const UTILITY_COSTS_KEY = 'utilityCosts';
export const utilityCostsQueryKey = (caseNumber: unknown) => [UTILITY_COSTS_KEY, caseNumber] as const;

/** The case's utility answers, cached per case (so an edit never starts from another case's answers). */
export function useUtilityCostQuery(caseNumber: number | string | null | undefined) {
  const { data, isLoading, isSuccess, refetch } = useQuery({
    queryKey: utilityCostsQueryKey(caseNumber),
    queryFn: () => ReportUtilityCostsAPI().getUtilityCosts(caseNumber as number | string),
    enabled: hasCaseNumber(caseNumber),
  });
  return { data, isLoading, isSuccess, refetch };
}

/**
 * Sends the utility answers: a reply with `errCd` shows the generic alert; any other reply has the utility records
 * read again before the caller's step runs.
 */
export function useUpdateUtilityCostMutation() {
  return useChangeMutation<UpdateUtilityCostsRequest, UpdateUtilityCostsReply>(
    (body) => ReportUtilityCostsAPI().updateUtilityCosts(body),
    { keyPrefix: UTILITY_COSTS_KEY, waitForRead: true },
  );
}
