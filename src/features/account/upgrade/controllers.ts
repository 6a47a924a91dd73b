/*
 * Connects the upgrade's screens to its store, the identity functions and navigation. Steps 2 and
 * 3 save one identifying number in `useUpgradeAccountStore`; step 4 adds the date of birth and
 * hands over to `matchUpgradeIdentity`, and step 6 passes the answers to `linkAccount`. The steps
 * depend on that order, because later ones read from the store what earlier ones left there: the
 * user name kept at step 2 goes into the request of step 6, and `linkAccount` stores it again for
 * the success page opened from step 7A or 7B.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import type { FieldErrors, FieldValues } from 'react-hook-form';
import * as yup from 'yup';
import { useCheckLoginCountQuery } from '@/shared/session/device';
import { useLogoutMutation } from '@/shared/session/logout';
import { firebaseHelper } from '@/shared/analytics';
import { getSelectedEnv } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { AccountAPI } from '../services';
import { useUpgradeAccountStore } from '../stores';
import { askToLogOutForContact } from '../kit/controllers/contactSteps';
import { isContactRequired } from '../kit/controllers/loginCount';
import { useIdentityQuestionsForm } from '../kit/controllers/identityQuestions';
import { useCaseNumberStep, useIdentifierStep } from '../kit/controllers/identitySteps';
import { useAccountForm, useBusyState, useOneAtATime } from '@/shared/forms/formSupport';
import { dobField, type IdentifierValues } from '../kit/rules';
import { upgradeSuccessParams } from '../kit/successParams';
import { handleErrorNavigation } from './errors';
import { linkAccount, matchUpgradeIdentity, UPGRADE_FLOW } from './identity';

/** Step 2: the case number. The signed-in user id is kept as the name of the account to upgrade. */
export function useUpgradeAccountStep2Controller() {
  const navigation = useNavigation();
  const loginForm = useAppStore((state) => state.loginForm);

  // Runs after the first render and again when the login form changes. `linkAccount` takes
  // `createAccountForm.username` for its request and falls back to an empty name, so without this
  // copy the upgrade would be requested for no user.
  useEffect(() => {
    useUpgradeAccountStore.getState().setCreateAccountForm({ username: loginForm?.userId ?? undefined });
  }, [loginForm]);

  // Clears the other three identifiers along with storing the case number. Someone who first gave
  // a Social Security number at step 3 and then came back here would otherwise hold two numbers,
  // and the error screen prefers `ssn` over `caseNum`.
  const keep = useCallback(
    (caseNum: string) => {
      const store = useUpgradeAccountStore.getState();
      store.setMatchCaseForm({ caseNum, edgNum: null, indvId: null });
      store.setMatchSsnForm({ ssn: null });
      // Goes last, since step 4 takes the number from the store and gets no route params.
      navigateTo(navigation, 'UpgradeAccountStep4');
    },
    [navigation],
  );
  return useCaseNumberStep('upgradeaccount/casenumber', keep);
}

/** Step 3: another identifying number; only the number of the way chosen is kept. */
export function useUpgradeAccountStep3Controller() {
  const navigation = useNavigation();
  // Writes all four identifiers whichever way was chosen. With 'EDG' and '123' the store ends up
  // with `edgNum` '123' and null for `caseNum`, `indvId` and `ssn`. The null `caseNum` also
  // matters later: by it the no-match view sends "try again" to step 3 instead of step 2.
  const keep = useCallback(
    ({ identification, idNumber }: IdentifierValues) => {
      const store = useUpgradeAccountStore.getState();
      if (identification === 'SSN') {
        store.setMatchSsnForm({ ssn: idNumber });
        store.setMatchCaseForm({ caseNum: null, edgNum: null, indvId: null });
      } else {
        store.setMatchCaseForm({
          caseNum: null,
          edgNum: identification === 'EDG' ? idNumber : null,
          indvId: identification === 'INDV' ? idNumber : null,
        });
        store.setMatchSsnForm({ ssn: null });
      }
      navigateTo(navigation, 'UpgradeAccountStep4');
    },
    [navigation],
  );
  return useIdentifierStep('upgradeaccount/chooseid', keep);
}

interface DobValues {
  dob: string;
}

/** Step 4: the date of birth, then the identity match with the signed-in user's names. */
export function useUpgradeAccountStep4Controller() {
  const navigation = useNavigation();
  // The cast switches off type checking between the schema and `DobValues`, so a field added to or
  // renamed in one must be changed by hand in the other.
  const { methods, reportErrors } = useAccountForm<DobValues>(() => yup.object({ dob: dobField() }) as never);
  const [isLoading, setBusy] = useBusyState();
  // The environment and the profile are read at the moment of submitting, not at render, so they
  // need no place in the dependency list. A missing profile is allowed: the match then goes out
  // with null for both names.
  const onSubmit = useOneAtATime(
    useCallback(
      ({ dob }: DobValues) =>
        matchUpgradeIdentity(dob, {
          api: AccountAPI,
          store: useUpgradeAccountStore,
          environment: getSelectedEnv(),
          profile: useAppStore.getState().authenticatedUser?.userprofile,
          navigate: (route, params) => navigateTo(navigation, route, params),
          // Receives match statuses as they came, including undefined when the reply had none;
          // that case ends in the generic alert with the user still on this step.
          handleErrorNavigation: (code) => handleErrorNavigation(code, navigation),
          setBusy,
          // Called once with the match status, and a second time with the representative check's
          // own status when that check runs.
          trackStatus: (status) => firebaseHelper().firebaseAnalytics.trackCaseLinkServiceErrors(status),
        }),
      [navigation, setBusy],
    ),
  );

  const onError = useCallback(
    (errors: FieldErrors<DobValues>) =>
      reportErrors(errors, [['dob', IMLocalized('localized_dob')]], {
        message: 'Date of birth invalid',
        tag: 'upgradeaccount/enterdob',
      }),
    [reportErrors],
  );

  return { models: { isLoading }, operations: { methods, onSubmit, onError } };
}

/** Step 6: the identity questions; accepted answers upgrade the account and link the case. */
export function useUpgradeAccountStep6Controller() {
  const navigation = useNavigation();
  const { questions, methods } = useIdentityQuestionsForm(UPGRADE_FLOW, ' ');
  // Followed by the hook, unlike the profile at step 4, so `linkAccount` gets the record of the
  // latest render. It decides the way on after a successful link: null or status 'CO' leads to the
  // success page, other records to step 7A or 7B.
  const contactInformation = useAppStore((state) => state.contactInformation);
  const [isLoading, setBusy] = useBusyState();
  const onSubmit = useOneAtATime(
    useCallback(
      (values: FieldValues) =>
        linkAccount(values as Record<string, string>, {
          api: AccountAPI,
          store: useUpgradeAccountStore,
          contactInformation: contactInformation as Record<string, unknown> | null,
          navigate: (route, params) => navigateTo(navigation, route, params),
          setBusy,
          successParams: (username) => upgradeSuccessParams(username, IMLocalized),
          // `failure` is undefined when the check of the answers itself failed, and holds the
          // reply when the account request came back without a 'Y' or 'N'.
          serviceError: (failure) => alertGenericServiceError(IMLocalized('localized_generic_service_error'), failure),
        }),
      [contactInformation, navigation, setBusy],
    ),
  );

  // Invalid answers trigger nothing from here; the empty callback keeps the same `operations`
  // shape as step 4.
  const onError = useCallback(() => undefined, []);

  return { models: { retrieveIAAQuestions: questions, isLoading }, operations: { methods, onSubmit, onError } };
}

/** Opens the upgrade's success page: identity confirmed, back to sign in. */
function useSkipToSuccess() {
  const navigation = useNavigation();
  // Reads the user name when called rather than at render. `linkAccount` sets it just before
  // opening step 7A or 7B, so it is in place by the time either screen can skip.
  return useCallback(
    () =>
      navigateTo(navigation, 'Success', upgradeSuccessParams(useUpgradeAccountStore.getState().username, IMLocalized)),
    [navigation],
  );
}

/** Step 7A: set up a contact method now, or put it off while the login count allows, else log out. */
export function useStep7AShareContactMethodController() {
  const navigation = useNavigation();
  const { data: loginCount } = useCheckLoginCountQuery();
  const logout = useLogoutMutation(false);
  const toSuccess = useSkipToSuccess();

  const onSetup = useCallback(() => navigateTo(navigation, 'UpgradeAccountStep8'), [navigation]);
  // The login count can still be undefined if the query has not answered, and `isContactRequired`
  // is asked with it as it stands. When a contact is required, the logout is only handed over as a
  // callback, so pressing skip does not by itself end the session here.
  const onSkip = useCallback(() => {
    if (!isContactRequired(loginCount)) {
      toSuccess();
      return;
    }
    askToLogOutForContact(() => logout.mutate());
  }, [loginCount, logout, toSuccess]);

  return { models: { loginCount }, operations: { onSetup, onSkip } };
}

/** Step 7B: enter the code sent earlier, or put it off while the login count allows, else log out. */
export function useStep7BSendOTPCodeController() {
  // Unlike step 7A, this hook does not weigh the login count: `onSkip` goes straight to the
  // success page. The count is returned so that the caller can choose between `onSkip` and
  // `logoutUser`.
  const { data: loginCount } = useCheckLoginCountQuery();
  const logout = useLogoutMutation(false);
  const onSkip = useSkipToSuccess();
  // The wrapper drops whatever a press handler passes in, so `mutate` runs without an argument.
  const logoutUser = useCallback(() => logout.mutate(), [logout]);
  return { models: { loginCount }, operations: { onSkip, logoutUser } };
}
