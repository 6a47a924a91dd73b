import { useMutation, type UseMutationResult } from '@tanstack/react-query';
import { IMLocalized } from '@/shared/localization';
import { alertGenericServiceError } from '@/shared/utilities';
import { AccountAPI, hasErrCd } from '../services';
import type {
  AccountOperations,
  AccountResponse,
  AddressValidationRequest,
  ConfirmOTPCodeRequest,
  LinkAccountRequest,
  NewAccountRequest,
  SendOTPCodeRequest,
  UpdateContactInfoRequest,
  VerifyOTPPreLoginRequest,
} from '../services/types';

type ReplyOf<K extends keyof AccountOperations> = Awaited<ReturnType<AccountOperations[K]>>;

/** A write of the account kit: `mutate(variables, { onSuccess, onError })` and whether a call is running. */
export type AccountMutation<TReply, TVariables> = UseMutationResult<TReply, Error, TVariables> & {
  isLoading: boolean;
};

/**
 * The variables of these writes hold passwords, answers and one-time codes. A mutation keeps its variables while
 * it is cached, so each is dropped as soon as no screen holds it.
 */
const KEEP_NO_SECRET = { gcTime: 0 } as const;

function withBusyFlag<TReply, TVariables>(
  mutation: UseMutationResult<TReply, Error, TVariables>,
): AccountMutation<TReply, TVariables> {
  return { ...mutation, isLoading: mutation.isPending };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A write that hands every reply and failure to its caller unchanged. */
function usePlainAccountMutation<K extends keyof AccountOperations, TVariables>(
  call: (variables: TVariables) => Promise<ReplyOf<K>>,
) {
  return withBusyFlag(useMutation<ReplyOf<K>, Error, TVariables>({ mutationFn: call, ...KEEP_NO_SECRET }));
}

/**
 * The two account creations judge their reply before the caller does: a refusal ("N") or a failure record raises
 * the generic alert and still reaches the caller's `onSuccess` (an empty body arrives as the failure record); a
 * reply that is not a record is a failed call, which raises the alert once and reaches the caller's `onError`.
 */
function useCreationMutation(operation: 'createAccount2' | 'createAuthRepAccount') {
  const mutation = useMutation<ReplyOf<typeof operation>, Error, NewAccountRequest | LinkAccountRequest>({
    mutationFn: async (body) => {
      const reply = await AccountAPI()[operation](body);
      if (!isRecord(reply)) throw new Error('The account service answered without a record');
      return reply;
    },
    onSuccess: (reply) => {
      const record = reply as Record<string, unknown>;
      const refused = 'userCreatedSw' in record && record.userCreatedSw === 'N';
      if (refused || hasErrCd(record)) alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
    },
    onError: (error) => alertGenericServiceError(IMLocalized('localized_generic_service_error'), error),
    ...KEEP_NO_SECRET,
  });
  return withBusyFlag(mutation);
}

/** Creates a person's account (`createAccount2`). */
export function useCreateAccount() {
  return useCreationMutation('createAccount2');
}

/** Creates an authorized representative's account (`createAuthRepAccount`). */
export function useCreateAuthRepAccount() {
  return useCreationMutation('createAuthRepAccount');
}

/** Whether a username exists (`foundFlag` "Y"). */
export function useCheckUserIdMutation() {
  return usePlainAccountMutation<'checkUser', string>((userId) => AccountAPI().checkUser(userId));
}

/** The security questions of an account, in the language asked for. */
export function useRetrieveSecurityQsMutation() {
  return usePlainAccountMutation<'retrieveSecQs', { userId: string; langCd: string }>((body) =>
    AccountAPI().retrieveSecQs(body),
  );
}

/** Stores a new contact method for the signed-in user, who is then sent a code. */
export function useUpdateContactInfoMutation() {
  return usePlainAccountMutation<'updateContactInfo', UpdateContactInfoRequest>((body) =>
    AccountAPI().updateContactInfo(body),
  );
}

/** Sends a one-time code to a contact method. */
export function useSendOTPCodeMutation() {
  return usePlainAccountMutation<'sendOTPCode', SendOTPCodeRequest>((body) => AccountAPI().sendOTPCode(body));
}

/** Confirms a code for the signed-in user's pending contact method. */
export function useConfirmOTPCodeMutation() {
  return usePlainAccountMutation<'confirmOTPCode', ConfirmOTPCodeRequest>((body) => AccountAPI().confirmOTPCode(body));
}

/** Checks a code before sign-in. */
export function useVerifyOTPPreLoginMutation() {
  return usePlainAccountMutation<'verifyOTPPreLogin', VerifyOTPPreLoginRequest>((body) =>
    AccountAPI().verifyOTPPreLogin(body),
  );
}

/** Checks an address against the back end's standardised one. */
export function useAccountValidateAddressMutation() {
  return usePlainAccountMutation<'validateAddressCreateAccount', AddressValidationRequest>((body) =>
    AccountAPI().validateAddressCreateAccount(body),
  );
}

export type CreationReply = ReplyOf<'createAccount2'> & Partial<AccountResponse>;
