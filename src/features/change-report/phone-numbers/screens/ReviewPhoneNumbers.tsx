/*
 * Shows the held phone numbers as rows of a card, with a button to the edit and a footer that
 * leads on. The controller reads the record and supplies the values; this screen only picks
 * between spinner, failure and card, and turns digits and codes into text. The `changesAdded` flag
 * passes through to the footer.
 */
import { useNavigation } from '@react-navigation/native';
import { Box, LoadingSpinner, ReviewCard, ScreenWrapper, Text } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { formatPhoneNumberForUI } from '@/shared/utilities/phone';
import { ReadFailure } from '../../components/ReadFailure';
import { ReviewFooter } from '../../components/ReviewFooter';
import { useReviewPhoneNumbersController } from '../controllers/useReviewPhoneNumbersController';

const plain = { disableFormatText: true };
/**
 * Keyed by the codes that `normalizePrimaryPhone` yields; a new code needs an entry here too, or
 * its row has no text key.
 */
const BEST_NUMBER_TEXTS = {
  HM: 'phone_changes_best_to_call_option_1',
  WP: 'phone_changes_best_to_call_option_2',
  OP: 'phone_changes_best_to_call_option_3',
} as const;

/**
 * Only a null or undefined result falls back to the "none" text.
 */
const shownNumber = (digits: string | null) => formatPhoneNumberForUI(digits) ?? IMLocalized('phone_changes_none');

/** The review of the case's phone numbers and best number to call, and the way on to the next change type. */
export function ReviewPhoneNumbers() {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on every render.
  const navigation = useNavigation();
  const { models, operations } = useReviewPhoneNumbersController();
  if (models.isLoading) return <LoadingSpinner />;
  // After a failed read the models hold empty phone data, so without this return the card would
  // show "none" for numbers that may well exist.
  if (models.readFailed) return <ReadFailure onRetry={operations.retry} />;
  // Empty numbers keep their row, but the best number's row is left out when there is no code. The
  // extension is shown as held, without phone formatting.
  const rows = [
    { subheader: IMLocalized('phone_changes_home_mobile'), body: shownNumber(models.homeMobilePhone) },
    { subheader: IMLocalized('phone_changes_work'), body: shownNumber(models.workPhone) },
    {
      subheader: IMLocalized('phone_changes_work_ext'),
      body: models.workPhoneExt ?? IMLocalized('phone_changes_none'),
    },
    { subheader: IMLocalized('phone_changes_other'), body: shownNumber(models.otherPhone) },
    ...(models.primaryPhone
      ? [
          {
            subheader: IMLocalized('phone_changes_best_to_call'),
            body: IMLocalized(BEST_NUMBER_TEXTS[models.primaryPhone]),
          },
        ]
      : []),
  ];
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={6}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('review_phone_numbers_header', plain)}
          </Text>
          <ReviewCard
            header={IMLocalized('phone_numbers', plain)}
            data={rows}
            showOnlyEdit
            onPressEdit={() => navigateTo(navigation, 'EditPhoneNumbers')}
            editAccessibility={IMLocalized('ax_edit_phone_num')}
          />
        </Box>
      </ScreenWrapper>
      <ReviewFooter changesAdded={models.changesAdded} onPress={operations.triggerNavigate} />
    </>
  );
}
