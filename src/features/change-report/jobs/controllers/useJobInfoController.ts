import { useEffect, useRef } from 'react';
import { useRefetchOnFocus } from '@/shared/hooks/focus';
import { useCaseIndividualsQuery } from '@/shared/services/queries';
import { useChangeReportStore, type CaseIndividualsInput } from '../../store/changeReportStore';
import { useEmploymentIncomeForAllIndividualsQuery, type CaseIndividualsData } from '../services/queries';
import { useReportJobStore } from '../store/reportJobStore';
import type { EmploymentIncomeReply } from '../types';

/**
 * The job review's data: every member's jobs, read again each time the screen gains focus. The members come from
 * the case-individuals entry the report's landing keeps; this screen never starts that read. Each render with the
 * members present hands the replies to the job store and the members to the report's pick list.
 */
export function useJobInfoController() {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individuals = useCaseIndividualsQuery(caseNumber);
  const individualsData = individuals.data as CaseIndividualsData;
  const { results, refetchAll, isLoadingJobDetails } = useEmploymentIncomeForAllIndividualsQuery(
    caseNumber,
    individualsData,
  );

  // The focus hook keeps the function of the first showing; it always asks the current queries.
  const latestRefetch = useRef(refetchAll);
  latestRefetch.current = refetchAll;
  useRefetchOnFocus(() => latestRefetch.current());

  const allExistingJobDetails: (EmploymentIncomeReply | undefined)[] = results.map((result) => result.data);

  useEffect(() => {
    if (individualsData === undefined || individualsData === null) return;
    useReportJobStore.getState().setEmploymentDataForHousehold(allExistingJobDetails);
    useChangeReportStore.getState().setIndividualsInHousehold(individualsData as CaseIndividualsInput);
  });

  return { models: { allExistingJobDetails, isLoadingJobDetails }, operations: {} };
}
