import { AccountAPI, type ContactInformation } from '@/features/account';

/** The user's contact method after sign-in: the reply's record when it succeeded, else an empty one. Never fails. */
export async function readContactInformation(): Promise<ContactInformation> {
  try {
    const reply = await AccountAPI().retrieveContactInfo();
    if (reply && 'status' in reply && reply.status === 'SUCCESS' && reply.data && typeof reply.data === 'object') {
      return reply.data;
    }
  } catch {
    // The routing treats a user whose contact cannot be read as one without a contact method.
  }
  return {};
}
