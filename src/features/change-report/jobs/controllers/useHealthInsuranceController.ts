import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { formatMoneyForUI, removeDollarSignAndCommas } from '@/shared/utilities/money';
import { useReportForm } from '../../controllers/useReportForm';
import { requiredPick } from '../../controllers/formRules';
import { useChangeReportStore, type IndividualInHousehold } from '../../store/changeReportStore';
import type { JobStepParams } from '../paramList';
import type { CoveredPerson, HealthSwitch, JobHealthInsuranceDTO } from '../types';
import { useJobStep, useNextJobStep } from './jobStep';

export interface HealthInsuranceForm {
  whenToUse: string | null;
  dateCoverageIsAvailable?: Date | null;
  /** The member ids of the checked people, in the order they were first checked. */
  insureeNames?: string[];
  minimumValueStandard?: string | null;
  monthlyPremiumAmount?: string;
  premiumFrequency?: string | null;
  coverageStopForNextYear?: string | null;
  newPlanForNextYear?: string | null;
  premiumAmountForNewPlan?: string;
  premiumFreqForNewPlan?: string | null;
  dateOfNewInsurance?: Date | null;
}

const schema = () => yup.object({ whenToUse: requiredPick() }) as unknown as yup.ObjectSchema<HealthInsuranceForm>;

/**
 * A stored health answer as the form's choice: "Y" for "Y" or true, "N" for "N" or false, unanswered otherwise (the
 * service delivers text, "" for no answer, while the app sends true or false).
 */
export function storedAnswer(value: HealthSwitch | undefined): 'Y' | 'N' | null {
  if (value === 'Y' || value === true) return 'Y';
  if (value === 'N' || value === false) return 'N';
  return null;
}

/** The list without repeated people: the last entry of a member id kept, where that id first stands. */
export function removeDuplicateObjects<T extends { indvId: string }>(list: readonly T[]): T[] {
  const byId = new Map<string, T>();
  for (const entry of list) byId.set(entry.indvId, entry);
  return [...byId.values()];
}

/** The checked people as the service takes them, named after the report's members or the stored coverage. */
export function coveredPeople(
  checked: readonly string[] | undefined,
  members: readonly IndividualInHousehold[],
  stored: readonly CoveredPerson[] | null | undefined,
): CoveredPerson[] {
  const people = (checked ?? []).map((indvId): CoveredPerson => {
    const name = members.find((member) => member.indvId === indvId)?.name;
    const personName = name ?? stored?.find((person) => person.indvId === indvId)?.personName ?? '';
    return { personName, indvId, selected: true };
  });
  return removeDuplicateObjects(people);
}

/** The amount once as a number, for a field with an answer; no value for an empty one. */
const amountOf = (text: string | undefined) => removeDollarSignAndCommas(text);

/**
 * The `healthIns` record as the job is sent: the yes/no answers as true or false (true only for "Y"), the dates or
 * null, each amount and frequency only when given. Answers hidden by a later "N" are sent as they stand.
 */
export function healthInsuranceRecord(
  values: HealthInsuranceForm,
  coverageAvail: CoveredPerson[],
): JobHealthInsuranceDTO {
  const monthly = amountOf(values.monthlyPremiumAmount);
  const newPlan = amountOf(values.premiumAmountForNewPlan);
  return {
    availabilityFlag: values.whenToUse === 'Y',
    dateCoverageAvailable: formatDateForELARSRequest(values.dateCoverageIsAvailable ?? null),
    minValueStd: values.minimumValueStandard === 'Y',
    ...(monthly !== undefined ? { monthlyPremiumAmt: monthly } : {}),
    ...(values.premiumFrequency ? { premiumFreqCd: values.premiumFrequency } : {}),
    coverageStopNextYear: values.coverageStopForNextYear === 'Y',
    newPlanNextyear: values.newPlanForNextYear === 'Y',
    ...(newPlan !== undefined ? { premiumAmtForNewPlan: newPlan } : {}),
    ...(values.premiumFreqForNewPlan ? { premiumFreqForNewPlan: values.premiumFreqForNewPlan } : {}),
    coverageAvail,
    dateOfNewIns: formatDateForELARSRequest(values.dateOfNewInsurance ?? null),
  };
}

/** Step 5 of a job: the employer's health insurance. The answers wait in the job store. */
export function useHealthInsuranceController() {
  const { params } = useRoute() as { params?: JobStepParams };
  const jobId = params?.jobId;
  const step = useJobStep(jobId, 5);
  const individualsInHousehold = useChangeReportStore((state) => state.individualsInHousehold);
  const { methods, reportErrors } = useReportForm<HealthInsuranceForm>(
    schema,
    { whenToUse: null, insureeNames: [] },
    { focusError: 'caller' },
  );
  const initialValues = step.viewModel;

  useEffect(() => {
    if (!initialValues) return;
    const health = initialValues.healthInsurance;
    methods.reset({
      ...methods.getValues(),
      whenToUse: storedAnswer(health.availabilityFlag),
      coverageStopForNextYear: storedAnswer(health.coverageStopForNextYear),
      newPlanForNextYear: storedAnswer(health.newPlanForNextYear),
      premiumFreqForNewPlan: health.premiumFreqForNewPlan ?? null,
      dateOfNewInsurance: health.dateOfNewInsurance ?? null,
      premiumAmountForNewPlan: formatMoneyForUI(health.premiumAmountForNewPlan),
      monthlyPremiumAmount: formatMoneyForUI(health.monthlyPremiumAmount),
      premiumFrequency: health.premiumFrequency ?? null,
      minimumValueStandard: storedAnswer(health.minimumValueStandard),
      insureeNames: (health.insureesCoverageAvailableFor ?? []).map((person) => person.indvId),
      dateCoverageIsAvailable: health.dateCoverageIsAvailable ?? null,
    });
  }, [initialValues, methods]);

  const onSubmit = useNextJobStep(jobId, 'Strike', (values: HealthInsuranceForm) => {
    const stored = initialValues?.healthInsurance.insureesCoverageAvailableFor;
    const members = useChangeReportStore.getState().individualsInHousehold;
    return { healthIns: healthInsuranceRecord(values, coveredPeople(values.insureeNames, members, stored)) };
  });

  const onError = useCallback(
    (errors: FieldErrors<HealthInsuranceForm>) => reportErrors(errors, [['whenToUse', IMLocalized('hi_when_to_use')]]),
    [reportErrors],
  );

  return {
    models: {
      individualsInHousehold,
      isAnAddNewJobFlow: !jobId,
      progressSubheader: step.progressSubheader,
      subheaderAccessibilityLabel: step.subheaderAccessibilityLabel,
      progress: step.progress,
      initialValues,
    },
    operations: { methods, onSubmit, onError },
  };
}
