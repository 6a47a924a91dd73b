/*
 * Draws the history of one submission: a block with its current step and status, then a row for
 * each history entry that isn't "PE". The card reads the submission from useSubmission and hands
 * the status and the whole history to two small blocks, which leave wording, step numbers and
 * dates to the shared utils. Without a submission or a current status nothing is drawn.
 */
import { Box, Card, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import type { SubmissionHistoryEntry } from '@/shared/store';
import { useSubmission } from '../controllers/useSubmission';
import { applicationRenewalUtils as utils } from '../utils/applicationRenewalUtils';

function CurrentStatusCard({ status }: { status: string }) {
  return (
    <Box p={6}>
      <Text
        variant="caption"
        accessibilityLabel={`${IMLocalized('accessibility_step')} ${utils.getStepNumberAccessibilityLabel(status)}`}
      >
        {utils.getStepNumberForSubmissionHistory(status)}
      </Text>
      <Text variant="pSmallBold" color={status === 'NI' ? 'orange02' : 'gray01'}>
        {utils.getStatusDescForCode(status)}
      </Text>
    </Box>
  );
}

/**
 * Takes the whole history because the date is looked up by status, not by entry: a status that
 * occurs twice, such as "IP" on July 12 and July 24, shows July 24 in both rows.
 */
function StatusHistoryCard({ status, history }: { status: string; history: SubmissionHistoryEntry[] }) {
  return (
    <Box px={6} py={4} bg={status === 'NI' ? 'orange03' : 'white'} testID="history-row">
      <Text variant="pSmallBold">{utils.getStatusDescForCode(status)}</Text>
      <Text variant="pSmall">{utils.getLocalizedDateTimeForSubmissionStep(history, status)}</Text>
    </Box>
  );
}

/** The current step and status of a submission, then each status it passed with its date and time. */
export function ApplicationRenewalHistoryCard({ submissionId }: { submissionId: number }) {
  const submission = useSubmission(submissionId);
  if (!submission || !submission.currentStatusCd) return null;
  // A history that is null or not an array counts as empty, so the current status is still drawn,
  // with no rows under it.
  const history = Array.isArray(submission.submissionHistoryList) ? submission.submissionHistoryList : [];
  return (
    <Card mx={0}>
      <CurrentStatusCard status={submission.currentStatusCd} />
      <KitDivider />
      {history.map((entry, index) =>
        entry && entry.statusCd !== 'PE' ? (
          <StatusHistoryCard key={`${entry.statusCd}-${index}`} status={entry.statusCd} history={history} />
        ) : null,
      )}
    </Card>
  );
}
