import { MOCK_BACK_END_BUILT, MOCK_ENVIRONMENT } from '@/shared/config';
import { getAge } from '@/shared/utilities';
import type { AccountOperations } from '../services/types';
import { identityQuestionsOf } from '../services/replyChecks';
import type { CreateAccountActions, CreateAccountState } from '../stores';
import { MINIMUM_AGE, type NameDobValues } from '../kit/rules';
import { replyText, safely, sendIdentityMatch } from '../kit/replies';

export { MINIMUM_AGE } from '../kit/rules';

/** Match statuses that mean the person was not found. */
const NO_MATCH = ['MSS001', 'MSS003', 'MSS004', 'MSS005', 'MSS008', 'MSS009', 'MSS011'];
/** Match statuses that mean an account exists already. */
const ACCOUNT_EXISTS = ['MSS006', 'MSS012', 'MSS013'];
/** Representative-check codes that end on the no-match view. */
const REPRESENTATIVE_NO_MATCH = ['MSS010', 'MSS011'];

/** What the identity match reads and does around it. */
export interface IdentityMatchDeps {
  api: () => Pick<
    AccountOperations,
    'matchIndvFromCaseAndDemo' | 'matchIndvFromSsnAndDob' | 'validateAuthRepAccount' | 'retrieveIAAQuestions'
  >;
  store: { getState(): CreateAccountState & CreateAccountActions };
  environment: string;
  navigate(route: string, params?: object): void;
  alertServiceError(): void;
  setBusy(busy: boolean): void;
  trackStatus(status: string | undefined): void;
}

/**
 * Step 4 of account creation: turns away anyone under 16, matches the person by the number given at step 2 or 3
 * with the name and date of birth, and routes by the match status: an error view, the representative check
 * (status "MSS007") or the identity questions. Only a representative check answered "SUCCESS" makes the person a
 * representative: any other answer leaves a plain applicant, so no account is later created as a representative's
 * on an unconfirmed check.
 */
export async function matchIdentity(values: NameDobValues, deps: IdentityMatchDeps): Promise<void> {
  const { firstName, lastName, dob } = values;
  const { store, navigate, setBusy } = deps;
  if (getAge(dob) < MINIMUM_AGE) {
    navigate('CreateAccountError', { errorCode: 'lessThan16YearOld' });
    return;
  }
  setBusy(true);
  if (MOCK_BACK_END_BUILT && deps.environment === MOCK_ENVIRONMENT && firstName.toLowerCase() === 'noaddressfound') {
    setBusy(false);
    navigate('CreateAccountStep5');
    return;
  }
  const state = store.getState();
  state.setMatchSsnForm({ firstName: null, lastName: null, dob: null });
  state.setMatchCaseForm({ firstName: null, lastName: null, dob: null });
  state.setFirstName(firstName);
  const reply = await sendIdentityMatch(deps.api(), store, { firstName, lastName, dob });
  const status = replyText(reply, 'status');
  deps.trackStatus(status);

  if (status !== undefined && NO_MATCH.includes(status)) {
    setBusy(false);
    navigate('CreateAccountError', { errorCode: 'noMatch' });
    return;
  }
  if (status !== undefined && ACCOUNT_EXISTS.includes(status)) {
    setBusy(false);
    navigate('CreateAccountError', { errorCode: 'accountExists' });
    return;
  }
  if (status === 'SUCCESS') {
    setBusy(false);
    await fetchQuestions(deps);
    return;
  }
  if (status !== 'MSS007') {
    setBusy(false);
    deps.alertServiceError();
    return;
  }

  const check = await safely(() =>
    deps.api().validateAuthRepAccount({
      firstName,
      lastName,
      caseNumber: store.getState().validateAuthRepAccountForm.caseNumber,
    }),
  );
  const code = replyText(check, 'authRepStatusCd');
  deps.trackStatus(code);
  store.getState().setIsAuthRep({ authRep: code === 'SUCCESS' });
  setBusy(false);
  if (code === 'SUCCESS' && replyText(check, 'authRepAddressSw') === 'N') {
    navigate('CreateAccountStep5');
  } else if (code !== undefined && REPRESENTATIVE_NO_MATCH.includes(code)) {
    navigate('CreateAccountError', { errorCode: 'noMatch' });
  } else if (code === 'MSS012') {
    navigate('CreateAccountError', { errorCode: 'accountExists' });
  } else {
    await fetchQuestions(deps);
  }
}

/** Fetches the identity questions (without the busy overlay), keeps whatever came, and opens step 6. */
async function fetchQuestions(deps: IdentityMatchDeps): Promise<void> {
  const reply = await safely(() => deps.api().retrieveIAAQuestions());
  deps.store.getState().setIAASecurityQuestionsForm({ questions: identityQuestionsOf(reply) });
  deps.navigate('CreateAccountStep6');
}
