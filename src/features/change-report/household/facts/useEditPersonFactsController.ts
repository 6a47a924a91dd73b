/*
 * Turns a person's stored record into form values, and the answers back into an update of that
 * record. The controller reads the record from the household store when it mounts and starts the
 * form from personFactsValues. On submit it reads the store again, asks isPersonFactsChanged
 * whether there is anything to send, and posts the result of personFactsBody through the save
 * helper. Both the saved and the unchanged path lead to the EditBenefits step.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { hideSSN } from '@/shared/utilities/masks';
import { personName } from '@/shared/utilities/text';
import { useSubmitErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useUpdateIndividualDetailsMutation } from '../services/queries';
import type { IndividualDetailsDTO, IndividualDetailsUpdate } from '../services/types';
import { sexText, shortDate } from '../store/personView';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { dateAnswer, sameDay, serviceDate, type DateAnswer } from '../steps/changeTests';
import { useNextStep } from '../steps/useNextStep';
import { useStepSave } from '../steps/useStepSave';

export interface PersonFactsForm {
  firstName: string;
  middleName: string | null;
  lastName: string;
  sex: string;
  dob: string;
  ssn: string;
  /**
   * Held as a form answer rather than the service's text: dateAnswer makes it from the record,
   * sameDay compares it and serviceDate turns it back for the update.
   */
  movedInDate: DateAnswer;
  maritalStatus: string | null;
  inFosterCareWhenAge18: string | null;
  fosterCareState: string | null;
}

/**
 * A function, so the messages are looked up when the schema is built and not when the module
 * loads. A null answer passes the type check but fails required, which gives the message. Foster
 * care and its state have no rule here, so they may stay unanswered.
 */
const schema = () =>
  yup.object({
    movedInDate: yup.date().nullable().required(IMLocalized('inline_error_pick_a_date')),
    maritalStatus: yup.string().nullable().required(IMLocalized('inline_error_pick_an_option')),
  }) as unknown as yup.ObjectSchema<PersonFactsForm>;

/** The form's starting values from the person's record. */
export function personFactsValues(record: Partial<IndividualDetailsDTO>): PersonFactsForm {
  // Missing text becomes an empty string, while a missing choice becomes null, meaning no answer
  // yet. The sex, birth date and number are display forms of the stored values and can't be used
  // as data again.
  return {
    firstName: record.firstName ?? '',
    middleName: record.middleName ?? null,
    lastName: record.lastName ?? '',
    sex: sexText(record.sexCd),
    dob: shortDate(record.dob),
    ssn: hideSSN(record.ssn),
    movedInDate: dateAnswer(record.movedInDate),
    maritalStatus: record.maritalStatus ?? null,
    inFosterCareWhenAge18: record.conservatorshipSw ?? null,
    fosterCareState: record.conservatorshipStateCd ?? null,
  };
}

/** Whether the answers differ from the record: the names, the move-in day, the marital status or the foster care. */
export function isPersonFactsChanged(form: PersonFactsForm, record: Partial<IndividualDetailsDTO>): boolean {
  // Missing and null count as the same for the values defaulted to null: a record without
  // maritalStatus matches a form holding null. The read-only fields are left out, since their
  // display text would differ from the stored values.
  return (
    form.middleName !== (record.middleName ?? null) ||
    form.lastName !== record.lastName ||
    !sameDay(form.movedInDate, record.movedInDate) ||
    form.maritalStatus !== (record.maritalStatus ?? null) ||
    form.inFosterCareWhenAge18 !== (record.conservatorshipSw ?? null) ||
    form.fosterCareState !== (record.conservatorshipStateCd ?? null)
  );
}

/** The update body: the whole record with the case number and the step's answers. */
export function personFactsBody(
  record: IndividualDetailsDTO,
  form: PersonFactsForm,
  caseNumber: number | string,
): IndividualDetailsUpdate {
  // The spread comes first so that the answers below override the record. The first name, sex,
  // birth date and number therefore go back as stored, not as the form's masked or shortened text.
  // With "N" and a state of "TX" in the form, conservatorshipStateCd is null.
  return {
    ...record,
    caseNum: caseNumber,
    indvId: record.indvId,
    middleName: form.middleName,
    lastName: form.lastName,
    movedInDate: serviceDate(form.movedInDate),
    maritalStatus: form.maritalStatus,
    conservatorshipSw: form.inFosterCareWhenAge18,
    conservatorshipStateCd: form.inFosterCareWhenAge18 === 'Y' ? form.fosterCareState : null,
  };
}

/** The personal-facts step: the person's names, move-in day, marital status and foster care. */
export function useEditPersonFactsController(navigation: ReportNavigator) {
  // The record as the review chose it; the comparison at Next takes the store's record of that moment.
  const individualDetails = useMemo(() => useReportHouseholdStore.getState().selectedIndividualDetails ?? null, []);
  const update = useUpdateIndividualDetailsMutation();
  const nextStep = useNextStep(navigation);
  const { isSaving, save } = useStepSave();
  const {
    methods: formMethods,
    schema: formSchema,
    isScreenReaderEnabled,
  } = useReportForm<PersonFactsForm>(schema, personFactsValues(individualDetails ?? {}));
  // Pairs the two fields the schema can reject with the labels shown on the screen.
  const onError = useSubmitErrorAnnouncements<PersonFactsForm>([
    ['maritalStatus', IMLocalized('person_facts_marital_status')],
    ['movedInDate', IMLocalized('person_facts_movein_date')],
  ]);
  // The empty dependency list keeps one array for as long as the screen is mounted.
  const allStates = useMemo(() => getCodesAndLocalizedDescriptions('state') as unknown as Record<string, string>[], []);
  const codedMaritalStatus = useMemo(
    () => getCodesAndLocalizedDescriptions('maritalStatus') as unknown as Record<string, string>[],
    [],
  );

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: PersonFactsForm) => {
      // The store may have changed since the screen mounted, so its present record comes first and
      // the one from mounting is the fallback.
      const record = useReportHouseholdStore.getState().selectedIndividualDetails ?? individualDetails;
      const next = () => nextStep('EditBenefits');
      // With no record there is nothing to base an update on, and with no change nothing to send;
      // either way the person moves on without a request.
      if (!record || !isPersonFactsChanged(form, record)) {
        next();
        return;
      }
      const caseNumber = useChangeReportStore.getState().caseNumber as number;
      // The move to the next step is handed to save instead of being called here, so it depends on
      // how the save goes.
      await save(() => mutateAsync(personFactsBody(record, form, caseNumber)), next);
    },
    [individualDetails, mutateAsync, nextStep, save],
  );

  const name = individualDetails ? personName(individualDetails.firstName, individualDetails.lastName) : '';
  return {
    models: { allStates, codedMaritalStatus, individualDetails, isLoading: isSaving, name, isScreenReaderEnabled },
    operations: { formMethods, schema: formSchema, onSubmit, onError },
  };
}
