import { useNavigation } from '@react-navigation/native';
import { firebaseHelper } from '@/shared/analytics';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import { useAddressQuery, useCardSummaryQuery } from '../../queries/queries';
import { carries, carriesErrType, isCardSummary, isRecord } from '../../services/replies';
import { useEbtStore } from '../../store/ebtStore';

/**
 * Whether the mailing address cannot take a new card: not read, a failure, no first line or city, or a status other
 * than active (an address without a status, null or left out, is not refused for it).
 */
export function isAddressUnusable(reply: unknown, failed: boolean): boolean {
  if (failed || carriesErrType(reply)) return true;
  if (!isRecord(reply)) return false;
  return reply.address1 === '' || reply.city === '' || (carries(reply, 'status') && reply.status !== 'ACTIVE');
}

/** The address step: the address the new card goes to, and the way to update it first. */
export function useConfirmAddressController() {
  const navigation = useNavigation() as unknown as NavigatorLike;
  const cardholderId = useEbtStore((state) => state.cardholderId);
  const address = useAddressQuery(cardholderId);
  const summary = useCardSummaryQuery(cardholderId);

  /** "Update address": freeze first an active card (or one whose state is not known), else go straight on. */
  const onPressUpdateAddress = () => {
    firebaseHelper().firebaseAnalytics.logFunnelEvent('Replace_CV_Card_2b');
    const card = summary.data;
    const active = !isCardSummary(card) || card.cardholder.cardInfo.cardStatus === 'ACTIVE';
    navigateTo(navigation, active ? 'FreezeCard' : 'AfterUpdatingAddressReplaceCard');
  };

  return {
    models: { addressData: address.data, showError: isAddressUnusable(address.data, address.isError) },
    operations: { onPressUpdateAddress },
  };
}
