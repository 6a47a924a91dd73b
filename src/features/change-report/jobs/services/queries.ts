import type { UseQueryOptions } from '@tanstack/react-query';
import { useChangeMutation } from '../../services/changeMutation';
import { useMemo } from 'react';
import { useParallelQueriesWithRefetch } from '@/shared/hooks/queries';
import type { CaseIndividual } from '@/shared/services/types';
import type { EmploymentIncomeReply, UpdateEmploymentIncomeReply, UpdateEmploymentIncomeRequest } from '../types';
import { ReportJobAPI } from './ReportJobAPI';

/** The key prefix of every member's jobs: ["jobDetails", member id]. */
export const JOB_DETAILS_KEY = 'jobDetails';
export const jobDetailsQueryKey = (indvId: string) => [JOB_DETAILS_KEY, indvId] as const;

/** The case-individuals reply as the review reads it from the cache: anything without people lists no one. */
export type CaseIndividualsData = { individuals?: readonly CaseIndividual[] | null } | null | undefined;

function membersOf(individualsData: CaseIndividualsData): readonly CaseIndividual[] | null {
  const individuals = (individualsData as { individuals?: unknown } | null | undefined)?.individuals;
  return Array.isArray(individuals) ? (individuals as CaseIndividual[]) : null;
}

/**
 * Every member's jobs, read side by side, one cached query per member in the order of the case-individuals reply.
 * A read runs only once both the case number and the reply are there. `isLoadingJobDetails` holds while any member's
 * first read is under way.
 */
export function useEmploymentIncomeForAllIndividualsQuery(
  caseNumber: number | string | null | undefined,
  individualsData: CaseIndividualsData,
) {
  const members = membersOf(individualsData);
  const enabled = Boolean(caseNumber) && Boolean(individualsData);
  const queries = useMemo(
    () =>
      (members ?? []).map((member): UseQueryOptions<EmploymentIncomeReply> => ({
        queryKey: jobDetailsQueryKey(member.indvId),
        queryFn: () => ReportJobAPI().getEmploymentIncome(caseNumber as number | string, member.indvId),
        enabled,
      })),
    [members, caseNumber, enabled],
  );
  const { results, refetchAll } = useParallelQueriesWithRefetch<EmploymentIncomeReply>(queries);
  const isLoadingJobDetails = results.some((result) => result.isLoading);
  return { results, refetchAll, isLoadingJobDetails };
}

/**
 * Sends one job change (add, edit or removal). Its own step runs before the caller's: a reply with `errCd` shows the
 * generic alert and changes nothing; any other reply has every member's jobs read again, whether or not the change
 * went in. A reply that is not a record (an empty body) fails the call, which the caller handles.
 */
export function useUpdateJobMutation() {
  return useChangeMutation<UpdateEmploymentIncomeRequest, UpdateEmploymentIncomeReply>(
    (request) => ReportJobAPI().updateEmploymentIncome(request),
    { keyPrefix: JOB_DETAILS_KEY, waitForRead: false },
  );
}
