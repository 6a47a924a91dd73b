import { LoadingSpinner } from '@/design-system';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import { holdsOtherChange, useOtherChangesController } from '../controllers/useOtherChangesController';
import type { OtherChangesParamList } from '../paramList';
import { ReviewOtherChanges } from '../review/ReviewOtherChanges';
import { AddOtherChangeDetails } from './AddOtherChangeDetails';

// The entry reports no screen view of its own; the step or card it shows does.
const NO_TAGS = { afterChanges: '', firstVisit: '' };

/** The other-change entry: the first step of adding one when the report holds none, else its review card. */
export function OtherChanges({ navigation, route }: FeatureScreenProps<OtherChangesParamList, 'OtherChanges'>) {
  useChangeReviewScreen('OtherChanges', route.params?.changesAdded, NO_TAGS);
  const { models } = useOtherChangesController();
  if (!models.isSuccess) return <LoadingSpinner />;
  return holdsOtherChange(models.existingChanges) ? (
    <ReviewOtherChanges navigation={navigation} route={route} />
  ) : (
    <AddOtherChangeDetails />
  );
}
