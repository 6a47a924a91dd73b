/*
 * Loads a person's felony record into a form, saves the answers when they differ, and picks the
 * step that follows. useStepRecord fills the form from the query, and onSubmit does nothing until
 * that record is there. Changed answers are posted first, while unchanged ones go straight to
 * navigateToNextStep. That function may read the pregnancy record before it chooses a route, so
 * the busy overlay and the running flag stay on across both requests and are released together by
 * end.
 */
import { useCallback, useRef } from 'react';
import * as yup from 'yup';
import { useBusyOverlay } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { isStored, useGetFeloniesQuery, useUpdateFeloniesMutation } from '../services/queries';
import { ReportHouseholdAPI } from '../services/ReportHouseholdAPI';
import type { FelonyDetailsDTO, PregnancyDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { required, requiredWhen } from '../steps/rules';
import { useEndOfSequence } from '../steps/useEndOfSequence';
import { useNextStep } from '../steps/useNextStep';
import { isRecordReply, useStepRecord } from '../steps/useStepRecord';

export interface FeloniesForm {
  hasConvicted: string | null;
  hasOnparole: string | null;
  hasFollowingParole: string | null;
}

/** The three answers and the record fields they answer. */
const ANSWERS = [
  ['hasConvicted', 'convictedFelony'],
  ['hasOnparole', 'drugFelonyAfterSept2015'],
  ['hasFollowingParole', 'followsParoleOrSupervision'],
] as const;

/** The step's answers as the record holds them; a missing answer is no answer. */
export const felonyAnswersOf = (record: Partial<FelonyDetailsDTO>): FeloniesForm => ({
  hasConvicted: record.convictedFelony ?? null,
  hasOnparole: record.drugFelonyAfterSept2015 ?? null,
  hasFollowingParole: record.followsParoleOrSupervision ?? null,
});

/** Whether any answer, hidden ones included, differs from the record. */
export function areFeloniesChanged(form: FeloniesForm, record: Partial<FelonyDetailsDTO> | null) {
  // Null and missing are treated alike on both sides. A form of "N", null, null equals a record
  // holding just convictedFelony "N", and a null record compares as three missing answers.
  return ANSWERS.some(([field, stored]) => (form[field] ?? null) !== (record?.[stored] ?? null));
}

/** The felony update: the later answers only where the earlier ones lead to them; the rest as the record had it. */
export function feloniesBody(
  form: FeloniesForm,
  record: FelonyDetailsDTO,
  caseNumber: number | string,
  indvId: string,
): FelonyDetailsDTO {
  // Answers "N", "Y", "Y" are sent as "N", null, null, and "Y", "N", "Y" as "Y", "N", null, so an
  // answer to a hidden question doesn't reach the service.
  const convicted = form.hasConvicted === 'Y';
  return {
    caseNumber,
    indvId,
    convictedFelony: form.hasConvicted,
    fleeingPoliceOrBrokeProbation: record.fleeingPoliceOrBrokeProbation,
    dateofFelony: record.dateofFelony,
    drugFelonyAfterSept2015: convicted ? form.hasOnparole : null,
    followsParoleOrSupervision: convicted && form.hasOnparole === 'Y' ? form.hasFollowingParole : null,
  };
}

/**
 * The felonies step, and the choice of what follows it: the pregnancy steps (after a fresh read of the pregnancy
 * record), the military step, or the attach-documents step. A record that could not be read is never the base of
 * an update.
 */
export function useEditFeloniesController(navigation: ReportNavigator) {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individualID = useReportHouseholdStore((state) => state.selectedIndividualId);
  const query = useGetFeloniesQuery(caseNumber, individualID);
  const pickOption = IMLocalized('inline_error_pick_an_option');
  // The follow-up rules use the conditions under which the screen shows those questions. A looser
  // condition here would block Next with an error on a question nobody can see.
  const { methods, schema } = useReportForm<FeloniesForm>(
    () =>
      yup.object({
        hasConvicted: required(pickOption),
        hasOnparole: requiredWhen((answers) => answers.hasConvicted === 'Y', pickOption),
        hasFollowingParole: requiredWhen(
          (answers) => answers.hasConvicted === 'Y' && answers.hasOnparole === 'Y',
          pickOption,
        ),
      }),
    { hasConvicted: null, hasOnparole: null, hasFollowingParole: null },
  );
  useFormErrorAnnouncements(methods.formState.errors, [
    ['hasConvicted', IMLocalized('has_convicted')],
    ['hasOnparole', IMLocalized('has_on_parole')],
    ['hasFollowingParole', IMLocalized('has_following_parole')],
  ]);
  // Loaded answers are laid over the current form values; until then the form holds three nulls.
  const { record, readFailed, retry } = useStepRecord<FelonyDetailsDTO, FeloniesForm>(
    query,
    methods,
    (loaded, current) => ({ ...current, ...felonyAnswersOf(loaded) }),
  );
  const update = useUpdateFeloniesMutation();
  const nextStep = useNextStep(navigation);
  const endOfSequence = useEndOfSequence(navigation);
  const { isBusy: isLoading, setBusy } = useBusyOverlay();
  // A ref changes at once, while state would wait for the next render, so a second press in
  // between is still turned away.
  const running = useRef(false);

  // Every path that sets running must come through here, or the step would stay covered and ignore
  // later presses.
  const end = useCallback(() => {
    running.current = false;
    setBusy(false);
  }, [setBusy]);

  /** A person marked pregnant is read afresh; only a record that says "Y" leads to the pregnancy steps. */
  const shouldShowPregnancy = useCallback(async (): Promise<PregnancyDetailsDTO | null> => {
    try {
      const reply = await ReportHouseholdAPI().getPregnancy(caseNumber as number, individualID as string);
      // The reply must pass as a record before its answer is trusted to choose the route.
      return isRecordReply<PregnancyDetailsDTO>(reply) && reply.pregnant === 'Y' ? reply : null;
    } catch {
      // A failed read counts as not pregnant, so it does not hold the person on this step.
      return null;
    }
  }, [caseNumber, individualID]);

  const navigateToNextStep = useCallback(async () => {
    // Read at the time of the call, so the flag is current. When it is false, no pregnancy request
    // is made.
    const store = useReportHouseholdStore.getState();
    const pregnancy = store.hasPregnancy ? await shouldShowPregnancy() : null;
    // Releases the overlay before leaving, so it is not carried over to the next screen.
    end();
    if (pregnancy) {
      // Stored before navigating, so the record is in place when the pregnancy step opens.
      useReportHouseholdStore.getState().setPregnantDetails(pregnancy);
      nextStep('EditPregnancyDetails');
    } else endOfSequence();
  }, [end, endOfSequence, nextStep, shouldShowPregnancy]);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: FeloniesForm) => {
      // Without a loaded record an update would have no base for the fields this step doesn't ask
      // about.
      if (!record || running.current) return;
      running.current = true;
      setBusy(true);
      // Skips the post but not the choice of the next step, which may still need the pregnancy
      // read.
      if (!areFeloniesChanged(form, record)) {
        await navigateToNextStep();
        return;
      }
      let reply: unknown;
      try {
        reply = await mutateAsync(feloniesBody(form, record, caseNumber as number, individualID as string));
      } catch (error) {
        // Closes the overlay before the alert appears and leaves the answers in the form for
        // another try.
        end();
        alertGenericServiceError(IMLocalized('localized_generic_service_error'), error);
        return;
      }
      // A reply can arrive without the update having been stored; the person then stays on this
      // step with the overlay closed.
      if (isStored(reply)) await navigateToNextStep();
      else end();
    },
    [caseNumber, end, individualID, mutateAsync, navigateToNextStep, record, setBusy],
  );

  return {
    models: { feloniesDetails: record, loadingFeloniesDetails: query.isLoading, isLoading, readFailed },
    operations: { methods, schema, onSubmit, onError: () => false, retry },
  };
}
