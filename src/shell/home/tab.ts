/*
 * Defines the home tab around `SafeHome`, not `Home`, so that an error thrown while drawing
 * reaches the page's boundary.
 */
import type { TabDefinition } from '@/shared/navigation/routeTypes';
import type { HomeScreenParams } from '../navigation/types';
import { SafeHome } from './Home';

export const tab: TabDefinition<'HomeScreen', HomeScreenParams | undefined> = {
  name: 'HomeScreen',
  component: SafeHome,
  labelKey: 'localized_home',
  accessibilityLabelKey: 'localized_home_accessibility_label',
  titleKey: 'localized_TVL',
  icon: 'home',
};
