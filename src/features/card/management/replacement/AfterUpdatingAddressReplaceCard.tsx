/*
 * Shows what to expect after an address change during a card replacement, and sends the user to
 * the change report on the button press. The screen itself keeps no state: it maps a fixed table
 * of drawings and text keys to rows, and the press hands the navigator to startAddressChange. That
 * function reads the case list from the app store, writes the case number into the change report
 * store, and then navigates, so the two features meet through store state, with no route parameter
 * passed.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { KitButton } from '@/design-system/kit';
import { useChangeReportStore } from '@/features/change-report';
import { firebaseHelper, getAnalyticsDescription } from '@/shared/analytics';
import type { DrawingComponent } from '@/shared/images/Drawing';
import { Clock, Documents, EBTCard } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { useAppStore } from '@/shared/store';
import { CardScreen } from '../../components/CardScreen';

/**
 * Passed to navigateTo as the route name, so it has to match the name under which the landing is
 * registered.
 */
const CHANGE_REPORT = 'ChangeReportLanding';

/**
 * Holds text keys, not texts, so the wording is looked up at render. Each textKey also serves as
 * the row's React key and must stay unique.
 */
const ROWS: readonly { drawing: DrawingComponent; textKey: string }[] = [
  { drawing: Documents, textKey: 'after_update_address_replace_card_body_a1' },
  { drawing: Clock, textKey: 'after_update_address_replace_card_body_a2' },
  { drawing: EBTCard, textKey: 'after_update_address_replace_card_body_a3' },
];

/**
 * Opens the change report of the first case, whatever its role: its number becomes the report's case (kept as it
 * was when the case list is empty), then the report's landing opens.
 */
export function startAddressChange(navigation: NavigatorLike): void {
  // Read through getState because this runs in a press handler, where hooks are not allowed. A
  // missing caseDetails, a missing list and an empty list give undefined alike.
  const first = useAppStore.getState().caseDetails?.caseList?.[0];
  // Set before navigating, so the number is already in the store when the landing is asked for.
  if (first) useChangeReportStore.getState().setCaseNumber(first.caseNumber);
  const analytics = firebaseHelper().firebaseAnalytics;
  analytics.logFunnelEvent('Replace_CV_Card_3c');
  analytics.setScreenName(getAnalyticsDescription('replacecard/navchangereport'));
  navigateTo(navigation, CHANGE_REPORT);
}

/** The route "AfterUpdatingAddressReplaceCard": report the new address first, then come back. */
export function AfterUpdatingAddressReplaceCard() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  return (
    <CardScreen
      heading={IMLocalized('after_update_address_replace_card_header')}
      buttons={
        <KitButton variant="primary" onPress={() => startAddressChange(navigation)}>
          {IMLocalized('after_update_address_replace_card_button')}
        </KitButton>
      }
    >
      <Text variant="p">{IMLocalized('after_update_address_replace_card_body')}</Text>
      {ROWS.map((row) => (
        <Box key={row.textKey} flexDirection="row" alignItems="center" style={{ gap: 16 }}>
          <SVGIcon
            iconComponent={row.drawing}
            iconComponentProps={{ width: 64, height: 48 }}
            accessibility={{ accessible: false }}
          />
          <Text variant="p" flexShrink={1}>
            {IMLocalized(row.textKey)}
          </Text>
        </Box>
      ))}
    </CardScreen>
  );
}
