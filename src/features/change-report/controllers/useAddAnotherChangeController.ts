import type { ReportNavigator } from '../navigation/paramList';
import { useCallback } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import { reviewRouteByChangeType } from '../navigation/changeReviewOrder';
import type { ChangeType } from '../services/types';
import { useChangeReportStore } from '../store/changeReportStore';
import { useFormErrorAnnouncements } from './useFormErrorAnnouncements';
import { useReportForm } from './useReportForm';

export interface AddAnotherChangeForm {
  anotherChange: string;
}

const schema = () => yup.object({ anotherChange: yup.string().required(IMLocalized('inline_error_pick_an_option')) });

/**
 * One more change type for the report: the types the report held when the landing found it are not offered. The
 * pick opens that type's review screen; the walk's list of routes stays as it is.
 */
export function useAddAnotherChangeController(navigation: ReportNavigator) {
  const existingChanges = useChangeReportStore((state) => state.existingChanges);
  const changedTypes = (existingChanges?.changes ?? []).map((change) => change.changeType);
  const { methods, schema: formSchema } = useReportForm<AddAnotherChangeForm>(schema, { anotherChange: '' });
  useFormErrorAnnouncements(methods.formState.errors, [['anotherChange', IMLocalized('pick_change_to_make')]]);

  const onSubmit = useCallback(
    ({ anotherChange }: AddAnotherChangeForm) => {
      const route = reviewRouteByChangeType[anotherChange as ChangeType];
      if (route) navigation.dispatch(pushAction(route));
    },
    [navigation],
  );
  const onError = useCallback(() => false, []);

  return { models: { existingChanges, changedTypes }, operations: { methods, schema: formSchema, onSubmit, onError } };
}
