import { useEffect } from 'react';
import type { ReviewCardRow } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { useChangeReportStore } from '../../store/changeReportStore';
import { determineRentOrHome, textBasedOnSwitch } from '../livingSituation';
import { useUtilityCostQuery } from '../services/queries';
import { useReportUtilityCostsStore } from '../store/utilityCostsStore';
import { isUtilityRecord } from '../types';

/**
 * The rows of the utility card: none without a record; the two bill answers when the household pays no utilities;
 * otherwise six, also when that answer is missing.
 */
export function utilityRows(reply: unknown): ReviewCardRow[] {
  if (!isUtilityRecord(reply)) return [];
  const rows: ReviewCardRow[] = [
    { subheader: IMLocalized('pay_utilities'), body: textBasedOnSwitch(reply.payUtilityBillsSwitch) },
    { subheader: IMLocalized('pay_phone'), body: textBasedOnSwitch(reply.payPhoneBillSwitch) },
  ];
  if (reply.payUtilityBillsSwitch === 'N') return rows;
  return [
    ...rows,
    { subheader: IMLocalized('rent_or_own_home'), body: determineRentOrHome(reply)?.description ?? '' },
    {
      subheader: IMLocalized('pay_heat_and_cool'),
      body: textBasedOnSwitch(reply.ownHomePayHeatCoolSwitch, reply.rentHomePayHeatCoolSwitch),
    },
    { subheader: IMLocalized('plan_energy_assistance'), body: textBasedOnSwitch(reply.plantoGetEneryAssistance) },
    {
      subheader: IMLocalized('water_trash_sewage'),
      body: textBasedOnSwitch(reply.ownHomePayWaterTrashSewageSwitch, reply.rentHomePayWaterTrashSewageSwitch),
    },
  ];
}

/** The utility review's data: the case's record, kept in the store for the edit screen once a read carries it. */
export function useReviewUtilityCostsController() {
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const { data, isLoading } = useUtilityCostQuery(caseNumber);
  useEffect(() => {
    if (isUtilityRecord(data)) useReportUtilityCostsStore.getState().setUtilityData(data);
  }, [data]);
  return { models: { cardData: utilityRows(data), isLoading }, operations: {} };
}
