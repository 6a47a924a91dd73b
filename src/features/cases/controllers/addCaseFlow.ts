import type { AccountOperations } from '@/features/account';
import { firebaseHelper } from '@/shared/analytics';
import { hasErrorCode, isTimedOut } from '@/shared/api';
import { formatDOBForELARSRequest, getAge } from '@/shared/utilities';
import type { AddCaseFormValues } from '../schemas/addCaseSchema';
import type { CasesOperations, LinkAuthRepToCaseReply } from '../services/types';

/** The outcomes the results screen knows. */
export type AddCaseErrorCode =
  'caseAdded' | 'inProgress_error' | 'different_account_error' | 'no_records_error' | 'age_error';

/** The params of the results route. */
export type AddCaseResultsParams = { errorCode: AddCaseErrorCode | string; caseAdded?: string };

/**
 * How a submission ends: on a result screen, or back on the form with the generic alert; `failure` is the reply of a
 * link that timed out, whose outcome is not known.
 */
export type AddCaseOutcome =
  | { kind: 'result'; params: AddCaseResultsParams }
  | { kind: 'genericError'; failure?: unknown };

/** Back on the form; a link that timed out carries its reply, so that the alert says it could not be confirmed. */
const genericError = (reply?: unknown): AddCaseOutcome =>
  isTimedOut(reply) ? { kind: 'genericError', failure: reply } : { kind: 'genericError' };

/** The youngest age allowed to link a case. */
export const MINIMUM_AGE = 16;

/** The identity-match replies that mean "no record": they end on their own result instead of the alert. */
const NO_RECORD_STATUSES = ['MSS003', 'MSS005', 'MSS007'];
/** The identity-match replies after which the account is linked. */
const MATCHED_STATUSES = ['SUCCESS', 'MSS013'];

/** What one submission needs from the app. */
export interface AddCaseDependencies {
  cases: () => CasesOperations;
  account: () => Pick<AccountOperations, 'matchIndvFromCaseAndDemo' | 'createAccount2'>;
  /** The current user id. */
  userId: string | null | undefined;
  /** The signed-in user's name, used for the identity match. */
  profile: { firstName: string | null; lastName: string | null };
  /** Marks the cached queries under a key prefix stale; mounted screens fetch them again in the background. */
  invalidate: (key: string) => void;
  /** Turns the busy state on or off. */
  setBusy: (busy: boolean) => void;
}

const track = (code: unknown) =>
  firebaseHelper().firebaseAnalytics.trackCaseLinkServiceErrors(typeof code === 'string' ? code : undefined);

function isLinked(reply: LinkAuthRepToCaseReply): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { LinkedStatus?: unknown }).LinkedStatus === 'Y';
}

function refusalCode(reply: LinkAuthRepToCaseReply): string | undefined {
  if (typeof reply !== 'object' || reply === null || !('Error' in reply)) return undefined;
  const code = (reply as { Error?: unknown }).Error;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** Only an explicit "Y" means the account was linked; any other reply (a "N" among them) is a refusal. */
function accountLinked(reply: unknown): boolean {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !hasErrorCode(reply) &&
    (reply as { userCreatedSw?: unknown }).userCreatedSw === 'Y'
  );
}

const added = (caseNum: string): AddCaseOutcome => ({
  kind: 'result',
  params: { errorCode: 'caseAdded', caseAdded: caseNum },
});
const result = (errorCode: AddCaseErrorCode): AddCaseOutcome => ({ kind: 'result', params: { errorCode } });

async function linkAccount(values: AddCaseFormValues, deps: AddCaseDependencies): Promise<AddCaseOutcome> {
  const reply = await deps.account().createAccount2({ userName: deps.userId ?? '', linkCase: 'Y' });
  if (!accountLinked(reply)) return genericError(reply);
  deps.invalidate('caseDetails');
  deps.invalidate('cardholderList');
  return added(values.caseNum);
}

async function matchAndLink(values: AddCaseFormValues, deps: AddCaseDependencies): Promise<AddCaseOutcome> {
  const reply = await deps.account().matchIndvFromCaseAndDemo({
    firstName: deps.profile.firstName,
    lastName: deps.profile.lastName,
    dob: formatDOBForELARSRequest(values.dob),
    caseNum: values.caseNum,
    edgNum: null,
    indvId: null,
    captchaValue: null,
  });
  const status = typeof reply === 'object' && reply !== null ? (reply as { status?: unknown }).status : undefined;
  track(status);
  if (typeof status === 'string' && NO_RECORD_STATUSES.includes(status)) return result('no_records_error');
  if (typeof status === 'string' && MATCHED_STATUSES.includes(status)) return linkAccount(values, deps);
  return { kind: 'genericError' };
}

async function linkCase(values: AddCaseFormValues, deps: AddCaseDependencies): Promise<AddCaseOutcome> {
  const reply = await deps.cases().linkAuthRepToCase({ caseNumber: values.caseNum, pvxUserId: deps.userId ?? null });
  if (isLinked(reply)) {
    deps.invalidate('caseDetails');
    return added(values.caseNum);
  }
  const code = refusalCode(reply);
  if (code === undefined) return genericError(reply);
  track(code);
  if (code === 'MSS011') return result('inProgress_error');
  if (code === 'MSS012') return result('different_account_error');
  return matchAndLink(values, deps);
}

/**
 * Links a further case to the account: first as authorized representative, and unless that succeeds or is refused
 * outright, by matching the user as a person of the case and linking the case to the existing account. Users under
 * 16 are turned away before any request. The busy state is on while requests run and off at every end.
 */
export async function submitAddCase(values: AddCaseFormValues, deps: AddCaseDependencies): Promise<AddCaseOutcome> {
  if (getAge(values.dob) < MINIMUM_AGE) {
    track('MSS003');
    return result('age_error');
  }
  deps.setBusy(true);
  try {
    return await linkCase(values, deps);
  } catch {
    return { kind: 'genericError' };
  } finally {
    deps.setBusy(false);
  }
}
