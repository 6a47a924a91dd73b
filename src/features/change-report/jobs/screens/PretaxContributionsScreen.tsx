/*
 * Draws one step of the job form and leaves its state to the controller hook. `operations` is
 * spread whole into FormScreen, `models` gives the progress, and the fields tie themselves to the
 * form by `name`. A renamed field must therefore be renamed in the controller too.
 */
import { useMemo } from 'react';
import { Text, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { TableSelector } from '../../components/questions';
import { usePretaxContributionsController } from '../controllers/usePretaxContributionsController';

export const PRETAX_TAG = 'jobchanges/pretaxcontributions';

/** Step 3 of 7: money the job takes out before taxes, how often and when; all optional. */
export function PretaxContributionsScreen() {
  useFirebaseScreenTag(PRETAX_TAG);
  const { models, operations } = usePretaxContributionsController();
  // Computed at mount and then kept, so the selector gets the same rows array on re-renders; a
  // change in the table while the step is open is not picked up here.
  const frequencies = useMemo(() => getCodesAndLocalizedDescriptions('paymentContributionFrequency'), []);
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('pretax_contributions', { disableFormatText: true })}
      progress={models.progress}
    >
      <Text variant="p">{IMLocalized('pretax_body')}</Text>
      <TextField name="totalPretax" label={IMLocalized('total_pretax')} isMoney keyboardType="numeric" />
      <TableSelector
        name="howOften"
        label={IMLocalized('how_often_pretax')}
        placeholder={IMLocalized('picker_placeholder')}
        rows={frequencies}
      />
      <DateField name="contributedDate" label={IMLocalized('date_contributed')} upToToday />
    </FormScreen>
  );
}
