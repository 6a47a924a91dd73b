/*
 * Draws the benefits step of a person's edit: a Yes/No question and, while the answer is "Y", one
 * section of number cards for Social Security and one for Railroad Retirement. The controller hook
 * owns the form, the loaded record and the removal; the components here keep no state of their
 * own. A press on Remove travels up through onPressRemoveBenefit to the controller, while Add and
 * Edit navigate to their own screens with the type and, for an edit, the number. The cards are
 * drawn from the record's list and not from the form, so they change when the record does.
 */
import { useWatch } from 'react-hook-form';
import { Box, Card, Icon, ModalLoader, Text } from '@/design-system';
import { KitButton, KitDivider } from '@/design-system/kit';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import type { ReportNavigator } from '../../navigation/paramList';
import type { BenefitEntry } from '../services/types';
import { StepScreen } from '../steps/StepScreen';
import { YesNoQuestion } from '../../components/questions';
import { numberOf, type BenefitType } from './benefitRules';
import { useEditBenefitsController, type BenefitsForm } from './useEditBenefitsController';

export const EDIT_BENEFITS_TAG = 'household/editbenefits';

interface BenefitCardProps {
  benefitType: BenefitType;
  /**
   * An empty string when the entry has no number in the field of its type.
   */
  benefitsNumber: string;
  navigation: ReportNavigator;
  /**
   * The number comes first and the type second; both are strings here, so the compiler does not
   * catch a swapped call.
   */
  onPressRemoveBenefit: (benefitNumber: string, benefitType: string) => void;
}

/** One number, with its Remove and Edit buttons. */
export function BenefitCard({ benefitType, benefitsNumber, navigation, onPressRemoveBenefit }: BenefitCardProps) {
  // Reused in the accessibility labels together with the number, so that a screen reader can tell
  // the buttons of one card from those of the next.
  const label = IMLocalized(benefitType === 'SS' ? 'social_security_claim_number' : 'railroad_retirement_number');
  return (
    <Card mt={4}>
      <Box p={6} testID="benefit-card">
        <Text variant="pBold" color="gray02">
          {label}
        </Text>
        <Text variant="h3Medium">{benefitsNumber}</Text>
        <KitDivider mt={4} />
        <Box flexDirection="row" justifyContent="space-between">
          <KitButton
            variant="remove"
            leftIcon={<Icon icon="trash-alt" color="gray02" size={4} mr={2} />}
            accessibilityLabel={`${IMLocalized('localized_remove')} ${label} ${benefitsNumber}`}
            onPress={() => onPressRemoveBenefit(benefitsNumber, benefitType)}
          >
            {IMLocalized('localized_remove')}
          </KitButton>
          <KitButton
            variant="edit"
            rightIcon={<Icon icon="edit" color="interactionBlue" size={4} ml={2} />}
            accessibilityLabel={`${IMLocalized('localized_edit')} ${label} ${benefitsNumber}`}
            onPress={() =>
              navigateTo(navigation, 'EditSelectedBenefit', { benefitType, benefitNumber: benefitsNumber })
            }
          >
            {IMLocalized('localized_edit')}
          </KitButton>
        </Box>
      </Box>
    </Card>
  );
}

/** The cards of one type's numbers, in list order. */
export function RenderBenefitCards({
  benefitType,
  benefits,
  navigation,
  onPressRemoveBenefit,
}: Omit<BenefitCardProps, 'benefitsNumber'> & { benefits: BenefitEntry[] | null }) {
  // A null list, as before the record is there, draws nothing. The index in the key counts within
  // the filtered list: SS, RR, SS gives SS-0 and SS-1. Keys by number would clash, because the
  // list may hold the same number twice.
  return (
    <>
      {(benefits ?? [])
        .filter((entry) => entry.benefitType === benefitType)
        .map((entry, index) => (
          <BenefitCard
            key={`${benefitType}-${index}`}
            benefitType={benefitType}
            benefitsNumber={numberOf(entry) ?? ''}
            navigation={navigation}
            onPressRemoveBenefit={onPressRemoveBenefit}
          />
        ))}
    </>
  );
}

/**
 * Shares its name with the imported type. The import is type-only, so the two do not clash: in JSX
 * the name means this component, in a type position it means 'SS' or 'RR'.
 */
function BenefitType({
  benefitType,
  benefits,
  navigation,
  onPressRemoveBenefit,
}: Omit<BenefitCardProps, 'benefitsNumber'> & { benefits: BenefitEntry[] | null }) {
  const ss = benefitType === 'SS';
  return (
    <Box>
      <Text variant="h3Medium" role="heading" aria-level={2}>
        {IMLocalized(ss ? 'social_security' : 'railroad_retirement')}
      </Text>
      <RenderBenefitCards
        benefitType={benefitType}
        benefits={benefits}
        navigation={navigation}
        onPressRemoveBenefit={onPressRemoveBenefit}
      />
      <KitButton
        variant="secondary"
        mt={4}
        leftIcon={<Icon icon="plus" color="interactionBlue" size={4} mr={2} />}
        onPress={() => navigateTo(navigation, 'AddBenefit', { benefitType })}
      >
        {IMLocalized(ss ? 'add_social_security_benefit' : 'add_railroad_retirement_benefit')}
      </KitButton>
    </Box>
  );
}

/** Step 2 of a person's edit: Social Security and Railroad Retirement benefits and their numbers. */
export function EditBenefits({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(EDIT_BENEFITS_TAG);
  const { models, operations } = useEditBenefitsController(navigation);
  // Follows the unsaved answer, so the sections appear as soon as "Y" is picked and go when it
  // changes. Adding a number does not need the answer saved first, since the number screen sends
  // "Y" along with its list.
  const answer = useWatch<BenefitsForm, 'receivesBenefits'>({
    control: operations.methods.control,
    name: 'receivesBenefits',
  });
  // Two loading flags are kept apart: isLoadingNext goes to the step screen for Next, and
  // isLoadingRemove drives the modal loader placed beside it, because the removal is saved with
  // its own overlay turned off.
  return (
    <>
      <StepScreen
        step="benefits"
        title={`${IMLocalized('benefits_header')} ${models.selectedPersonName ?? ''}`}
        methods={operations.methods}
        schema={operations.schema}
        onSubmit={operations.onSubmit}
        onError={operations.onError}
        isLoadingRecord={models.loadingBenefitsDetails}
        readFailed={models.readFailed}
        onRetry={operations.retry}
        isSaving={models.isLoadingNext}
      >
        <YesNoQuestion name="receivesBenefits" label={IMLocalized('benefits_radio_field_title')} required />
        {answer === 'Y' ? (
          <>
            {(['SS', 'RR'] as const).map((benefitType) => (
              <BenefitType
                key={benefitType}
                benefitType={benefitType}
                benefits={models.benefits}
                navigation={navigation}
                onPressRemoveBenefit={operations.onPressRemoveBenefit}
              />
            ))}
          </>
        ) : null}
      </StepScreen>
      <ModalLoader showLoader={models.isLoadingRemove} />
    </>
  );
}
