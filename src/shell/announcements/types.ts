/** One entry of the announcements reply, in the order the back end chooses; a null field may be left out. */
export interface BannerMessageDTO {
  /** Plain text, or wrapped in one HTML paragraph. */
  bannerHeaderText?: string | null;
  /** Plain text or a small HTML fragment: paragraphs, links, bold text, character references. */
  bannerMessageText?: string | null;
  /** "High", "Medium" or "Low"; any other value is carried through. */
  bannerPriority?: string | null;
}

/** One announcement as the views get it. */
export interface AnnouncementViewModel {
  /** The entry's position in the reply, from 0; the views' row key. */
  id: number;
  /** Plain text. */
  header: string;
  /** The message with its HTML. */
  message: string;
  priority: string;
}

export const HIGH_PRIORITY = 'High';
