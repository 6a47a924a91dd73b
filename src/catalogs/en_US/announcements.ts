import type { CatalogTable } from '../types';

/** Texts around the agency’s announcements: banner and toast links, titles, empty state. */
export const announcements: CatalogTable = [
  // Announcements
  {
    read_the_announcement: 'Read the announcement',
    read_announcements: 'Read {#} announcements',
    read_all_announcements: 'Read all {#} announcements.',
    announcement: 'Announcement',
    announcements_header: 'Announcements',
    announcements_tab_header: 'Announcements',
    no_announcements_header: 'No announcements',
    no_announcements_body: 'There are no announcements right now. Check back later for updates.',
    read_one_announcement: 'Read 1 announcement',
  },
];
