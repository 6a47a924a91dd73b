import { useWatch } from 'react-hook-form';
import { AccessibleRadioGroup, DateTimePickerView } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../../components/FormScreen';
import { today, yesNoOptions } from '../../controllers/formRules';
import { useStrikeController } from '../controllers/useStrikeController';

export const STRIKE_TAG = 'jobchanges/strike';

/** Step 6 of 7: whether the person is on strike and when; Next sends the whole job. */
export function Strike() {
  useFirebaseScreenTag(STRIKE_TAG);
  const { models, operations } = useStrikeController();
  const onStrike = useWatch({ control: operations.methods.control, name: 'isPersonOnStrike' }) === 'Y';
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('strike_header')}
      progress={models.progress}
      isLoading={models.isLoading}
    >
      <AccessibleRadioGroup
        name="isPersonOnStrike"
        label={IMLocalized('is_Strike')}
        options={yesNoOptions()}
        flexDirection="row"
        required
      />
      {onStrike ? (
        <>
          <DateTimePickerView
            name="dateStrikeStarted"
            label={IMLocalized('strike_start_date')}
            variant="date"
            maxDate={today()}
            accessibility={{ accessibilityLabel: IMLocalized('strike_start_date') }}
          />
          <DateTimePickerView
            name="dateStrikeEnded"
            label={IMLocalized('strike_end_date')}
            variant="date"
            maxDate={today()}
            accessibility={{ accessibilityLabel: IMLocalized('strike_end_date') }}
          />
        </>
      ) : null}
    </FormScreen>
  );
}
