/*
 * Shows the review of all jobs on the case, grouped by household member, as the place where
 * adding, editing and removing start. The job details arrive as one reply per member, and each
 * reply is handed to JobListForOnePerson. The changesAdded route param, set after a removal for
 * example, feeds both the review hook and the layout.
 */
import { useNavigation } from '@react-navigation/native';
import { LoadingSpinner } from '@/design-system';
import { IMLocalized } from '@/shared/localization';
import { pushAction } from '@/shared/navigation/navigation';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { ReviewLayout } from '../../components/ReviewLayout';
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

  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (models.isLoadingJobDetails) return <LoadingSpinner />;
  const replies = models.allExistingJobDetails;
  // The members' cards show only once every member's jobs are there.
  const allRead = replies.every((reply) => reply !== undefined);
  // With three members and one reply still undefined, no cards appear at all; an empty list of
  // replies counts as read and simply yields none. The add button pushes JobFacts with empty
  // params, and the absent jobId is what makes it an add rather than an edit.
  return (
    <ReviewLayout
      title={IMLocalized('review_job_header')}
      body={IMLocalized('review_job_body')}
      add={{ text: IMLocalized('review_job_add'), onPress: () => navigation.dispatch(pushAction('JobFacts', {})) }}
      changesAdded={changesAdded}
      onContinue={triggerNavigate}
    >
      {allRead
        ? replies.map((reply, index) => (
            <JobListForOnePerson key={index} jobs={(reply as { jobs?: JobDTO[] | null }).jobs} />
          ))
        : null}
    </ReviewLayout>
  );
}
