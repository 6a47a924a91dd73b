import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { areDatesEqual } from '@/shared/utilities/dates';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useCancelOnClose } from '../../controllers/useOpenSubmission';
import { useReportForm } from '../../controllers/useReportForm';
import { useChangeReportStore } from '../../store/changeReportStore';
import { HOUSEHOLD_KEYS, useGetMilitaryDetailsQuery, useUpdateMilitaryDetailsMutation } from '../services/queries';
import type { MilitaryDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { dateAnswer, serviceDate, type DateAnswer } from '../steps/changeTests';
import { requiredWhen } from '../steps/rules';
import { useAttachDocumentsStep } from '../steps/useEndOfSequence';
import { useStepRecord } from '../steps/useStepRecord';
import { useStepSave } from '../steps/useStepSave';

export interface MilitaryForm {
  isVeteran: string | null;
  veteranDate: DateAnswer;
  changeAwarenessDate: DateAnswer;
}

/**
 * Whether the veteran answer or the discharge date differs from the record (the date counts while hidden too). No
 * record, or no answers, is no change.
 */
export function checkMilitaryInfoModified(
  values: Partial<Pick<MilitaryForm, 'isVeteran' | 'veteranDate'>> | null | undefined,
  record: Partial<MilitaryDetailsDTO> | null | undefined,
): boolean {
  if (!record || !values) return false;
  return (
    (values.isVeteran ?? null) !== (record.veteranSw ?? null) ||
    !areDatesEqual(values.veteranDate ?? null, record.veteranDt ?? null)
  );
}

/** The step's answers as the record holds them; a missing answer is no answer. */
export const militaryAnswersOf = (record: Partial<MilitaryDetailsDTO>) => ({
  isVeteran: record.veteranSw ?? null,
  veteranDate: dateAnswer(record.veteranDt),
});

/** The military update: the whole record as read, with the answer, the discharge date and the awareness date. */
export function militaryBody(form: MilitaryForm, record: MilitaryDetailsDTO): MilitaryDetailsDTO {
  return {
    ...record,
    veteranSw: form.isVeteran,
    veteranDt: form.isVeteran === 'Y' && form.veteranDate ? serviceDate(form.veteranDate) : null,
    veteranVrfDt: serviceDate(form.changeAwarenessDate),
  };
}

/**
 * The military step, the last question of a person's edit; it ends on the attach-documents step. A record that could
 * not be read shows the failure and its retry, so no answer is lost to a "no change" that is none.
 */
export function useEditMilitaryDetailsController() {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individualID = useReportHouseholdStore((state) => state.selectedIndividualId);
  const query = useGetMilitaryDetailsQuery(caseNumber, individualID);
  const recordRef = useRef<MilitaryDetailsDTO | null>(null);
  const { methods: formMethods, schema } = useReportForm<MilitaryForm>(
    () =>
      yup.object({
        changeAwarenessDate: requiredWhen(
          (answers) => checkMilitaryInfoModified(answers as Partial<MilitaryForm>, recordRef.current),
          IMLocalized('inline_error_pick_a_date'),
        ),
      }),
    { isVeteran: null, veteranDate: null, changeAwarenessDate: null },
  );
  useFormErrorAnnouncements(formMethods.formState.errors, [
    ['isVeteran', IMLocalized('military_veteran_status_q')],
    ['veteranDate', IMLocalized('military_veteran_date_q')],
    ['changeAwarenessDate', IMLocalized('military_veteran_change_awareness_date_q')],
  ]);
  const { record, readFailed, retry } = useStepRecord<MilitaryDetailsDTO, MilitaryForm>(
    query,
    formMethods,
    (loaded, current) => {
      recordRef.current = loaded;
      // The form starts from what the record holds, so no rule binds a field the screen hides.
      return { ...current, ...militaryAnswersOf(loaded) };
    },
  );
  useCancelOnClose([HOUSEHOLD_KEYS.military]);
  const update = useUpdateMilitaryDetailsMutation();
  const { isSaving, save } = useStepSave();
  const toAttachDocuments = useAttachDocumentsStep();
  // A reply that comes after the user left the step moves nothing.
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);
  const goOn = useCallback(() => {
    if (focused.current) toAttachDocuments();
  }, [toAttachDocuments]);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: MilitaryForm) => {
      if (!record) return;
      if (!checkMilitaryInfoModified(form, record)) {
        goOn();
        return;
      }
      await save(() => mutateAsync(militaryBody(form, record)), goOn);
    },
    [goOn, mutateAsync, record, save],
  );

  return {
    models: {
      fetchedMilitaryDetails: record,
      isLoadingMilitaryDetails: query.isLoading,
      showLoadingIndicator: isSaving,
      readFailed,
    },
    operations: { formMethods, schema, onSubmit, onError: () => false, retry },
  };
}
