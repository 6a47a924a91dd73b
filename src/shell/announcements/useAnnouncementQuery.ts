import { useQuery } from '@tanstack/react-query';
import { AnnouncementAPI } from './AnnouncementAPI';

export const announcementsQueryKey = ['announcements'] as const;

/**
 * The announcements every view shares. Stale as soon as it arrives, so each view that subscribes fetches anew
 * while it shows the list held so far.
 */
export function useAnnouncementQuery() {
  const { data, refetch, isLoading, isSuccess, isError } = useQuery({
    queryKey: announcementsQueryKey,
    queryFn: () => AnnouncementAPI().getAnnouncements(),
    staleTime: 0,
  });
  return { data, refetch, isLoading, isSuccess, isError };
}
