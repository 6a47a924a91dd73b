import { useNavigation } from '@react-navigation/native';
import { AddButton, Box, LoadingSpinner, ScreenWrapper, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { ReviewFooter } from '../../components/ReviewFooter';
import { useChangeReviewScreen } from '../../controllers/useChangeReviewScreen';
import { useJobInfoController } from '../controllers/useJobInfoController';
import type { JobParamList } from '../paramList';
import type { JobDTO } from '../types';
import { JobListForOnePerson } from './JobListForOnePerson';

export const JOB_REVIEW_TAGS = { afterChanges: 'jobchanges/reviewinfo', firstVisit: 'jobchanges/updateinfo' };

/** The jobs of everyone on the case, each to edit or remove, a job to add, and the step to the next change type. */
export function Job({ route }: FeatureScreenProps<JobParamList, 'Job'>) {
  const changesAdded = route.params?.changesAdded;
  const { triggerNavigate } = useChangeReviewScreen('Job', changesAdded, JOB_REVIEW_TAGS);
  const { models } = useJobInfoController();
  const navigation = useNavigation();

  if (models.isLoadingJobDetails) return <LoadingSpinner />;
  const replies = models.allExistingJobDetails;
  const allRead = replies.every((reply) => reply !== undefined);
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} mb={6}>
          <Text variant="h1Medium" role="heading">
            {IMLocalized('review_job_header')}
          </Text>
          <Text variant="p" mt={4}>
            {IMLocalized('review_job_body')}
          </Text>
          {allRead
            ? replies.map((reply, index) => (
                <JobListForOnePerson key={index} jobs={(reply as { jobs?: JobDTO[] | null }).jobs} />
              ))
            : null}
          <KitDivider mt={6} />
          <AddButton
            buttonText={IMLocalized('review_job_add')}
            accessibilityLabel={IMLocalized('review_job_add')}
            onPress={() => navigation.dispatch(pushAction('JobFacts', {}))}
          />
        </Box>
      </ScreenWrapper>
      <ReviewFooter changesAdded={changesAdded} onPress={triggerNavigate} />
    </>
  );
}
