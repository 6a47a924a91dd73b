/*
 * Derives the card's upcoming deposits by feeding two query replies, for benefits and for the card
 * summary, through the pure-looking call decideDeposits and keeping the result in local state. The
 * cardholder id from the EBT store drives both queries; an effect takes each new reply to a
 * decision, and the component reads the stored outcome together with the benefits query's own
 * loading and error flags.
 */
import { useEffect, useState } from 'react';
import { getLocaleCode } from '@/shared/localization';
import { useAppStore } from '@/shared/store';
import { getCurrentTime } from '@/shared/utilities/dates';
import { useCardSummaryQuery, useGetBenefits } from '../queries/queries';
import type { BenefitDTO } from '../services/types';
import { useEbtStore } from '../store/ebtStore';
import { decideDeposits, type DepositStatus, type ProgramEntry } from './depositDecision';

export {
  collectApprovedPrograms,
  collectProgramStatusAndDetails,
  collectValidBenefits,
  toViewModel,
  validateProgramStatusAndDetails,
} from './depositDecision';

/**
 * The upcoming deposits of the card in front. The decision is taken again whenever the benefits or the summary
 * reply changes; a new case list alone does not change it.
 */
export function useUpcomingDepositController() {
  const cardholderId = useEbtStore((state) => state.cardholderId);
  const benefits = useGetBenefits(cardholderId);
  const summary = useCardSummaryQuery(cardholderId);
  const [validBenefits, setValidBenefits] = useState<BenefitDTO[]>([]);
  const [validPrograms, setValidPrograms] = useState<ProgramEntry[]>([]);
  const [benefitStatus, setBenefitStatus] = useState<DepositStatus | null>(null);

  useEffect(() => {
    // Both stores are read with getState() when the effect runs, so they add no dependency here. A
    // missing case list becomes an empty one.
    const decision = decideDeposits({
      benefitsReply: benefits.data,
      summaryReply: summary.data,
      caseList: useAppStore.getState().caseDetails?.caseList ?? [],
      cardholderId: useEbtStore.getState().cardholderId,
      now: getCurrentTime(),
      localeCode: getLocaleCode(),
    });
    // Without a decision the three states keep their earlier values.
    if (!decision) return;
    setValidBenefits(decision.validBenefits);
    setBenefitStatus(decision.benefitStatus);
    // A decision may come without programs; the earlier list then stays while benefits and status
    // are replaced.
    if (decision.validPrograms) setValidPrograms(decision.validPrograms);
  }, [benefits.data, summary.data]);

  return {
    models: {
      validBenefits,
      validPrograms,
      benefitStatus,
      benefitsData: benefits.data,
      isBenefitsLoading: benefits.isLoading,
      isBenefitsError: benefits.isError,
    },
    operations: {},
  };
}
