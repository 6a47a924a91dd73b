/*
 * Lists the people on the case as cards to edit or remove, with a message when there are none and
 * a failure notice in place of a record that could not be read. Entries come from the review
 * controller. Editing goes through that controller, which stores the chosen person before opening
 * the first step; removing skips the store and passes the person's details as route parameters.
 */
import { Box, LoadingSpinner, Pressable, ReviewCard, SVGIcon, Text } from '@/design-system';
import { FilesSVG } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation/navigation';
import { personName } from '@/shared/utilities/text';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { EntryReadFailure } from '../../components/EntryReadFailure';
import { ReviewLayout } from '../../components/ReviewLayout';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import type { ChangeReviewParams } from '../../navigation/paramList';
import {
  HOUSEHOLD_REVIEW_ROUTE,
  isPersonCard,
  useReviewHouseholdController,
  type ReviewEntry,
} from './useReviewHouseholdController';

export const REVIEW_PEOPLE_TAG = 'household/reviewpeople';

/**
 * One row of the list. The type guard has to come first, because an entry for a failed read is an
 * empty object with no name or other fields to show.
 */
function PersonEntry({ entry, onEdit, onRemove }: { entry: ReviewEntry; onEdit: () => void; onRemove: () => void }) {
  if (!isPersonCard(entry)) return <EntryReadFailure testID="person-read-failed" />;
  const name = personName(entry.firstName, entry.lastName);
  // The remove action is offered just for the exact value "YES"; any other value leaves the card
  // with edit alone. The name is part of both accessibility labels, so the buttons of different
  // cards can be told apart.
  return (
    <ReviewCard
      header={name}
      data={[
        { subheader: IMLocalized('review_household_card_sex'), body: entry.sex },
        { subheader: IMLocalized('review_household_card_dob'), body: entry.dob },
        { subheader: IMLocalized('review_household_card_ssn'), body: entry.ssn, isSSN: true },
      ]}
      onPressEdit={onEdit}
      onPressRemove={onRemove}
      editAccessibility={`${IMLocalized('accessibility_edit')} ${name}`}
      removeAccessibility={`${IMLocalized('accessibility_remove')} ${name}`}
      showOnlyEdit={entry.canRemoveSw !== 'YES'}
    />
  );
}

/**
 * Both cases use the same tag here, so the review is tagged alike on a first visit and after
 * changes.
 */
export const REVIEW_PEOPLE_TAGS = { afterChanges: REVIEW_PEOPLE_TAG, firstVisit: REVIEW_PEOPLE_TAG };

/** The people on the report's case, to edit or remove, and the way on to the next change type. */
export function ReviewHousehold({
  navigation,
  route,
}: FeatureScreenProps<{ ReviewHousehold: ChangeReviewParams }, 'ReviewHousehold'>) {
  // The parameters may be absent, and `changesAdded` is then undefined; `RemovePerson` opens this
  // screen with it set to true.
  const changesAdded = route.params?.changesAdded;
  const { triggerNavigate } = useChangeReviewScreen(HOUSEHOLD_REVIEW_ROUTE, changesAdded, REVIEW_PEOPLE_TAGS);
  const { models, operations } = useReviewHouseholdController();
  // This early return must stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (models.isLoadingIndividuals) return <LoadingSpinner />;
  const entries = models.individualDetailsReview;
  // Failed reads count as entries, so a case with one unreadable person shows the failure notice
  // and not the "no people" text. The index in the keys keeps them unique for failed entries,
  // which have no ID, and for an ID that occurs twice.
  return (
    <ReviewLayout
      title={IMLocalized('review_household_header')}
      changesAdded={changesAdded}
      onContinue={triggerNavigate}
    >
      {entries.length === 0 ? (
        <Box alignItems="center" mt={8}>
          <SVGIcon
            iconComponent={FilesSVG}
            iconComponentProps={{ width: 160, height: 120 }}
            accessibility={{ accessible: false }}
          />
          <Text variant="p" textAlign="center" mt={4}>
            {IMLocalized('review_household_no_people_added')}
          </Text>
        </Box>
      ) : (
        <>
          <Text variant="p" mt={2}>
            {IMLocalized('review_household_body')}
          </Text>
          {entries.map((entry, index) => (
            <PersonEntry
              key={isPersonCard(entry) ? `${entry.individualID}-${index}` : `failed-${index}`}
              entry={entry}
              onEdit={() => isPersonCard(entry) && operations.proceedToEditFacts(entry)}
              onRemove={() =>
                isPersonCard(entry) &&
                navigation.dispatch(
                  pushAction('RemovePerson', {
                    individualID: entry.individualID,
                    dob: entry.dob,
                    name: personName(entry.firstName, entry.lastName),
                  }),
                )
              }
            />
          ))}
        </>
      )}
      <Pressable accessibilityRole="button" onPress={() => navigateTo(navigation, 'SignUpToVoteHelp')} mt={6}>
        <Text variant="link">{IMLocalized('review_household_help_text')}</Text>
      </Pressable>
    </ReviewLayout>
  );
}
