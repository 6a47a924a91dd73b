import { AccountAPI, contactReadVerdict, type ContactInformation } from '@/features/account';
import { FAILED_REQUEST } from '@/shared/api';

/**
 * The user's contact method after sign-in: the record of a "SUCCESS" reply (empty when none is set), or undefined
 * when the read failed. A failed read says nothing about the contact method, so the sign-in fails with its error
 * rather than send a resident who has one to the steps that set one up.
 */
export async function readContactInformation(): Promise<ContactInformation | undefined> {
  let reply: unknown;
  try {
    reply = await AccountAPI().retrieveContactInfo();
  } catch {
    return undefined;
  }
  const contact = contactReadVerdict(reply);
  return contact === FAILED_REQUEST ? undefined : contact;
}
