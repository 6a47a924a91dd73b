import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue } from 'react';
import { Box, Pressable, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { FilesSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { ImportantIcon } from './AnnouncementList';
import { useAnnouncementsTabController, type AnnouncementTabEntry } from './controllers';
import { safeLinkAddress } from './html';
import { openAnnouncementLink } from './links';
import { HIGH_PRIORITY } from './types';

/** The empty state of the tab. */
export function NoAnnouncements() {
  return (
    <Box alignItems="center" px={6} pt={10} testID="no-announcements">
      <SVGIcon iconComponent={FilesSVG} iconComponentProps={{ size: 24 }} accessibility={{ accessible: false }} />
      <Text variant="h3Medium" textAlign="center" mt={4} accessibilityRole="header">
        {IMLocalized('no_announcements_header')}
      </Text>
      <Text variant="p" textAlign="center" mt={2}>
        {IMLocalized('no_announcements_body')}
      </Text>
    </Box>
  );
}

/**
 * One announcement of the tab. With the screen reader on, a body holding a link is one pressable element that opens
 * it, so that the link is one gesture away; otherwise the body keeps its own inline links.
 */
export function AnnouncementCard({
  entry,
  isScreenReaderEnabled,
}: {
  entry: AnnouncementTabEntry;
  isScreenReaderEnabled: boolean;
}) {
  const high = entry.priority === HIGH_PRIORITY;
  const link = safeLinkAddress(entry.link);
  const wrapped = isScreenReaderEnabled && link !== undefined;
  const body = (
    <Text variant="pSmall" mt={1}>
      {wrapped ? entry.messageWithoutLinks : entry.message}
    </Text>
  );
  return (
    <Box bg={high ? 'orange03' : 'white'} px={6} py={4} testID="announcement-card">
      {high && <ImportantIcon mb={2} />}
      <Text variant="pBold">{entry.header}</Text>
      {wrapped ? (
        <Pressable accessibilityRole="link" onPress={() => openAnnouncementLink(link)} alignItems="flex-start">
          {body}
        </Pressable>
      ) : (
        body
      )}
    </Box>
  );
}

/**
 * The announcements top tab: every announcement, or the empty state. Beside the messages, which the notifications tab
 * shows first, the announcements (their texts parsed from HTML) are drawn in a pass of their own that gives way to the
 * messages being shown; opened on this tab, they are drawn at once.
 */
export function AnnouncementsTab() {
  const focused = useIsFocused();
  const drawn = useDeferredValue(true, focused);
  return drawn ? <AnnouncementList /> : <ScreenWrapper numberOfButtons={0} />;
}

function AnnouncementList() {
  const { announcementList, isScreenReaderEnabled } = useAnnouncementsTabController();
  if (announcementList.length === 0) {
    return (
      <ScreenWrapper numberOfButtons={0}>
        <NoAnnouncements />
      </ScreenWrapper>
    );
  }
  const last = announcementList.length - 1;
  return (
    <ScreenWrapper numberOfButtons={0}>
      {announcementList.map((entry, index) => (
        <Box key={entry.id}>
          <AnnouncementCard entry={entry} isScreenReaderEnabled={isScreenReaderEnabled} />
          {index === last ? (
            <>
              <KitDivider color="gray03" thickness={1} />
              <Box h={16} />
            </>
          ) : (
            entry.priority !== HIGH_PRIORITY && <KitDivider color="gray03" thickness={1} />
          )}
        </Box>
      ))}
    </ScreenWrapper>
  );
}
