/*
 * Shows the costs grouped by payer, with a button that pushes the add form and a continue action.
 * One hook handles the visit and the way onward, a second one supplies the loading flag and the
 * groups, and each group is drawn by its own list component. Coming back after a change is told
 * apart by the changesAdded parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { LoadingSpinner } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { ReviewLayout } from '../../components/ReviewLayout';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import { useReviewHousingCostsController } from '../controllers/useReviewHousingCostsController';
import type { HousingCostsParamList } from '../paramList';
import { CostListForOnePerson } from './CostListForOnePerson';

export const HOUSING_REVIEW_TAGS = {
  afterChanges: 'housingcosts/reviewcost',
  firstVisit: 'housingcosts/updatehousingcost',
};

/** The case's housing costs by the member who pays them, each to edit or remove, and a cost to add. */
export function ReviewHousingCosts({ route }: FeatureScreenProps<HousingCostsParamList, 'ReviewHousingCosts'>) {
  // The route can be opened without parameters, which leaves this undefined; a finished removal
  // returns here with true.
  const changesAdded = route.params?.changesAdded;
  const { triggerNavigate } = useChangeReviewScreen('ReviewHousingCosts', changesAdded, HOUSING_REVIEW_TAGS);
  const { models } = useReviewHousingCostsController();
  const navigation = useNavigation();

  // Must stay below the hooks above: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (models.isLoading) return <LoadingSpinner />;
  // The groups arrive as [name, costs] pairs and the name is the key, so a name may appear in one
  // pair only.
  return (
    <ReviewLayout
      title={IMLocalized('review_housing_cost_header', { disableFormatText: true })}
      body={IMLocalized('review_housing_cost_body')}
      add={{
        text: IMLocalized('add_housing_cost_button'),
        onPress: () => navigation.dispatch(pushAction('AddHousingCosts')),
      }}
      changesAdded={changesAdded}
      onContinue={triggerNavigate}
    >
      {models.housingCostsByPerson.map(([name, costs]) => (
        <CostListForOnePerson key={name} name={name} housingCosts={costs} />
      ))}
    </ReviewLayout>
  );
}
