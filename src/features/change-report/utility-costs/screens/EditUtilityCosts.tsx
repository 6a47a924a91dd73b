/*
 * Draws the edit form, the first of two steps, from the form methods and submit handlers the
 * controller returns. Spreading `operations` hands those to `FormScreen`, while the questions bind
 * to the form by field name. The pay-utilities answer is watched live and decides whether the four
 * home questions are drawn, in line with the schema that requires them only at "Y".
 */
import { useWatch } from 'react-hook-form';
import { AccessibleRadioGroup } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { FormScreen } from '../../components/FormScreen';
import { YesNoQuestion } from '../../components/questions';
import { useEditUtilityCostsController } from '../controllers/useEditUtilityCostsController';

export const EDIT_UTILITY_TAG = 'utilitycosts/editcost';

/**
 * Each code serves as form value and as catalog key, and its position gives the option id and the
 * order shown. `utilityUpdate` compares against the first two by spelling.
 */
const LIVING_SITUATIONS = ['own_home', 'rent_home', 'do_not_own_rent'] as const;

/** The household's utility answers asked again; the four about the home only while it pays utilities. */
export function EditUtilityCosts() {
  useFirebaseScreenTag(EDIT_UTILITY_TAG);
  const { models, operations } = useEditUtilityCostsController();
  // `useWatch` renders the screen again when this answer changes; reading the value once would
  // leave the home questions as they were on opening.
  const paysUtilities = useWatch({ control: operations.methods.control, name: 'payUtilityBillsSwitch' }) === 'Y';
  const question = (name: string, label: string) => <YesNoQuestion name={name} label={IMLocalized(label)} required />;
  return (
    <FormScreen
      {...operations}
      title={IMLocalized('update_utility_costs', { disableFormatText: true })}
      buttonLabel={IMLocalized('save_and_continue')}
      isLoading={models.isLoading}
      progress={{
        subheader: IMLocalized('update_utility_costs_progress_bar'),
        stepNumber: IMLocalized('step_1_of_2'),
        accessibilityLabel: IMLocalized('accessibility_step_1_of_2'),
        progressBarWidth: '33%',
      }}
    >
      {question('payUtilityBillsSwitch', 'pay_utilities')}
      {question('payPhoneBillSwitch', 'pay_phone')}
      {paysUtilities ? (
        <>
          <AccessibleRadioGroup
            name="describesLivingSituation"
            label={IMLocalized('rent_or_own_home')}
            options={LIVING_SITUATIONS.map((code, index) => ({ id: index, value: code, title: IMLocalized(code) }))}
            required
          />
          {question('heatAndCoolHome', 'pay_heat_and_cool')}
          {question('planToGetEnergyAssistanceSwitch', 'plan_energy_assistance')}
          {question('waterTrashSewage', 'water_trash_sewage')}
        </>
      ) : null}
    </FormScreen>
  );
}
