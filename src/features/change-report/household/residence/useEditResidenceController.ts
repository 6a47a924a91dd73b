/*
 * Loads a person's living-arrangement record into a form, works out what differs from it, and
 * sends an update when something does. The change tests serve three purposes: showing the change
 * dates on the screen, making them required in the schema, and deciding on submit whether to save.
 * The record is kept in a ref as well, because the schema is set up before the record has been
 * read. Both routes out of the submit lead to `EditFelonies`.
 */
import { useCallback, useMemo, useRef } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { useSubmitErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useGetLivingArrangementsQuery, useUpdateLivingArrangementsMutation } from '../services/queries';
import type { LivingArrangementDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { dateAnswer, sameDay, serviceDate, type DateAnswer } from '../steps/changeTests';
import { required, requiredWhen } from '../steps/rules';
import { useNextStep } from '../steps/useNextStep';
import { useStepRecord } from '../steps/useStepRecord';
import { useStepSave } from '../steps/useStepSave';

/** The arrangement "Nursing home / facility", which asks about the facility. */
export const FACILITY = 'NF';

/**
 * The two `ChangeAwareDate` fields are not filled from the record; they start null and are asked
 * for when the matching answer changes.
 */
export interface ResidenceForm {
  planToStay: string | null;
  stayInNorvaChangeAwareDate: DateAnswer;
  livingArrangementType: string | null;
  nfName: string | null;
  nfMovedDate: DateAnswer;
  nfMoveBackIn6: string | null;
  livingArrangementTypeChangeAwareDate: DateAnswer;
}

/**
 * Null covers the time before the record is loaded; the change tests then compare with null
 * answers.
 */
type Record_ = Partial<LivingArrangementDetailsDTO> | null;

/** The step's answers as the record holds them; a missing answer is no answer. */
export const residenceAnswersOf = (record: Partial<LivingArrangementDetailsDTO>) => ({
  planToStay: record.planToStayInNorva ?? null,
  livingArrangementType: record.livingArrrangementType ?? null,
  nfName: record.facilityName ?? null,
  nfMovedDate: dateAnswer(record.facilityEnteredDt),
  nfMoveBackIn6: record.indvInFacilityLess6MonSw ?? null,
});

/** Whether the plan to stay differs from the record. */
export const isPlanChanged = (form: Partial<ResidenceForm>, record: Record_) =>
  (form.planToStay ?? null) !== (record?.planToStayInNorva ?? null);

/** Whether the living arrangement differs from the record; for a facility its answers count too. */
export function isArrangementChanged(form: Partial<ResidenceForm>, record: Record_): boolean {
  // Null and undefined are treated alike on both sides, so a field the record lacks does not
  // differ from one left unanswered.
  const typeChanged = (form.livingArrangementType ?? null) !== (record?.livingArrrangementType ?? null);
  // For other types the facility answers are ignored, so values left over from an earlier "NF"
  // choice do not count as a change.
  if (form.livingArrangementType !== FACILITY) return typeChanged;
  // Reached just for "NF". With "NF" stored and still chosen, a corrected facility name alone
  // makes this true, and the change date is then asked for.
  return (
    typeChanged ||
    (form.nfName ?? null) !== (record?.facilityName ?? null) ||
    (form.nfMoveBackIn6 ?? null) !== (record?.indvInFacilityLess6MonSw ?? null) ||
    !sameDay(form.nfMovedDate ?? null, record?.facilityEnteredDt ?? null)
  );
}

/**
 * Decides on submit whether a request is needed; false means that the plan, the type and, for a
 * facility, its three answers all match the record.
 */
export const isResidenceDetailChanged = (form: Partial<ResidenceForm>, record: Record_) =>
  isPlanChanged(form, record) || isArrangementChanged(form, record);

/** The living-arrangement update: the record's other facts back, the facility only for "NF", and `changeSw` "U". */
export function constructPostParams(
  form: ResidenceForm,
  record: LivingArrangementDetailsDTO,
  caseNumber: number | string,
  indvId: string,
): LivingArrangementDetailsDTO {
  // Moving from "NF" to another type sends null for the name, the entry date and the six-month
  // answer, even if the form still holds them. The two change dates work differently: a null in
  // the form keeps the record's stored date.
  const facility = form.livingArrangementType === FACILITY;
  return {
    caseNumber,
    indvId,
    movedFromOtherState: record.movedFromOtherState,
    fromStateCd: record.fromStateCd,
    moveDate: record.moveDate,
    liveInNorva: record.liveInNorva,
    planToStayInNorva: form.planToStay,
    livingArrrangementType: form.livingArrangementType,
    facilityName: facility ? form.nfName : null,
    facilityEnteredDt: facility ? serviceDate(form.nfMovedDate) : null,
    indvInFacilityLess6MonSw: facility ? form.nfMoveBackIn6 : null,
    changeSw: 'U',
    facilityLeftDt: record.facilityLeftDt,
    stayInNorvaChangeAwareDate: form.stayInNorvaChangeAwareDate
      ? serviceDate(form.stayInNorvaChangeAwareDate)
      : record.stayInNorvaChangeAwareDate,
    livingArrangementTypeChangeAwareDate: form.livingArrangementTypeChangeAwareDate
      ? serviceDate(form.livingArrangementTypeChangeAwareDate)
      : record.livingArrangementTypeChangeAwareDate,
  };
}

/**
 * The residence step: the plan to stay in the state and where the person lives. A record that could not be read is
 * never the base of an update: the step shows the failure and its retry instead.
 */
export function useEditResidenceController(navigation: ReportNavigator) {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individualID = useReportHouseholdStore((state) => state.selectedIndividualId);
  const query = useGetLivingArrangementsQuery(caseNumber, individualID);
  // The schema's conditions need the record, but `useStepRecord` needs `methods`, which come from
  // the form that takes the schema. The ref breaks this circle: the conditions read
  // `recordRef.current` when they run, so they see the record loaded later.
  const recordRef = useRef<LivingArrangementDetailsDTO | null>(null);
  const pickOption = IMLocalized('inline_error_pick_an_option');
  const pickDate = IMLocalized('inline_error_pick_a_date');
  // The same condition that shows the facility block on the screen; it makes all three of its
  // fields required together.
  const facility = (answers: Record<string, unknown>) => answers.livingArrangementType === FACILITY;
  // `planToStay` and `livingArrangementType` are required in all cases, the other five under a
  // condition. Both change-date rules must keep using the functions the screen uses, or a required
  // date could stay hidden and hold up the submit.
  const { methods, schema } = useReportForm<ResidenceForm>(
    () =>
      yup.object({
        planToStay: required(pickOption),
        livingArrangementType: required(pickOption),
        stayInNorvaChangeAwareDate: requiredWhen((answers) => isPlanChanged(answers, recordRef.current), pickDate),
        nfName: requiredWhen(facility, IMLocalized('inline_error_enter_place_name')),
        nfMovedDate: requiredWhen(facility, pickDate),
        nfMoveBackIn6: requiredWhen(facility, pickOption),
        livingArrangementTypeChangeAwareDate: requiredWhen(
          (answers) => isArrangementChanged(answers, recordRef.current),
          pickDate,
        ),
      }),
    {
      planToStay: null,
      stayInNorvaChangeAwareDate: null,
      livingArrangementType: null,
      nfName: null,
      nfMovedDate: null,
      nfMoveBackIn6: null,
      livingArrangementTypeChangeAwareDate: null,
    },
  );
  // Pairs each field with its label for the announcements. Both change dates carry the same label,
  // as they do on the screen.
  const onError = useSubmitErrorAnnouncements<ResidenceForm>([
    ['planToStay', IMLocalized('plan_to_stay')],
    ['livingArrangementType', IMLocalized('place_type')],
    ['stayInNorvaChangeAwareDate', IMLocalized('residence_change_found_date')],
    ['nfName', IMLocalized('nf_name')],
    ['nfMovedDate', IMLocalized('nf_moved_date')],
    ['nfMoveBackIn6', IMLocalized('nf_move_back_in_6_months')],
    ['livingArrangementTypeChangeAwareDate', IMLocalized('residence_change_found_date')],
  ]);
  const { record, readFailed, retry } = useStepRecord<LivingArrangementDetailsDTO, ResidenceForm>(
    query,
    methods,
    (loaded, current) => {
      // Set in the same callback that fills the form, so the answers and the base they are
      // compared with come from the same load. Without it the tests would compare with null and
      // ask for a change date on each stored answer.
      recordRef.current = loaded;
      return { ...current, ...residenceAnswersOf(loaded) };
    },
  );
  const update = useUpdateLivingArrangementsMutation();
  const { isSaving, save, moveOn } = useStepSave();
  const nextStep = useNextStep(navigation);
  // The code table is looked up once and its array reused, although the screen re-renders with
  // each answer.
  const arrangements = useMemo(
    () => getCodesAndLocalizedDescriptions('livingArrangementType') as unknown as Record<string, string>[],
    [],
  );

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: ResidenceForm) => {
      // No update can be built without the record, whose move and origin facts go back in the
      // body, so the submit stops here.
      if (!record) return;
      const goOn = () => nextStep('EditFelonies');
      if (!isResidenceDetailChanged(form, record)) {
        // Nothing differs from the record, so the step goes on through `moveOn` without a request.
        moveOn(goOn, { overlay: true });
        return;
      }
      const body = constructPostParams(form, record, caseNumber as number, individualID as string);
      await save(() => mutateAsync(body), goOn);
    },
    [caseNumber, individualID, moveOn, mutateAsync, nextStep, record, save],
  );

  // `record` goes out as `residenceDetails`, the base for the screen's own change tests, while
  // `isLoading` stands for a running save and not for the read.
  return {
    models: {
      residenceDetails: record,
      loadingResidenceDetails: query.isLoading,
      isLoading: isSaving,
      readFailed,
      arrangements,
    },
    operations: { methods, schema, onSubmit, onError, retry },
  };
}
