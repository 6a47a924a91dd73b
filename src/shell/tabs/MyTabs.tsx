import { createBottomTabNavigator, type BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Animated, useWindowDimensions, type ViewStyle } from 'react-native';
import { Icon } from '@/design-system';
import { KitPressable, KitText, resolveColor, useKitTheme } from '@/design-system/kit';
import { TabHeader, phoneColumnWidth } from '@/design-system/widgets';
import { TAB_HEADER_ROUTES } from '@/design-system/widgets/headers';
import { display } from '@/platform/display';
import { keepClearOfToasts } from '@/platform/toast';
import { IMLocalized } from '@/shared/localization';
import { declaredStackRoutes } from '../navigation/DefaultStackNavigator';
import * as featureTabs from '../navigation/featureTabs';
import { prefetchWhenIdle, screensOneTapFrom } from '../navigation/prefetch';
import { FrontScreen, frontScreenLayout } from '@/design-system/widgets/FrontScreen';
import { setTabScreenTitle } from '../navigation/documentTitle';
import { TAB_ORDER, type TabDefinition } from '@/shared/navigation/routeTypes';
import type { TabParamList } from '../navigation/types';
import {
  TAB_BAR_BOTTOM_PADDING,
  TAB_BAR_MIN_HEIGHT,
  TAB_ITEM_RIGHT_MARGIN,
  TAB_LABEL_SIDE_PADDING,
  tabBarRightPadding,
  tabLabelMetrics,
  tabLabelWidth,
} from './tabBar';

const Tab = createBottomTabNavigator<TabParamList>();

/** The declared tabs in bar order. */
export function declaredTabs(): TabDefinition[] {
  const tabs = Object.values(featureTabs as Record<string, TabDefinition>);
  return TAB_ORDER.flatMap((name) => tabs.filter((tab) => tab.name === name));
}

/**
 * Fetches, at idle moments, the code of the screens one tap from the signed-in home: the tabs', the list the top tabs'
 * bar draws its tabs in (its code comes apart from the tabs' own), then the routes'. Code only: each screen reads its
 * data when it is first shown. Returns the function that stops what has not started yet.
 */
export function prefetchFromHome(): () => void {
  const tabs = declaredTabs();
  const screens = screensOneTapFrom('Home', declaredStackRoutes(), tabs, TAB_HEADER_ROUTES);
  return prefetchWhenIdle([...screens.slice(0, tabs.length), Animated.FlatList, ...screens.slice(tabs.length)]);
}

/**
 * A tab button. In the browser it carries the tab role, which the tab list around it requires and with which the
 * screen reader itself tells the tab's place among the tabs, so it is named by its visible label (the phone's
 * accessibility label, which spells that place out, would be read twice); it reports whether it is the current tab.
 */
export function TabButton(props: BottomTabBarButtonProps) {
  const { children, style, onPress, onLongPress, accessibilityLabel, accessibilityState, testID } = props;
  // The bar hands the state over as `aria-selected` (older versions as the accessibility state).
  const selected = props['aria-selected'] ?? accessibilityState?.selected ?? false;
  return (
    <KitPressable
      // The navigators keep their state in a store read with `useSyncExternalStore`, so a tab change is drawn at once
      // whatever its priority: what makes it quick is the tab's code being there before the tap.
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      role="tab"
      testID={testID}
      {...keepClearOfToasts('bottom')}
      style={
        [
          style as object,
          { marginRight: TAB_ITEM_RIGHT_MARGIN, paddingHorizontal: TAB_LABEL_SIDE_PADDING },
        ] as unknown as ViewStyle
      }
    >
      {children}
    </KitPressable>
  );
}

/**
 * A tab's label. It is a button's text, so it is drawn as the catalog writes it, without the no-break space that
 * joins the last two words of a running text: in the narrow tab the two words may need a line each.
 */
const tabLabel = (tab: TabDefinition) => IMLocalized(tab.labelKey, { disableFormatText: true });

/** The four sections of the signed-in app, each with its own header. */
export function MyTabs() {
  const theme = useKitTheme();
  const tabs = declaredTabs();
  const { width: windowWidth } = useWindowDimensions();
  const rightInset = display.impl.safeAreaInsets().right;
  const { fontSize, lineHeight } = tabLabelMetrics(
    tabs.map(tabLabel),
    tabLabelWidth(phoneColumnWidth(windowWidth), tabs.length, rightInset),
  );
  const green02 = resolveColor(theme, 'green02');
  // Once the signed-in home shows, the code of the screens one tap away is fetched while the app is idle.
  useEffect(() => prefetchFromHome(), []);
  if (tabs.length === 0) return null;
  for (const tab of tabs) setTabScreenTitle(tab.name, () => IMLocalized(tab.titleKey));

  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name as keyof TabParamList}
      screenLayout={frontScreenLayout}
      screenOptions={{
        tabBarActiveTintColor: green02,
        tabBarInactiveTintColor: green02,
        tabBarStyle: {
          backgroundColor: resolveColor(theme, 'gray03'),
          minHeight: TAB_BAR_MIN_HEIGHT,
          // The bar is as tall as its labels need: at large text a label wraps to a second line.
          height: 'auto',
          paddingBottom: TAB_BAR_BOTTOM_PADDING,
          paddingRight: tabBarRightPadding(rightInset),
        },
        tabBarButton: (props) => <TabButton {...props} />,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name as keyof TabParamList}
          component={tab.component}
          options={({ navigation }) => ({
            header: () => (
              <FrontScreen fill={false}>
                <TabHeader title={IMLocalized(tab.titleKey)} navigation={navigation} />
              </FrontScreen>
            ),
            tabBarAccessibilityLabel: IMLocalized(tab.accessibilityLabelKey),
            tabBarLabel: ({ focused }) => (
              // The label wraps inside its tab when it does not fit, as the other texts do; its size already follows
              // the system text size (`tabLabelMetrics`).
              <KitText
                allowFontScaling={false}
                color="green02"
                textAlign="center"
                fontWeight={focused ? 'bold' : 'normal'}
                style={{ fontSize, lineHeight }}
              >
                {tabLabel(tab)}
              </KitText>
            ),
            tabBarIcon: ({ focused }) => (
              <Icon icon={focused ? tab.icon : ['far', tab.icon]} size={6} color="green02" />
            ),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
