import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import * as yup from 'yup';
import { formatDateForELARSRequest } from '@/shared/utilities/dates';
import { formatMoneyForUI, removeDollarSignAndCommas } from '@/shared/utilities/money';
import { useReportForm } from '../../controllers/useReportForm';
import type { JobStepParams } from '../paramList';
import type { JobPretaxContributionsDTO } from '../types';
import { useJobStep, useNextJobStep } from './jobStep';

export interface PretaxContributionsForm {
  totalPretax?: string;
  howOften?: string | null;
  contributedDate?: Date | null;
}

// Every answer may stay empty.
const schema = () => yup.object({}) as unknown as yup.ObjectSchema<PretaxContributionsForm>;

/**
 * The `pretaxContributions` record as the job is sent: the amount once as a number (null for zero or less) and the
 * frequency only when given; the date, or null.
 */
export function pretaxContributionsRecord(values: PretaxContributionsForm): JobPretaxContributionsDTO {
  const amount = removeDollarSignAndCommas(values.totalPretax);
  return {
    ...(amount !== undefined ? { totalPreTaxCtbAmt: amount } : {}),
    ...(values.howOften ? { preTaxCtbFrequency: values.howOften } : {}),
    pretaxCtbDate: formatDateForELARSRequest(values.contributedDate ?? null),
  };
}

/** Step 3 of a job: its pre-tax contributions, all optional. The answers wait in the job store. */
export function usePretaxContributionsController() {
  const { params } = useRoute() as { params?: JobStepParams };
  const jobId = params?.jobId;
  const step = useJobStep(jobId, 3);
  const { methods } = useReportForm<PretaxContributionsForm>(schema, {}, { focusError: 'caller' });

  useEffect(() => {
    if (!step.viewModel) return;
    const pretax = step.viewModel.pretaxContributions;
    methods.reset({
      ...methods.getValues(),
      totalPretax: formatMoneyForUI(pretax.totalPretaxAmount),
      howOften: pretax.pretaxFrequency ?? null,
      contributedDate: pretax.pretaxDate ?? null,
    });
  }, [step.viewModel, methods]);

  const onSubmit = useNextJobStep(jobId, 'Employer', (values: PretaxContributionsForm) => ({
    pretaxContributions: pretaxContributionsRecord(values),
  }));
  const onError = useCallback(() => undefined, []);

  return {
    models: {
      progressSubheader: step.progressSubheader,
      subheaderAccessibilityLabel: step.subheaderAccessibilityLabel,
      progress: step.progress,
    },
    operations: { methods, onSubmit, onError },
  };
}
