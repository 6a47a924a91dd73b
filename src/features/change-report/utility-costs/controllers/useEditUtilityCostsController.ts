/*
 * Maps a stored utility record to the edit form's starting answers, and the submitted form back to
 * one update request. The two mappings run in opposite directions: the record's four own and rent
 * switches fold into one living situation plus one heating and one water answer, and unfold again
 * on save. The hook ties them to the form, the mutation and the attach step. It takes the record
 * from the utility store when the screen opens, and the case number from the change report store
 * when the form is submitted.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { useReportForm } from '../../controllers/useReportForm';
import { requiredPick, yesOrNo } from '../../controllers/formRules';
import { useChangeSend } from '../../controllers/useChangeSend';
import { useFormErrorAnnouncements } from '../../controllers/useFormErrorAnnouncements';
import { useOpenAttachDocuments } from '../../navigation/attachDocuments';
import { useChangeReportStore } from '../../store/changeReportStore';
import { determineRentOrHome } from '../livingSituation';
import { useUpdateUtilityCostMutation } from '../services/queries';
import { useReportUtilityCostsStore } from '../store/utilityCostsStore';
import { isUtilityUpdated, type UpdateUtilityCostsRequest, type UtilityDTO } from '../types';

export interface EditUtilityCostsForm {
  payUtilityBillsSwitch: string | null;
  payPhoneBillSwitch: string | null;
  describesLivingSituation?: string | null;
  heatAndCoolHome?: string | null;
  planToGetEnergyAssistanceSwitch?: string | null;
  waterTrashSewage?: string | null;
}

/** Required while the household pays utilities. */
const whilePaying = () =>
  yup
    .string()
    .nullable()
    .when('payUtilityBillsSwitch', { is: 'Y', then: () => requiredPick() });

/**
 * The double cast sets the form's type by hand, so the compiler does not notice when a field is
 * added to `EditUtilityCostsForm` but not here; keep the two in step.
 */
const schema = () =>
  yup.object({
    payUtilityBillsSwitch: requiredPick(),
    payPhoneBillSwitch: requiredPick(),
    describesLivingSituation: whilePaying(),
    heatAndCoolHome: whilePaying(),
    planToGetEnergyAssistanceSwitch: whilePaying(),
    waterTrashSewage: whilePaying(),
  }) as unknown as yup.ObjectSchema<EditUtilityCostsForm>;

/**
 * Null or missing on both sides gives "N", so a folded answer is never empty: own null with rent
 * "Y" gives "Y".
 */
const eitherYes = (first: unknown, second: unknown) => (first === 'Y' || second === 'Y' ? 'Y' : 'N');

/** The starting answers: the stored record's, "N" where it holds no "Y", no living situation without a record. */
export function utilityStartingAnswers(record: UtilityDTO | undefined): EditUtilityCostsForm {
  // With only `ownHomePayHeatCoolSwitch` at "Y" and the other own and rent switches null, the form
  // starts at "own_home", heating "Y", water "N".
  return {
    payUtilityBillsSwitch: yesOrNo(record?.payUtilityBillsSwitch),
    payPhoneBillSwitch: yesOrNo(record?.payPhoneBillSwitch),
    describesLivingSituation: determineRentOrHome(record)?.code ?? null,
    heatAndCoolHome: eitherYes(record?.ownHomePayHeatCoolSwitch, record?.rentHomePayHeatCoolSwitch),
    planToGetEnergyAssistanceSwitch: yesOrNo(record?.plantoGetEneryAssistance),
    waterTrashSewage: eitherYes(record?.ownHomePayWaterTrashSewageSwitch, record?.rentHomePayWaterTrashSewageSwitch),
  };
}

/** The update body: the own or rent pair of the living situation carries the heating and water answers. */
export function utilityUpdate(
  caseNumber: UpdateUtilityCostsRequest['caseNumber'],
  values: EditUtilityCostsForm,
): UpdateUtilityCostsRequest {
  // At most one flag is true, so at most one pair can carry a "Y". "rent_home" with heating "Y"
  // and water "N" sends the rent heating switch as "Y" and the other three as "N";
  // "do_not_own_rent" or null sends all four as "N", whatever the two answers hold.
  const owns = values.describesLivingSituation === 'own_home';
  const rents = values.describesLivingSituation === 'rent_home';
  const both = (condition: boolean, answer: unknown) => (condition && answer === 'Y' ? 'Y' : 'N');
  return {
    caseNumber,
    operationSw: 'U',
    payPhoneBillSwitch: yesOrNo(values.payPhoneBillSwitch),
    payUtilityBillsSwitch: yesOrNo(values.payUtilityBillsSwitch),
    plantoGetEneryAssistance: yesOrNo(values.planToGetEnergyAssistanceSwitch),
    ownHomePayHeatCoolSwitch: both(owns, values.heatAndCoolHome),
    ownHomePayWaterTrashSewageSwitch: both(owns, values.waterTrashSewage),
    rentHomePayHeatCoolSwitch: both(rents, values.heatAndCoolHome),
    rentHomePayWaterTrashSewageSwitch: both(rents, values.waterTrashSewage),
  };
}

/**
 * The utility answers asked again and sent at once; a reply with `updateFlag` (whatever its value) goes on to the
 * attach step, any other outcome leaves the answers as given.
 */
export function useEditUtilityCostsController() {
  // Fixed when the screen opens: the record the review last read.
  const utilityDatatoView = useMemo(
    () => utilityStartingAnswers(useReportUtilityCostsStore.getState().utilityData),
    [],
  );
  const { methods } = useReportForm<EditUtilityCostsForm>(schema, utilityDatatoView, { focusError: 'caller' });
  // Pairs each form field with the label of its question, in the order the screen shows them.
  useFormErrorAnnouncements(methods.formState.errors, [
    ['payUtilityBillsSwitch', IMLocalized('pay_utilities')],
    ['payPhoneBillSwitch', IMLocalized('pay_phone')],
    ['describesLivingSituation', IMLocalized('rent_or_own_home')],
    ['heatAndCoolHome', IMLocalized('pay_heat_and_cool')],
    ['planToGetEnergyAssistanceSwitch', IMLocalized('plan_energy_assistance')],
    ['waterTrashSewage', IMLocalized('water_trash_sewage')],
  ]);
  const { mutateAsync } = useUpdateUtilityCostMutation();
  const { isLoading, send } = useChangeSend(mutateAsync);
  const openAttachDocuments = useOpenAttachDocuments();

  const onSubmit = useCallback(
    async (values: EditUtilityCostsForm) => {
      // Reading the case number through `getState` at submit time gives the current one without
      // making the callback depend on it.
      await send(utilityUpdate(useChangeReportStore.getState().caseNumber, values), (reply) => {
        // The mutation has had the records read again before this step runs, so returning here
        // skips only the navigation.
        if (!isUtilityUpdated(reply)) return;
        openAttachDocuments({
          subHeader: IMLocalized('update_utility_costs_progress_bar'),
          stepValue: IMLocalized('step_2_of_2'),
          accessibilityLabel: IMLocalized('accessibility_step_2_of_2'),
          progressWidth: '66%',
          changeType: 'utility',
          toastMessage: IMLocalized('utility_updated'),
        });
      });
    },
    [send, openAttachDocuments],
  );
  // A failed validation needs no further step here, as the messages are announced from
  // `formState.errors` above.
  const onError = useCallback(() => undefined, []);

  // `livingSituation` is the starting value and does not follow the user's later choice; the
  // current one lives in `methods`.
  return {
    models: { utilityDatatoView, livingSituation: utilityDatatoView.describesLivingSituation, isLoading },
    operations: { methods, onSubmit, onError },
  };
}
