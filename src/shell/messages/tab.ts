/*
 * Describes one bottom tab: its route name, the screen it mounts, its icon and its texts, given as
 * localization keys rather than finished words.
 */
import type { TabDefinition } from '@/shared/navigation/routeTypes';
import { SafeNotificationsTabs } from './Notifications';
import type { NotificationsScreenParams } from './types';

export const tab: TabDefinition<'NotificationsScreen', NotificationsScreenParams | undefined> = {
  name: 'NotificationsScreen',
  component: SafeNotificationsTabs,
  labelKey: 'localized_notifications',
  accessibilityLabelKey: 'localized_notifications_accessibility_label',
  titleKey: 'localized_notifications',
  icon: 'bell',
};
