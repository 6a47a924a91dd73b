/*
 * Runs the citizenship step across three screens, with the held form in the household store as
 * their shared state. The first screen's read fills that form from the record. A citizen's change
 * is sent from the first screen; a non-citizen's answers are gathered in the held form by all
 * three and sent together from the last one. The order therefore matters: the later screens take
 * their starting values from what the earlier ones left there. Change dates are asked only where
 * an answer differs from the record.
 */
import { useCallback, useRef } from 'react';
import * as yup from 'yup';
import { hasErrorCode } from '@/shared/api/types';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useFormErrorAnnouncements, useSubmitErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { useGetCitizenshipDetailsQuery, useUpdateCitizenshipDetailsMutation } from '../services/queries';
import type { CitizenshipDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import type { DateAnswer } from '../steps/changeTests';
import { required, requiredWhen } from '../steps/rules';
import { useNextStep } from '../steps/useNextStep';
import { useStepRecord } from '../steps/useStepRecord';
import { useStepSave } from '../steps/useStepSave';
import { citizenBody, documentNumberText, heldFormOf, nonCitizenBody } from './citizenshipRules';

/**
 * Functions, so that the text is looked up when a schema is built and not when the module loads.
 */
const pickOption = () => IMLocalized('inline_error_pick_an_option');
const pickDate = () => IMLocalized('inline_error_pick_a_date');
/**
 * Reads both stores at the moment of the call, so submit handlers use the current selection
 * without listing it as a dependency. The casts check nothing at run time: a case and a person
 * must be selected by then.
 */
const person = () => ({
  caseNumber: useChangeReportStore.getState().caseNumber as number,
  indvId: useReportHouseholdStore.getState().selectedIndividualId as string,
});

export interface CitizenshipAnswers {
  usCitizenSw: string | null;
  /**
   * Starts empty after each read, even when the record holds a date, because it stands for the
   * change being reported now.
   */
  usCitizenChangeAwareDate: DateAnswer;
  immigrationStatus: string | null;
  immigrationChangeAwareDate: DateAnswer;
}

/** Whether the citizenship or the immigrant status differs from the record (a hidden answer counts too). */
export function areCitizenshipAnswersChanged(
  form: Pick<CitizenshipAnswers, 'usCitizenSw' | 'immigrationStatus'>,
  record: Partial<CitizenshipDetailsDTO> | null,
) {
  // Undefined and null count as the same, so a field the record lacks equals an unanswered
  // question. The immigrant status is compared whatever the citizen answer is: "Y" with "UN"
  // against a record of "Y" with "DO" is a change.
  return (
    (form.usCitizenSw ?? null) !== (record?.usCitizenSw ?? null) ||
    (form.immigrationStatus ?? null) !== (record?.immigrationStatus ?? null)
  );
}

/** Which change dates the first screen asks, from its answers and the record. */
export function citizenshipDatesAsked(
  form: Pick<CitizenshipAnswers, 'usCitizenSw' | 'immigrationStatus'>,
  record: Partial<CitizenshipDetailsDTO> | null,
) {
  // With "Y" and "DO" on record, answering "N" and "UN" asks for the status and both dates; "N"
  // and "DO" asks for the status and the citizen date; "Y" asks for nothing. Without a record, an
  // answer given counts as changed.
  const citizenChanged = (form.usCitizenSw ?? null) !== (record?.usCitizenSw ?? null);
  const nonCitizen = form.usCitizenSw === 'N';
  return {
    citizenDate: citizenChanged,
    immigrantStatus: nonCitizen,
    immigrationDate: nonCitizen && (form.immigrationStatus ?? null) !== (record?.immigrationStatus ?? null),
  };
}

/** The first citizenship screen: the answer, the immigrant status and their change dates. */
export function useEditCitizenshipController(navigation: ReportNavigator) {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individualID = useReportHouseholdStore((state) => state.selectedIndividualId);
  const query = useGetCitizenshipDetailsQuery(caseNumber, individualID);
  // The schema is set up before the record arrives, yet its rules must compare with it. The ref
  // lets them read the current record at validation time; a captured value could still be the null
  // from the start.
  const recordRef = useRef<CitizenshipDetailsDTO | null>(null);
  const asked = (answers: Record<string, unknown>) =>
    citizenshipDatesAsked(answers as unknown as CitizenshipAnswers, recordRef.current);
  const { methods, schema } = useReportForm<CitizenshipAnswers>(
    () =>
      yup.object({
        usCitizenSw: required(pickOption()),
        usCitizenChangeAwareDate: requiredWhen((answers) => asked(answers).citizenDate, pickDate()),
        immigrationStatus: requiredWhen((answers) => asked(answers).immigrantStatus, pickOption()),
        immigrationChangeAwareDate: requiredWhen((answers) => asked(answers).immigrationDate, pickDate()),
      }),
    { usCitizenSw: null, usCitizenChangeAwareDate: null, immigrationStatus: null, immigrationChangeAwareDate: null },
  );
  useFormErrorAnnouncements(methods.formState.errors, [
    ['usCitizenSw', IMLocalized('citizenship_field_title_us_citizen')],
    ['usCitizenChangeAwareDate', IMLocalized('citizenship_field_title_us_citizen_change_date')],
    ['immigrationStatus', IMLocalized('citizenship_field_title_immigrant_status')],
    ['immigrationChangeAwareDate', IMLocalized('citizenship_field_title_immigrant_status_change_date')],
  ]);
  const { record } = useStepRecord<CitizenshipDetailsDTO, CitizenshipAnswers>(
    query,
    methods,
    (loaded, current) => {
      // Set before the new values are returned to the form, so the rules already compare with the
      // same record that filled it.
      recordRef.current = loaded;
      return {
        ...current,
        usCitizenSw: loaded.usCitizenSw ?? null,
        immigrationStatus: loaded.immigrationStatus ?? null,
        usCitizenChangeAwareDate: null,
        immigrationChangeAwareDate: null,
      };
    },
    // Each read replaces the held form whole: nothing of an earlier person stays.
    (loaded) => useReportHouseholdStore.getState().setUpdateCitizenshipForm(heldFormOf(loaded)),
  );
  const update = useUpdateCitizenshipDetailsMutation();
  const { isSaving, save, moveOn } = useStepSave();
  const nextStep = useNextStep(navigation);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: CitizenshipAnswers) => {
      // Compares with the loaded record and not with the held form, which may already carry
      // answers from an earlier pass.
      const changed = areCitizenshipAnswersChanged(form, record);
      if (form.usCitizenSw === 'N') {
        // An unchanged form is not held: its date fields were emptied on load and would replace
        // the dates the held form took from the record.
        if (changed) useReportHouseholdStore.getState().setUpdateCitizenshipForm(form);
        // Nothing is sent here for a non-citizen, changed or not; the update waits for the
        // immigration screen.
        moveOn(() => nextStep('EditCitizenshipSponsor', undefined, 'navigate'), { overlay: true });
        return;
      }
      // A citizen with nothing changed skips the update and goes straight on to the residence
      // step.
      if (!changed) {
        moveOn(() => nextStep('EditResidence', undefined, 'navigate'), { overlay: true });
        return;
      }
      const { caseNumber: reportCase, indvId } = person();
      const body = citizenBody(reportCase, indvId, form.usCitizenChangeAwareDate);
      await save(
        () => mutateAsync(body),
        () => {
          // Holds the body just sent, not the typed form, so sponsor and document answers cleared
          // by citizenBody are cleared in the store too.
          useReportHouseholdStore.getState().setUpdateCitizenshipForm(body);
          nextStep('EditResidence', undefined, 'navigate');
        },
        {
          // The generic alert is for a refusal without an error code; a reply that carries one
          // raises no alert here.
          onRefused: (reply) => {
            if (!hasErrorCode(reply)) alertGenericServiceError(IMLocalized('localized_generic_service_error'));
          },
        },
      );
    },
    [moveOn, mutateAsync, nextStep, record, save],
  );

  return {
    models: { citizenshipDetails: record, loadingCitizenshipDetails: query.isLoading, isLoading: isSaving },
    operations: { methods, schema, onSubmit, onError: () => false },
  };
}

export interface SponsorForm {
  /**
   * The only answer this screen requires; the sponsor's name may stay empty.
   */
  hasSponsor: string | null;
  sponsorName: string | null;
}

/** The sponsor screen of a non-citizen; it sends nothing and hands its answers on. */
export function useEditCitizenshipSponsorController(navigation: ReportNavigator) {
  // Supplies the starting values, so coming back to this screen shows what was held before.
  const updateCitizenshipForm = useReportHouseholdStore((state) => state.updateCitizenshipForm);
  const { methods, schema } = useReportForm<SponsorForm>(() => yup.object({ hasSponsor: required(pickOption()) }), {
    hasSponsor: updateCitizenshipForm.hasSponsor,
    sponsorName: updateCitizenshipForm.sponsorName,
  });
  const onError = useSubmitErrorAnnouncements<SponsorForm>([
    ['hasSponsor', IMLocalized('citizenship_field_title_sponsor')],
  ]);
  const nextStep = useNextStep(navigation);
  const onSubmit = useCallback(
    ({ hasSponsor, sponsorName }: SponsorForm) => {
      // A name typed under "Y" stays in the form after switching to "N", so it is set to null
      // here; otherwise the update would carry a sponsor's name for a person without a sponsor.
      useReportHouseholdStore
        .getState()
        .setUpdateCitizenshipForm({ hasSponsor, sponsorName: hasSponsor === 'N' ? null : sponsorName });
      nextStep('EditImmigration');
    },
    [nextStep],
  );
  return { models: { updateCitizenshipForm }, operations: { methods, schema, onSubmit, onError } };
}

export interface ImmigrationForm {
  typeOfDocument: string | null;
  /**
   * Text in the form although the held value may be a number: documentNumberText turns 0 or an
   * empty value into null and anything else into a string.
   */
  immigrationRegistrationNo: string | null;
  documentId: string | null;
}

/**
 * Used both as the typing limit of the field and as the schema's maximum: 15 characters pass, 16
 * fail. The schema also covers a value that was filled in from the record.
 */
export const REGISTRATION_NUMBER_MAX = 15;

/** The immigration screen: the document, then the one citizenship update of a non-citizen, always sent. */
export function useEditImmigrationController(navigation: ReportNavigator) {
  // Read without subscribing, so the store write in onSubmit does not by itself render this screen
  // again.
  const held = useReportHouseholdStore.getState().updateCitizenshipForm;
  const { methods, schema, isScreenReaderEnabled } = useReportForm<ImmigrationForm>(
    () =>
      yup.object({
        immigrationRegistrationNo: yup
          .string()
          .nullable()
          .max(REGISTRATION_NUMBER_MAX, IMLocalized('inline_error_enter_immigrant_registration')),
      }),
    {
      typeOfDocument: held.typeOfDocument,
      immigrationRegistrationNo: documentNumberText(held.immigrationRegistrationNo),
      documentId: documentNumberText(held.documentId),
    },
    { focusErrorAlways: true },
  );
  const update = useUpdateCitizenshipDetailsMutation();
  const { isSaving, save } = useStepSave();
  const nextStep = useNextStep(navigation);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: ImmigrationForm) => {
      const store = useReportHouseholdStore.getState();
      // Must come before the body is built: the body is made from the held form, not from this
      // screen's three fields. As it also comes before the save, the answers stay held if the
      // update fails.
      store.setUpdateCitizenshipForm(form);
      const { caseNumber, indvId } = person();
      // Asks the store again because the snapshot taken above still has the form from before the
      // write; using it would send the old document answers.
      const body = nonCitizenBody(caseNumber, indvId, useReportHouseholdStore.getState().updateCitizenshipForm);
      await save(
        () => mutateAsync(body),
        () => nextStep('EditResidence'),
      );
    },
    [mutateAsync, nextStep, save],
  );

  return {
    models: { isLoading: isSaving, isScreenReaderEnabled },
    operations: { methods, schema, onSubmit, onError: () => false },
  };
}
