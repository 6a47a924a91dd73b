import { formatDOBForELARSRequest } from '@/shared/utilities';
import type { AccountOperations } from '../services/types';
import type { IdentityFlowActions, IdentityFlowState } from '../stores/identityFlow';

/** A text field of a reply, or nothing when the reply has none (a failure record, a text body). */
export function replyText(reply: unknown, field: string): string | undefined {
  const value = reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>)[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** Runs a request; one that throws counts as a failed request and gives nothing. */
export async function safely<T>(call: () => Promise<T>): Promise<T | undefined> {
  try {
    return await call();
  } catch {
    return undefined;
  }
}

/** The person an identity match looks for: the names and the date of birth as typed ("MM/DD/YYYY"). */
export interface MatchPerson {
  firstName: string | null;
  lastName: string | null;
  dob: string;
}

/**
 * Sends the identity match by the number the flow holds: by the Social Security number when one is held, else by
 * the case, EDG or individual number. The person is kept in the form of the path taken (the date as typed); the
 * request carries the date as "YYYY-MM-DD 00:00:00". Gives the reply, or nothing for a request that threw.
 */
export async function sendIdentityMatch(
  api: Pick<AccountOperations, 'matchIndvFromCaseAndDemo' | 'matchIndvFromSsnAndDob'>,
  store: { getState(): IdentityFlowState & IdentityFlowActions },
  person: MatchPerson,
): Promise<unknown> {
  const { firstName, lastName } = person;
  const dob = formatDOBForELARSRequest(person.dob);
  if (store.getState().matchSsnForm.ssn !== null) {
    store.getState().setMatchSsnForm(person);
    const { ssn } = store.getState().matchSsnForm;
    return safely(() => api.matchIndvFromSsnAndDob({ firstName, lastName, dob, ssn, captchaValue: null }));
  }
  store.getState().setMatchCaseForm(person);
  const { caseNum, edgNum, indvId } = store.getState().matchCaseForm;
  return safely(() =>
    api.matchIndvFromCaseAndDemo({ firstName, lastName, dob, caseNum, edgNum, indvId, captchaValue: null }),
  );
}
