import type { ReportNavigator } from '../navigation/paramList';
import { useCallback } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { changeReviewOrder } from '../navigation/changeReviewOrder';
import { FINAL_REVIEW_ROUTE } from '../navigation/handOver';
import { useChangeReportStore, type ReportOrder } from '../store/changeReportStore';
import { useFormErrorAnnouncements } from './useFormErrorAnnouncements';
import { useReportForm } from './useReportForm';

export interface ChooseHowToReportForm {
  reportOrder: ReportOrder | null;
}

const schema = () =>
  yup.object({
    reportOrder: yup
      .mixed<ReportOrder>()
      .nullable()
      .required(IMLocalized('inline_error_pick_an_option'))
      .oneOf(['defaultOrder', 'customOrder'], IMLocalized('inline_error_pick_an_option')),
  }) as unknown as yup.ObjectSchema<ChooseHowToReportForm>;

/** Opens the first route of a list, or the final review for an empty one. */
export function openFirstOf(navigation: ReportNavigator, routes: readonly string[]): void {
  navigateTo(navigation, routes[0] ?? FINAL_REVIEW_ROUTE);
}

/**
 * How to go through the change types: every one in the fixed order, or the ones the user picks. The walk stores
 * every review route and opens the first.
 */
export function useChooseHowToReportController(navigation: ReportNavigator) {
  const { methods, schema: formSchema } = useReportForm<ChooseHowToReportForm>(schema, { reportOrder: null });
  useFormErrorAnnouncements(methods.formState.errors, [
    ['reportOrder', IMLocalized('how_to_make_changes', { disableFormatText: true })],
  ]);

  const onSubmit = useCallback(
    ({ reportOrder }: ChooseHowToReportForm) => {
      if (!reportOrder) return;
      const store = useChangeReportStore.getState();
      store.setReportOrder(reportOrder);
      if (reportOrder === 'customOrder') {
        navigateTo(navigation, 'SelectChangeTypes');
        return;
      }
      const walk = [...changeReviewOrder];
      store.setSelectedChangeTypes(walk);
      openFirstOf(navigation, walk);
    },
    [navigation],
  );
  const onError = useCallback(() => false, []);

  return { models: {}, operations: { methods, schema: formSchema, onSubmit, onError } };
}
