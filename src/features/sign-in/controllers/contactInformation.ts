import { AccountAPI, contactReadVerdict, type ContactInformation } from '@/features/account';
import { FAILED_REQUEST } from '@/shared/api';

/**
 * The user's contact method after sign-in: the record of a "SUCCESS" reply (empty when none is set), or null when
 * the read failed. The contact read never fails the sign-in: a failed read says nothing about the contact method, so
 * null stands for "not known", never for "none", and the sign-in goes on with it.
 */
export async function readContactInformation(): Promise<ContactInformation | null> {
  let reply: unknown;
  try {
    reply = await AccountAPI().retrieveContactInfo();
  } catch {
    return null;
  }
  const contact = contactReadVerdict(reply);
  return contact === FAILED_REQUEST ? null : contact;
}
