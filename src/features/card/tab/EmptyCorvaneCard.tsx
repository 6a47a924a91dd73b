/*
 * Shows the card tab's empty state, a centered illustration with a heading, a text and one link,
 * and reports it to analytics. Mounting sets the screen tag and logs the user as non-EBT; pressing
 * the link logs a help center click and then opens the route that CARD_FAQ names. The component
 * takes no props and reads no card data, so the decision to show it has to be made before it is
 * drawn.
 */
import { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { Box, SVGIcon, Text } from '@/design-system/components/primitives';
import { firebaseHelper } from '@/shared/analytics';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { CorvaneCardSearch } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';
import { useRouteNavigation } from '@/shared/navigation/useRouteNavigation';
import { ArrowLink } from '../components/ArrowLink';
import { CARD_FAQ } from '../transactions/TransactionHistory';

/**
 * Serves both the screen view and the help center click, so the two reports name the same screen.
 * It is a lookup tag, not the recorded text: tab.test.tsx expects the click's Screen_Name to be
 * "7.1.1.1.X2_Corvane Card_Empty".
 */
export const CARD_EMPTY_TAG = 'corvanecard/empty';
export const NON_EBT_USER = 'Non EBT user';

/** The tab of a user who is not the primary cardholder: why, and a way to the help center's card questions. */
export function EmptyCorvaneCard() {
  const { open } = useRouteNavigation();
  useFirebaseScreenTag(CARD_EMPTY_TAG);
  // The empty dependency list ties the report to mounting, so a redraw does not log the user
  // again.
  useEffect(() => firebaseHelper().firebaseAnalytics.logEBTUser(NON_EBT_USER), []);
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
    >
      <Box alignItems="center" mx={6} my={8} style={{ gap: 16 }} testID="card-empty-state">
        <SVGIcon
          iconComponent={CorvaneCardSearch}
          iconComponentProps={{ width: 160, height: 120 }}
          accessibility={{ accessible: false }}
        />
        <Text variant="h2Medium" role="heading" textAlign="center">
          {IMLocalized('corvane_card_empty_state_header')}
        </Text>
        <Text variant="p" textAlign="center">
          {IMLocalized('corvane_card_empty_state_body')}
        </Text>
        <ArrowLink
          title={IMLocalized('corvane_card_empty_state_button')}
          role="button"
          align="center"
          onPress={() => {
            firebaseHelper().firebaseAnalytics.logHelpCenterLink(CARD_EMPTY_TAG);
            open(CARD_FAQ.route, CARD_FAQ.params);
          }}
        />
      </Box>
    </ScrollView>
  );
}
