/*
 * Shows the stored applications and renewals as pressable rows, or an error card when they cannot
 * be had. The list component subscribes to the app store, tells a failure from a list, sorts the
 * list and hands each submission to a memoised row. A row derives its label, title, date and
 * target route from the submission alone. The exported wrapper puts an error boundary around all
 * this, so a failed read and a crash while drawing end in the same card.
 */
import { Fragment, memo } from 'react';
import { Box, Icon, Label, Pressable, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { IMLocalized } from '@/shared/localization';
import { labelPrefix } from '@/shared/utilities/text';
import { useAppStore, type SubmissionViewModel } from '@/shared/store';
import { spokenSentence } from '@/shared/utilities/accessibility';
import { ErrorBoundary } from '@/design-system/widgets/errors/ErrorBoundary';
import { SectionFailure } from '@/design-system/widgets/errors/SectionFailure';
import { useApplicationNavigation } from '../navigation';
import { applicationRenewalUtils as utils } from '../utils/applicationRenewalUtils';
import { ApplicationRenewalErrorCard } from './ApplicationRenewalErrorCard';

/**
 * Shared by the failure section and the error boundary, so both kinds of failure are filed under
 * one id.
 */
export const APPLICATIONS_BOUNDARY_ID = 'Applications_Renewals_Status';
export const APPLICATIONS_FETCH_ERROR = 'Error fetching applications and renewals';

/** The route a row opens, with its params. */
export function destinationOf(
  submission: Pick<SubmissionViewModel, 'submissionType' | 'currentStatusCd' | 'submissionId'>,
): {
  name: string;
  params: Record<string, number>;
} {
  // Status 'PE' leads to the "Started" routes and every other status to the "Details" ones. Type
  // 'AP' with 'PE' and id 12 gives ApplicationStarted with { applicationId: 12 }.
  const started = submission.currentStatusCd === 'PE';
  if (submission.submissionType === 'AP') {
    return {
      name: started ? 'ApplicationStarted' : 'ApplicationDetails',
      params: { applicationId: submission.submissionId },
    };
  }
  // Any type but 'AP' is handled as a renewal, and the parameter's name changes with the route:
  // status 'CO' and id 12 give RenewalDetails with { renewalId: 12 }.
  return { name: started ? 'RenewalStarted' : 'RenewalDetails', params: { renewalId: submission.submissionId } };
}

/** The title of a row and of the ID labels: "Application: 123". */
export function submissionTitle(submissionType: string, submissionId: number): string {
  // Uses the same split as destinationOf, 'AP' or else renewal, so a row's title and the screen it
  // opens agree.
  return `${labelPrefix(IMLocalized(submissionType === 'AP' ? 'application' : 'renewal'))}${submissionId}`;
}

/** One row of the list; drawn again only when its submission changes. */
const Row = memo(function Row({ submission }: { submission: SubmissionViewModel }) {
  const { navigate } = useApplicationNavigation();
  const status = submission.currentStatusCd;
  const destination = destinationOf(submission);
  // The double negation turns a missing or empty date into false, so no empty text line is drawn.
  const showDate = status !== 'PE' && !!submission.currentStatusChangeDate;
  return (
    <Pressable
      accessibilityRole="button"
      bg="white"
      testID={`submission-row-${submission.submissionId}`}
      onPress={() => navigate(destination.name, destination.params)}
    >
      <Box flexDirection="row" alignItems="center" px={6} py={4}>
        <Box flex={1} flexDirection="column" style={{ gap: 4 }}>
          <Label
            variant="defaultLabel"
            title={utils.getStatusDescForCode(status)}
            // The status is read as a phrase of its own, before the row's title.
            accessibility={{ accessibilityLabel: spokenSentence(utils.getStatusDescForCode(status)) }}
            bgColor={utils.getColorCodeForStatus(status)}
            textColor={status === 'PE' ? 'black' : 'white'}
          />
          <Text
            variant="pBold"
            accessibilityLabel={utils.getApplicationRenewalAccessibilityLabel(
              submission.submissionType,
              submission.submissionId,
            )}
          >
            {submissionTitle(submission.submissionType, submission.submissionId)}
          </Text>
          {showDate ? <Text variant="pSmall">{submission.currentStatusChangeDate}</Text> : null}
        </Box>
        <Icon icon="angle-right" color="interactionBlue" size={6} />
      </Box>
    </Pressable>
  );
});

function SectionTitle() {
  return (
    <Text variant="h2Medium" role="heading" mx={6} mt={6} mb={4}>
      {IMLocalized('localized_applications_renewals')}
    </Text>
  );
}

/**
 * The flag is optional: when it is left out, a failure can still be recognised from the record in
 * the store.
 */
export interface ActiveApplicationsAndRenewalsProps {
  /** True when the applications query has failed. */
  isErrorFetchingApplicationsAndRenewals?: boolean;
}

/** The home page's applications and renewals that still matter, those waiting for the user first. */
export function ActiveApplicationsAndRenewals({
  isErrorFetchingApplicationsAndRenewals,
}: ActiveApplicationsAndRenewalsProps) {
  // The store value has more than one form: a list, a failure record with errCd, or nothing usable
  // yet.
  const stored = useAppStore((state) => state.applicationsAndRenewalsList);
  // The object and null tests must come before the "in" check, which throws on null and on
  // primitives. An array passes them as well, but has no errCd key and goes on to the list below.
  if (isErrorFetchingApplicationsAndRenewals || (typeof stored === 'object' && stored !== null && 'errCd' in stored)) {
    return (
      <SectionFailure id={APPLICATIONS_BOUNDARY_ID} message={APPLICATIONS_FETCH_ERROR}>
        <ApplicationRenewalErrorCard />
      </SectionFailure>
    );
  }
  // A value that is neither a failure record nor an array counts as an empty list, so the "no
  // submissions" text appears instead of an error.
  const list = utils.sortApplicationsAndRenewalsList(Array.isArray(stored) ? stored : []);
  return (
    <Box testID="applications-section">
      <SectionTitle />
      {list.length === 0 ? (
        <Text variant="p" mx={6}>
          {IMLocalized('no_submissions')}
        </Text>
      ) : (
        list.map((submission) => (
          <Fragment key={`${submission.submissionType}-${submission.submissionId}`}>
            <Row submission={submission} />
            <KitDivider />
          </Fragment>
        ))
      )}
    </Box>
  );
}

/**
 * The list inside its own error boundary: a failed read shows the error card as the section's failure state, and
 * anything unexpected while drawing turns only this section into the same card.
 */
export function SafeActiveApplicationsAndRenewals(props: ActiveApplicationsAndRenewalsProps) {
  // The boundary has to be the parent: React catches errors thrown while drawing components below
  // it, which here includes the sorting and the rows. Errors thrown in a press handler do not
  // reach it.
  return (
    <ErrorBoundary id={APPLICATIONS_BOUNDARY_ID} renderFallback={() => <ApplicationRenewalErrorCard />}>
      <ActiveApplicationsAndRenewals {...props} />
    </ErrorBoundary>
  );
}

/**
 * The default export is the guarded version; importing ActiveApplicationsAndRenewals by name
 * leaves the boundary out.
 */
export default SafeActiveApplicationsAndRenewals;
