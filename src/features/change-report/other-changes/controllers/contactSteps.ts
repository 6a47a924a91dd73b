import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useOpenAttachDocuments } from '../../navigation/attachDocuments';
import { generateOtherChangeDetailsText } from '../detailsText';
import { isOtherChangeUpdated, useUpdateChangeMutation } from '../services/queries';
import { useReportOtherChangesStore } from '../store/reportOtherChangesStore';
import type { ExistingOtherChanges } from '../types';
import {
  contactFormFrom,
  contactLabels,
  contactSchema,
  otherChangeProgress,
  type OtherChangeContactForm,
} from './otherChangeForms';

/**
 * Step 2 of 3 of an other change: whom to call and when it happened, then the whole change is sent with its
 * labelled details text and the attach step opens. A refused send keeps the step, its values and the pending change.
 */
function useContactStep(existing: ExistingOtherChanges | null) {
  const rules = useMemo(contactSchema, []);
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<OtherChangeContactForm>(
    () => rules,
    contactFormFrom(existing),
  );
  const [isLoading, setBusy] = useBusyState();
  const update = useUpdateChangeMutation();
  const openAttachDocuments = useOpenAttachDocuments();

  const onSubmit = useCallback(
    async (values: OtherChangeContactForm) => {
      setBusy(true);
      const pending = useReportOtherChangesStore.getState().updateOtherChangesForm;
      const changeDetails = generateOtherChangeDetailsText({
        detailsText: pending.changeDetails,
        contactName: values.contactName,
        contactPhone: values.contactPhone,
        changeDate: values.changeDate,
      });
      let reply: unknown;
      try {
        reply = await update.mutateAsync({ ...pending, changeDetails });
      } catch (error) {
        setBusy(false);
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
        return;
      }
      setBusy(false);
      if (!isOtherChangeUpdated(reply)) return;
      const progress = otherChangeProgress(3);
      openAttachDocuments({
        subHeader: progress.subheader,
        stepValue: progress.stepNumber,
        accessibilityLabel: progress.accessibilityLabel,
        progressWidth: progress.progressBarWidth,
        changeType: 'other',
        toastMessage: IMLocalized('other_changes_updated'),
      });
    },
    [setBusy, update, openAttachDocuments],
  );

  const onError = useCallback(
    (errors: FieldErrors<OtherChangeContactForm>) => reportErrors(errors, contactLabels()),
    [reportErrors],
  );

  return {
    models: { isLoading, isScreenReaderEnabled },
    operations: { methods, schema: rules, onSubmit, onError },
  };
}

/** The contact step of a new other change: it starts empty. */
export function useAddOtherChangeContactController() {
  return useContactStep(null);
}

/** The contact step of an edit: it starts from the change as read. */
export function useEditOtherChangeContactController() {
  const existing = useMemo(() => useReportOtherChangesStore.getState().existingOtherChanges, []);
  return useContactStep(existing);
}
