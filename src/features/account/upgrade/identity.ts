import { MOCK_BACK_END_BUILT, MOCK_ENVIRONMENT } from '@/shared/config';
import { getAge } from '@/shared/utilities';
import type { AccountOperations } from '../services/types';
import { FAILED_REQUEST } from '@/shared/api';
import {
  authRepCheckVerdict,
  identityAnswersVerdict,
  identityQuestionsOf,
  namesContactAddress,
} from '../services/replyChecks';
import { useUpgradeAccountStore, type UpgradeAccountActions, type UpgradeAccountState } from '../stores';
import type { IdentityFlowConfig } from '../kit/controllers/identityFlow';
import { replyText, safely, sendIdentityMatch } from '../kit/replies';
import { MINIMUM_AGE } from '../createAccount/identityMatch';

/** The identity steps of the upgrade: its store, tags and routes. */
export const UPGRADE_FLOW: IdentityFlowConfig = {
  store: useUpgradeAccountStore as unknown as IdentityFlowConfig['store'],
  tagPrefix: 'upgradeaccount',
  routes: { checkAddress: 'UpgradeAccountStep5B', questions: 'UpgradeAccountStep6' },
};

/** Empties the upgrade's store: leaving the upgrade for sign-in calls it. */
export function resetUpgradeFlow(): void {
  useUpgradeAccountStore.getState().reset();
}

/** Match statuses that lead to the representative check. */
const REPRESENTATIVE_CHECK = ['MSS005', 'MSS007'];

export interface UpgradeMatchDeps {
  api: () => Pick<
    AccountOperations,
    'matchIndvFromCaseAndDemo' | 'matchIndvFromSsnAndDob' | 'validateAuthRepAccount' | 'retrieveIAAQuestions'
  >;
  store: { getState(): UpgradeAccountState & UpgradeAccountActions };
  environment: string;
  /** The signed-in user's names: the upgrade never asks for them. */
  profile: { firstName?: string | null; lastName?: string | null } | null | undefined;
  navigate(route: string, params?: object): void;
  /** The error screen for a match code, or the generic alert for a code it has no view for. */
  handleErrorNavigation(code: string | undefined): void;
  setBusy(busy: boolean): void;
  trackStatus(status: string | undefined): void;
}

/**
 * Step 4 of the upgrade: turns away anyone under 16, then matches the signed-in user by the number given at step 2
 * or 3 with the profile's names and the date of birth, and routes by the status: the representative check, the
 * identity questions, or the error handling of the upgrade. A representative check that failed gives the generic
 * alert, not the no-match view.
 */
export async function matchUpgradeIdentity(dob: string, deps: UpgradeMatchDeps): Promise<void> {
  const { store, navigate, setBusy } = deps;
  if (getAge(dob) < MINIMUM_AGE) {
    navigate('UpgradeAccountError', { errorCode: 'lessThan16YearOld' });
    return;
  }
  // The mock's shortcut to the representative's address, for trying those steps.
  if (MOCK_BACK_END_BUILT && deps.environment === MOCK_ENVIRONMENT && dob === '12/12/2000') {
    navigate('UpgradeAccountStep5');
    return;
  }
  setBusy(true);
  const firstName = deps.profile?.firstName ?? null;
  const lastName = deps.profile?.lastName ?? null;
  const reply = await sendIdentityMatch(deps.api(), store, { firstName, lastName, dob });
  const status = replyText(reply, 'status');
  deps.trackStatus(status);

  if (status === 'SUCCESS') {
    await fetchQuestions(deps);
    return;
  }
  if (status === undefined || !REPRESENTATIVE_CHECK.includes(status)) {
    setBusy(false);
    deps.handleErrorNavigation(status);
    return;
  }

  store.getState().setIsAuthRep({ authRep: true });
  const check = await safely(() =>
    deps.api().validateAuthRepAccount({ firstName, lastName, caseNumber: store.getState().matchCaseForm.caseNum }),
  );
  deps.trackStatus(replyText(check, 'authRepStatusCd'));
  const code = authRepCheckVerdict(check);
  const passed = code === 'SUCCESS' || code === 'MSS_SUCCESS';
  if (code === FAILED_REQUEST) {
    // A check that failed says nothing about the person: the generic alert (no view has this code), and step 4 stays.
    setBusy(false);
    deps.handleErrorNavigation(undefined);
  } else if (passed && replyText(check, 'authRepAddressSw') === 'N') {
    setBusy(false);
    navigate('UpgradeAccountStep5');
  } else if (!passed) {
    setBusy(false);
    navigate('UpgradeAccountError', { errorCode: 'no_match' });
  } else {
    await fetchQuestions(deps);
  }
}

async function fetchQuestions(deps: UpgradeMatchDeps): Promise<void> {
  const reply = await safely(() => deps.api().retrieveIAAQuestions());
  deps.store.getState().setIAASecurityQuestionsForm({ questions: identityQuestionsOf(reply) });
  deps.setBusy(false);
  deps.navigate('UpgradeAccountStep6');
}

export interface LinkAccountDeps {
  api: () => Pick<AccountOperations, 'validateIAAnswers' | 'createAccount2' | 'createAuthRepAccount'>;
  store: { getState(): UpgradeAccountState & UpgradeAccountActions };
  /** The signed-in user's contact record as the screen drew it; null when it is not known. */
  contactInformation: Record<string, unknown> | null | undefined;
  navigate(route: string, params?: object): void;
  setBusy(busy: boolean): void;
  successParams(username: string): object;
  /** Tells of a link request the service did not answer with its verdict (`failure`: what it ended with). */
  serviceError(failure?: unknown): void;
}

/**
 * Step 6 of the upgrade: the answers are checked and, once accepted, the account is upgraded and the case linked to
 * it. Only the service's verdict on the answers ends on the identity-not-confirmed view; a check that failed gives
 * the service error over the answers as chosen. The way on follows the contact method: confirmed, or not known (the
 * sign-in could not read it), to the success page; none, to sharing one; any other status of a contact on record
 * (waiting or unknown), to the step that asks for the code sent to it.
 */
export async function linkAccount(answers: Record<string, string>, deps: LinkAccountDeps): Promise<void> {
  const { store, navigate, setBusy } = deps;
  setBusy(true);
  const api = deps.api();
  const verdict = identityAnswersVerdict(await safely(() => api.validateIAAnswers(answers)));
  // A check that failed judged nothing: the answers stay for another try.
  if (verdict === FAILED_REQUEST) {
    setBusy(false);
    deps.serviceError();
    return;
  }
  const answered = verdict === 'passed';
  const state = store.getState();
  const userName = state.createAccountForm.username ?? '';
  let created = false;
  if (answered) {
    const request = { userName, linkCase: 'Y' as const };
    const reply = await safely(() =>
      state.isAuthRep.authRep === true ? api.createAuthRepAccount(request) : api.createAccount2(request),
    );
    created = replyText(reply, 'userCreatedSw') === 'Y';
    // Only the service's "N" says the identity was not confirmed; a reply without that verdict (a failure, an empty
    // body, no answer) is the service's failure, and the answers stay for another try.
    if (!created && replyText(reply, 'userCreatedSw') !== 'N') {
      setBusy(false);
      deps.serviceError(reply);
      return;
    }
  }
  setBusy(false);
  if (!created) {
    navigate('UpgradeAccountError', { errorCode: 'cannotConfirmIdentity' });
    return;
  }
  const contact = deps.contactInformation;
  if (!contact || contact.statusCode === 'CO') {
    navigate('Success', deps.successParams(userName));
    return;
  }
  store.getState().setUsername(userName);
  if (!namesContactAddress(contact)) navigate('UpgradeAccountStep7A');
  else navigate('UpgradeAccountStep7B');
}
