import { tab as documentsTab } from '@/features/documents/tab';

// The shell's screens; `Home`, `Documents` and `Notifications` are the tabs' screens inside their error boundaries
// (the Documents tab's loads on first use, behind its own spinner).
export { SplashScreen } from './SplashScreen';
export { Landing } from './Landing';
export { Success } from './Success';
export { ErrorScreen as Error, useCaseDetailsErrorController } from './ErrorScreen';
export { SystemOutageError } from './SystemOutageError';
export { SafeHome as Home } from '../home';
export { SafeNotificationsTabs as Notifications } from '../messages/Notifications';
export const Documents = documentsTab.component;
