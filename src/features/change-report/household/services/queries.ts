import { useMutation, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { alerts } from '@/platform/alerts';
import { hasErrorCode } from '@/shared/api/types';
import { useParallelQueriesWithRefetch } from '@/shared/hooks/queries';
import { IMLocalized } from '@/shared/localization';
import type { CaseIndividual } from '@/shared/services/types';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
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
} from './types';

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

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;
const enabledFor = (caseNumber: CaseNumber, indvId: PersonId) => isSet(caseNumber) && isSet(indvId);

/** One topic read of one person, run only with both the case number and the person id. */
function useTopicQuery<T>(
  queryKey: QueryKey,
  caseNumber: CaseNumber,
  indvId: PersonId,
  fetch: (caseNumber: number | string, indvId: string) => Promise<Reply<T>>,
) {
  return useQuery({
    queryKey,
    queryFn: () => fetch(caseNumber as number | string, indvId as string),
    enabled: enabledFor(caseNumber, indvId),
  });
}

/** The review's read of every person of the case who is not already removed, side by side. */
export function useDetailsForIndividualsQuery(
  caseNumber: CaseNumber,
  caseIndividuals: { individuals?: readonly CaseIndividual[] | null } | null | undefined,
) {
  const people = Array.isArray(caseIndividuals?.individuals)
    ? caseIndividuals.individuals.filter((person) => person.canRemoveSw !== 'R')
    : [];
  const { results, refetchAll } = useParallelQueriesWithRefetch<Reply<IndividualDetailsDTO>>(
    people.map((person) => ({
      queryKey: [HOUSEHOLD_KEYS.review, person.indvId],
      queryFn: () => ReportHouseholdAPI().getIndividualDetails(caseNumber as number | string, person.indvId),
      enabled: Boolean(caseIndividuals) && isSet(caseNumber),
    })),
  );
  const isLoadingIndividuals = results.some((result) => result.isLoading);
  return { results, refetchAll, isLoadingIndividuals };
}

export function useGetIndividualDetailsQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const query = useTopicQuery(
    [HOUSEHOLD_KEYS.individualDetails, { caseNumber, individualID }],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getIndividualDetails(c, i),
  );
  const { isLoading, isSuccess, isError, data, refetch, isFetching } = query;
  return { isLoading, isSuccess, isError, data, refetch, isFetching };
}

export function useGetCitizenshipDetailsQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const { isLoading, isSuccess, data, refetch, isFetching } = useTopicQuery(
    [HOUSEHOLD_KEYS.citizenship, { caseNumber, individualID }],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getCitizenshipDetails(c, i),
  );
  return { isLoading, isSuccess, data, refetch, isFetching };
}

export function useGetEducationDetailsQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const { isLoading, isSuccess, data, refetch, isFetching } = useTopicQuery(
    [HOUSEHOLD_KEYS.education, { caseNumber, individualID }],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getEducationDetails(c, i),
  );
  return { isLoading, isSuccess, data, refetch, isFetching };
}

export function useGetLivingArrangementsQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const { data, refetch, isLoading, isSuccess, isFetched, isFetching } = useTopicQuery(
    [HOUSEHOLD_KEYS.livingArrangements, caseNumber, individualID],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getLivingArrangements(c, i),
  );
  return { data, refetch, isLoading, isSuccess, isFetched, isFetching };
}

export function useGetFeloniesQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const { data, refetch, isLoading, isSuccess, isFetched, isFetching } = useTopicQuery(
    [HOUSEHOLD_KEYS.felonies, caseNumber, individualID],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getFelonies(c, i),
  );
  return { data, refetch, isLoading, isSuccess, isFetched, isFetching };
}

export function useGetPregnancyDetailsQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const { data, refetch, isLoading, isSuccess, isFetched, isFetching } = useTopicQuery(
    [HOUSEHOLD_KEYS.pregnancy, caseNumber, individualID],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getPregnancy(c, i),
  );
  return { data, refetch, isLoading, isSuccess, isFetched, isFetching };
}

export function useGetMilitaryDetailsQuery(caseNumber: CaseNumber, individualID: PersonId) {
  const { data, refetch, isLoading, isSuccess, isError, isFetched, isFetching } = useTopicQuery(
    [HOUSEHOLD_KEYS.military, caseNumber, individualID],
    caseNumber,
    individualID,
    (c, i) => ReportHouseholdAPI().getMilitaryDetails(c, i),
  );
  return { data, refetch, isLoading, isSuccess, isError, isFetched, isFetching };
}

const genericAlert = () => alertGenericServiceError(IMLocalized('localized_generic_service_error'));

/** The fixed English alert of a failed education or pregnancy update: "Error: " and the reply's message. */
function errorMessageAlert(reply: { errMsg?: unknown }) {
  alerts.impl.alert(`Error: ${String(reply.errMsg ?? '')}`);
}

/**
 * A household write: the operation, then its own step (an alert for a reply carrying `errCd`, else the
 * invalidation of its key prefix, awaited until the shown reads under it are read again) before the caller's step.
 */
function useHouseholdMutation<Body, Result>(
  send: (body: Body) => Promise<Reply<Result>>,
  ownStep: (reply: Reply<Result>, body: Body, invalidate: (key: QueryKey) => Promise<void>) => Promise<void> | void,
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    onSuccess: async (reply, body) => {
      await ownStep(reply, body, (queryKey) => queryClient.invalidateQueries({ queryKey }));
    },
  });
}

/** The common own step: an alert for `errCd`, else the invalidation of `key`. */
const alertOrInvalidate =
  (key: QueryKey, alert: (reply: { errMsg?: unknown }) => void = genericAlert) =>
  async (reply: unknown, _body: unknown, invalidate: (key: QueryKey) => Promise<void>) => {
    if (hasErrorCode(reply)) alert(reply);
    else await invalidate(key);
  };

export function useRemovePersonMutation() {
  return useHouseholdMutation<RemoveCaseIndividualsRequest, RemoveCaseIndividualsReply>(
    (body) => ReportHouseholdAPI().removeIndividual(body),
    (reply, body, invalidate) => alertOrInvalidate(['individualIds', body.caseNumber])(reply, body, invalidate),
  );
}

export function useUpdateCitizenshipDetailsMutation() {
  return useHouseholdMutation<CitizenshipDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateCitizenshipDetails(body),
    alertOrInvalidate([HOUSEHOLD_KEYS.citizenship]),
  );
}

export function useUpdateEducationDetailsMutation() {
  return useHouseholdMutation<EducationDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateEducationDetails(body),
    alertOrInvalidate([HOUSEHOLD_KEYS.education], errorMessageAlert),
  );
}

export function useUpdateLivingArrangementsMutation() {
  return useHouseholdMutation<LivingArrangementDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateLivingArrangements(body),
    alertOrInvalidate([HOUSEHOLD_KEYS.livingArrangements]),
  );
}

export function useUpdateFeloniesMutation() {
  return useHouseholdMutation<FelonyDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateFelonies(body),
    alertOrInvalidate([HOUSEHOLD_KEYS.felonies]),
  );
}

export function useUpdatePregnancyMutation() {
  return useHouseholdMutation<PregnancyDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updatePregnancy(body),
    alertOrInvalidate([HOUSEHOLD_KEYS.pregnancy], errorMessageAlert),
  );
}

export function useUpdateIndividualDetailsMutation() {
  return useHouseholdMutation<IndividualDetailsUpdate, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateIndividualDetails(body),
    alertOrInvalidate([HOUSEHOLD_KEYS.individualDetails]),
  );
}

/** The military update counts any reply with an `updateFlag` (whatever its value) as an answer. */
export function useUpdateMilitaryDetailsMutation() {
  return useHouseholdMutation<MilitaryDetailsDTO, HouseholdUpdateReply>(
    (body) => ReportHouseholdAPI().updateMilitaryDetails(body),
    async (reply, _body, invalidate) => {
      if (typeof reply === 'object' && reply !== null && 'updateFlag' in reply) {
        await invalidate([HOUSEHOLD_KEYS.military]);
      } else genericAlert();
    },
  );
}

/** Whether an update reply says it was stored. */
export function isStored(reply: unknown): boolean {
  return typeof reply === 'object' && reply !== null && (reply as { updateFlag?: unknown }).updateFlag === 'Y';
}
