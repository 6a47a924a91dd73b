/*
 * Shows the rows the review controller builds from the case's record, with a spinner until the
 * first read is done. Pressing edit pushes the edit screen, which takes its starting answers from
 * the store the controller filled. Continuing is left to the shared review hook, which also gets
 * the two screen tags.
 */
import { useNavigation } from '@react-navigation/native';
import { LoadingSpinner, ReviewCard } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { ReviewLayout } from '../../components/ReviewLayout';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import { useReviewUtilityCostsController } from '../controllers/useReviewUtilityCostsController';
import type { UtilityCostsParamList } from '../paramList';

export const UTILITY_REVIEW_TAGS = { afterChanges: 'utilitycosts/reviewcost', firstVisit: 'utilitycosts/updatecost' };

/** The household's utility answers on one card to edit, and the step to the next change type. */
export function ReviewUtilityCosts({ route }: FeatureScreenProps<UtilityCostsParamList, 'ReviewUtilityCosts'>) {
  const changesAdded = route.params?.changesAdded;
  const { triggerNavigate } = useChangeReviewScreen('ReviewUtilityCosts', changesAdded, UTILITY_REVIEW_TAGS);
  const { models } = useReviewUtilityCostsController();
  const navigation = useNavigation();

  // Stays below the hooks: returning before one of them would change the number of hooks between
  // renders, which React does not allow.
  if (models.isLoading) return <LoadingSpinner />;
  return (
    <ReviewLayout
      title={IMLocalized('review_utility_costs', { disableFormatText: true })}
      changesAdded={changesAdded}
      onContinue={triggerNavigate}
    >
      <ReviewCard
        data={models.cardData}
        showOnlyEdit
        onPressEdit={() => navigation.dispatch(pushAction('EditUtilityCosts'))}
      />
    </ReviewLayout>
  );
}
