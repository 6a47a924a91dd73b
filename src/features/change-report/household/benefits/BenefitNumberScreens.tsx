/*
 * Draws the screens for entering a new benefit number and for changing an existing one. Both read
 * the benefit type from the route, build their own controller and title, and hand these to one
 * shared form with a single required field. The type decides the field's name and label as well as
 * the title.
 */
import { TextField } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import type { HouseholdParamList } from '../screens';
import { StepScreen } from '../steps/StepScreen';
import { numberField, type BenefitType } from './benefitRules';
import { useAddBenefitController, useEditSelectedBenefitController } from './useBenefitNumberController';

export const ADD_BENEFIT_TAG = 'household/addbenefitnumber';
export const EDIT_BENEFIT_TAG = 'household/editbenefitnumber';

function BenefitNumberScreen({
  benefitType,
  title,
  controller,
}: {
  benefitType: BenefitType;
  title: string;
  /**
   * Typed by the add controller's result, so the edit controller has to keep returning a
   * compatible shape for both screens to share this form.
   */
  controller: ReturnType<typeof useAddBenefitController>;
}) {
  // Two-way choice: 'SS' gets the Social Security label, any other type the railroad one. The
  // titles in both screens split the same way, so a new benefit type would need all three places
  // changed.
  const ss = benefitType === 'SS';
  return (
    <StepScreen step="benefits" title={title} {...controller.operations} isSaving={controller.models.isLoading}>
      <TextField
        name={numberField(benefitType)}
        identityNumber
        label={IMLocalized(ss ? 'social_security_claim_number' : 'railroad_retirement_number')}
        required
        autoCapitalize="characters"
        returnKeyType="done"
      />
    </StepScreen>
  );
}

/** Adds a Social Security claim number or a Railroad Retirement number. */
export function AddBenefit({ navigation, route }: FeatureScreenProps<HouseholdParamList, 'AddBenefit'>) {
  useFirebaseScreenTag(ADD_BENEFIT_TAG);
  const { benefitType } = route.params;
  const controller = useAddBenefitController(navigation, benefitType);
  const title = IMLocalized(benefitType === 'SS' ? 'add_social_security_benefit' : 'add_railroad_retirement_benefit');
  return <BenefitNumberScreen benefitType={benefitType} title={title} controller={controller} />;
}

/** Changes one benefit number. */
export function EditSelectedBenefit({
  navigation,
  route,
}: FeatureScreenProps<HouseholdParamList, 'EditSelectedBenefit'>) {
  useFirebaseScreenTag(EDIT_BENEFIT_TAG);
  const { benefitType, benefitNumber } = route.params;
  // Unlike adding, editing also passes the number from the route, so the controller knows which
  // entry is being changed.
  const controller = useEditSelectedBenefitController(navigation, benefitType, benefitNumber);
  const title = IMLocalized(benefitType === 'SS' ? 'edit_social_security_benefit' : 'edit_railroad_retirement_benefit');
  return <BenefitNumberScreen benefitType={benefitType} title={title} controller={controller} />;
}
