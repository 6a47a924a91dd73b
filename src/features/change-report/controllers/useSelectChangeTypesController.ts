/*
 * Collects the change types a user ticks and turns them into the walk through the report. A submit
 * puts the picks in review order, stores that list and opens its first route. The flag for showing
 * other changes is plain screen state and plays no part in the submit.
 */
import type { ReportNavigator } from '../navigation/paramList';
import { useCallback, useState } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { inReviewOrder } from '../navigation/changeReviewOrder';
import { useChangeReportStore } from '../store/changeReportStore';
import { openFirstOf } from './useChooseHowToReportController';
import { useFormErrorAnnouncements } from './useFormErrorAnnouncements';
import { useReportForm } from './useReportForm';

export interface SelectChangeTypesForm {
  changeTypes: string[];
}

/**
 * The list starts empty, and `min(1)` is what refuses it: `[]` fails with the message, one tick
 * passes.
 */
const schema = () => {
  const message = IMLocalized('inline_error_pick_an_option');
  return yup.object({
    changeTypes: yup.array(yup.string().required()).required(message).min(1, message),
  }) as unknown as yup.ObjectSchema<SelectChangeTypesForm>;
};

/** The change types the user picks; they are visited in the fixed order, whatever order they were ticked in. */
export function useSelectChangeTypesController(navigation: ReportNavigator) {
  const [showOtherChanges, setShowOtherChanges] = useState(false);
  const { methods, schema: formSchema } = useReportForm<SelectChangeTypesForm>(schema, { changeTypes: [] });
  useFormErrorAnnouncements(methods.formState.errors, [['changeTypes', IMLocalized('pick_all_change_types')]]);

  const onSubmit = useCallback(
    ({ changeTypes }: SelectChangeTypesForm) => {
      // The same ordered list goes to the store and to `openFirstOf`, so the screen opened matches
      // the stored walk's first entry. If it came out empty, `openFirstOf` would go to the final
      // review.
      const picked = inReviewOrder(changeTypes);
      useChangeReportStore.getState().setSelectedChangeTypes(picked);
      openFirstOf(navigation, picked);
    },
    [navigation],
  );
  const onError = useCallback(() => false, []);

  return {
    models: { showOtherChanges },
    operations: { methods, schema: formSchema, onSubmit, onError, setShowOtherChanges },
  };
}
