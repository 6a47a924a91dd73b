/*
 * Shows a submission begun on the website but not sent, with a link to go on there. Both exported
 * screens pass their route id and a flag to one shared body, which uses the flag to choose between
 * paired texts. Nothing is read from the store: apart from the id, the content is fixed per kind,
 * and the status label is the same for both.
 */
import { AccessibleScreenWrapper, Box, Icon, Label, Pressable, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { useFirebaseScreenTag, useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import type { ApplicationsScreenProps } from '../routeParams';
import { SubmissionIdLabel } from './parts';

function StartedContent({ renewal, submissionId }: { renewal: boolean; submissionId: number }) {
  // One string serves both as the screen tag and as the argument of openWebsiteUrl, so changing it
  // for analytics also changes what the link asks for.
  const tag = renewal ? 'renewaldetails/status/started' : 'appdetails/status/started';
  useFirebaseScreenTag(tag);
  const { openWebsiteUrl } = useWebsiteNavigator();
  // The application key comes first and the renewal key second: with renewal true,
  // key('application_status', 'renewal_status') looks up 'renewal_status'. Both are plain strings,
  // so swapped arguments would compile and show the wrong text.
  const key = (application: string, renewalKey: string) => IMLocalized(renewal ? renewalKey : application);
  return (
    <AccessibleScreenWrapper>
      <SubmissionIdLabel renewal={renewal} submissionId={submissionId} />
      <Text variant="h1Medium" role="heading" mx={6} mt={2} mb={4}>
        {key('application_status', 'renewal_status')}
      </Text>
      <KitDivider />
      <Box mx={6} mt={6} style={{ gap: 12 }}>
        <Label variant="defaultLabel" title={IMLocalized('appl_status_started')} bgColor="gray03" textColor="black" />
        <Text variant="h3Medium" role="heading">
          {key('application_started_sub_header', 'renewal_started_sub_header')}
        </Text>
        <Text variant="p">{key('application_started_body', 'renewal_started_body')}</Text>
        <Pressable accessibilityRole="link" alignItems="flex-start" onPress={() => openWebsiteUrl(tag)}>
          <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
            <Text variant="link" underline={false} flexShrink={1}>
              {key('application_started_cta', 'renewal_started_cta')}
            </Text>
            <Icon icon="external-link" color="interactionBlue" size={4} />
          </Box>
        </Pressable>
      </Box>
    </AccessibleScreenWrapper>
  );
}

/** An application started on the website but not yet sent. */
export function ApplicationStarted({ route }: ApplicationsScreenProps<'ApplicationStarted'>) {
  return <StartedContent renewal={false} submissionId={route.params.applicationId} />;
}

/** A renewal started on the website but not yet sent. */
export function RenewalStarted({ route }: ApplicationsScreenProps<'RenewalStarted'>) {
  return <StartedContent renewal submissionId={route.params.renewalId} />;
}
