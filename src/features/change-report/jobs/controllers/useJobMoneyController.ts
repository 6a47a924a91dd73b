import { useEffect } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { formatMoneyForUI, removeDollarSignAndCommas } from '@/shared/utilities/money';
import { useReportForm } from '../../controllers/useReportForm';
import type { FieldLabel } from '../../controllers/useFormErrorAnnouncements';
import { requiredDate, requiredPick, requiredText, yesOrNo } from '../../controllers/formRules';
import type { JobMoneyDTO } from '../types';
import { jobStepModels, useJobStepErrors, useNextJobStep, useRouteJobStep } from './jobStep';

export interface JobMoneyForm {
  howOften: string | null;
  paidLastDay: string | null;
  paidAmount: string;
  workedHours: string;
  paycheckDate: Date | null;
}

const schema = () =>
  yup.object({
    howOften: requiredPick(),
    paidLastDay: yup.string().nullable(),
    paidAmount: requiredText('inline_error_enter_amount'),
    workedHours: requiredText('inline_error_hours_worked_required'),
    paycheckDate: requiredDate(),
  }) as unknown as yup.ObjectSchema<JobMoneyForm>;

const emptyForm: JobMoneyForm = {
  howOften: null,
  paidLastDay: null,
  paidAmount: '',
  workedHours: '',
  paycheckDate: null,
};

/** Pay twice a month ("SM") or twice a year ("SA") asks whether it comes on the month's last day. */
export const asksPaidLastDay = (howOften: string | null | undefined) => howOften === 'SM' || howOften === 'SA';

/** The `money` record as the job is sent: the typed amount once as a number, the hours as typed. */
export function moneyRecord(values: JobMoneyForm): JobMoneyDTO {
  return {
    amountPaid: removeDollarSignAndCommas(values.paidAmount) ?? null,
    payFreq: values.howOften,
    paidLastDayOfMonth: yesOrNo(values.paidLastDay),
    hrsWorkdedPayPeriod: values.workedHours,
    firstPayCheckDate: formatDateForELARSRequest(values.paycheckDate),
    hrsWorkedPerWeek: 0,
  };
}

/** The fields whose errors are read out, in that order. */
const moneyErrorLabels = (): FieldLabel<JobMoneyForm>[] => [
  ['howOften', IMLocalized('how_often')],
  ['paidAmount', IMLocalized('paid_amount')],
  ['workedHours', IMLocalized('worked_hours')],
  ['paycheckDate', IMLocalized('paycheck_date')],
];

/** Step 2 of a job: how often and how much it pays. The answers wait in the job store as its `money`. */
export function useJobMoneyController() {
  const { jobId, step } = useRouteJobStep(2);
  const { methods, reportErrors, isScreenReaderEnabled } = useReportForm<JobMoneyForm>(schema, emptyForm, {
    focusError: 'caller',
  });
  const employmentMoney = step.viewModel;

  useEffect(() => {
    if (!employmentMoney) return;
    const { money } = employmentMoney;
    methods.reset({
      ...methods.getValues(),
      howOften: money.payFrequency ?? null,
      paidLastDay: money.paidLastDayOfMonth ?? null,
      paidAmount: formatMoneyForUI(money.paidAmount),
      workedHours: money.workedHours ?? '',
      paycheckDate: money.paycheckDate ?? null,
    });
  }, [employmentMoney, methods]);

  const onSubmit = useNextJobStep(jobId, 'PretaxContributions', (values: JobMoneyForm) => ({
    money: moneyRecord(values),
  }));

  const onError = useJobStepErrors(reportErrors, moneyErrorLabels);

  return {
    models: { ...jobStepModels(step), employmentMoney, isScreenReaderEnabled },
    operations: { methods, onSubmit, onError },
  };
}
