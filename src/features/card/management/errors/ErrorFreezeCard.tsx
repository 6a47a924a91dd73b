/*
 * Explains a failed freeze or unfreeze, with everything that varies taken from the route's params:
 * the wording, the screen tag and whether a second button appears. The primary button leads back
 * to the card details.
 */
import { KitButton } from '@/design-system/kit';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { CardErrorLayout } from '../../components/CardErrorPanels';
import type { CardParamList } from '../../routes';

/** The route "ErrorFreezeCard": a freeze or unfreeze was refused or failed. */
export function ErrorFreezeCard({ navigation, route }: FeatureScreenProps<CardParamList, 'ErrorFreezeCard'>) {
  // Params may be absent, and all three values are then undefined: the body is the unfreeze text,
  // since only "Freeze" selects the other, and the second button, which needs "freezeCard", is
  // left out.
  const { errorType, navigationFrom, firebaseTag } = route.params ?? {};
  useFirebaseScreenTag(firebaseTag);
  return (
    <CardErrorLayout
      body={IMLocalized(errorType === 'Freeze' ? 'free_card_failure_body' : 'un_free_card_failure_body')}
      buttons={
        <>
          <KitButton variant="primary" onPress={() => navigateTo(navigation, 'CardDetails')}>
            {IMLocalized('back_to_card_details')}
          </KitButton>
          {navigationFrom === 'freezeCard' ? (
            <KitButton
              variant="secondary"
              mt={4}
              onPress={() => navigateTo(navigation, 'AfterUpdatingAddressReplaceCard')}
            >
              {IMLocalized('free_card_failure_secondary_btn')}
            </KitButton>
          ) : null}
        </>
      }
    />
  );
}
