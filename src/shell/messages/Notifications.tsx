import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { LoadingSpinner } from '@/design-system';
import { resolveColor, useKitTheme } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { AnnouncementsTab } from '../announcements/AnnouncementsTab';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { frontScreenLayout } from '@/design-system/widgets/FrontScreen';
import { usePagerInitialLayout } from '@/design-system/widgets/layout';
import { useTopTabLabelStyle } from '@/design-system/widgets/tabLabels';
import { Messages } from './Messages';
import type { NotificationsScreenParams, NotificationsTopTab } from './types';

type TopTabParamList = { Messages: undefined; Announcements: undefined };

const TopTab = createMaterialTopTabNavigator<TopTabParamList>();

/** The top tab shown first: the one asked for, else the messages. */
export function initialTopTab(params: NotificationsScreenParams | undefined): NotificationsTopTab {
  return params?.selectedTab === 'Announcements' ? 'Announcements' : 'Messages';
}

export interface NotificationsProps {
  route: { params?: NotificationsScreenParams };
}

/** The two top tabs of the notifications tab: messages and announcements. */
export function Notifications({ route }: NotificationsProps) {
  const initialLayout = usePagerInitialLayout();
  const theme = useKitTheme();
  const color = (token: string) => resolveColor(theme, token) ?? token;
  const labelOf = (name: NotificationsTopTab) =>
    IMLocalized(name === 'Messages' ? 'messages_header' : 'announcements_tab_header');
  const labelStyle = useTopTabLabelStyle([labelOf('Messages'), labelOf('Announcements')]);
  return (
    <TopTab.Navigator
      initialRouteName={initialTopTab(route.params)}
      initialLayout={initialLayout}
      // The page beside the one in front is drawn off screen; it takes no focus.
      screenLayout={frontScreenLayout}
      screenOptions={({ route: tab }) => ({
        tabBarStyle: { backgroundColor: color('gray03') },
        tabBarIndicatorStyle: {
          height: '100%',
          backgroundColor: color('gray05'),
          borderBottomWidth: 4,
          borderBottomColor: color('gray05'),
        },
        tabBarActiveTintColor: color('green02'),
        // gray02 on the gray03 bar reads at 4.0:1; gray01 keeps the inactive label above 4.5:1.
        tabBarInactiveTintColor: color('gray01'),
        tabBarLabelStyle: labelStyle,
        tabBarPressOpacity: 1,
        tabBarPressColor: 'transparent',
        tabBarAccessibilityLabel: labelOf(tab.name),
        tabBarLabel: labelOf(tab.name),
      })}
    >
      <TopTab.Screen name="Messages" component={Messages} />
      <TopTab.Screen name="Announcements" component={AnnouncementsTab} />
    </TopTab.Navigator>
  );
}

/** The bottom tab "NotificationsScreen": the top tabs inside their boundary, a spinner in their place on failure. */
export function SafeNotificationsTabs(props: NotificationsProps) {
  return (
    <ErrorBoundary id="Notifications_Tab" renderFallback={() => <LoadingSpinner alignItems="center" />}>
      <Notifications {...props} />
    </ErrorBoundary>
  );
}
