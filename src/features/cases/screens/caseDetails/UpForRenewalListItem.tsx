/*
 * Turns the renewal value of a program into a yes-or-no answer and, on yes, a link below it.
 * `isRenewalDue` is asked once and its result drives both, so the answer and the link cannot
 * disagree.
 */
import { faClock } from '@fortawesome/free-solid-svg-icons';
import { Box, Icon, Pressable, Text } from '@/design-system';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { isRenewalDue } from '../../controllers/caseDetailsRules';
import { CASE_DETAILS_TAG } from '../../controllers/useCaseDetailsController';

/** The time-to-renew row of a program panel; a due renewal links to the public portal. */
export function UpForRenewalListItem({ isUpForRenewal }: { isUpForRenewal: string | null | undefined }) {
  const { openWebsiteUrl } = useWebsiteNavigator();
  // The prop is a string or nothing, despite its name; tested for truth, any non-empty string
  // would count as yes.
  const due = isRenewalDue(isUpForRenewal);
  const title = IMLocalized('case_details_time_to_renew');
  const answer = IMLocalized(due ? 'localized_yes' : 'localized_no');
  // Title and answer sit in one accessible group, so a screen reader says them as a single phrase.
  // The link stays outside it, because an accessible parent would keep the link from being focused
  // by itself.
  return (
    <Box flexDirection="row" py={3} testID="row-timeToRenew">
      <Icon icon={faClock} color="gray02" size={6} mr={3} />
      <Box flex={1}>
        <Box accessible accessibilityLabel={`${title} ${answer}`}>
          <Text variant="pBold" color="gray02">
            {title}
          </Text>
          <Text variant="p" color="gray02">
            {answer}
          </Text>
        </Box>
        {due ? (
          <Pressable accessibilityRole="link" onPress={() => openWebsiteUrl(CASE_DETAILS_TAG)} style={{ marginTop: 4 }}>
            <Text variant="pBold" color="interactionBlue">
              {IMLocalized('case_details_renew_link_1')}
            </Text>
            <Box flexDirection="row" alignItems="center" flexWrap="wrap">
              <Text variant="pBold" color="interactionBlue" mr={1}>
                {IMLocalized('case_details_renew_link_2')}
              </Text>
              <Icon icon="external-link" color="interactionBlue" size={4} />
            </Box>
          </Pressable>
        ) : null}
      </Box>
    </Box>
  );
}
