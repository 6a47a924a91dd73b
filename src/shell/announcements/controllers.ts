import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { screenReader } from '@/platform/screenReader';
import { useConditionalFirebaseTag, useFirebaseScreenTag, useRefetchOnFocus } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { convertHTMLtoJSX } from './convertHTMLtoJSX';
import { captureLink } from './links';
import { HIGH_PRIORITY, type AnnouncementViewModel } from './types';
import { useAnnouncementQuery } from './useAnnouncementQuery';

/** An announcement ready to draw: its message converted to display content. */
export interface AnnouncementDisplayEntry {
  id: number;
  header: string;
  priority: string;
  message: ReactNode[];
}

/** A tab entry also carries the address of its message's last link. */
export interface AnnouncementTabEntry extends AnnouncementDisplayEntry {
  link?: string;
  /** The message with its links as plain text, for a body that is itself one pressable link. */
  messageWithoutLinks: ReactNode[];
}

const NO_ANNOUNCEMENTS: readonly AnnouncementViewModel[] = [];

/** The first announcement, in reply order, whose priority is "High". */
export function getHighPriorityMessage<T extends { priority: string }>(list: readonly T[]): T | undefined {
  return list.find((entry) => entry.priority === HIGH_PRIORITY);
}

export function toDisplayEntry(entry: AnnouncementViewModel): AnnouncementDisplayEntry {
  return { id: entry.id, header: entry.header, priority: entry.priority, message: convertHTMLtoJSX(entry.message) };
}

/** A text with "{#}" replaced by a count. */
export function withCount(key: string, count: number): string {
  return IMLocalized(key).replace('{#}', String(count));
}

/** What the banner shows for a list: nothing, the High entry with or without a link, or a link alone. */
export function bannerContent(list: readonly AnnouncementViewModel[]) {
  const count = list.length;
  const high = getHighPriorityMessage(list);
  if (count === 0) return { kind: 'none' as const };
  if (high) {
    return {
      kind: 'high' as const,
      high,
      linkText: count > 1 ? withCount('read_all_announcements', count) : undefined,
    };
  }
  return {
    kind: 'link' as const,
    linkText: count === 1 ? withCount('read_the_announcement', count) : withCount('read_announcements', count),
  };
}

/**
 * Reports the banner's screen view once, when it is first drawn, just after the sign-in screen has reported its
 * own (a child's effects run before its parent's).
 */
function useBannerScreenTag(): void {
  const { tagScreen } = useConditionalFirebaseTag();
  const reported = useRef(false);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    queueMicrotask(() => tagScreen('banner/login'));
  }, [tagScreen]);
}

/** The sign-in banner: follows each successful read, fetched anew whenever the sign-in screen gains focus. */
export function useAnnouncementBannerController() {
  const navigation = useNavigation();
  const { data, refetch } = useAnnouncementQuery();
  // A read already under way (the one the subscription starts on first showing) serves the focus too.
  useRefetchOnFocus(() => refetch({ cancelRefetch: false }));
  useBannerScreenTag();
  const bannerList = data ?? NO_ANNOUNCEMENTS;
  const content = useMemo(() => bannerContent(bannerList), [bannerList]);
  const message = useMemo(() => (content.kind === 'high' ? convertHTMLtoJSX(content.high.message) : []), [content]);
  const onPressLink = useCallback(() => navigateTo(navigation as NavigatorLike, 'AnnouncementList'), [navigation]);
  return { content, message, onPressLink };
}

/** The list screen: every announcement the query holds, in reply order. */
export function useAnnouncementListController() {
  const { data } = useAnnouncementQuery();
  useFirebaseScreenTag('banner/announcements');
  const announcementList = useMemo(() => (data ?? NO_ANNOUNCEMENTS).map(toDisplayEntry), [data]);
  return { announcementList };
}

/**
 * The announcements top tab. Whether the screen reader is on is asked once, when the tab is built. The screen view
 * is reported each time the tab gains focus and whenever its list changes while it has focus.
 */
export function useAnnouncementsTabController() {
  const { data } = useAnnouncementQuery();
  const { tagScreen } = useConditionalFirebaseTag();
  const [isScreenReaderEnabled, setScreenReaderEnabled] = useState(false);

  useEffect(() => {
    let active = true;
    screenReader.impl
      .isEnabled()
      .then((enabled) => active && setScreenReaderEnabled(enabled))
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  const announcementList: AnnouncementTabEntry[] = useMemo(
    () =>
      (data ?? NO_ANNOUNCEMENTS).map((entry) => ({
        ...toDisplayEntry(entry),
        link: captureLink(entry.message),
        messageWithoutLinks: convertHTMLtoJSX(entry.message, { linksAsText: true }),
      })),
    [data],
  );

  useFocusEffect(
    useCallback(() => {
      tagScreen(announcementList.length > 0 ? 'notifications/announcements' : 'announcements/noannouncements');
    }, [announcementList, tagScreen]),
  );

  return { announcementList, isScreenReaderEnabled };
}

/** What the toast says and shows for a list, fixed when the home screen is first drawn. */
export function toastContent(list: readonly Pick<AnnouncementViewModel, 'header' | 'priority'>[]) {
  const count = list.length;
  const high = getHighPriorityMessage(list);
  const linkText =
    count === 0 ? '' : count === 1 ? IMLocalized('read_one_announcement') : withCount('read_announcements', count);
  return { count, header: high?.header, linkText, spoken: `${high?.header ?? ''}${linkText}` };
}

/** The home toast's content and where its link leads; the list is the one held when the home screen is first drawn. */
export function useAnnouncementToastController() {
  const navigation = useNavigation();
  const { data } = useAnnouncementQuery();
  const firstList = useRef((data ?? NO_ANNOUNCEMENTS).map(({ id, header, priority }) => ({ id, header, priority })));
  const content = useMemo(() => toastContent(firstList.current), []);
  const onPressReadMoreLink = useCallback(
    () => navigateTo(navigation as NavigatorLike, 'NotificationsScreen', { selectedTab: 'Announcements' }),
    [navigation],
  );
  return { ...content, onPressReadMoreLink };
}
