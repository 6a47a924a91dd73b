/*
 * Holds the form state, rules and submit logic behind the two pregnancy steps. The first hook
 * turns the record in the household store into starting answers and, on submit, puts its answers
 * into that store without a request. The second starts from the same record plus the stored
 * awareness date, then joins both sets of answers into one body for the update. The order matters:
 * the pregnancy end date and the birth answer reach the body only through the store.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { formatPhoneNumberForUI } from '@/shared/utilities/phone';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useUpdatePregnancyMutation } from '../services/queries';
import type { PregnancyDetailsDTO } from '../services/types';
import { useReportHouseholdStore, type HeldDate, type PregnancyForm } from '../store/reportHouseholdStore';
import { dateAnswer, type DateAnswer } from '../steps/changeTests';
import { required, requiredWhen } from '../steps/rules';
import { useEndOfSequence } from '../steps/useEndOfSequence';
import { useNextStep } from '../steps/useNextStep';
import { useStepSave } from '../steps/useStepSave';

/** A held date as the date pickers hold it. */
const asDate = (value: HeldDate | undefined): DateAnswer =>
  value instanceof Date ? value : dateAnswer((value as string | null | undefined) ?? null);

export interface PregnancyStepForm {
  isPregnant: string;
  endDate: DateAnswer;
  /**
   * Stored and sent as `pregEndedBirthSw`; both names stand for the same "Y" or "N" answer.
   */
  isEligibleForCoverage: string | null;
  changeAwareDate: DateAnswer;
}

/** The pregnancy step's starting answers from the record: the birth answer is "N" only when the record says "N". */
export function pregnancyStartValues(record: Partial<PregnancyDetailsDTO> | null): PregnancyStepForm {
  // `isPregnant` is fixed display text that submit does not hand on; the request sets its own
  // `pregnant: 'Y'`. With no record, the birth answer starts as "Y".
  return {
    isPregnant: 'Yes',
    endDate: dateAnswer(record?.pregnancyEndDt ?? null),
    isEligibleForCoverage: record?.pregEndedBirthSw === 'N' ? 'N' : 'Y',
    changeAwareDate: dateAnswer(record?.pregnancyChangeAwareDate ?? null),
  };
}

/** The pregnancy step: whether and how the pregnancy ended; it sends nothing and hands its answers on. */
export function useEditPregnancyDetailsController(navigation: ReportNavigator) {
  const pregnantDetails = useReportHouseholdStore((state) => state.pregnantDetails);
  // Memoized on the record, so the starting answers keep their identity until the store holds
  // another record.
  const start = useMemo(() => pregnancyStartValues(pregnantDetails), [pregnantDetails]);
  // The awareness date binds only once an end date is set. `endDate` has no rule here, so the step
  // can be passed without one.
  const { methods, schema } = useReportForm<PregnancyStepForm>(
    () =>
      yup.object({
        changeAwareDate: requiredWhen((answers) => Boolean(answers.endDate), IMLocalized('inline_error_pick_a_date')),
      }),
    start,
  );
  useFormErrorAnnouncements(methods.formState.errors, [
    ['changeAwareDate', IMLocalized('pregnancy_change_aware_date')],
  ]);
  const nextStep = useNextStep(navigation);
  const onSubmit = useCallback(
    (form: PregnancyStepForm) => {
      // Has to run before `nextStep`, because the father step reads these answers from the store
      // to build its starting values.
      useReportHouseholdStore.getState().setPregnancyForm({
        pregnancyEndDt: form.endDate,
        pregEndedBirthSw: form.isEligibleForCoverage,
        pregnancyChangeAwareDate: form.changeAwareDate,
      });
      nextStep('EditFatherInformation');
    },
    [nextStep],
  );
  return {
    models: {
      pregnantDetails,
      defaultPregnancyEndDate: start.endDate,
      defaultChangeAwareDate: start.changeAwareDate,
    },
    operations: { methods, schema, onSubmit, onError: () => false },
  };
}

export interface FatherForm {
  doesLiveHome: string | null;
  fatherPrefix: string | null;
  fatherFirstName: string | null;
  fatherMiddleName: string | null;
  fatherLastName: string | null;
  fatherSuffix: string | null;
  addrLine1: string | null;
  addrLine2: string | null;
  county: string | null;
  city: string | null;
  state: string | null;
  zipCode: string | null;
  fatherPhone: string | null;
  changeAwareDate: DateAnswer;
}

/**
 * Counts the characters in the field, separators included. "555-010-0000" has 12 and passes the
 * rule; `constructPostParams` then strips it to "5550100000".
 */
export const FATHER_PHONE_LENGTH = 12;
export const ZIP_LENGTH = 5;

/** The father step's starting answers: the record's codes are held as codes (the lists show their descriptions). */
export function fatherStartValues(record: Partial<PregnancyDetailsDTO> | null, form: PregnancyForm | null): FatherForm {
  // The phone is put into its display format because the length rule measures the field's text.
  // The awareness date comes from the previous step's answers, not from the record.
  return {
    doesLiveHome: record?.unbornFatherAddrSw ?? null,
    fatherPrefix: record?.fatherPrefix ?? null,
    fatherFirstName: record?.fatherFirstName ?? null,
    fatherMiddleName: record?.fatherMiddleName ?? null,
    fatherLastName: record?.fatherLastName ?? null,
    fatherSuffix: record?.fatherSuffix ?? null,
    addrLine1: record?.addressLine1 ?? null,
    addrLine2: record?.addressLine2 ?? null,
    county: record?.county ?? null,
    city: record?.city ?? null,
    state: record?.state ?? null,
    zipCode: record?.zipCode ?? null,
    fatherPhone: formatPhoneNumberForUI(record?.phone) ?? null,
    changeAwareDate: asDate(form?.pregnancyChangeAwareDate),
  };
}

/**
 * Used for the four code fields: prefix, suffix, county and state. The free-text fields are sent
 * as they stand.
 */
const emptyToNull = (value: string | null) => (value === null || value === '' ? null : value);

/** The pregnancy update: the answers of both steps; the father's twelve fields null while he lives in the home. */
export function constructPostParams(
  form: FatherForm,
  record: Partial<PregnancyDetailsDTO>,
  pregnancyForm: PregnancyForm | null,
  caseNumber: number | string,
  indvId: string,
): PregnancyDetailsDTO {
  // The form can still hold details typed before the answer went back to "Y", and this test is
  // what keeps them out of the request. An unanswered null counts as not elsewhere. A new father
  // field must go through `father` too.
  const elsewhere = form.doesLiveHome === 'N';
  const father = <T>(value: T): T | null => (elsewhere ? value : null);
  // A missing phone, or one without a single digit, ends as an empty string here and is sent as
  // null.
  const digits = form.fatherPhone ? form.fatherPhone.replace(/\D/g, '') : '';
  // Built field by field, not spread from the record: only `dueDate` and `noOfBabiesExpected`
  // carry over. The closing cast lets the code compile with a field left out, so an addition to
  // the DTO has to be made here by hand. The awareness date is taken from the father form, where
  // the user may have changed the one given in the pregnancy step.
  return {
    caseNumber,
    indvId,
    pregnant: 'Y',
    dueDate: record.dueDate ?? null,
    noOfBabiesExpected: record.noOfBabiesExpected ?? null,
    unbornFatherAddrSw: form.doesLiveHome,
    pregnancyEndDt: formatDateForELARSRequest((pregnancyForm?.pregnancyEndDt ?? null) as Date | string | null),
    pregEndedBirthSw: pregnancyForm?.pregEndedBirthSw ?? null,
    fatherPrefix: father(emptyToNull(form.fatherPrefix)),
    fatherFirstName: father(form.fatherFirstName),
    fatherMiddleName: father(form.fatherMiddleName),
    fatherLastName: father(form.fatherLastName),
    fatherSuffix: father(emptyToNull(form.fatherSuffix)),
    addressLine1: father(form.addrLine1),
    addressLine2: father(form.addrLine2),
    county: father(emptyToNull(form.county)),
    city: father(form.city),
    state: father(emptyToNull(form.state)),
    zipCode: father(form.zipCode),
    phone: father(digits === '' ? null : digits),
    pregnancyChangeAwareDate: formatDateForELARSRequest(form.changeAwareDate),
  } as PregnancyDetailsDTO;
}

/**
 * The cast changes only the type, to the one TableSelector's rows need here; the rows themselves
 * pass through unchanged.
 */
const rows = (key: Parameters<typeof getCodesAndLocalizedDescriptions>[0]) =>
  getCodesAndLocalizedDescriptions(key) as unknown as Record<string, string>[];

/** A length rule that binds only while the father's section shows and the field holds text. */
function exactLengthWhileShown(length: number, message: string) {
  // `nullable` is needed because untouched fields start as null, which a plain yup string rejects.
  return yup
    .string()
    .nullable()
    .test('exact-length', message, function check(value) {
      // yup supplies the sibling answers through `this`, so the callback must stay a `function`,
      // not an arrow. With "N" and a length of 5, "1234" fails while "12345" and an empty field
      // pass; with "Y" any text passes.
      const shown = (this.parent as FatherForm).doesLiveHome === 'N';
      return !shown || !value || value.length === length;
    });
}

/** The father step: whether the unborn child's father lives in the home, and his details; one update, always sent. */
export function useEditFatherInformationController(navigation: ReportNavigator) {
  const pregnantDetails = useReportHouseholdStore((state) => state.pregnantDetails);
  const pregnancyForm = useReportHouseholdStore((state) => state.pregnancyForm);
  const start = useMemo(() => fatherStartValues(pregnantDetails, pregnancyForm), [pregnantDetails, pregnancyForm]);
  const { methods, schema, isScreenReaderEnabled } = useReportForm<FatherForm>(
    () =>
      yup.object({
        // A fixed English text under both catalogs.
        doesLiveHome: required('Pick a value'),
        changeAwareDate: requiredWhen(
          (answers) => (answers.doesLiveHome ?? null) !== (pregnantDetails?.unbornFatherAddrSw ?? null),
          IMLocalized('inline_error_pick_a_date'),
        ),
        fatherPhone: exactLengthWhileShown(FATHER_PHONE_LENGTH, IMLocalized('inline_error_phoneNumber_format')),
        zipCode: exactLengthWhileShown(ZIP_LENGTH, IMLocalized('inline_error_zip')),
      }),
    start,
  );
  useFormErrorAnnouncements(methods.formState.errors, [
    ['doesLiveHome', IMLocalized('does_father_live_home')],
    ['changeAwareDate', IMLocalized('father_change_aware_date')],
  ]);
  // Read once per mount, so the selectors get the same arrays on each render.
  const tables = useMemo(
    () => ({
      fatherPrefix: rows('prefix'),
      fatherSuffix: rows('suffix'),
      county: rows('county'),
      state: rows('state'),
    }),
    [],
  );
  const update = useUpdatePregnancyMutation();
  const { isSaving, save } = useStepSave();
  const navigateToNextStep = useEndOfSequence(navigation);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: FatherForm) => {
      // Read from the store at submit time, so the request uses the current case, person and
      // pregnancy answers without listing them as dependencies.
      const caseNumber = useChangeReportStore.getState().caseNumber as number;
      const { selectedIndividualId, pregnancyForm: answers } = useReportHouseholdStore.getState();
      // A missing record becomes an empty object, which sends `dueDate` and `noOfBabiesExpected`
      // as null.
      const body = constructPostParams(
        form,
        pregnantDetails ?? {},
        answers,
        caseNumber,
        selectedIndividualId as string,
      );
      // The request is passed as a function so that `save` starts it, and the move to the next
      // step is handed over rather than called here.
      await save(() => mutateAsync(body), navigateToNextStep);
    },
    [mutateAsync, navigateToNextStep, pregnantDetails, save],
  );

  // `isLoading` means that a save is running, not that the record is being read.
  return {
    models: {
      pregnantDetails,
      defaultChangeAwareDate: start.changeAwareDate,
      ...tables,
      isLoading: isSaving,
      isScreenReaderEnabled,
    },
    operations: { methods, schema, onSubmit, onError: () => false },
  };
}
