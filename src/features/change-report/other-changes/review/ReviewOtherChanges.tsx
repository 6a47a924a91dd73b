/*
 * Shows the other change held in the store as a card with four rows, and offers two ways out:
 * editing, which pushes the details step, and the footer, which moves on through the report. It
 * does no reading itself; the entry screen fetches the change and fills the store that the card's
 * controller selects from. The route's changesAdded flag reaches the footer through the same
 * controller.
 */
import { Box, ReviewCard, ScreenWrapper, Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { ChangeReviewParams } from '../../navigation/paramList';
import { ReviewFooter } from '../../components/ReviewFooter';
import { useNavigateToCorrectReportChange } from '../../navigation/useNavigateToCorrectReportChange';
import { useOtherChangesController } from './useOtherChangesController';

export const OTHER_CHANGES_REVIEW_TAG = 'otherchanges/review';

export interface ReviewOtherChangesProps {
  /**
   * Narrowed to the one call used here, dispatching a push, so the entry can pass its own
   * navigation object to this card.
   */
  navigation: { dispatch(action: ReturnType<typeof pushAction>): void };
  /**
   * Parameters may be missing altogether; the controller then treats changesAdded as false.
   */
  route: { params?: ChangeReviewParams };
}

/** The review card of the case's other change, its edit, and the way on to the next change type. */
export function ReviewOtherChanges({ navigation, route }: ReviewOtherChangesProps) {
  useFirebaseScreenTag(OTHER_CHANGES_REVIEW_TAG);
  // This is the review folder's controller, which selects from the store, not the entry's
  // controller of the same name, which runs the query. The card rerenders when the entry's effect
  // stores the change.
  const { models } = useOtherChangesController(route);
  const { triggerNavigate } = useNavigateToCorrectReportChange();
  // Name, phone and date can each be null, since a details text may leave out the contact and an
  // unreadable date is dropped.
  const change = models.existingOtherChanges;
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={6}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('review_other_changes', { disableFormatText: true })}
          </Text>
          <ReviewCard
            header={models.changeTypeHeaderText}
            data={[
              { subheader: IMLocalized('details_about_change'), body: change.detailsText },
              { subheader: IMLocalized('contact_name'), body: change.contactName },
              { subheader: IMLocalized('contact_phone'), body: change.contactPhone },
              { subheader: IMLocalized('date_of_change'), body: change.changeDate },
            ]}
            showOnlyEdit
            onPressEdit={() => navigation.dispatch(pushAction('EditOtherChangeDetails'))}
            editAccessibility={IMLocalized('ax_edit_change')}
          />
        </Box>
      </ScreenWrapper>
      <ReviewFooter changesAdded={models.changesAdded} onPress={triggerNavigate} />
    </>
  );
}
