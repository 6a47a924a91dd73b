import type { ContactInformation } from '@/features/account';
import { firebaseHelper } from '@/shared/analytics';
import { useAppStore } from '@/shared/store';
import type { AuthenticatedUser as StoredAuthenticatedUser } from '@/shared/store';
import type { AuthenticatedUser, LoginForm, RetrieveAuthUserResponse } from '../services/types';
import { storeOrRemoveUsernameBasedOnSelected } from '@/shared/session/device';
import { isStoredCredential } from './useNavigateBasedOnAuthenticatedUser';

export interface SuccessfulLogin {
  authReply: AuthenticatedUser;
  retrieval: RetrieveAuthUserResponse;
  /** The trimmed pair that signed in. */
  form: LoginForm;
  /** The credentials query's value: the stored biometric credential's user name, or none. */
  storedCredential: unknown;
  /** The remember box: ["true"] checked, [] unchecked. */
  rememberBox: readonly string[];
  /** The username remembered when the screen was shown. */
  rememberedUsername: string | null | undefined;
  /** The contact read's record, or null when the read failed and the contact method is not known. */
  contact: ContactInformation | null;
}

export interface SuccessfulLoginEffects {
  /** Writes the biometric credential anew (the password may have changed since enrolment). */
  saveCredentials(pair: { username: string; password: string }): void;
  /** Lowers the sign-in's busy state and its share of the busy overlay. */
  setBusy(busy: boolean): void;
  navigateToScreen(retrieval: RetrieveAuthUserResponse, contact: ContactInformation | null): void | Promise<void>;
}

/** Finishes a password sign-in: refreshes the stored credential, remembers the username, opens the session. */
export async function handleSuccessfulLogin(login: SuccessfulLogin, effects: SuccessfulLoginEffects): Promise<void> {
  const { firebaseAnalytics } = firebaseHelper();
  firebaseAnalytics.logManualLoginType('Manual_Login_Success');
  firebaseAnalytics.logLoginSuccess();

  const { form } = login;
  if (isStoredCredential(login.storedCredential) && login.storedCredential.username === form.userId) {
    effects.saveCredentials({ username: form.userId, password: form.password });
  }
  await storeOrRemoveUsernameBasedOnSelected(form, [...login.rememberBox], login.rememberedUsername);

  effects.setBusy(false);

  const store = useAppStore.getState();
  store.setActiveSession(true);
  store.setAuthenticatedUser(login.authReply as StoredAuthenticatedUser);
  store.setContactInformation(login.contact);
  store.setonboardingContactInfo(login.contact);
  await effects.navigateToScreen(login.retrieval, login.contact);
}
