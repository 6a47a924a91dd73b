import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FieldErrors } from 'react-hook-form';
import * as yup from 'yup';
import { alerts } from '@/platform/alerts';
import { isTimedOut } from '@/shared/api';
import { getSelectedEnv, MOCK_ENVIRONMENT } from '@/shared/config';
import { useConditionalFirebaseTag } from '@/shared/hooks';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { setUserId } from '@/shared/store';
import { alertGenericServiceError, announceFormErrorsForAccessibility } from '@/shared/utilities';
import { useAccountForm, useBusyState } from '@/shared/forms/formSupport';
import { useCheckUserIdMutation, useRetrieveSecurityQsMutation } from '../kit/mutations';
import { safely } from '../kit/replies';
import { hasNoSpaces, hasNoSpecialCharacters, USERNAME_MAX, USERNAME_MIN } from '../kit/usernameRules';
import { AccountAPI, hasPublicContactAddress, isUserFound, securityQuestionsOf } from '../services';
import { useForgotPasswordStore } from '../stores/forgotPasswordStore';

const genericAlert = () => alertGenericServiceError(IMLocalized('localized_generic_service_error'));

// ---------- Step 1: the username ----------

export interface UsernameValues {
  userId: string;
}

/** The longest username the field takes. */
export const USERNAME_FIELD_LENGTH = USERNAME_MAX;

/**
 * The message of a username that breaks a rule: what a username must be, one rule a line. Each line break has a
 * blank on either side, and two blanks stand before the second one.
 */
export function usernameRulesMessage(): string {
  return [
    IMLocalized('enter_user_name_must'),
    ' \n ',
    IMLocalized('enter_user_name_req_1'),
    '  \n ',
    IMLocalized('enter_user_name_req_2'),
    ' \n ',
    IMLocalized('enter_user_name_req_3'),
  ].join('');
}

/**
 * 8 to 40 characters, required, none of the refused characters nor a blank. A field never typed in fails only the
 * required rule; one typed in and emptied fails the length.
 */
export function usernameSchema() {
  const rules = usernameRulesMessage();
  return yup.object({
    userId: yup
      .string()
      .min(USERNAME_MIN, rules)
      .max(USERNAME_MAX, rules)
      .required(IMLocalized('inline_error_username_required'))
      .test(
        'refused-characters',
        rules,
        (value) => value === undefined || value === '' || (hasNoSpecialCharacters(value) && hasNoSpaces(value)),
      ),
  });
}

/**
 * Step 1. The username goes, exactly as typed, to the username check, then to the security-question read in the
 * app's language, then to the look-up of a contact method on file; each call starts from the previous reply. A
 * known contact method leads to the code (step 4), none to the questions (step 2).
 */
export function useForgotPasswordStep1Controller() {
  const navigation = useNavigation();
  const { methods, isScreenReaderEnabled } = useAccountForm<UsernameValues>(usernameSchema as never);
  const [isLoading, setBusy] = useBusyState();
  const { tagScreen } = useConditionalFirebaseTag();
  const { mutateAsync: checkUser } = useCheckUserIdMutation();
  const { mutateAsync: retrieveSecQs } = useRetrieveSecurityQsMutation();
  const running = useRef(false);

  const onSubmit = useCallback(
    async ({ userId }: UsernameValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const stop = () => {
        running.current = false;
        setBusy(false);
      };
      // The mock back end picks the scenario of every later call by the current user id.
      if (getSelectedEnv() === MOCK_ENVIRONMENT) setUserId(userId);
      const store = useForgotPasswordStore.getState();
      store.setCheckUserIdForm({ userId });

      let found: unknown;
      try {
        found = await checkUser(userId);
      } catch {
        stop();
        genericAlert();
        return;
      }
      // No answer in time is no verdict on the username: it stays for another try.
      if (isTimedOut(found)) {
        stop();
        genericAlert();
        return;
      }
      if (!isUserFound(found)) {
        stop();
        tagScreen('forgotpassword/cantfindusermodal');
        alerts.impl.alert(IMLocalized('find_username_error_title'), IMLocalized('find_username_error_message'), [
          { text: IMLocalized('localized_try_again') },
        ]);
        return;
      }

      const questions = securityQuestionsOf(await safely(() => retrieveSecQs({ userId, langCd: getLocaleCode() })));
      // Without a question the step after this one could not be answered.
      if (!questions || questions.length === 0) {
        stop();
        genericAlert();
        return;
      }
      store.setRetrievedSecQs({ secQs: questions });

      const contact = await safely(() => AccountAPI().retrievePublicContactAddress(userId));
      const known = hasPublicContactAddress(contact);
      if (known) {
        const data = (contact as { data: Record<string, unknown> }).data;
        store.setPublicContactData({ userId, ...data });
      }
      store.setHasContactInfo(known);
      stop();
      navigateTo(navigation, known ? 'ForgotPasswordStep4' : 'ForgotPasswordStep2');
    },
    [checkUser, navigation, retrieveSecQs, setBusy, tagScreen],
  );

  const onError = useCallback(
    (errors: FieldErrors<UsernameValues>) => {
      if (isScreenReaderEnabled)
        announceFormErrorsForAccessibility(errors, { userId: IMLocalized('localized_username') });
    },
    [isScreenReaderEnabled],
  );

  return { models: { isLoading }, operations: { methods, onSubmit, onError } };
}
