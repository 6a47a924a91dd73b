/*
 * Reads a person's individual-details record, seeds a four-answer form from it, and on submit
 * either moves straight on to `EditSchool` or saves first. `BENEFIT_QUESTIONS` drives the schema,
 * the starting values, the error labels and the change test, so these stay in step. The submit
 * compares the form with the loaded record and sends an update when at least one answer differs.
 */
import { useCallback } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useCancelOnClose } from '../../controllers/useOpenSubmission';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useBenefitRecord, benefitsBody } from '../benefits/useEditBenefitsController';
import { HOUSEHOLD_KEYS, useUpdateIndividualDetailsMutation } from '../services/queries';
import type { IndividualDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { useStepRecord } from '../steps/useStepRecord';
import { useNextStep } from '../steps/useNextStep';
import { useStepSave } from '../steps/useStepSave';
import { isYesOrNo } from '../../controllers/formRules';

/** A stored answer of a benefits question: true only for "Y" and "N". */
export const isValidValue = isYesOrNo;

/** The four questions, in screen order, with their labels. */
export const BENEFIT_QUESTIONS = [
  ['worksForQZKDSCSw', 'benefits_q_work_for_QZKDSC'],
  ['worksInNorvaHasERSSw', 'benefits_q_work_for_QZ_has_ERS'],
  ['worksNorvaPublicSchoolHasNTRSSw', 'benefits_q_work_for_QZ_school_has_ERS'],
  ['americanIndianOrAlaskanNative', 'benefits_q_american_indian_or_native_alaskan'],
] as const;

/**
 * Derived from the `as const` table, so a new row there widens this union and the form type with
 * it.
 */
export type BenefitQuestionField = (typeof BENEFIT_QUESTIONS)[number][0];
export type BenefitsQuestionsForm = Record<BenefitQuestionField, string | null>;

/** The answers as the form starts from them: "Y" or "N" as stored, anything else unanswered. */
export function questionValues(record: Partial<IndividualDetailsDTO>): BenefitsQuestionsForm {
  // Also called with an empty record to give the form its starting values, all null.
  // `Object.fromEntries` loses the field names from the type, hence the cast.
  return Object.fromEntries(
    BENEFIT_QUESTIONS.map(([field]) => [field, isValidValue(record[field]) ? record[field] : null]),
  ) as BenefitsQuestionsForm;
}

/** Whether any answer differs from the stored value of its field. */
export function areQuestionsChanged(form: BenefitsQuestionsForm, record: Partial<IndividualDetailsDTO>): boolean {
  // Compares with the raw stored value, not the one cleaned by `questionValues`: a field missing
  // from the record shows as unanswered, and answering it "N" counts as a change.
  return BENEFIT_QUESTIONS.some(([field]) => form[field] !== record[field]);
}

/** The benefits questions step: four yes/no answers of the person's individual-details record. */
export function useBenefitsQuestionsController(navigation: ReportNavigator) {
  const { caseNumber, query } = useBenefitRecord();
  const update = useUpdateIndividualDetailsMutation();
  const nextStep = useNextStep(navigation);
  const { isSaving, save } = useStepSave();
  const { methods, schema } = useReportForm<BenefitsQuestionsForm>(() => {
    // `nullable` lets the form start from null, while `required` still rejects that null with the
    // pick-an-option message.
    const required = yup.string().nullable().required(IMLocalized('inline_error_pick_an_option'));
    return yup.object(Object.fromEntries(BENEFIT_QUESTIONS.map(([field]) => [field, required])));
  }, questionValues({}));
  useFormErrorAnnouncements(
    methods.formState.errors,
    BENEFIT_QUESTIONS.map(([field, label]) => [field, IMLocalized(label)] as const),
  );
  // The loaded answers are spread over the form's current values, and the loaded record is also
  // handed to the household store as the selected person's details.
  const { record, readFailed, retry } = useStepRecord<IndividualDetailsDTO, BenefitsQuestionsForm>(
    query,
    methods,
    (loaded, current) => ({ ...current, ...questionValues(loaded) }),
    (loaded) => useReportHouseholdStore.getState().setSelectedIndividualDetails(loaded),
  );

  useCancelOnClose([HOUSEHOLD_KEYS.individualDetails]);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: BenefitsQuestionsForm) => {
      // Without a loaded record there is nothing to compare with or to build the update from, so
      // the submit neither saves nor moves on.
      if (!record) return;
      const goOn = () => nextStep('EditSchool');
      // With "Y, N, N, N" both stored and answered, no request is sent and the next step opens at
      // once.
      if (!areQuestionsChanged(form, record)) {
        goOn();
        return;
      }
      const body = benefitsBody(record, caseNumber as number, form);
      await save(
        () => mutateAsync(body),
        () => {
          // The store takes the body just sent, in place of the record as loaded, before
          // `EditSchool` opens.
          useReportHouseholdStore.getState().setSelectedIndividualDetails(body);
          goOn();
        },
      );
    },
    [caseNumber, mutateAsync, nextStep, record, save],
  );

  return {
    models: { individualDetails: record, isLoading: isSaving, readFailed },
    operations: { methods, schema, onSubmit, onError: () => false, retry },
  };
}
