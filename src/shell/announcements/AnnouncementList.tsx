/*
 * Draws the full-list screen from the entries its controller supplies. An entry's priority decides
 * how its row looks, and the important mark is shared with the cards of the announcements tab.
 */
import { Box, Icon, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { useAnnouncementListController, type AnnouncementDisplayEntry } from './controllers';
import { HIGH_PRIORITY } from './types';

/** The "important" mark of a High announcement. */
export function ImportantIcon({ mr, mb }: { mr?: number; mb?: number }) {
  // The label gives screen readers in words what the icon and the row's colour show. Callers pass
  // the margin that suits their layout: mr beside a header, mb above one.
  return (
    <Icon
      icon="bullhorn"
      color="orange02"
      size={4}
      mr={mr}
      mb={mb}
      accessibility={{
        accessible: true,
        accessibilityLabel: IMLocalized('accessibility_important'),
        accessibilityRole: 'image',
      }}
    />
  );
}

/** One row of the list screen. */
export function AnnouncementMessage({ entry }: { entry: AnnouncementDisplayEntry }) {
  // An exact match: any other priority, including the empty one of an entry that came without it,
  // gets the plain white row.
  const high = entry.priority === HIGH_PRIORITY;
  return (
    <Box bg={high ? 'orange03' : 'white'} px={6} py={4} testID="announcement-row">
      <Box flexDirection="row" alignItems="center">
        {high && <ImportantIcon mr={2} />}
        <Text variant="pBold" flex={1}>
          {entry.header}
        </Text>
      </Box>
      <Text variant="pSmall" mt={1}>
        {entry.message}
      </Text>
    </Box>
  );
}

/** Every announcement in reply order, a divider after each; blank when there are none. */
export function AnnouncementList() {
  const { announcementList } = useAnnouncementListController();
  return (
    <ScreenWrapper numberOfButtons={0}>
      {announcementList.map((entry) => (
        <Box key={entry.id}>
          <AnnouncementMessage entry={entry} />
          <KitDivider color="gray03" thickness={1} />
        </Box>
      ))}
    </ScreenWrapper>
  );
}
