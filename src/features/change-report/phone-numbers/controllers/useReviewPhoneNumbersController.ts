import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { hasErrorCode } from '@/shared/api/types';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import { useGetAddressQuery } from '../../address/services/queries';
import type { AddressPhoneDTO } from '../../address/services/types';
import { useChangeReportStore } from '../../store/changeReportStore';
import type { PhoneNumbersParamList } from '../paramList';
import { phoneDataFromRecord } from '../phoneData';
import { useReportPhoneStore } from '../store/reportPhoneStore';

export const PHONE_REVIEW_TAGS = {
  afterChanges: 'phonechanges/reviewphonenumbers',
  firstVisit: 'phonechanges/updatephonenumbers',
} as const;

/**
 * The phone review: the case's numbers and best number to call as the case-contact service holds them, handed to
 * the store for the edit. A failed read shows its failure and a retry instead, so that no edit starts from numbers
 * that never arrived (it would send them as removed).
 */
export function useReviewPhoneNumbersController() {
  const { params } = useRoute() as { params?: PhoneNumbersParamList['PhoneNumbers'] };
  const changesAdded = params?.changesAdded === true;
  const { triggerNavigate } = useChangeReviewScreen('PhoneNumbers', changesAdded, PHONE_REVIEW_TAGS);
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const { data, isLoading, isSuccess, isError, refetch } = useGetAddressQuery(caseNumber);
  const isRecord = isSuccess && typeof data === 'object' && data !== null && !hasErrorCode(data);
  const readFailed = isError || (isSuccess && !isRecord);

  useEffect(() => {
    if (isRecord) useReportPhoneStore.getState().setPhoneData(phoneDataFromRecord(data as AddressPhoneDTO));
  }, [data, isRecord]);

  const shown = phoneDataFromRecord(isRecord ? (data as AddressPhoneDTO) : undefined);
  return {
    models: { isLoading, readFailed, changesAdded, ...shown },
    operations: { triggerNavigate, retry: () => void refetch() },
  };
}
