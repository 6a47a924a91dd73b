import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Box, Icon, LoadingSpinner, Pressable, Text } from '@/design-system';
import { resolveColor, useKitTheme } from '@/design-system/kit';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { frontScreenLayout } from '@/design-system/widgets/FrontScreen';
import { usePagerInitialLayout } from '@/design-system/widgets/layout';
import { useTopTabLabelStyle } from '@/design-system/widgets/tabLabels';
import { IMLocalized } from '@/shared/localization';
import { useDocumentsController } from '../controllers/useDocumentsController';
import InboxScreen from './Inbox';
import SentScreen from './Sent';

type TopTabParamList = { InboxScreen: undefined; SentScreen: undefined };

const TopTab = createMaterialTopTabNavigator<TopTabParamList>();

function SendUsDocumentsButton() {
  const { operations } = useDocumentsController();
  if (!operations.shouldShowSendUsDocuments() || operations.isMRPCaseOnly()) return null;
  const label = IMLocalized('send_us_documents_title');
  return (
    <Pressable
      variant="floatingButton"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={operations.handleOnSendUsDocuments}
      testID="send-us-documents"
      px={6}
      py={3}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center" style={{ gap: 8 }}>
        <Icon icon="file-upload" color="white" size={4} />
        <Text variant="pSmallBold" color="white">
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The inbox and the sent items as top tabs, both created at once, under the floating send button. */
export function DocumentsTabs() {
  const initialLayout = usePagerInitialLayout();
  const theme = useKitTheme();
  const color = (token: string) => resolveColor(theme, token) ?? token;
  const labelOf = (name: keyof TopTabParamList) => IMLocalized(name === 'InboxScreen' ? 'inbox' : 'sent');
  const labelStyle = useTopTabLabelStyle([labelOf('InboxScreen'), labelOf('SentScreen')]);
  return (
    <Box flex={1}>
      <TopTab.Navigator
        initialRouteName="InboxScreen"
        initialLayout={initialLayout}
        // The page beside the one in front is drawn off screen; it takes no focus.
        screenLayout={frontScreenLayout}
        screenOptions={({ route }) => ({
          lazy: false,
          tabBarStyle: { backgroundColor: color('gray03') },
          tabBarIndicatorStyle: { height: '100%', backgroundColor: color('gray05') },
          tabBarActiveTintColor: color('green02'),
          // gray02 on the gray03 bar reads below 4.5:1; gray01 keeps the inactive label readable.
          tabBarInactiveTintColor: color('gray01'),
          tabBarLabelStyle: labelStyle,
          tabBarPressOpacity: 1,
          tabBarPressColor: 'transparent',
          tabBarAccessibilityLabel: labelOf(route.name),
          tabBarLabel: labelOf(route.name),
        })}
      >
        <TopTab.Screen name="InboxScreen" component={InboxScreen} />
        <TopTab.Screen name="SentScreen" component={SentScreen} />
      </TopTab.Navigator>
      <SendUsDocumentsButton />
    </Box>
  );
}

/** The bottom tab "Documents": the top tabs inside their boundary, a spinner in their place on a failure. */
export default function SafeDocumentsTabs() {
  return (
    <ErrorBoundary id="Documents_Tab" renderFallback={() => <LoadingSpinner alignItems="center" />}>
      <DocumentsTabs />
    </ErrorBoundary>
  );
}

export { SafeDocumentsTabs };

// The top tabs' screens, under the names of their tabs.
export { InboxScreen, SentScreen };
