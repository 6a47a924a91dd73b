/*
 * Turns a yes/no answer about an open report into one of two moves: on to the final review, or a
 * cancelled submission and a fresh stack. The form from `useReportForm` checks the answer against
 * the schema, and `onSubmit` acts on it. The submission id and case number come from the change
 * report store, read at the moment of submitting. The busy overlay is lowered on each path before
 * any navigation or alert.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { useCallback } from 'react';
import * as yup from 'yup';
import { useBusyOverlay } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { FINAL_REVIEW_ROUTE } from '../navigation/handOver';
import { startOverAction } from '../navigation/startOver';
import { isCancelled, useCancelChangeReportMutation } from '../services/queries';
import { useChangeReportStore } from '../store/changeReportStore';
import { useFormErrorAnnouncements } from './useFormErrorAnnouncements';
import { useReportForm } from './useReportForm';

export interface ContinueChangesForm {
  continueChanges: '' | 'yes' | 'no';
}

const pickAnOption = () => IMLocalized('inline_error_pick_an_option');

/**
 * The form starts with '', which is a legal value of the type but not in the `oneOf` list, so
 * submitting without a pick fails with the "pick an option" message.
 */
export const continueChangesSchema = (): yup.ObjectSchema<ContinueChangesForm> =>
  yup.object({
    continueChanges: yup
      .mixed<ContinueChangesForm['continueChanges']>()
      .required(pickAnOption())
      .oneOf(['yes', 'no'], pickAnOption()) as yup.MixedSchema<ContinueChangesForm['continueChanges']>,
  }) as yup.ObjectSchema<ContinueChangesForm>;

/**
 * The choice between going on with the open report and throwing it away. "yes" opens the review of changes;
 * "no" cancels the open submission and, once the back end confirms it, empties the store and rebuilds the stack
 * for a new report on the same case.
 */
export function useContinueChangesController(navigation: ReportNavigator) {
  const { isBusy: isLoading, setBusy } = useBusyOverlay();
  const cancel = useCancelChangeReportMutation();
  const { methods, schema } = useReportForm<ContinueChangesForm>(continueChangesSchema, { continueChanges: '' });
  useFormErrorAnnouncements(methods.formState.errors, [
    ['continueChanges', IMLocalized('review_and_continue_editing')],
  ]);

  const { mutateAsync } = cancel;
  const onSubmit = useCallback(
    async ({ continueChanges }: ContinueChangesForm) => {
      setBusy(true);
      if (continueChanges === 'yes') {
        setBusy(false);
        navigateTo(navigation, FINAL_REVIEW_ROUTE);
        return;
      }
      // Both values are taken before the request, because `reset()` below empties the store and
      // `startOverAction` still needs the case number after that.
      const { submissionId, caseNumber } = useChangeReportStore.getState();
      let reply: unknown;
      try {
        reply = await mutateAsync(submissionId as number);
      } catch (error) {
        // A thrown error becomes the reply, so a failed request and a refusal share one path: the
        // overlay comes down, `isCancelled` decides, and the alert leaves the store and the stack
        // untouched.
        reply = error;
      }
      setBusy(false);
      if (!isCancelled(reply)) {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
        return;
      }
      useChangeReportStore.getState().reset();
      navigation.dispatch(startOverAction(caseNumber));
    },
    [mutateAsync, navigation, setBusy],
  );

  const onError = useCallback(() => false, []);

  return { models: { isLoading }, operations: { methods, schema, onSubmit, onError } };
}
