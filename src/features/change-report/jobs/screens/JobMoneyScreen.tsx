/*
 * Renders the pay questions of the job form, one of which appears only for certain pay
 * frequencies. The chosen frequency is watched in the form, and asksPaidLastDay from the
 * controller module decides whether the extra question is shown.
 */
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import { asksPaidLastDay, useJobMoneyController, type JobMoneyForm } from '../controllers/useJobMoneyController';

export const JOB_MONEY_TAG = 'jobchanges/moneyearned';

/** Step 2 of 7: how often the job pays, how much, the hours of the pay period and the first paycheck's date. */
export function JobMoneyScreen() {
  useFirebaseScreenTag(JOB_MONEY_TAG);
  const { models, operations } = useJobMoneyController();
  const { methods } = operations;
  // Watching re-renders the screen as soon as another frequency is picked, so the last-day
  // question appears or goes without a submit.
  const howOften = useWatch({ control: methods.control, name: 'howOften' });
  const frequencies = useMemo(() => getCodesAndLocalizedDescriptions('paymentFrequencyType'), []);
  // A stored null for paidLastDay becomes undefined, which leaves the question without a default.
  // The satisfies check on nextField makes a renamed workedHours field a compile error here
  // instead of a silently broken jump from the amount to the hours.
  return (
    <FormScreen {...operations} title={IMLocalized('money_header')} progress={models.progress}>
      <TableSelector
        name="howOften"
        label={IMLocalized('how_often')}
        placeholder={IMLocalized('picker_placeholder')}
        rows={frequencies}
        required
      />
      {asksPaidLastDay(howOften) ? (
        <YesNoQuestion
          name="paidLastDay"
          label={IMLocalized('paid_last_day_of_the_month')}
          defaultValue={models.employmentMoney?.money.paidLastDayOfMonth ?? undefined}
          required
        />
      ) : null}
      <TextField
        name="paidAmount"
        label={IMLocalized('paid_amount')}
        isMoney
        keyboardType="numeric"
        nextField={'workedHours' satisfies keyof JobMoneyForm}
        required
      />
      <TextField name="workedHours" label={IMLocalized('worked_hours')} keyboardType="numeric" required />
      <DateField name="paycheckDate" label={IMLocalized('paycheck_date')} required />
    </FormScreen>
  );
}
