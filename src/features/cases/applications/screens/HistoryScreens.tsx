/*
 * Shows the history of one submission below its id and a heading. The two exported screens only
 * turn their own route param, applicationId or renewalId, into a common submissionId plus a flag;
 * the flag selects the tag, label and heading, while the history card receives the id alone.
 */
import { AccessibleScreenWrapper, Box, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import { ApplicationRenewalHistoryCard } from '../components/ApplicationRenewalHistoryCard';
import type { ApplicationsScreenProps } from '../routeParams';
import { SubmissionIdLabel } from './parts';

/**
 * The id is not looked up here, so the label and heading appear for whatever id the route carries,
 * and handling an unknown one is left to the card.
 */
function HistoryContent({ renewal, submissionId }: { renewal: boolean; submissionId: number }) {
  useFirebaseScreenTag(renewal ? 'renewaldetails/history' : 'appdetails/history');
  return (
    <AccessibleScreenWrapper>
      <SubmissionIdLabel renewal={renewal} submissionId={submissionId} />
      <Box mx={6} mt={2} mb={6} style={{ gap: 16 }}>
        <Text variant="h1Medium" role="heading">
          {IMLocalized(renewal ? 'renewal_history' : 'application_history')}
        </Text>
        <KitDivider />
        <ApplicationRenewalHistoryCard submissionId={submissionId} />
      </Box>
    </AccessibleScreenWrapper>
  );
}

export function ApplicationHistory({ route }: ApplicationsScreenProps<'ApplicationHistory'>) {
  return <HistoryContent renewal={false} submissionId={route.params.applicationId} />;
}

export function RenewalHistory({ route }: ApplicationsScreenProps<'RenewalHistory'>) {
  return <HistoryContent renewal submissionId={route.params.renewalId} />;
}
