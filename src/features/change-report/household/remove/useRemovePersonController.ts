/*
 * Holds the form for removing one person, turns its answers into a removal request, and judges the
 * reply before leaving the screen. The schema demands a return date just when the person might
 * come back, and `removalRequest` applies the same condition to the body. A reply that confirms
 * the update leads to a toast and a new household review; a refused one leaves the form where it
 * is.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { hasErrorCode } from '@/shared/api/types';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useRemovePersonMutation } from '../services/queries';
import type { RemoveCaseIndividualsReply, RemoveCaseIndividualsRequest } from '../services/types';
import { serviceDate, type DateAnswer } from '../steps/changeTests';
import { useStepSave } from '../steps/useStepSave';

export type RemovePersonParams = { individualID: string; dob: string; name: string };

/**
 * Null stands for "not answered yet" in each field, which is also how the form starts.
 */
export interface RemovePersonForm {
  removePersonReason: string | null;
  removePersonDate: DateAnswer;
  mightComeBack: 'Yes' | 'No' | null;
  removePersonReturnDate: DateAnswer;
}

/**
 * A function rather than a constant, so the messages are localized when the schema is built and
 * not when the module loads.
 */
const schema = () => {
  const pickOption = IMLocalized('inline_error_pick_an_option');
  const pickDate = IMLocalized('inline_error_pick_a_date');
  // The return date depends on `mightComeBack`: "Yes" makes it required, and with any other answer
  // null passes.
  return yup.object({
    removePersonReason: yup.string().nullable().required(pickOption),
    removePersonDate: yup.date().nullable().required(pickDate),
    mightComeBack: yup.string().nullable().required(pickOption),
    removePersonReturnDate: yup
      .date()
      .nullable()
      .when('mightComeBack', { is: 'Yes', then: (rule) => rule.required(pickDate) }),
  }) as unknown as yup.ObjectSchema<RemovePersonForm>;
};

/** The removal body: one person, with a return date only for a person who may come back. */
export function removalRequest(
  caseNumber: number | string,
  individualID: string,
  form: RemovePersonForm,
): RemoveCaseIndividualsRequest {
  // A return date left in the form after switching from "Yes" to "No" is not sent: the
  // `returnDate` key is then absent from the body, not null.
  const comingBack = form.mightComeBack === 'Yes';
  return {
    caseNumber,
    individuals: [
      {
        indvId: individualID,
        indvEndDate: serviceDate(form.removePersonDate),
        reasonCd: form.removePersonReason ?? '',
        isIndvComingBack: comingBack ? 'Yes' : 'No',
        removeCancelSw: 'R',
        ...(comingBack ? { returnDate: serviceDate(form.removePersonReturnDate) } : {}),
      },
    ],
  };
}

/** Why, when and whether a person left the case's home; one removal request, then the review again. */
export function useRemovePersonController(navigation: ReportNavigator, params: RemovePersonParams) {
  const removal = useRemovePersonMutation();
  const { isSaving, save } = useStepSave();
  const { methods: methods, schema: formSchema } = useReportForm<RemovePersonForm>(schema, {
    removePersonReason: null,
    removePersonDate: null,
    mightComeBack: null,
    removePersonReturnDate: null,
  });
  useFormErrorAnnouncements(methods.formState.errors, [
    ['removePersonReason', IMLocalized('remove_person_reason')],
    ['removePersonDate', IMLocalized('remove_person_date')],
    ['mightComeBack', IMLocalized('remove_person_coming_back')],
    ['removePersonReturnDate', IMLocalized('remove_person_come_back_date')],
  ]);
  // The empty dependency list keeps one `rows` array while the screen is mounted, instead of a new
  // lookup on each render.
  const codedAbsentReasons = useMemo(
    () => getCodesAndLocalizedDescriptions('absentReason') as unknown as Record<string, string>[],
    [],
  );

  const { mutateAsync } = removal;
  const onSubmit = useCallback(
    async (form: RemovePersonForm) => {
      // Read from the store at submit time, so the callback uses the current case number without
      // subscribing to it or listing it as a dependency.
      const caseNumber = useChangeReportStore.getState().caseNumber as number;
      const body = removalRequest(caseNumber, params.individualID, form);
      await save(
        () => mutateAsync(body),
        () => {
          // The toast and the navigation sit in the follow-up passed to `save`, apart from the
          // request itself. `changesAdded` tells the review that it is opened after a change.
          ResponsiveToastMessage(IMLocalized('review_household_toast_person_removed'));
          navigation.dispatch(pushAction('ReviewHousehold', { changesAdded: true }));
        },
        {
          // The request names one person, so the first entry of the reply decides. A missing or
          // empty `individuals` list gives undefined, which is not "Y" and so counts as refused.
          isDone: (reply) => (reply as RemoveCaseIndividualsReply).individuals?.[0]?.updateFlag === 'Y',
          // A failure record has had the mutation's alert; any other refusal gets the generic one, once.
          onRefused: (reply) => {
            if (!hasErrorCode(reply)) alertGenericServiceError(IMLocalized('localized_generic_service_error'));
          },
        },
      );
    },
    [mutateAsync, navigation, params.individualID, save],
  );
  const onError = useCallback(() => false, []);

  return {
    models: { codedAbsentReasons, individualName: params.name, individualDOB: params.dob, isLoading: isSaving },
    operations: { methods, schema: formSchema, onSubmit, onError },
  };
}
