/*
 * Holds the state and the save logic of the schooling step. The loaded record fills the form
 * through useStepRecord and becomes the baseline for later comparisons. On submit, unchanged
 * answers move straight on, while changed ones are turned into a request body and sent. One
 * comparison function decides both whether a date is required and whether a request is needed.
 */
import { useCallback, useMemo, useRef } from 'react';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useGetEducationDetailsQuery, useUpdateEducationDetailsMutation } from '../services/queries';
import type { EducationDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { serviceDate, type DateAnswer } from '../steps/changeTests';
import { requiredWhen } from '../steps/rules';
import { useNextStep } from '../steps/useNextStep';
import { useStepRecord } from '../steps/useStepRecord';
import { useStepSave } from '../steps/useStepSave';
import * as yup from 'yup';

export interface SchoolForm {
  highestEducationCd: string | null;
  studentType: string | null;
  schoolType: string | null;
  schoolName: string | null;
  changeAwareDate: DateAnswer;
}

/** The level "None": no school questions. */
export const NO_EDUCATION = 'NO';

/**
 * changeAwareDate is left out on purpose of the comparison: a date alone is no change, and loading
 * a record leaves the date in the form as it was.
 */
type SchoolAnswers = Pick<SchoolForm, 'highestEducationCd' | 'studentType' | 'schoolType' | 'schoolName'>;

/** Whether the level, the student type, the school type or the name differs from the loaded record. */
export function isSchoolDetailChanged(form: Partial<SchoolAnswers>, record: Partial<EducationDetailsDTO> | null) {
  // A null record acts as an empty one, and undefined on either side is folded into null, so a
  // field the service omitted equals a form field at its initial null.
  const stored = record ?? {};
  return (['highestEducationCd', 'studentType', 'schoolType', 'schoolName'] as const).some(
    (field) => (form[field] ?? null) !== (stored[field] ?? null),
  );
}

/** The step's answers as the record holds them; a missing answer is no answer. */
export const schoolAnswersOf = (record: Partial<EducationDetailsDTO>): SchoolAnswers => ({
  highestEducationCd: record.highestEducationCd ?? null,
  studentType: record.studentType ?? null,
  schoolType: record.schoolType ?? null,
  schoolName: record.schoolName ?? null,
});

/** The education update: the school fields go as null for the level "None", an empty answer as null. */
export function schoolBody(
  form: SchoolForm,
  caseNumber: number | string,
  indvId: string,
): EducationDetailsDTO & { caseNumber: number | string } {
  const none = form.highestEducationCd === NO_EDUCATION;
  // The level is tested before the value and overrides whatever the form still holds: the name
  // "Hill" goes as null under "NO" and as "Hill" under another level. The level itself bypasses
  // this helper, since "NO" has to reach the service.
  const orNull = (value: string | null) => (none || !value ? null : value);
  return {
    caseNumber,
    indvId,
    highestEducationCd: form.highestEducationCd,
    studentType: orNull(form.studentType),
    schoolType: orNull(form.schoolType),
    schoolName: orNull(form.schoolName),
    changeAwareDate: serviceDate(form.changeAwareDate),
  };
}

const asRows = (key: Parameters<typeof getCodesAndLocalizedDescriptions>[0]) =>
  getCodesAndLocalizedDescriptions(key) as unknown as Record<string, string>[];

/** The school step: the highest education, the kind of student and school, and when the change was learnt. */
export function useEditSchoolController(navigation: ReportNavigator) {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individualID = useReportHouseholdStore((state) => state.selectedIndividualId);
  const query = useGetEducationDetailsQuery(caseNumber, individualID);
  // The date rule needs the record, but the record comes from useStepRecord, which in turn needs
  // this form's methods. The ref breaks that circle: the rule reads it at validation time, after
  // loading has filled it.
  const recordRef = useRef<EducationDetailsDTO | null>(null);
  const { methods, schema } = useReportForm<SchoolForm>(
    () =>
      yup.object({
        changeAwareDate: requiredWhen(
          (answers) => isSchoolDetailChanged(answers as Partial<SchoolAnswers>, recordRef.current),
          IMLocalized('inline_error_pick_a_date'),
        ),
      }),
    { highestEducationCd: null, studentType: null, schoolType: null, schoolName: null, changeAwareDate: null },
  );
  useFormErrorAnnouncements(methods.formState.errors, [['changeAwareDate', IMLocalized('school_change_found_date')]]);
  const { record } = useStepRecord<EducationDetailsDTO, SchoolForm>(query, methods, (loaded, current) => {
    // Set in the callback that also produces the new form values, so the date rule compares the
    // answers with the very record they came from.
    recordRef.current = loaded;
    return { ...current, ...schoolAnswersOf(loaded) };
  });
  const update = useUpdateEducationDetailsMutation();
  const { isSaving, save, moveOn } = useStepSave();
  const nextStep = useNextStep(navigation);
  const tables = useMemo(
    () => ({
      educationLevel: asRows('educationLevel'),
      enrollmentStatus: asRows('enrollmentStatus'),
      educationInstitutionType: asRows('educationInstitutionType'),
    }),
    [],
  );

  // Depending on the function alone keeps onSubmit from changing whenever another part of the
  // mutation result does.
  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: SchoolForm) => {
      const goOn = () => nextStep('EditCitizenship');
      if (!isSchoolDetailChanged(form, record)) {
        moveOn(goOn, { overlay: true });
        return;
      }
      // The request is passed as a function, so save starts it itself. The casts check nothing at
      // run time: the case number and the person must be in their stores before this step is
      // submitted.
      await save(() => mutateAsync(schoolBody(form, caseNumber as number, individualID as string)), goOn);
    },
    [caseNumber, individualID, moveOn, mutateAsync, nextStep, record, save],
  );

  // isLoading stands for the running save and loadingEducationDetails for the read; the screen
  // passes them on as isSaving and isLoadingRecord.
  return {
    models: { educationDetails: record, isLoading: isSaving, loadingEducationDetails: query.isLoading, tables },
    operations: { methods, schema, onSubmit, onError: () => false },
  };
}
