/*
 * Shows the shared card error layout with the body text and analytics tag taken from the route's
 * params, so the caller decides what the failure says and how it is recorded. The tag serves
 * twice, for the screen view and for the help desk call event. The button leads to the card tab.
 */
import { KitButton } from '@/design-system/kit';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { CardErrorLayout } from '../../components/CardErrorPanels';
import type { CardParamList } from '../../routes';

/** The route "ManageCardError": a PIN change or a replacement was refused or failed. */
export function ManageCardError({ navigation, route }: FeatureScreenProps<CardParamList, 'ManageCardError'>) {
  const { bodyText, firebaseTag } = route.params;
  useFirebaseScreenTag(firebaseTag);
  return (
    <CardErrorLayout
      body={bodyText}
      onCallPress={() => firebaseHelper().firebaseAnalytics.logHelpDeskCall(firebaseTag)}
      buttons={
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'CorvaneCard')}>
          {IMLocalized('back_to_corvane_card')}
        </KitButton>
      }
    />
  );
}
