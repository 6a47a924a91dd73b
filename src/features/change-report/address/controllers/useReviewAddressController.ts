import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { ResponsiveToastMessage } from '@/design-system/widgets/toasts';
import { given } from '@/shared/api/replyShapes';
import { hasErrorCode } from '@/shared/api/types';
import { useRefetchOnFocus } from '@/shared/hooks/focus';
import { IMLocalized } from '@/shared/localization';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import { useChangeReportStore } from '../../store/changeReportStore';
import { addressCardRows } from '../addressRows';
import type { AddressParamList, AddressReviewParams } from '../paramList';
import { useGetAddressQuery } from '../services/queries';
import type { AddressPhoneDTO, CaseAddressDTO } from '../services/types';
import { useReportAddressStore } from '../store/reportAddressStore';

export const ADDRESS_REVIEW_TAGS = {
  afterChanges: 'addresschanges/addressreview',
  withMailingAddress: 'addresschanges/addressupdate',
  withoutMailingAddress: 'addresschanges/mailingaddressempty',
} as const;

/** The greeting of a review opened after a change: what changed, and whether a county was chosen for the user. */
export function addressReviewToast(params: AddressReviewParams, isCountyUpdated: boolean): string | null {
  const key = params?.updatedHomeAddress
    ? 'home_address_updated'
    : params?.updatedMailingAddress
      ? 'mailing_address_updated'
      : params?.addMailingAddress
        ? 'mailing_address_added'
        : null;
  if (!key) return null;
  return isCountyUpdated ? `${IMLocalized(key)} ${IMLocalized('county_selected_for_you')}` : IMLocalized(key);
}

/** The review's screen tag: after a change, or by whether the record at hand has a mailing address. */
export function addressReviewTag(params: AddressReviewParams, record: unknown): string {
  if (params?.isRemovingMailingAddress || params?.updatedMailingAddress || params?.updatedHomeAddress) {
    return ADDRESS_REVIEW_TAGS.afterChanges;
  }
  const mailingAddress = (record as AddressPhoneDTO | undefined)?.mailingAddress;
  return mailingAddress !== null && mailingAddress !== undefined && typeof record === 'object'
    ? ADDRESS_REVIEW_TAGS.withMailingAddress
    : ADDRESS_REVIEW_TAGS.withoutMailingAddress;
}

/**
 * Whether a mailing address shows as none: the record gives none (null or left out), or it was removed in the open
 * report.
 */
export const hasNoMailingAddress = (address: CaseAddressDTO | null | undefined) =>
  !given(address) || address.canRemoveSw === 'R';

/**
 * The address review: the case's home and mailing address as the case-contact service holds them, read again each
 * time the screen is shown, and handed to the store for the address steps. A review opened after a change greets
 * the user and offers "Save and continue". A failed read shows its failure and a retry in place of the cards.
 */
export function useReviewAddressController() {
  const { params } = useRoute() as { params?: AddressParamList['Address'] };
  const caseNumber = useChangeReportStore((state) => state.caseNumber);
  const { data, isLoading, isSuccess, isError, refetch } = useGetAddressQuery(caseNumber);
  const isRecord = isSuccess && typeof data === 'object' && data !== null && !hasErrorCode(data);
  const readFailed = isError || (isSuccess && !isRecord);
  const record = isRecord ? (data as AddressPhoneDTO) : undefined;
  const firstRecord = useRef(record);
  const { triggerNavigate } = useChangeReviewScreen('Address', false, {
    afterChanges: addressReviewTag(params, firstRecord.current),
    firstVisit: addressReviewTag(params, firstRecord.current),
  });
  useRefetchOnFocus(() => refetch({ cancelRefetch: false }));

  useEffect(() => {
    if (!record) return;
    const store = useReportAddressStore.getState();
    store.setHomeAddress(record.physicalAddress ?? null);
    store.setMailingAddress(record.mailingAddress ?? null);
  }, [record]);

  useEffect(() => {
    const toast = addressReviewToast(params, useReportAddressStore.getState().isCountyUpdated);
    if (toast) ResponsiveToastMessage(toast);
    // Once, as the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mailingAddress = record?.mailingAddress;
  const homeAddressCardData = useMemo(() => addressCardRows(record?.physicalAddress), [record]);
  const mailingAddressCardData = useMemo(() => addressCardRows(mailingAddress), [mailingAddress]);
  const isRemovingMailingAddress = params?.isRemovingMailingAddress === true;
  const updatedHomeAddress = params?.updatedHomeAddress === true;
  const updatedMailingAddress = params?.updatedMailingAddress === true;
  const isAddingMailingAddress = params?.addMailingAddress === true;
  return {
    models: {
      mailingAddress,
      isRemovingMailingAddress,
      updatedHomeAddress,
      updatedMailingAddress,
      isAddingMailingAddress,
      homeAddressCardData,
      mailingAddressCardData,
      isLoading,
      readFailed,
      changesAdded: isRemovingMailingAddress || updatedHomeAddress || updatedMailingAddress || isAddingMailingAddress,
    },
    operations: { triggerNavigate, retry: () => void refetch() },
  };
}
