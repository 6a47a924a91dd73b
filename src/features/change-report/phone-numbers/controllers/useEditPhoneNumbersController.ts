/*
 * Drives the phone edit from the held numbers to the reply of the update. The numbers held at
 * mounting fill the form and later serve as the base for deciding whether anything changed.
 * Watched values decide whether the best-number question applies, by the same count the validation
 * rules use. A submit ends in the review, in an alert, or with the edit still open, depending on
 * the comparison and the reply.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { useAccountForm, useBusyState, type FieldLabel } from '@/shared/forms/formSupport';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { formatPhoneNumberForUI } from '@/shared/utilities/phone';
import { useUpdateAddressPhoneMutation } from '../../address/services/queries';
import { optionalPhone, requiredPick } from '../../controllers/formRules';
import { isSubmissionId } from '../../services/ids';
import { useChangeReportStore, type ChangeReportCaseNumber } from '../../store/changeReportStore';
import { filledPhoneCount, isPhonesChanged, type PhoneData, type PhoneNumbersForm } from '../phoneData';
import { phoneNumbersBody } from '../requests';
import { useReportPhoneStore } from '../store/reportPhoneStore';

export const EDIT_PHONE_NUMBERS_TAG = 'phonechanges/editphonenumbers';

/** The rules of the phone edit: each number empty or whole; the best number once two or more are filled in. */
export const phoneNumbersSchema = () =>
  yup.object({
    homeMobilePhone: optionalPhone(),
    workPhone: optionalPhone(),
    workPhoneExt: yup.string().nullable(),
    otherPhone: optionalPhone(),
    primaryPhone: yup
      .string()
      .nullable()
      .when(['homeMobilePhone', 'workPhone', 'otherPhone'], ([homeMobilePhone, workPhone, otherPhone], rule) =>
        filledPhoneCount({ homeMobilePhone, workPhone, otherPhone }) >= 2 ? requiredPick() : rule,
      ),
  }) as unknown as yup.ObjectSchema<PhoneNumbersForm>;

/** The edit's starting values: the numbers as screens show them, the extension and best number as held. */
export function phoneFormFrom(held: PhoneData): PhoneNumbersForm {
  // Missing numbers become empty text for the inputs, while a missing best number stays null, the
  // value the controller uses for no choice.
  return {
    homeMobilePhone: formatPhoneNumberForUI(held.homeMobilePhone) ?? '',
    workPhone: formatPhoneNumberForUI(held.workPhone) ?? '',
    workPhoneExt: held.workPhoneExt ?? '',
    otherPhone: formatPhoneNumberForUI(held.otherPhone) ?? '',
    primaryPhone: held.primaryPhone,
  };
}

/**
 * The phone edit: all three numbers, the extension and the best number to call, sent at once. Nothing changed sends
 * nothing; a change the open submission took returns to the review with "Save and continue".
 */
export function useEditPhoneNumbersController() {
  const navigation = useNavigation();
  // Read once, without subscribing: a later store update neither refills the form nor shifts the
  // base that onSubmit compares with.
  const held = useMemo(() => useReportPhoneStore.getState().phoneData, []);
  const rules = useMemo(phoneNumbersSchema, []);
  const { methods, isScreenReaderEnabled, reportErrors } = useAccountForm<PhoneNumbersForm>(
    () => rules,
    phoneFormFrom(held),
  );
  const [isLoading, setBusy] = useBusyState();
  const update = useUpdateAddressPhoneMutation();
  // Watching re-renders on each edit of these fields, which keeps the count below in step with
  // what is typed.
  const [homeMobilePhone, workPhone, otherPhone, primaryPhone] = methods.watch([
    'homeMobilePhone',
    'workPhone',
    'otherPhone',
    'primaryPhone',
  ]);
  // Must use the same threshold as the schema, or a choice could be required without being asked
  // for. Home and work filled with other empty counts 2, so the question applies.
  const askBestNumber = filledPhoneCount({ homeMobilePhone, workPhone, otherPhone }) >= 2;

  // Clearing the work number when only the home number remains turns a choice of "WP" into null,
  // so it is not sent; filling a second number again requires a new choice. The null check avoids
  // needless writes to the form.
  useEffect(() => {
    // With fewer than two numbers there is no best one to choose.
    if (!askBestNumber && methods.getValues('primaryPhone') !== null) methods.setValue('primaryPhone', null);
  }, [askBestNumber, methods]);

  const onSubmit = useCallback(
    async (values: PhoneNumbersForm) => {
      setBusy(true);
      // Unchanged values return to the review without changesAdded, which is passed only after an
      // accepted update.
      if (!isPhonesChanged(values, held)) {
        setBusy(false);
        navigateTo(navigation, 'PhoneNumbers');
        return;
      }
      // Read at submit time, so the request and the check of the reply use the case and submission
      // current at that moment.
      const { caseNumber, submissionId } = useChangeReportStore.getState();
      let reply: unknown;
      try {
        reply = await update.mutateAsync(
          phoneNumbersBody(caseNumber as ChangeReportCaseNumber, getLocaleCode(), values),
        );
      } catch (error) {
        // A thrown error ends here with the form still open and its values kept, ready for another
        // try.
        setBusy(false);
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
        return;
      }
      setBusy(false);
      // The reply to a saved change is the bare submission number, so a held id of "7888810001"
      // matches the reply 7888810001 after conversion. Any other reply leaves the edit open; the
      // mutation itself raises the alert for an "errCd" reply or an empty body, so none is added
      // here.
      if (isSubmissionId(submissionId) && reply === Number(submissionId)) {
        ResponsiveToastMessage(IMLocalized('phone_changes_toast'));
        navigateTo(navigation, 'PhoneNumbers', { changesAdded: true });
      }
    },
    [setBusy, held, navigation, update],
  );

  const onError = useCallback(
    (errors: FieldErrors<PhoneNumbersForm>) => {
      // Pairs fields with their on-screen names for the error report. The labels are looked up on
      // each call, so they follow the language in use then.
      const labels: FieldLabel<PhoneNumbersForm>[] = [
        ['homeMobilePhone', IMLocalized('phone_changes_home_mobile')],
        ['workPhone', IMLocalized('phone_changes_work')],
        ['otherPhone', IMLocalized('phone_changes_other')],
        ['primaryPhone', IMLocalized('phone_changes_best_to_call')],
      ];
      reportErrors(errors, labels);
    },
    [reportErrors],
  );

  return {
    models: { primaryPhone, isLoading, isScreenReaderEnabled, askBestNumber, homeMobilePhone, workPhone, otherPhone },
    operations: { methods, schema: rules, onSubmit, onError },
  };
}
