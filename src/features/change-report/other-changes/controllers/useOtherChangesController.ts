import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { hasErrorCode } from '@/shared/api/types';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useChangeReportStore } from '../../store/changeReportStore';
import { OTHER_CHANGES_KEY, useOtherChangeQuery } from '../services/queries';
import { useReportOtherChangesStore } from '../store/reportOtherChangesStore';

/** Whether a read other change holds a change: a record with a description. */
export function holdsOtherChange(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null || hasErrorCode(reply)) return false;
  const details = (reply as { changeDetails?: unknown }).changeDetails;
  return typeof details === 'string' && details !== '';
}

/**
 * The other-change entry: the case's other change, read and handed to the store in display form. A read that
 * failed (a failure record, or no answer after its retries) shows the generic alert and counts as no change.
 */
export function useOtherChangesController() {
  const queryClient = useQueryClient();
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const { data, isLoading, isSuccess, isError } = useOtherChangeQuery(caseNumber);

  useEffect(() => {
    if (!isSuccess && !isError) return;
    void queryClient.cancelQueries({ queryKey: [OTHER_CHANGES_KEY] });
    if (isError || hasErrorCode(data)) {
      alertGenericServiceError(IMLocalized('localized_generic_service_error'));
      return;
    }
    if (typeof data === 'object' && data !== null) useReportOtherChangesStore.getState().setExistingOtherChanges(data);
  }, [data, isSuccess, isError, queryClient]);

  useEffect(() => () => void queryClient.cancelQueries({ queryKey: [OTHER_CHANGES_KEY] }), [queryClient]);

  return {
    models: { existingChanges: data, isLoading, isSuccess: isSuccess || isError },
    operations: {},
  };
}
