import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import type { CaseIndividual } from '@/shared/services/types';
import { useCaseIndividualsQuery } from '@/shared/services/queries';
import { hasErrorCode } from '@/shared/api/types';
import { useAppStore } from '@/shared/store';
import { pushAction } from '@/shared/navigation/navigation';
import { personName } from '@/shared/utilities/text';
import { useCancelOnClose } from '../../controllers/useOpenSubmission';
import { INDIVIDUALS_KEY } from '../../services/queries';
import { useChangeReportStore } from '../../store/changeReportStore';
import { HOUSEHOLD_KEYS, useDetailsForIndividualsQuery } from '../services/queries';
import type { IndividualDetailsDTO } from '../services/types';
import { toViewModel, type HouseholdPersonView } from '../store/personView';
import { useReportHouseholdStore } from '../store/reportHouseholdStore';

export const HOUSEHOLD_REVIEW_ROUTE = 'ReviewHousehold';

/** One entry of the review: a person's card, or an empty entry for a record that could not be read. */
export type ReviewEntry = HouseholdPersonView | Record<string, never>;

export const isPersonCard = (entry: ReviewEntry): entry is HouseholdPersonView => 'individualID' in entry;

/** The entries of the review from the people's reads, in the order of the case's people. */
export function reviewEntries(
  results: readonly { data?: unknown }[],
  individuals: readonly CaseIndividual[] | null | undefined,
): ReviewEntry[] {
  return results.map(({ data }) => {
    if (!data || typeof data !== 'object' || hasErrorCode(data)) return {};
    const record = data as IndividualDetailsDTO;
    const canRemoveSw = individuals?.find((person) => person.indvId === record.indvId)?.canRemoveSw ?? 'N';
    return toViewModel(record, canRemoveSw) ?? {};
  });
}

/**
 * The household review: the people of the report's case (read with the open submission), one record read per
 * person not already removed, and the choice of the person to edit or remove.
 */
export function useReviewHouseholdController() {
  const navigation = useNavigation();
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const submissionId = useChangeReportStore((state) => state.submissionId);
  const caseDetails = useAppStore((state) => state.caseDetails);
  const individuals = useCaseIndividualsQuery(caseNumber, submissionId);
  const reply = individuals.data as { individuals?: CaseIndividual[] } | undefined;
  const people = useDetailsForIndividualsQuery(caseNumber === null ? null : Number(caseNumber), reply);

  useEffect(() => {
    if (caseDetails && caseNumber !== null && caseNumber !== undefined) {
      useReportHouseholdStore.getState().setHasSNAPorNSAPProgram(caseDetails, caseNumber);
    }
  }, [caseDetails, caseNumber]);

  useEffect(() => {
    if (individuals.isSuccess && individuals.data !== undefined) {
      useChangeReportStore.getState().setIndividualsInHousehold(individuals.data);
    }
  }, [individuals.isSuccess, individuals.data]);

  // Reads of this review still running when it closes are not needed any more.
  useCancelOnClose([INDIVIDUALS_KEY, HOUSEHOLD_KEYS.review]);

  const individualDetailsReview = useMemo(
    () => reviewEntries(people.results, reply?.individuals),
    [people.results, reply?.individuals],
  );

  const saveSelectedIndividualToEdit = useCallback(
    (individualID: string, firstName: string, lastName: string) => {
      const record = people.results
        .map((result) => result.data)
        .find((data) => !hasErrorCode(data) && (data as IndividualDetailsDTO | undefined)?.indvId === individualID) as
        IndividualDetailsDTO | undefined;
      const store = useReportHouseholdStore.getState();
      store.setSelectedIndividualId(individualID);
      store.setSelectedPersonName(personName(firstName, lastName));
      store.setSelectedIndividualDetails(record ?? null);
      store.setHasPregnancy(record ?? null);
    },
    [people.results],
  );

  const proceedToEditFacts = useCallback(
    (card: HouseholdPersonView) => {
      saveSelectedIndividualToEdit(card.individualID, card.firstName, card.lastName);
      navigation.dispatch(pushAction('EditPersonFacts'));
    },
    [navigation, saveSelectedIndividualToEdit],
  );

  return {
    models: { individualDetailsReview, isLoadingIndividuals: people.isLoadingIndividuals },
    operations: { saveSelectedIndividualToEdit, proceedToEditFacts },
  };
}
