/*
 * Asks the strike question and shows the two dates only while the answer is yes. The controller
 * owns the form, the progress and the sending; this screen watches one field of that form to
 * choose what to draw.
 */
import { useWatch } from 'react-hook-form';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { YesNoQuestion } from '../../components/questions';
import { useStrikeController } from '../controllers/useStrikeController';

export const STRIKE_TAG = 'jobchanges/strike';

/** Step 6 of 7: whether the person is on strike and when; Next sends the whole job. */
export function Strike() {
  useFirebaseScreenTag(STRIKE_TAG);
  const { models, operations } = useStrikeController();
  // Both "N" and a question not yet answered give false, so the dates stay hidden until "Y" is
  // picked. With "N" the job is sent with both dates null.
  const onStrike = useWatch({ control: operations.methods.control, name: 'isPersonOnStrike' }) === 'Y';
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('strike_header')}
      progress={models.progress}
      isLoading={models.isLoading}
    >
      <YesNoQuestion name="isPersonOnStrike" label={IMLocalized('is_Strike')} required />
      {onStrike ? (
        <>
          <DateField name="dateStrikeStarted" label={IMLocalized('strike_start_date')} upToToday />
          <DateField name="dateStrikeEnded" label={IMLocalized('strike_end_date')} upToToday />
        </>
      ) : null}
    </FormScreen>
  );
}
