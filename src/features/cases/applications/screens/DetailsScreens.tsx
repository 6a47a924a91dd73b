/*
 * Shows a sent application or renewal, looked up in the store by the id in the route. Each
 * exported screen gets the submission from its controller and draws nothing when the entry or its
 * status is missing. Otherwise it builds its own programs block and hands it to a shared layout,
 * which places it between the timeline and the help card. The controllers follow the store, so a
 * changed entry redraws an open screen.
 */
import type { ReactNode } from 'react';
import { AccessibleScreenWrapper, Box, Card, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { GoToHelpCenterCard } from '@/design-system/widgets';
import { useFirebaseScreenTag } from '@/shared/hooks';
import { IMLocalized } from '@/shared/localization';
import type { SubmissionViewModel } from '@/shared/store';
import { ApplicationRenewalAlertsCTA } from '../components/ApplicationRenewalAlertsCTA';
import { ApplicationRenewalStatusBar } from '../components/ApplicationRenewalStatusBar';
import { ApplicationRenewalTimeline } from '../components/ApplicationRenewalTimeline';
import { ApplicationProgramAccordion, RenewalProgramAccordion } from '../components/ProgramAccordions';
import { useApplicationDetailsController, useRenewalDetailsController } from '../controllers/detailsControllers';
import type { ApplicationsScreenProps } from '../routeParams';
import { mapApplicationProgramsForUI, mapRenewalProgramEdgForUI } from '../utils/programs';
import { SubmissionIdLabel } from './parts';

/**
 * The programs block comes in ready-made because the two kinds differ in both data and accordion;
 * null leaves out that block alone. The caller checks that the submission exists and has a status,
 * since the layout reads its fields without checking again.
 */
interface DetailsLayoutProps {
  submission: SubmissionViewModel;
  renewal: boolean;
  programs: ReactNode;
  navigateToFAQs: () => void;
}

function DetailsLayout({ submission, renewal, programs, navigateToFAQs }: DetailsLayoutProps) {
  // The type follows the screen that was opened, not the submissionType of the entry, so headings,
  // status bar and alerts agree with each other even if the stored type differs.
  const type = renewal ? 'RD' : 'AP';
  return (
    <AccessibleScreenWrapper>
      <SubmissionIdLabel renewal={renewal} submissionId={submission.submissionId} />
      <Text variant="h1Medium" role="heading" mx={6} mt={2} mb={4}>
        {IMLocalized(renewal ? 'renewal_status' : 'application_status')}
      </Text>
      <KitDivider />
      <Box my={6} style={{ gap: 24 }}>
        <ApplicationRenewalStatusBar status={submission.currentStatusCd} submissionType={type} />
        <Box mx={6}>
          <ApplicationRenewalTimeline submissionId={submission.submissionId} />
        </Box>
        {programs}
        <Box mx={6}>
          <GoToHelpCenterCard
            title={IMLocalized(renewal ? 'renewal_help_cta' : 'application_help_cta')}
            onPress={navigateToFAQs}
          />
        </Box>
        <ApplicationRenewalAlertsCTA status={submission.currentStatusCd} submissionType={type} />
      </Box>
    </AccessibleScreenWrapper>
  );
}

/** The status, timeline, programs and next steps of an application that was sent. */
export function ApplicationDetails({ route }: ApplicationsScreenProps<'ApplicationDetails'>) {
  // The hooks stay above the early return below: React needs the same hooks in the same order on
  // each render, and the entry can appear or vanish between renders as the store changes.
  useFirebaseScreenTag('appdetails/status');
  const { models, operations } = useApplicationDetailsController(route.params.applicationId);
  const { application, programs } = models;
  // No entry is found when the id is unknown or the store holds a failure record instead of a
  // list. An empty status code ends here too, as the status bar and the alerts both take it as
  // input.
  if (!application || !application.currentStatusCd) return null;
  return (
    <DetailsLayout
      submission={application}
      renewal={false}
      navigateToFAQs={operations.navigateToFAQs}
      programs={
        <Card>
          <ApplicationProgramAccordion
            title={IMLocalized('application_programs_header', { disableFormatText: true })}
            data={mapApplicationProgramsForUI(programs)}
          />
        </Card>
      }
    />
  );
}

/** The status, timeline, programs and next steps of a renewal that was sent. */
export function RenewalDetails({ route }: ApplicationsScreenProps<'RenewalDetails'>) {
  useFirebaseScreenTag('renewaldetails/status');
  const { models, operations } = useRenewalDetailsController(route.params.renewalId);
  const { renewal, programEdgMap } = models;
  if (!renewal || !renewal.currentStatusCd) return null;
  // A null map drops the whole programs card while the rest of the screen stays. An empty map
  // object is still truthy and keeps the card, and an application keeps its card even with an
  // empty list.
  return (
    <DetailsLayout
      submission={renewal}
      renewal
      navigateToFAQs={operations.navigateToFAQs}
      programs={
        programEdgMap ? (
          <Card>
            <RenewalProgramAccordion
              title={IMLocalized('renewal_programs_header', { disableFormatText: true })}
              subTitle={String(renewal.caseNum ?? '')}
              data={mapRenewalProgramEdgForUI(programEdgMap)}
            />
          </Card>
        ) : null
      }
    />
  );
}
