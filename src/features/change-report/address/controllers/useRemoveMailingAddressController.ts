/*
 * Carries the removal of a mailing address from its form to the server. The form holds a single
 * date, which a yup schema checks. A valid submit joins that date with the case number from the
 * change report store into a removal body and sends it. The stored mailing address is cleared, the
 * toast shown and the review opened only after the reply has passed the failure check.
 */
import { useNavigation } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { hasErrorCode } from '@/shared/api/types';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { requiredDate } from '../../controllers/formRules';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useChangeReportStore, type ChangeReportCaseNumber } from '../../store/changeReportStore';
import { mailingAddressRemovalBody } from '../requests';
import { ReportAddressAPI } from '../services/ReportAddressAPI';
import type { MailingAddressRemoval } from '../services/types';
import { useReportAddressStore } from '../store/reportAddressStore';

export const REMOVE_MAILING_ADDRESS_TAG = 'addresschanges/removemailingaddress';

export interface RemoveMailingAddressForm {
  changeAwareDate: Date | null;
}

/**
 * Kept as a function so that requiredDate() runs when the controller first renders, not when the
 * module loads.
 */
const schema = () =>
  yup.object({ changeAwareDate: requiredDate() }) as unknown as yup.ObjectSchema<RemoveMailingAddressForm>;

/**
 * Removing the mailing address: the date the household learned of it, sent at once. An accepted removal returns to
 * the review that opened this screen; a refused one keeps the screen and the date for another try.
 */
export function useRemoveMailingAddressController() {
  const navigation = useNavigation();
  const rules = useMemo(schema, []);
  const { methods } = useAccountForm<RemoveMailingAddressForm>(() => rules, { changeAwareDate: null });
  const [isLoading, setBusy] = useBusyState();
  const removal = useMutation({
    mutationFn: (body: MailingAddressRemoval) => ReportAddressAPI().updateAddressPhone(body),
  });
  useFormErrorAnnouncements(methods.formState.errors, [['changeAwareDate', IMLocalized('date_change')]]);

  const onSubmit = useCallback(
    async (values: RemoveMailingAddressForm) => {
      setBusy(true);
      // Read at the moment of sending, without a subscription, so the body carries the store's
      // current case number.
      const caseNumber = useChangeReportStore.getState().caseNumber as ChangeReportCaseNumber;
      let reply: unknown;
      let failure: unknown;
      // The error is kept instead of rethrown, so that setBusy(false) below runs after a failed
      // call too.
      try {
        reply = await removal.mutateAsync(mailingAddressRemovalBody(caseNumber, values.changeAwareDate));
      } catch (error) {
        failure = error;
      }
      setBusy(false);
      // A throw leaves reply undefined, while a call that resolves may still bring a failure
      // record, which hasErrorCode detects. The alert gets the thrown error if there is one,
      // otherwise the reply.
      if (reply === undefined || hasErrorCode(reply)) {
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure ?? reply);
        return;
      }
      // The edit step takes its starting values from this store, so the removed address must not
      // stay there.
      useReportAddressStore.getState().setMailingAddress(null);
      ResponsiveToastMessage(IMLocalized('mailing_address_removed'));
      navigateTo(navigation, 'Address', { addressType: 'mailing', isRemovingMailingAddress: true });
    },
    [setBusy, removal, navigation],
  );

  // Nothing to do for an invalid form: its errors already reach useFormErrorAnnouncements through
  // the form state.
  const onError = useCallback(() => undefined, []);

  return { models: { isLoading }, operations: { methods, schema: rules, onSubmit, onError } };
}
