import { useAppStore } from '@/shared/store';
import { registerLogoutReset } from './logoutRegistry';

// The app-wide slices; every feature store registers its own reset where it is built.
registerLogoutReset('sharedSlice', () => useAppStore.getState().resetSharedSlice());
registerLogoutReset('authSlice', () => useAppStore.getState().resetAuthSlice());
