/*
 * Introduces the card replacement and starts it. The screen is static: it reads no card data and
 * sends no request, so it has no loading or error view. It tags itself for analytics, shows the
 * progress bar at the first step, and its one button logs the start of the funnel and opens the
 * address step.
 */
import { useNavigation } from '@react-navigation/native';
import { AccessibilityWrapper, Text } from '@/design-system/components/primitives';
import { KitButton } from '@/design-system/kit';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { CardScreen } from '../../components/CardScreen';
import { ReplacementProgress } from './ReplacementParts';

/** The route "ReplaceCardLanding": what replacing the card means, step 1 of 3. */
export function ReplaceCardLanding() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  useFirebaseScreenTag('replacecard/landing');
  // The step key is looked up in the progress hook's table: 'replaceCardLanding' is 1, so the bar
  // is 1 * 100 / 3, about 33.3% wide, and is read with the text for step 1 of 3.
  return (
    <CardScreen
      top={<ReplacementProgress step="replaceCardLanding" />}
      buttons={
        <KitButton
          variant="primary"
          onPress={() => {
            // Logged on the press, not on opening, so a user who reads the page and leaves is not
            // counted as having started.
            firebaseHelper().firebaseAnalytics.logFunnelEvent('Replace_CV_Card_1');
            navigateTo(navigation, 'ReplaceCardConfirmAddress');
          }}
        >
          {IMLocalized('localized_start')}
        </KitButton>
      }
    >
      <AccessibilityWrapper>
        <Text variant="h1Medium" role="heading" mb={2}>
          {IMLocalized('replace_card_header', { disableFormatText: true })}
        </Text>
        <Text variant="p">{IMLocalized('replace_card_landing_body1')}</Text>
      </AccessibilityWrapper>
      <AccessibilityWrapper>
        <Text variant="h4Medium" mb={2}>
          {IMLocalized('replace_card_landing_subheader1')}
        </Text>
        <Text variant="p">{IMLocalized('replace_card_landing_body2_a1')}</Text>
        <Text variant="p">{IMLocalized('replace_card_landing_body2_a2')}</Text>
      </AccessibilityWrapper>
      <AccessibilityWrapper>
        <Text variant="h4Medium" mb={2}>
          {IMLocalized('replace_card_landing_subheader2')}
        </Text>
        <Text variant="p">
          {IMLocalized('replace_card_landing_body3_a1')}
          <Text variant="pBold">{IMLocalized('replace_card_landing_body3_a2')}</Text>
          {IMLocalized('replace_card_landing_body3_a3')}
        </Text>
      </AccessibilityWrapper>
    </CardScreen>
  );
}
