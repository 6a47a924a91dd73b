/*
 * Runs the add and edit form of a housing cost, from its starting values to the request it sends.
 * An edit looks its cost up in the housing cost store by the route's id, and that cost feeds both
 * the starting values and the record built on submit. Valid answers become a request for the
 * shared send hook, and a saved reply opens the attach step; failed validation goes to the error
 * reporter with the fields' labels. The store has to hold the costs before an edit opens, because
 * the lookup is a plain read.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { formatMoneyForUI, removeDollarSignAndCommas } from '@/shared/utilities/money';
import { useReportForm } from '../../controllers/useReportForm';
import type { FieldLabel } from '../../controllers/useFormErrorAnnouncements';
import { requiredDate, requiredPick, requiredText } from '../../controllers/formRules';
import { useChangeSend } from '../../controllers/useChangeSend';
import { useOpenAttachDocuments } from '../../navigation/attachDocuments';
import { useChangeReportStore, type IndividualInHousehold } from '../../store/changeReportStore';
import type { HousingCostsParamList } from '../paramList';
import { useUpdateHousingCostMutation } from '../services/queries';
import { useHousingCostStore } from '../store/housingCostStore';
import {
  isHousingCostSaved,
  type HousingCostChange,
  type HousingCostView,
  type UpdateHousingCostsRequest,
} from '../types';

/**
 * The answers as the inputs hold them, so the amount is display text and the dates are Date
 * objects. An unanswered field is null or, for the amount and the two housing questions, an empty
 * text.
 */
export interface HousingCostForm {
  fullName: string | null;
  costType: string | null;
  rentOrLease: string;
  livingArrangement: string;
  amountPaid: string;
  datePaid: Date | null;
  paymentFrequency: string | null;
  changeAwareDate: Date | null;
}

export type HousingCostMode = 'add' | 'edit';

/**
 * The mode is fixed first and the rules are built when the returned function is called. The cast
 * through unknown switches off the compiler's comparison with HousingCostForm, so a field added
 * there needs its rule added here by hand.
 */
const schema = (mode: HousingCostMode) => () =>
  yup.object({
    // The payer of an edit is fixed; its rule carries no message of its own.
    fullName: mode === 'edit' ? yup.string().nullable().required('') : requiredPick(),
    costType: requiredPick(),
    rentOrLease: requiredPick(),
    livingArrangement: requiredPick(),
    amountPaid: requiredText('inline_error_enter_amount'),
    datePaid: requiredDate(),
    paymentFrequency: requiredPick(),
    changeAwareDate: requiredDate(),
  }) as unknown as yup.ObjectSchema<HousingCostForm>;

/**
 * One shared object, so an add form gets the same reference on each render; nothing may write to
 * it.
 */
const emptyForm: HousingCostForm = {
  fullName: null,
  costType: null,
  rentOrLease: '',
  livingArrangement: '',
  amountPaid: '',
  datePaid: null,
  paymentFrequency: null,
  changeAwareDate: null,
};

/** The form's starting values for an edit: the stored cost's. */
export function editStartingValues(cost: HousingCostView | undefined): HousingCostForm {
  if (!cost) return emptyForm;
  // Null housing answers become empty text to fit the form's types. The amount takes its display
  // form here, and housingCostChange strips that again before sending.
  return {
    fullName: cost.fullName ?? null,
    costType: cost.costType,
    rentOrLease: cost.rentOrLease ?? '',
    livingArrangement: cost.livingArrangement ?? '',
    amountPaid: formatMoneyForUI(cost.amountPaid),
    datePaid: cost.datePaid,
    paymentFrequency: cost.paymentFrequency,
    changeAwareDate: cost.changeAwareDate,
  };
}

/**
 * The add or edit record as the service reads it. The payer is the first member of that exact name; an edit whose
 * payer bears no member's name sends the stored cost's own member id.
 */
export function housingCostChange(
  values: HousingCostForm,
  members: readonly IndividualInHousehold[],
  edited: HousingCostView | undefined,
): HousingCostChange {
  // An edit takes the payer from the stored cost and ignores the form's fullName, so a changed
  // form value cannot move a cost to another person.
  const payer = (edited ? edited.fullName : values.fullName) ?? '';
  const member = members.find((entry) => entry.name === payer);
  // The edited cost, not a mode, decides the kind of record: with one it is "U" and the stored id,
  // without one "A" and a null id. For an edit of "Ann Lee" with stored member id "7", a member of
  // that name listed with id "9" gives "9", and no such member gives "7".
  return {
    indvId: member?.indvId ?? edited?.indvId ?? '',
    housingCostId: edited ? edited.housingCostId : null,
    completeName: payer,
    livingArrangementCd: values.livingArrangement,
    costType: values.costType ?? '',
    rentOrLease: values.rentOrLease,
    planToLiveAgain: 'N',
    datePaid: formatDateForELARSRequest(values.datePaid),
    amountPaid: removeDollarSignAndCommas(values.amountPaid) ?? null,
    paymentFrequencyCd: values.paymentFrequency ?? '',
    subsidyTypeCd: 'RS',
    changeAwareDate: formatDateForELARSRequest(values.changeAwareDate),
    operationSw: edited ? 'U' : 'A',
  };
}

/**
 * The one form of adding and editing a housing cost. Next sends the cost at once; once saved (the reply holds
 * `housingCosts`) the attach step follows, and any other outcome leaves the form as typed.
 */
export function useHousingCostForm(mode: HousingCostMode) {
  // The add route has no params to read, hence the optional type and the optional access below.
  const { params } = useRoute() as { params?: HousingCostsParamList['EditHousingCosts'] };
  const housingCostId = params?.housingCostId;
  // The edited cost is the one chosen for this opening.
  const edited = useMemo(
    () => (mode === 'edit' ? useHousingCostStore.getState().getHousingCostById(housingCostId).housingCosts : undefined),
    [mode, housingCostId],
  );
  // Memoized so that a render caused by typing or loading does not build a new set of starting
  // values.
  const startingValues = useMemo(() => (mode === 'edit' ? editStartingValues(edited) : emptyForm), [mode, edited]);
  const { methods, reportErrors } = useReportForm<HousingCostForm>(schema(mode), startingValues, {
    focusError: 'caller',
  });
  // This subscription feeds the payer choices on screen; the submit reads the store for itself.
  const individualsInHousehold = useChangeReportStore((state) => state.individualsInHousehold);
  const { mutateAsync } = useUpdateHousingCostMutation();
  const { isLoading, send } = useChangeSend(mutateAsync);
  const openAttachDocuments = useOpenAttachDocuments();
  const subheader = IMLocalized(mode === 'add' ? 'add_housing_cost_progress_bar' : 'add_housing_cost');

  const onSubmit = useCallback(
    async (values: HousingCostForm) => {
      // Read at the moment of sending, so the request carries the current case number and members
      // without either being a dependency of this callback.
      const report = useChangeReportStore.getState();
      const body: UpdateHousingCostsRequest = {
        caseNumber: report.caseNumber,
        housingCosts: [housingCostChange(values, report.individualsInHousehold, edited)],
      };
      await send(body, (reply) => {
        // A reply can arrive without the saved costs. Stopping here keeps the user on the form
        // with the answers still in place.
        if (!isHousingCostSaved(reply)) return;
        openAttachDocuments({
          subHeader: subheader,
          stepValue: IMLocalized('step_2_of_2'),
          accessibilityLabel: IMLocalized('accessibility_step_2_of_2'),
          progressWidth: '66%',
          changeType: 'housing',
          toastMessage: IMLocalized(mode === 'add' ? 'housing_cost_added' : 'housing_cost_updated'),
        });
      });
    },
    [edited, send, openAttachDocuments, subheader, mode],
  );

  // Receives the errors of a failed validation. The labels are looked up at that moment, and each
  // is tied to its field by the form's key, so a renamed field must be renamed here as well.
  const onError = useCallback(
    (errors: FieldErrors<HousingCostForm>) => {
      const labels: FieldLabel<HousingCostForm>[] = [
        ['fullName', IMLocalized('person_who_pays_housing_cost')],
        ['costType', IMLocalized('type_of_housing_cost')],
        ['rentOrLease', IMLocalized('does_person_rent_home')],
        ['livingArrangement', IMLocalized('type_of_housing')],
        ['amountPaid', IMLocalized('housing_cost_amount_paid')],
        ['datePaid', IMLocalized('date_housing_cost_paid')],
        ['paymentFrequency', IMLocalized('how_often_paid')],
        ['changeAwareDate', IMLocalized('date_found_out_about_change')],
      ];
      reportErrors(errors, labels);
    },
    [reportErrors],
  );

  // The empty dependency list keeps one set of descriptions while the screen is mounted; they are
  // not looked up again on later renders.
  const codeLists = useMemo(
    () => ({
      housingCostTypes: getCodesAndLocalizedDescriptions('shelterExpenseType'),
      livingArrangementTypes: getCodesAndLocalizedDescriptions('housingType'),
      paymentFrequencyTypes: getCodesAndLocalizedDescriptions('paymentFrequencyType'),
    }),
    [],
  );

  // The two default values exist for an edit alone, and a null in the stored cost is passed on as
  // undefined. The progress shown here is the first of two steps; onSubmit hands the second to the
  // attach screen under the same subheader.
  return {
    models: {
      individualsInHousehold,
      ...codeLists,
      isLoading,
      progress: {
        subheader,
        stepNumber: IMLocalized('step_1_of_2'),
        accessibilityLabel: IMLocalized('accessibility_step_1_of_2'),
        progressBarWidth: '33%',
      },
      ...(mode === 'edit'
        ? {
            defaultRentOrLeaseValue: edited?.rentOrLease ?? undefined,
            defaultLivingArrangementValue: edited?.livingArrangement ?? undefined,
          }
        : {}),
    },
    operations: { methods, onSubmit, onError },
  };
}

/**
 * Each screen gets a hook with its mode fixed, so the mode cannot change between renders.
 */
export const useAddHousingCostsController = () => useHousingCostForm('add');
export const useEditHousingCostsController = () => useHousingCostForm('edit');
