/*
 * Renders the health insurance step, whose questions unfold in up to three layers as earlier
 * answers are given. Two answers are watched live in the form, and from them the component derives
 * which blocks to show. The controller supplies the form, the household members and the submit
 * handlers; the payment frequencies come from the reference tables and serve both the current and
 * the new premium.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { useWatch } from 'react-hook-form';
import { AccessibleCheckboxGroup, HelpText, Text, TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import { getCodesAndLocalizedDescriptions } from '@/shared/referenceTables';
import { DateField } from '../../components/DateField';
import { FormScreen } from '../../components/FormScreen';
import { TableSelector, YesNoQuestion } from '../../components/questions';
import { useHealthInsuranceController } from '../controllers/useHealthInsuranceController';

export const HEALTH_INSURANCE_TAG = 'jobchanges/employerhealthinsurance';

/**
 * Step 5 of 7: whether the employer offers health insurance now or within three months and, if so, its details;
 * when the offer will not stop next year, what changes then. A help page explains the premium.
 */
export function HealthInsurance() {
  useFirebaseScreenTag(HEALTH_INSURANCE_TAG);
  const navigation = useNavigation();
  const { models, operations } = useHealthInsuranceController();
  const { control } = operations.methods;
  // The watching happens above FormScreen, so control is passed in explicitly from the
  // controller's methods. Each new answer re-renders this component, which is what opens or closes
  // the blocks below.
  const whenToUse = useWatch({ control, name: 'whenToUse' });
  const coverageStop = useWatch({ control, name: 'coverageStopForNextYear' });
  const frequencies = useMemo(
    () => getCodesAndLocalizedDescriptions('paymentFrequencyType') as unknown as Record<string, unknown>[],
    [],
  );
  // The value of an option is the member's indvId rather than the name, so two members with the
  // same name still have different values. The id is only the position in the list.
  const people = models.individualsInHousehold.map((member, index) => ({
    id: index,
    value: member.indvId,
    title: member.name,
  }));
  // Unanswered counts the same as "N": the details stay hidden until the answer is exactly "Y".
  const offered = whenToUse === 'Y';
  // Both answers are needed. With "Y" and then "N" for stopping, the next-year block opens; if the
  // first answer is later changed to "N" while the second still holds "N", offered is false and
  // both blocks close together.
  const asksNextYear = offered && coverageStop === 'N';

  // The premium help is pushed on top of this screen, so the step stays mounted beneath it and
  // going back returns to the answers.
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('hi_header', { disableFormatText: true })}
      progress={models.progress}
    >
      <YesNoQuestion name="whenToUse" label={IMLocalized('hi_when_to_use')} required />
      {offered ? (
        <>
          <DateField name="dateCoverageIsAvailable" label={IMLocalized('hi_enroll')} upToToday />
          <AccessibleCheckboxGroup name="insureeNames" label={IMLocalized('hi_check_names')} options={people} />
          <YesNoQuestion name="minimumValueStandard" label={IMLocalized('hi_min_standard')} />
          <Text variant="p">{IMLocalized('hi_meet_standard')}</Text>
          <TextField name="monthlyPremiumAmount" label={IMLocalized('hi_premium')} isMoney keyboardType="numeric" />
          <TableSelector
            name="premiumFrequency"
            label={IMLocalized('hi_premium_period')}
            placeholder={IMLocalized('hi_picker_placeholder')}
            rows={frequencies}
          />
          <YesNoQuestion name="coverageStopForNextYear" label={IMLocalized('hi_will_next_year')} />
        </>
      ) : null}
      {asksNextYear ? (
        <>
          <YesNoQuestion name="newPlanForNextYear" label={IMLocalized('hi_change_next_year')} />
          <TextField
            name="premiumAmountForNewPlan"
            label={IMLocalized('hi_new_premium')}
            isMoney
            keyboardType="numeric"
          />
          <HelpText
            title={IMLocalized('hi_learn_premium')}
            onPress={() => navigation.dispatch(pushAction('PremiumAmountHelp'))}
          />
          <TableSelector
            name="premiumFreqForNewPlan"
            label={IMLocalized('hi_new_premium_period')}
            placeholder={IMLocalized('hi_picker_placeholder')}
            rows={frequencies}
          />
          <DateField name="dateOfNewInsurance" label={IMLocalized('hi_new_date')} />
        </>
      ) : null}
    </FormScreen>
  );
}
