/*
 * Draws a card with an icon, a title, a body text and a link that navigates to Settings. It holds
 * no state and does not check the alerts setting itself: Messages mounts it only while
 * hasAlertsOff is true, above the list or the failure state.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, Card, SVGIcon, Text } from '@/design-system';
import { AlertsSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { IconTextLink } from '../announcements/IconTextLink';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';

/** The card that leads a user without account alerts to the settings. */
export function ShowTurnOnAlerts() {
  // The double cast skips type checking, so the compiler won't notice if the navigation object
  // stops fitting NavigatorLike.
  const navigation = useNavigation() as unknown as NavigatorLike;
  return (
    <Box mt={6} mb={2} testID="turn-on-alerts-card">
      <Card>
        <Box flexDirection="row" alignItems="center" p={4}>
          <SVGIcon
            iconComponent={AlertsSVG}
            iconComponentProps={{ size: 16, mr: 4 }}
            accessibility={{ accessible: false }}
          />
          <Box flex={1}>
            <Text variant="pBold">{IMLocalized('messages_turn_on_alerts')}</Text>
            <Text variant="pSmall" mt={1}>
              {IMLocalized('messages_turn_on_alerts_body')}
            </Text>
            <IconTextLink text={IMLocalized('messages_go_alerts')} onPress={() => navigateTo(navigation, 'Settings')} />
          </Box>
        </Box>
      </Card>
    </Box>
  );
}
