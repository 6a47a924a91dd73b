import { lazyScreen } from '@/shared/navigation/routeTypes';
import { provideShellSection } from '@/shared/navigation/shellSections';

/** The announcement banner above the sign-in form; its code comes with the sign-in screen's. */
export const LoginAnnouncementBanner = lazyScreen(
  () => import('./AnnouncementBanner'),
  (module) => module.AnnouncementBanner,
);

provideShellSection('loginAnnouncements', LoginAnnouncementBanner);
