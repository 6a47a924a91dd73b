/*
 * Runs the benefits step: it loads the person's record, starts the radio answer from it, and saves
 * the answer on Next and a removal at once. The record helpers here also serve the hook that adds
 * and edits numbers, so both build their updates from the same query and in the same way. An
 * update is the loaded record with a few fields replaced, so nothing can be sent until the record
 * has arrived. The numbers are not form fields; they live in the record's list and reach the
 * screen through the returned models.
 */
import { useCallback, useState } from 'react';
import * as yup from 'yup';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { alerts } from '@/platform/alerts';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useCancelOnClose } from '../../controllers/useOpenSubmission';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useChangeReportStore } from '../../store/changeReportStore';
import { HOUSEHOLD_KEYS, useGetIndividualDetailsQuery, useUpdateIndividualDetailsMutation } from '../services/queries';
import type { IndividualDetailsDTO, IndividualDetailsUpdate } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { useStepRecord } from '../steps/useStepRecord';
import { useNextStep } from '../steps/useNextStep';
import { useStepSave } from '../steps/useStepSave';
import { removeBenefit } from './benefitRules';

export interface BenefitsForm {
  /**
   * Null means not answered yet, which the schema rejects with the "pick an option" message.
   */
  receivesBenefits: string | null;
}

/** The person's individual-details record for the benefit screens, shared through the query cache. */
export function useBenefitRecord() {
  // Both ids are read through store hooks, so a change of case or person renders again and asks
  // for the matching record.
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const individualID = useReportHouseholdStore((state) => state.selectedIndividualId);
  return { caseNumber, query: useGetIndividualDetailsQuery(caseNumber, individualID) };
}

/** The update body: the loaded record with the case number and the given fields replaced. */
export function benefitsBody(
  record: IndividualDetailsDTO,
  caseNumber: number | string,
  fields: Partial<IndividualDetailsDTO>,
): IndividualDetailsUpdate {
  // Later spreads win: the case number overrides the record's, and the given fields override both.
  // A field not given keeps its loaded value, while one given as null is really sent as null.
  return { ...record, caseNum: caseNumber, ...fields };
}

/** The stored answer as the radio group starts from it: a non-empty text, else no answer. */
export const storedAnswer = (record: Partial<IndividualDetailsDTO>) =>
  typeof record.getsSSNOrRRBenefitsSw === 'string' && record.getsSSNOrRRBenefitsSw !== ''
    ? record.getsSSNOrRRBenefitsSw
    : null;

/**
 * The benefits step: whether the person gets Social Security or Railroad Retirement benefits, and the numbers, each
 * removal sent at once. Next saves only the answer.
 */
export function useEditBenefitsController(navigation: ReportNavigator) {
  const selectedPersonName = useReportHouseholdStore((state) => state.selectedPersonName);
  const { caseNumber, query } = useBenefitRecord();
  const update = useUpdateIndividualDetailsMutation();
  const nextStep = useNextStep(navigation);
  // Next and removal have separate save helpers, so a running removal is not reported to the
  // screen as Next being saved.
  const next = useStepSave();
  const removal = useStepSave();
  const [isLoadingRemove, setIsLoadingRemove] = useState(false);
  const { methods, schema } = useReportForm<BenefitsForm>(
    () =>
      yup.object({ receivesBenefits: yup.string().nullable().required(IMLocalized('inline_error_pick_an_option')) }),
    { receivesBenefits: null },
  );
  useFormErrorAnnouncements(methods.formState.errors, [
    ['receivesBenefits', IMLocalized('benefits_radio_field_title')],
  ]);

  // Only the radio answer is filled from the record. The loaded record is also put into the
  // household store as the selected person's details.
  const { record, readFailed, retry } = useStepRecord<IndividualDetailsDTO, BenefitsForm>(
    query,
    methods,
    (loaded, current) => ({ ...current, receivesBenefits: storedAnswer(loaded) }),
    (loaded) => useReportHouseholdStore.getState().setSelectedIndividualDetails(loaded),
  );

  useCancelOnClose([HOUSEHOLD_KEYS.individualDetails]);

  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async ({ receivesBenefits }: BenefitsForm) => {
      if (!record) return;
      const goOn = () => nextStep('BenefitsQuestions');
      // An answer equal to the stored one moves on without sending. Numbers added or removed in
      // the meantime are not lost, as each of those went out in its own update.
      if (receivesBenefits === record.getsSSNOrRRBenefitsSw) {
        goOn();
        return;
      }
      const fields: Partial<IndividualDetailsDTO> = { getsSSNOrRRBenefitsSw: receivesBenefits };
      // "No" clears the list in the same update. For "Y" the field is left out altogether, so
      // benefitsBody keeps the record's numbers; setting it to null in both cases would wipe them.
      if (receivesBenefits === 'N') fields.benefits = null;
      await next.save(() => mutateAsync(benefitsBody(record, caseNumber as number, fields)), goOn);
    },
    [caseNumber, mutateAsync, nextStep, next, record],
  );

  // Sends the stored answer unchanged with the shorter list, so an unsaved change of the radio is
  // not part of it. Removing the last number sends an empty list, not null, and leaves the answer
  // as stored.
  const removeNumber = useCallback(
    async (benefitNumber: string, benefitType: string) => {
      if (!record) return;
      // Raised only after the record check, since the early return would otherwise leave the
      // loader showing.
      setIsLoadingRemove(true);
      const benefits = removeBenefit(record.benefits, benefitType, benefitNumber);
      await removal.save(
        () => mutateAsync(benefitsBody(record, caseNumber as number, { benefits })),
        () =>
          ResponsiveToastMessage(
            IMLocalized(
              benefitType === 'SS'
                ? 'toast_social_security_benefit_removed'
                : 'toast_railroad_retirement_benefit_removed',
            ),
          ),
        { overlay: false },
      );
      setIsLoadingRemove(false);
    },
    [caseNumber, mutateAsync, record, removal],
  );

  // Only asks; the update starts when Remove is pressed in the alert, and Cancel changes nothing.
  const onPressRemoveBenefit = useCallback(
    (benefitNumber: string, benefitType: string) => {
      const message = IMLocalized(benefitType === 'SS' ? 'alert_remove_sscn_benefit' : 'alert_remove_rrn_benefit');
      const buttons = [
        {
          text: IMLocalized('localized_remove'),
          style: 'default' as const,
          // The alert takes no result from a button, so the promise is dropped on purpose.
          onPress: () => void removeNumber(benefitNumber, benefitType),
        },
        { text: IMLocalized('localized_cancel'), style: 'cancel' as const },
      ];
      // The question goes in as the message on Android and as the title elsewhere.
      if (currentOS() === 'android') alerts.impl.alert('', message, buttons);
      else alerts.impl.alert(message, '', buttons);
    },
    [removeNumber],
  );

  // benefits is null until the record is there, which the cards treat as an empty list.
  return {
    models: {
      selectedPersonName,
      loadingBenefitsDetails: query.isLoading,
      individualDetails: record,
      benefits: record?.benefits ?? null,
      isLoadingNext: next.isSaving,
      isLoadingRemove,
      readFailed,
    },
    operations: { methods, schema, onSubmit, onError: () => false, onPressRemoveBenefit, retry },
  };
}
