import { useEffect } from 'react';
import * as yup from 'yup';
import { IMLocalized } from '@/shared/localization';
import { removeDashesInPhoneNumber } from '@/shared/utilities/phone';
import { useReportForm } from '../../controllers/useReportForm';
import type { FieldLabel } from '../../controllers/useFormErrorAnnouncements';
import type { JobEmployerDTO } from '../types';
import { jobStepModels, useJobStepErrors, useNextJobStep, useRouteJobStep } from './jobStep';

export interface EmployerForm {
  contactName?: string | null;
  contactTitle?: string | null;
  contactPhone?: string | null;
  employerIdNumber?: string | null;
  employerPhone?: string | null;
  employerAddress1?: string | null;
  employerAddress2?: string | null;
  employerCity?: string | null;
  employerState?: string | null;
  employerZipCode: string;
}

/** The ZIP code's message: fixed English in both languages. */
export const ZIP_MESSAGE = 'Enter 5 numbers';
/** A phone number as the field shows it: three digits, a hyphen, three digits, a hyphen and four digits. */
const PHONE_LENGTH = 12;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const schema = () => {
  const phone = yup
    .string()
    .nullable()
    .test(
      'phone',
      IMLocalized('inline_error_phoneNumber_format'),
      (value) => isEmpty(value) || value!.length === PHONE_LENGTH,
    );
  return yup.object({
    contactPhone: phone,
    employerPhone: phone,
    employerZipCode: yup
      .string()
      .nullable()
      .test('zip', ZIP_MESSAGE, (value) => isEmpty(value) || value!.length >= 5),
  }) as unknown as yup.ObjectSchema<EmployerForm>;
};

/**
 * The `employer` record as the job is sent: each answer as typed, left out while the field was never set; the phones
 * as ten digits, left out when empty; the ZIP code always, "" when empty.
 */
export function employerRecord(values: EmployerForm): JobEmployerDTO {
  const record: JobEmployerDTO = {};
  const take = (field: keyof JobEmployerDTO, value: unknown) => {
    if (value !== undefined) (record as Record<string, unknown>)[field] = value;
  };
  take('contactName', values.contactName);
  take('contactTitle', values.contactTitle);
  take('contactPhone', removeDashesInPhoneNumber(values.contactPhone));
  take('empIdNum', values.employerIdNumber);
  take('empPhoneNum', removeDashesInPhoneNumber(values.employerPhone));
  take('empAddr1', values.employerAddress1);
  take('empAddr2', values.employerAddress2);
  take('cityCd', values.employerCity);
  take('stateCd', values.employerState);
  take('zip', values.employerZipCode ?? '');
  return record;
}

/** The text fields of the step in screen order, each moving to the next with the return key. */
export const EMPLOYER_FIELD_ORDER = [
  'contactName',
  'contactTitle',
  'contactPhone',
  'employerIdNumber',
  'employerPhone',
  'employerAddress1',
  'employerAddress2',
  'employerCity',
] as const;

/** The fields whose errors are read out, in that order. */
const employerErrorLabels = (): FieldLabel<EmployerForm>[] => [
  ['contactPhone', IMLocalized('job_contact_phone')],
  ['employerPhone', IMLocalized('employer_phone')],
  ['employerZipCode', IMLocalized('employer_zip')],
];

/** Step 4 of a job: the job contact and the employer, all optional. The answers wait in the job store. */
export function useEmployerController() {
  const { jobId, step } = useRouteJobStep(4);
  const { methods, reportErrors, isScreenReaderEnabled } = useReportForm<EmployerForm>(
    schema,
    {
      employerZipCode: '',
    },
    { focusError: 'caller' },
  );

  useEffect(() => {
    if (!step.viewModel) return;
    const { employer } = step.viewModel;
    methods.reset({
      ...methods.getValues(),
      contactName: employer.contactName,
      contactTitle: employer.contactTitle,
      contactPhone: employer.contactPhone,
      employerIdNumber: employer.employerIdNumber,
      employerPhone: employer.employerPhone,
      employerAddress1: employer.employerAddress1,
      employerAddress2: employer.employerAddress2,
      employerCity: employer.employerCity,
      employerState: employer.employerState,
      employerZipCode: employer.employerZipCode ?? '',
    });
  }, [step.viewModel, methods]);

  const onSubmit = useNextJobStep(jobId, 'HealthInsurance', (values: EmployerForm) => ({
    employer: employerRecord(values),
  }));

  const onError = useJobStepErrors(reportErrors, employerErrorLabels);

  return {
    models: { ...jobStepModels(step), isScreenReaderEnabled },
    operations: { methods, onSubmit, onError },
  };
}
