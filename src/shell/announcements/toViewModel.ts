import { filledRecordOf, hasErrorCode, listOf, optional, text } from '@/shared/api';
import { formatTextToAvoidOrphans } from '@/shared/utilities';
import type { AnnouncementViewModel, BannerMessageDTO } from './types';

/** A header without its first "<p>" and its first "</p>"; the header always shows as plain text. */
export function cleanHeader(header: string | null | undefined): string {
  return formatTextToAvoidOrphans(
    String(header ?? '')
      .replace('<p>', '')
      .replace('</p>', ''),
  );
}

/**
 * The announcements as the banner and the list draw them: each with its header or its message, or both (a part it
 * leaves out is drawn empty); one that gives neither has nothing to show.
 */
const BANNER_MESSAGES = listOf(
  filledRecordOf({ bannerHeaderText: optional(text), bannerMessageText: optional(text) }, [
    'bannerHeaderText',
    'bannerMessageText',
  ]),
);

/**
 * The views' list from an announcements reply: a failure record (any `errCd`) gives no announcements; a list keeps
 * its order and counts its entries from 0. Any other reply (an empty body, a record without `errCd`) is not a
 * valid reply and fails, so the query retries it.
 */
export function toViewModel(reply: unknown): AnnouncementViewModel[] {
  if (hasErrorCode(reply)) return [];
  if (!Array.isArray(reply)) throw new Error('The announcements reply is not a list');
  if (!BANNER_MESSAGES(reply)) throw new Error('The announcements reply holds an entry that cannot be shown');
  return (reply as BannerMessageDTO[]).map((entry, id) => ({
    id,
    header: cleanHeader(entry.bannerHeaderText),
    message: formatTextToAvoidOrphans(entry.bannerMessageText ?? ''),
    // A priority left out, or null, is none: only "High" means something to the views.
    priority: entry.bannerPriority ?? '',
  }));
}
