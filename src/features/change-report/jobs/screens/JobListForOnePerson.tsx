/*
 * Draws one household member's jobs as cards with the main facts and the buttons to edit or remove
 * each. Jobs already removed are filtered out first, and the rest are passed one by one to
 * JobCard, which formats the codes, dates and amounts and opens the next screen with the job's
 * ids.
 */
import { Box, Card, ReviewCardButtons, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { navigateTo, pushAction } from '@/shared/navigation/navigation';
import { getDescriptionForCode } from '@/shared/referenceTables';
import { formatDateForUI } from '@/shared/utilities/dates';
import { formatMoneyForUI } from '@/shared/utilities/money';
import { useNavigation } from '@react-navigation/native';
import { fillPlaceholder, itemButtonLabels } from '../../components/reviewTexts';
import type { JobDTO } from '../types';

/** The jobs still shown on the review: those not removed within this report. */
export const visibleJobs = (jobs: readonly JobDTO[] | null | undefined): JobDTO[] =>
  Array.isArray(jobs) ? jobs.filter((job) => job.canRemoveSw !== 'R') : [];

/** One row of a job card: the label and, after one space, the value. */
function JobRow({ label, value, divider }: { label: string; value: string; divider: boolean }) {
  // Label and value form a single string, so they wrap and are read out as one text. An empty
  // value leaves just the label.
  return (
    <Box>
      <Text variant="p" py={3}>{`${label} ${value}`}</Text>
      {divider ? <KitDivider /> : null}
    </Box>
  );
}

function JobCard({ job, personName }: { job: JobDTO; personName: string }) {
  const navigation = useNavigation();
  const employerName = job.facts?.employerName ?? '';
  const started = job.facts?.dateStarted ? formatDateForUI(job.facts.dateStarted) : '';
  const frequency = getDescriptionForCode('paymentFrequencyType', job.money?.payFreq) ?? '';
  // The person and the employer go into the button labels, so a screen reader user can tell the
  // buttons of one card from those of the next.
  const labels = itemButtonLabels(`${personName} ${fillPlaceholder('accessibility_job', 'employer', employerName)}`);
  // Serves as params for both routes; the jobId in it is what turns JobFacts from an add into an
  // edit.
  const target = { indvId: job.indvId, jobId: job.jobId };
  // Remove is offered only when canRemoveSw is exactly "Yes"; a missing or different value leaves
  // Edit alone.
  return (
    <Card mx={0} mt={4}>
      <Box p={6}>
        <Text variant="h3Medium">{employerName}</Text>
        <Box mt={2}>
          <JobRow label={IMLocalized('review_job_date_started')} value={started} divider />
          <JobRow label={IMLocalized('review_job_how_often_paid')} value={frequency} divider />
          <JobRow
            label={IMLocalized('review_job_amount_paid')}
            value={formatMoneyForUI(job.money?.amountPaid)}
            divider
          />
        </Box>
        <ReviewCardButtons
          showOnlyEdit={job.canRemoveSw !== 'Yes'}
          onPressRemove={() => navigateTo(navigation, 'RemoveJob', target)}
          onPressEdit={() => navigation.dispatch(pushAction('JobFacts', target))}
          {...labels}
        />
      </Box>
    </Card>
  );
}

/** One member's part of the job review: the name over a card per job, or nothing when no job is left to show. */
export function JobListForOnePerson({ jobs }: { jobs?: readonly JobDTO[] | null }) {
  const shown = visibleJobs(jobs);
  // Has to come before the name is taken, since shown[0] does not exist in an empty list.
  if (shown.length === 0) return null;
  const personName = shown[0].facts?.personName ?? '';
  // The index keeps the keys unique even when jobs have no id: two of them get "job-0" and
  // "job-1".
  return (
    <Box mt={6}>
      <Text variant="h2Medium" role="heading">
        {personName}
      </Text>
      {shown.map((job, index) => (
        <JobCard key={`${job.jobId ?? 'job'}-${index}`} job={job} personName={personName} />
      ))}
    </Box>
  );
}
