/*
 * Gives components their hooks for reading and changing household facts, on top of TanStack Query.
 * Reads go through `usePersonRead`, or run side by side for the review, and wait until their ids
 * are set. Writes go through `useHouseholdMutation`, which either shows an alert or refreshes the
 * reads under a key before the caller's step runs. `HOUSEHOLD_KEYS` ties the two sides together: a
 * write refreshes a read only if both use the same prefix. Services report failures as values, so
 * a successful query may still hold an error record.
 */
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { alerts } from '@/platform/alerts';
import { useParallelQueriesWithRefetch } from '@/shared/hooks/queries';
import type { CaseIndividual } from '@/shared/services/types';
import { useChangeMutation, type ChangeMutationOptions } from '../../services/changeMutation';
import { ReportHouseholdAPI } from './ReportHouseholdAPI';
import type {
  CitizenshipDetailsDTO,
  EducationDetailsDTO,
  FelonyDetailsDTO,
  HouseholdUpdateReply,
  IndividualDetailsDTO,
  IndividualDetailsUpdate,
  LivingArrangementDetailsDTO,
  MilitaryDetailsDTO,
  PregnancyDetailsDTO,
  RemoveCaseIndividualsReply,
  RemoveCaseIndividualsRequest,
  Reply,
  ReportHouseholdService,
} from './types';

/**
 * Null and undefined are allowed because a component may render before its ids are known; the
 * hooks then hold the read back.
 */
type CaseNumber = number | string | null | undefined;
type PersonId = string | null | undefined;

/** Key prefixes of the household reads. */
export const HOUSEHOLD_KEYS = Object.freeze({
  review: 'individualDetails',
  individualDetails: 'getIndividualDetails',
  citizenship: 'getCitizenshipDetails',
  education: 'educationDetails',
  livingArrangements: 'livingArrangements',
  felonies: 'felonies',
  pregnancy: 'pregnancyDetails',
  military: 'militaryDetails',
});

/**
 * Zero and the empty string count as missing, like null and undefined. The string `'0'` counts as
 * set, since the comparison is strict.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const enabledFor = (caseNumber: CaseNumber, indvId: PersonId) => isSet(caseNumber) && isSet(indvId);

/** The review's read of every person of the case who is not already removed, side by side. */
export function useDetailsForIndividualsQuery(
  caseNumber: CaseNumber,
  caseIndividuals: { individuals?: readonly CaseIndividual[] | null } | null | undefined,
) {
  // The `Array.isArray` test turns a missing case, a null list or a record without a list into no
  // people. Someone without `canRemoveSw`, or with any value but `R`, is still read.
  const people = Array.isArray(caseIndividuals?.individuals)
    ? caseIndividuals.individuals.filter((person) => person.canRemoveSw !== 'R')
    : [];
  const { results, refetchAll } = useParallelQueriesWithRefetch<Reply<IndividualDetailsDTO>>(
    people.map((person) => ({
      queryKey: [HOUSEHOLD_KEYS.review, person.indvId],
      // The cast holds because `enabled` keeps the query from running by itself until the case
      // number is set. The service is fetched inside the function, so each run uses the
      // environment selected at that moment.
      queryFn: () => ReportHouseholdAPI().getIndividualDetails(caseNumber as number | string, person.indvId),
      enabled: Boolean(caseIndividuals) && isSet(caseNumber),
    })),
  );
  // True while at least one person is still loading, and false for an empty list.
  const isLoadingIndividuals = results.some((result) => result.isLoading);
  return { results, refetchAll, isLoadingIndividuals };
}

/** The service operation behind each topic read of one person (the key prefix is the topic's `HOUSEHOLD_KEYS`). */
const PERSON_READS = Object.freeze({
  individualDetails: 'getIndividualDetails',
  citizenship: 'getCitizenshipDetails',
  education: 'getEducationDetails',
  livingArrangements: 'getLivingArrangements',
  felonies: 'getFelonies',
  pregnancy: 'getPregnancy',
  military: 'getMilitaryDetails',
} as const);

/**
 * A topic must be a key of both `PERSON_READS` and `HOUSEHOLD_KEYS`, because `usePersonRead` looks
 * it up in each. `review` is only in the latter, so it is no valid topic here.
 */
type PersonRead = keyof typeof PERSON_READS;
/**
 * Works out a topic's reply type from the service interface. For `'felonies'` the operation is
 * `getFelonies`, and the awaited result is `FelonyDetailsDTO | ServiceErrorResponse`.
 */
type ReadReply<Topic extends PersonRead> = Awaited<ReturnType<ReportHouseholdService[(typeof PERSON_READS)[Topic]]>>;

/** One topic read of one person, keyed by the topic, the case and the person; run only with both ids. */
function usePersonRead<Topic extends PersonRead>(topic: Topic, caseNumber: CaseNumber, indvId: PersonId) {
  // Callers get just these fields. `isSuccess` says only that the promise resolved; `data` can
  // still be an error record and needs its own check.
  const { data, refetch, isLoading, isSuccess, isError, isFetched, isFetching } = useQuery({
    queryKey: [HOUSEHOLD_KEYS[topic], caseNumber, indvId],
    queryFn: () => {
      const api = ReportHouseholdAPI();
      // With a generic topic, TypeScript cannot tell which method is picked, so the cast states
      // the signature the seven reads have in common.
      const read = api[PERSON_READS[topic]] as (
        caseNumber: number | string,
        indvId: string,
      ) => Promise<ReadReply<Topic>>;
      // `read` has lost its object, and the HTTP service needs `this` to reach its helpers, so
      // `api` is handed back through `call`. The id casts rely on `enabled`.
      return read.call(api, caseNumber as number | string, indvId as string);
    },
    enabled: enabledFor(caseNumber, indvId),
  });
  return { data, refetch, isLoading, isSuccess, isError, isFetched, isFetching };
}

/**
 * Cached under `getIndividualDetails`, apart from the review's read of the same facts, which uses
 * the prefix `individualDetails`.
 */
export const useGetIndividualDetailsQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('individualDetails', caseNumber, individualID);
export const useGetCitizenshipDetailsQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('citizenship', caseNumber, individualID);
export const useGetEducationDetailsQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('education', caseNumber, individualID);
export const useGetLivingArrangementsQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('livingArrangements', caseNumber, individualID);
export const useGetFeloniesQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('felonies', caseNumber, individualID);
export const useGetPregnancyDetailsQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('pregnancy', caseNumber, individualID);
export const useGetMilitaryDetailsQuery = (caseNumber: CaseNumber, individualID: PersonId) =>
  usePersonRead('military', caseNumber, individualID);

/** The fixed English alert of a failed education or pregnancy update: "Error: " and the reply's message. */
function errorMessageAlert(reply: unknown) {
  // A reply with `errMsg` `'UNKNOWN'` shows "Error: UNKNOWN". A null or absent message leaves just
  // "Error: ". The reply must not be null or undefined, as the property is read directly.
  alerts.impl.alert(`Error: ${String((reply as { errMsg?: unknown }).errMsg ?? '')}`);
}

/**
 * A household write (the report's write hook): a reply carrying `errCd` gets the alert, any other reply has the reads
 * under `key` read again, awaited until the shown reads under it are back. Any reply, a record or not, goes to the
 * caller's step.
 */
function useHouseholdMutation<Body, Result>(
  send: (body: Body) => Promise<Reply<Result>>,
  key: QueryKey | ((body: Body) => QueryKey),
  options: ChangeMutationOptions<Reply<Result>> = {},
) {
  // The caller's options are spread last, so a hook can replace `recordOnly` as well as add its
  // own `alert` or `isRefused`.
  return useChangeMutation(send, { key, waitForRead: true }, { recordOnly: false, ...options });
}

/**
 * The key is built from the body because the refresh concerns one case: case 1000234567 gives
 * `['individualIds', 1000234567]`. Query keys tell a number from a string, so `caseNumber` must
 * have the same type as in the read's key.
 */
export function useRemovePersonMutation() {
  return useHouseholdMutation<RemoveCaseIndividualsRequest, RemoveCaseIndividualsReply>(
    (body) => ReportHouseholdAPI().removeIndividual(body),
    (body) => ['individualIds', body.caseNumber],
  );
}

/**
 * The key is the topic prefix alone, so it matches the citizenship reads of any case and person,
 * not just the one that was changed.
 */
export function useUpdateCitizenshipDetailsMutation() {
  return useHouseholdMutation<CitizenshipDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateCitizenshipDetails(body),
    [HOUSEHOLD_KEYS.citizenship],
  );
}

/**
 * A refusal shows the service's own message through `errorMessageAlert`. A write that timed out
 * shows the "could not confirm" alert instead, since the change may have gone through.
 */
export function useUpdateEducationDetailsMutation() {
  return useHouseholdMutation<EducationDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateEducationDetails(body),
    [HOUSEHOLD_KEYS.education],
    { alert: errorMessageAlert },
  );
}

export function useUpdateLivingArrangementsMutation() {
  return useHouseholdMutation<LivingArrangementDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateLivingArrangements(body),
    [HOUSEHOLD_KEYS.livingArrangements],
  );
}

export function useUpdateFeloniesMutation() {
  return useHouseholdMutation<FelonyDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateFelonies(body),
    [HOUSEHOLD_KEYS.felonies],
  );
}

/**
 * Uses the same message alert as the education update, so a refusal here shows the reply's
 * `errMsg` too.
 */
export function useUpdatePregnancyMutation() {
  return useHouseholdMutation<PregnancyDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updatePregnancy(body),
    [HOUSEHOLD_KEYS.pregnancy],
    { alert: errorMessageAlert },
  );
}

export function useUpdateIndividualDetailsMutation() {
  // Refreshes the single-person read only. The review's reads sit under another prefix and are
  // read again through the `refetchAll` of their own hook.
  return useHouseholdMutation<IndividualDetailsUpdate, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateIndividualDetails(body),
    [HOUSEHOLD_KEYS.individualDetails],
  );
}

/** The military update counts any reply with an `updateFlag` (whatever its value) as an answer. */
export function useUpdateMilitaryDetailsMutation() {
  // Replaces the usual `errCd` test: `{ updateFlag: 'N' }` is accepted and refreshes the reads,
  // while `{ errCd: 'E' }` gets the alert. The object and null checks come first because `in`
  // throws on anything that is not an object.
  return useHouseholdMutation<MilitaryDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateMilitaryDetails(body),
    [HOUSEHOLD_KEYS.military],
    { isRefused: (reply) => !(typeof reply === 'object' && reply !== null && 'updateFlag' in reply) },
  );
}

/** Whether an update reply says it was stored. */
export function isStored(reply: unknown): boolean {
  // Needed because the caller's step also runs for refused writes. `'N'`, an error record and null
  // all give false. The flag is looked for at the top level, so a removal reply, which keeps its
  // flags per person, gives false as well.
  return typeof reply === 'object' && reply !== null && (reply as { updateFlag?: unknown }).updateFlag === 'Y';
}
