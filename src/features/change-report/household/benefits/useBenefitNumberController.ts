/*
 * Drives the form that adds or changes a single benefit number, with one shared hook behind two
 * thin wrappers that differ in their route. The route decides the form field, its rule, its
 * starting value and how the new list is built. On submit the typed number is worked into the list
 * of the loaded record, the whole record goes out as the update body, and the toast and the return
 * to the benefits screen follow through the save helper. The record comes from the same query as
 * on the benefits screen.
 */
import { useCallback } from 'react';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { useSubmitErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useReportForm } from '../../controllers/useReportForm';
import type { ReportNavigator } from '../../navigation/paramList';
import { useUpdateIndividualDetailsMutation } from '../services/queries';
import type { BenefitEntry, IndividualDetailsDTO } from '../services/types';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';
import { useStepRecord } from '../steps/useStepRecord';
import { useStepSave } from '../steps/useStepSave';
import {
  appendBenefit,
  benefitEntry,
  benefitNumberSchema,
  constructUpdatedBenefits,
  numberField,
  type BenefitType,
} from './benefitRules';
import { benefitsBody, useBenefitRecord } from './useEditBenefitsController';

/**
 * One of the two is in use at a time, the one numberField gives for the route's type; the other
 * stays absent.
 */
export type BenefitNumberForm = { sscn?: string; rrn?: string };

/**
 * benefitNumber is the number before the edit. It fills the field at the start and later finds the
 * entry to replace, so it must stay the stored value and not follow the typing.
 */
export type BenefitNumberRoute =
  { mode: 'add'; benefitType: BenefitType } | { mode: 'edit'; benefitType: BenefitType; benefitNumber: string };

/** The toast after a number went in: Social Security's "updated" and Railroad Retirement's "added", add or edit. */
export const benefitSavedToast = (benefitType: string) =>
  IMLocalized(
    benefitType === 'SS' ? 'toast_social_security_benefit_updated' : 'toast_railroad_retirement_benefit_added',
  );

/** The new list after the typed number: appended when adding, replaced in place when editing. */
export function benefitsAfter(route: BenefitNumberRoute, stored: BenefitEntry[] | null, typed: string): BenefitEntry[] {
  // With SS 123456789A and RR 55 stored, editing the first to 987654321B gives SS 987654321B and
  // RR 55, in that order; adding RR 77 instead gives three entries with RR 77 last.
  return route.mode === 'add'
    ? appendBenefit(stored, benefitEntry(route.benefitType, typed))
    : constructUpdatedBenefits(stored, route.benefitType, route.benefitNumber, typed);
}

/**
 * Adds or changes one benefit number; every valid Next sends. The answer goes as "Y" with the new list, since the
 * numbers are offered only under "Yes". Nothing is sent before the record is there.
 */
export function useBenefitNumberController(navigation: ReportNavigator, route: BenefitNumberRoute) {
  const { caseNumber, query } = useBenefitRecord();
  // No form and no mapping are passed, because the field starts from the route and not from the
  // record. The loaded record is only put into the household store.
  const { record } = useStepRecord<IndividualDetailsDTO, BenefitNumberForm>(query, undefined, undefined, (loaded) =>
    useReportHouseholdStore.getState().setSelectedIndividualDetails(loaded),
  );
  const update = useUpdateIndividualDetailsMutation();
  const { isSaving, save } = useStepSave();
  const field = numberField(route.benefitType);
  const { methods, schema } = useReportForm<BenefitNumberForm>(() => benefitNumberSchema(route.benefitType), {
    [field]: route.mode === 'edit' ? route.benefitNumber : '',
  });
  const onError = useSubmitErrorAnnouncements<BenefitNumberForm>([
    ['sscn', IMLocalized('social_security_claim_number')],
    ['rrn', IMLocalized('railroad_retirement_number')],
  ]);

  // Taken out so that the submit callback depends on this function and not on the whole mutation
  // object.
  const { mutateAsync } = update;
  const onSubmit = useCallback(
    async (form: BenefitNumberForm) => {
      if (!record) return;
      const typed = form[field] ?? '';
      // The body carries the complete list, not just the change, so it has to start from the
      // record's benefits; entries left out here would be missing from the update.
      const benefits = benefitsAfter(route, record.benefits, typed);
      // The toast and the navigation are handed to save as its follow-up and not written after the
      // await, so they stay tied to the outcome that save handles.
      await save(
        () => mutateAsync(benefitsBody(record, caseNumber as number, { getsSSNOrRRBenefitsSw: 'Y', benefits })),
        () => {
          ResponsiveToastMessage(benefitSavedToast(route.benefitType));
          navigateTo(navigation, 'EditBenefits');
        },
      );
    },
    [caseNumber, field, mutateAsync, navigation, record, route, save],
  );

  return {
    models: { benefitType: route.benefitType, isLoading: isSaving },
    operations: { methods, schema, onSubmit, onError },
  };
}

export const useAddBenefitController = (navigation: ReportNavigator, benefitType: BenefitType) =>
  useBenefitNumberController(navigation, { mode: 'add', benefitType });

/**
 * The number is compared exactly, case included. In a list of two or more entries, a number that
 * matches none leaves the list as it was.
 */
export const useEditSelectedBenefitController = (
  navigation: ReportNavigator,
  benefitType: BenefitType,
  benefitNumber: string,
) => useBenefitNumberController(navigation, { mode: 'edit', benefitType, benefitNumber });
