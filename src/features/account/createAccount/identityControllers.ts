/*
 * Connects the identity steps of account creation to the store, the account service and
 * navigation. Steps 2 and 3 store one identifying number and go on to step 4, which sends it with
 * the name and date of birth to the identity match. Step 6 submits the verification answers and
 * picks the next screen from the reply. The steps share the create-account store, and both
 * identifier steps clear the earlier numbers before writing theirs, so one identifier at a time is
 * in force.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { FieldValues } from 'react-hook-form';
import { firebaseHelper } from '@/shared/analytics';
import { isTimedOut } from '@/shared/api';
import { getSelectedEnv } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { alertGenericServiceError } from '@/shared/utilities';
import { AccountAPI } from '../services';
import { areIdentityAnswersPassed } from '../services/replyChecks';
import { useCreateAccountStore } from '../stores';
import type { IdentityFlowConfig } from '../kit/controllers/identityFlow';
import { useIdentityQuestionsForm } from '../kit/controllers/identityQuestions';
import { useCaseNumberStep, useIdentifierStep, useNameDobStep } from '../kit/controllers/identitySteps';
import { useBusyState, useOneAtATime } from '@/shared/forms/formSupport';
import type { IdentifierValues, NameDobValues } from '../kit/rules';
import { matchIdentity } from './identityMatch';

/** The identity steps of account creation: its store, tags and routes. */
export const CREATE_ACCOUNT_FLOW: IdentityFlowConfig = {
  store: useCreateAccountStore as unknown as IdentityFlowConfig['store'],
  tagPrefix: 'createaccount',
  routes: { checkAddress: 'CreateAccountStep5B', questions: 'CreateAccountStep6' },
};

/** Empties the create-account store: every way out of the flow calls it. */
export function resetCreateAccountFlow(): void {
  useCreateAccountStore.getState().reset();
}

/** Step 2: the case number; a new attempt through it starts as a plain applicant. */
export function useCreateAccountStep2Controller() {
  const navigation = useNavigation();
  // Runs with the case number that the step hands over. The store is read through getState at that
  // moment, so this controller does not re-render when the store changes.
  const keep = useCallback(
    (caseNum: string) => {
      const store = useCreateAccountStore.getState();
      store.setValidateAuthRepAccountForm({ caseNumber: caseNum });
      // Clearing has to come before the write below, or it would wipe the new number. A leftover
      // EDG number, individual number or SSN would otherwise compete with the case number in the
      // match and on the error screen.
      store.setMatchCaseForm({ caseNum: null, edgNum: null, indvId: null });
      store.setMatchSsnForm({ ssn: null });
      store.setMatchCaseForm({ caseNum });
      store.setUsername(null);
      store.setContactAddress(null);
      store.setContactMethod(null);
      // Step 10 chooses the representative's creation request when this flag is true, so a value
      // left from an earlier attempt would create the wrong kind of account.
      store.setIsAuthRep({ authRep: false });
      navigateTo(navigation, 'CreateAccountStep4');
    },
    [navigation],
  );
  return useCaseNumberStep('createaccount/casenumber', keep);
}

/** Step 3: another identifying number in place of the case number. */
export function useCreateAccountStep3Controller() {
  const navigation = useNavigation();
  const keep = useCallback(
    ({ identification, idNumber }: IdentifierValues) => {
      const store = useCreateAccountStore.getState();
      // The case number is cleared here as well: the no-match screen sends "try again" to step 2
      // whenever one is stored, and to step 3 otherwise.
      store.setMatchCaseForm({ caseNum: null, edgNum: null, indvId: null });
      store.setMatchSsnForm({ ssn: null });
      // Any choice other than "EDG" or "INDV" is stored as an SSN, so a new kind of identifier
      // needs its own branch ahead of the last one.
      if (identification === 'EDG') store.setMatchCaseForm({ edgNum: idNumber });
      else if (identification === 'INDV') store.setMatchCaseForm({ indvId: idNumber });
      else store.setMatchSsnForm({ ssn: idNumber });
      navigateTo(navigation, 'CreateAccountStep4');
    },
    [navigation],
  );
  return useIdentifierStep('createaccount/anotheridnumber', keep);
}

/** Step 4: name and date of birth, then the identity match. */
export function useCreateAccountStep4Controller() {
  const navigation = useNavigation();
  const { methods, isScreenReaderEnabled, onError } = useNameDobStep('createaccount/enternamedob');
  const [isLoading, setBusy] = useBusyState();
  // One match at a time: the step ignores Next while its requests run.
  const onSubmit = useOneAtATime(
    useCallback(
      (values: NameDobValues) =>
        matchIdentity(values, {
          api: AccountAPI,
          store: useCreateAccountStore,
          environment: getSelectedEnv(),
          // Navigation, alerts and tracking are handed in as functions, which keeps matchIdentity
          // free of hooks and lets tests pass spies.
          navigate: (route, params) => navigateTo(navigation, route, params),
          alertServiceError: () => alertGenericServiceError(IMLocalized('localized_generic_service_error')),
          setBusy,
          trackStatus: (status) => firebaseHelper().firebaseAnalytics.trackCaseLinkServiceErrors(status),
        }),
      [navigation, setBusy],
    ),
  );

  return { models: { isLoading, isScreenReaderEnabled }, operations: { methods, onSubmit, onError } };
}

/** Step 6: the identity-verification questions; accepted answers lead to the halfway screen. */
export function useCreateAccountStep6Controller() {
  const navigation = useNavigation();
  const { questions, methods } = useIdentityQuestionsForm(CREATE_ACCOUNT_FLOW);
  const [isLoading, setBusy] = useBusyState();
  // A ref and not state, because it changes at once: a second press before the next render already
  // sees it set.
  const running = useRef(false);

  const onSubmit = useCallback(
    async (values: FieldValues) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      let reply: unknown;
      try {
        reply = await AccountAPI().validateIAAnswers(values as Record<string, string>);
      } catch {
        // A thrown request becomes an ordinary value, so the busy state and the lock are released
        // on that path too and the checks below handle it.
        reply = undefined;
      }
      setBusy(false);
      running.current = false;
      // The order matters, since whatever is neither a pass nor a missing verdict falls through to
      // the refusal. In the live tests a body status of 200 opens step 7 and 401 opens the error
      // screen, while a 503 or a reply cut short raises the alert and stays here.
      if (areIdentityAnswersPassed(reply)) navigateTo(navigation, 'CreateAccountStep7');
      // No answer in time is no verdict on the identity: the answers stay for another try.
      else if (isTimedOut(reply)) alertGenericServiceError(IMLocalized('localized_generic_service_error'));
      else navigateTo(navigation, 'CreateAccountError', { errorCode: 'cannotConfirmIdentity' });
    },
    [navigation, setBusy],
  );

  // Submitting an invalid form does nothing further in this step; the empty callback keeps the
  // same identity between renders.
  const onError = useCallback(() => undefined, []);

  return { models: { retrieveIAAQuestions: questions, isLoading }, operations: { methods, onSubmit, onError } };
}
