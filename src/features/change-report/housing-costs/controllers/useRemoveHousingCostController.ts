import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { useReportForm } from '../../controllers/useReportForm';
import { requiredDate } from '../../controllers/formRules';
import { useChangeSend } from '../../controllers/useChangeSend';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import type { HousingCostsParamList } from '../paramList';
import { useUpdateHousingCostMutation } from '../services/queries';
import { useHousingCostStore } from '../store/housingCostStore';
import { isHousingCostSaved, type HousingCostView, type UpdateHousingCostsRequest } from '../types';

export interface RemoveHousingCostForm {
  dateOfLastPayment: Date | null;
  dateFoundOutChange: Date | null;
}

const schema = () =>
  yup.object({
    dateOfLastPayment: requiredDate(),
    dateFoundOutChange: requiredDate(),
  }) as unknown as yup.ObjectSchema<RemoveHousingCostForm>;

/**
 * The removal as sent: the read's case number and the stored cost under its view names (its paid date in the JSON
 * date-time form, its amount as text), the change's date in place of its own, then "R" and the last payment's date.
 */
export function housingCostRemoval(
  caseNumber: UpdateHousingCostsRequest['caseNumber'],
  cost: HousingCostView,
  values: RemoveHousingCostForm,
): UpdateHousingCostsRequest {
  return {
    caseNumber,
    housingCosts: [
      {
        ...cost,
        changeAwareDate: formatDateForELARSRequest(values.dateFoundOutChange),
        operationSw: 'R',
        lastPaymentDt: formatDateForELARSRequest(values.dateOfLastPayment),
      },
    ],
  };
}

/** Ends one housing cost: the two dates are sent at once and success returns to the review it came from. */
export function useRemoveHousingCostController() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params: HousingCostsParamList['RemoveHousingCost'] };
  const specificCost = useMemo(
    () => useHousingCostStore.getState().getHousingCostById(params.housingCostId),
    [params.housingCostId],
  );
  const { methods, isScreenReaderEnabled } = useReportForm<RemoveHousingCostForm>(
    schema,
    {
      dateOfLastPayment: null,
      dateFoundOutChange: null,
    },
    { focusError: 'caller' },
  );
  useFormErrorAnnouncements(methods.formState.errors, [
    ['dateOfLastPayment', IMLocalized('date_last_payment')],
    ['dateFoundOutChange', IMLocalized('date_change')],
  ]);
  const { mutateAsync } = useUpdateHousingCostMutation();
  const { isLoading, send } = useChangeSend(mutateAsync);

  const onSubmit = useCallback(
    async (values: RemoveHousingCostForm) => {
      const cost = specificCost.housingCosts;
      if (!cost) {
        // The review's list is gone (a new session); there is nothing to send.
        alertGenericServiceError(IMLocalized('localized_generic_service_error'));
        return;
      }
      await send(housingCostRemoval(specificCost.caseNumber ?? null, cost, values), (reply) => {
        if (!isHousingCostSaved(reply)) return;
        ResponsiveToastMessage(IMLocalized('housing_cost_removed'));
        navigateTo(navigation, 'ReviewHousingCosts', { changesAdded: true });
      });
    },
    [specificCost, send, navigation],
  );

  const onError = useCallback(() => {
    if (isScreenReaderEnabled) return;
    const errors = methods.formState.errors;
    methods.setFocus(errors.dateOfLastPayment ? 'dateOfLastPayment' : 'dateFoundOutChange');
  }, [isScreenReaderEnabled, methods]);

  return { models: { specificCost, isLoading }, operations: { methods, onSubmit, onError } };
}
