import { ScrollView } from 'react-native';
import { Box, Icon, Pressable, Text } from '@/design-system';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { useApplicationNavigation } from '../navigation';
import type { ApplicationsScreenProps } from '../routeParams';

const ANSWER_ROUTE = 'Answer';

/** What a status means, with a way on to the answer about the review process. */
export function ApplicationRenewalStatusMeanModal({ route }: ApplicationsScreenProps<'ApplicationRenewalsStatusMean'>) {
  const { title, message, submissionType } = route.params;
  useFirebaseScreenTag(submissionType === 'AP' ? 'appdetails/info/needed' : 'renewaldetails/info/needed');
  const { navigate } = useApplicationNavigation();
  const openAnswer = () =>
    navigate(ANSWER_ROUTE, { selectedQuestion: 'application_review_process_q2', firebaseTag: 'faqs/appreviewprocess' });
  return (
    <ScrollView bounces={false} style={{ flex: 1, backgroundColor: 'white' }}>
      <Box mx={6} my={6} style={{ gap: 12 }}>
        <Text variant="pBold">{title}</Text>
        <Text variant="p">{message}</Text>
        <Pressable accessibilityRole="button" onPress={openAnswer}>
          <Box flexDirection="row" alignItems="center" style={{ gap: 4 }}>
            <Text variant="link" underline={false} flexShrink={1}>
              {IMLocalized('learn_more_application_process')}
            </Text>
            {/* The row is the one control: its arrow is drawn in it, not a second button inside it. */}
            <Icon icon="arrow-right" color="interactionBlue" size={4} />
          </Box>
        </Pressable>
      </Box>
    </ScrollView>
  );
}
