/*
 * Draws a submission as three steps followed by a list of actions. ApplicationRenewalTimeline
 * reads the submission once, derives whether information was requested, and passes the same
 * status, type and history to the step components, which are presets around StepBlock. Letter
 * links and action rows mostly navigate with the submission id; the upload row opens the website
 * instead. Step 2 and the upload row hang on the same flag, so they change together.
 */
import type { ReactNode } from 'react';
import { Box, Card, Icon, Pressable, Text } from '@/design-system';
import { KitDivider } from '@/design-system/kit';
import { useWebsiteNavigator } from '@/shared/hooks';
import { IMLocalized, isSpanishCatalogActive } from '@/shared/localization';
import type { SubmissionHistoryEntry } from '@/shared/store';
import { useSubmission } from '../controllers/useSubmission';
import { useApplicationNavigation } from '../navigation';
import { applicationRenewalUtils as utils } from '../utils/applicationRenewalUtils';

/** The document id that asks for the submitted form itself rather than a notice tied to it. */
export const SUBMITTED_FORM_DOC_ID = 'CLIENT';

/**
 * What a step needs to draw itself. currentStatusCd is where the submission stands now, which
 * StepBlock compares with its own step code through the utils.
 */
interface StepProps {
  currentStatusCd: string;
  submissionType: string;
  submissionHistory: SubmissionHistoryEntry[];
}

interface LetterProps {
  submissionId: number;
  docId: string;
}

/**
 * Shared layout of a step. The step code selects the colors, the copy and the date, while
 * spokenNumber is a catalog key whose text replaces the drawn number, such as "01", for screen
 * readers. Children go below the date, inside the text column.
 */
function StepBlock({
  step,
  spokenNumber,
  currentStatusCd,
  submissionType,
  submissionHistory,
  children,
}: StepProps & { step: string; spokenNumber: string; children?: ReactNode }) {
  // The colors depend on both codes: with "SB" as current status the "SB" block is highlighted,
  // and with "CO" the "IP" block is plain white.
  const colors = utils.getColorsForSubmissionStepUI(step, currentStatusCd);
  const copy = utils.getStatusCopyForSubmissionStepUI(step, submissionType);
  // A step the history doesn't mention has no date, and its line is then left out: a submission
  // just received shows a date in step 1 only.
  const date = utils.getLocalizedDateTimeForSubmissionStep(submissionHistory, step);
  return (
    <Box bg={colors.backgroundColor} px={6} py={4} testID={`timeline-step-${step}`}>
      <Box flexDirection="row" flexWrap="wrap" alignItems="flex-start" style={{ gap: 16 }}>
        <Text
          fontSize="3xl"
          fontWeight="medium"
          color={colors.stepColor}
          accessibilityLabel={IMLocalized(spokenNumber)}
        >
          {copy.stepNumber}
        </Text>
        <Box flex={1} style={{ minWidth: 160 }}>
          <Text variant="pBold" color={colors.textColor}>
            {copy.statusText}
          </Text>
          {date ? <Text variant="caption">{date}</Text> : null}
          {children}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * A letter opens in the same PDF route as the submitted form; the docId alone decides which
 * document is asked for. It is passed on unchanged, so blanks and slashes, as in "RFI 7/8", must
 * survive the trip.
 */
function LetterLink({ submissionId, docId, textKey }: LetterProps & { textKey: string }) {
  const { navigate } = useApplicationNavigation();
  const text = IMLocalized(textKey);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      alignSelf="flex-start"
      justifyContent="center"
      onPress={() => navigate('ViewApplicationRenewalPDF', { submissionId, docId })}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 6 }}>
        <Text variant="pSmallBold" color="interactionBlue">
          {text}
        </Text>
        <Icon icon="arrow-right" color="interactionBlue" size={3} />
      </Box>
    </Pressable>
  );
}

function ViewMissingInformationDetailsLink(props: LetterProps) {
  return <LetterLink {...props} textKey="view_missing_information_details" />;
}

function ViewEligibilityDeterminationLetterLink(props: LetterProps) {
  return <LetterLink {...props} textKey="view_eligibility_determination_letter" />;
}

/**
 * The fixed step and key follow the spread, so they win over properties of the same name in props.
 * The other step components keep this order too.
 */
function Step1Received(props: StepProps) {
  return <StepBlock {...props} step="SB" spokenNumber="step_accessibility_1" />;
}

function Step2InReview(props: StepProps) {
  return <StepBlock {...props} step="IP" spokenNumber="step_accessibility_2" />;
}

/**
 * Stands in for Step2InReview once information was requested, so both carry the spoken number of
 * step 2. The spread also hands the letter's fields to StepBlock, which doesn't read them.
 */
function Step2InformationNeeded(props: StepProps & LetterProps) {
  return (
    <StepBlock {...props} step="NI" spokenNumber="step_accessibility_2">
      <ViewMissingInformationDetailsLink submissionId={props.submissionId} docId={props.docId} />
    </StepBlock>
  );
}

/**
 * The step is drawn from the start, but its letter link appears only at status "CO"; before that,
 * docId may belong to another letter, such as the request for information.
 */
function Step3Reviewed(props: StepProps & LetterProps) {
  return (
    <StepBlock {...props} step="CO" spokenNumber="step_accessibility_3">
      {props.currentStatusCd === 'CO' ? (
        <ViewEligibilityDeterminationLetterLink submissionId={props.submissionId} docId={props.docId} />
      ) : null}
    </StepBlock>
  );
}

/**
 * Common look of the actions below the steps. The role tells a screen reader what a press does:
 * "button" for moves within the app, "link" for the upload row, which leaves for the website.
 */
function ActionRow({
  text,
  icon,
  role = 'button',
  onPress,
  testID,
}: {
  text: string;
  icon: string;
  role?: 'button' | 'link';
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole={role}
      alignItems="center"
      justifyContent="center"
      py={2}
      onPress={onPress}
      testID={testID}
    >
      <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
        <Text variant="link" underline={false}>
          {text}
        </Text>
        <Icon icon={icon as never} color="interactionBlue" size={4} />
      </Box>
    </Pressable>
  );
}

function GetACopyOfApplicationOrRenewalButton({ submissionId }: { submissionId: number }) {
  const { navigate } = useApplicationNavigation();
  return (
    <ActionRow
      text={IMLocalized('mail_a_copy_application')}
      icon="file-alt"
      onPress={() => navigate('GetACopyByMail', { submissionId })}
    />
  );
}

/**
 * Uses the fixed document id and not the submission's docId, which names a letter: the row opens
 * the form whatever letter is attached.
 */
function ViewApplicationOrRenewalPDF({ submissionId }: { submissionId: number }) {
  const { navigate } = useApplicationNavigation();
  return (
    <ActionRow
      text={IMLocalized('view_pdf_document')}
      icon="file-alt"
      onPress={() => navigate('ViewApplicationRenewalPDF', { submissionId, docId: SUBMITTED_FORM_DOC_ID })}
    />
  );
}

/**
 * The two histories are separate routes with differently named parameters, so the id travels as
 * renewalId or applicationId. Swapping one without the other would leave the target screen without
 * its id.
 */
function ViewApplicationOrRenewalHistoryButton({
  submissionIsARenewal,
  submissionId,
}: {
  submissionIsARenewal: boolean;
  submissionId: number;
}) {
  const { navigate } = useApplicationNavigation();
  return (
    <ActionRow
      text={IMLocalized(submissionIsARenewal ? 'view_renewal_history' : 'view_application_history')}
      icon="arrow-right"
      onPress={() =>
        submissionIsARenewal
          ? navigate('RenewalHistory', { renewalId: submissionId })
          : navigate('ApplicationHistory', { applicationId: submissionId })
      }
    />
  );
}

/**
 * The upload text. The English catalog may hold no text with the word "missing", so the English text is built
 * around it from two keys; the Spanish catalog holds the whole text.
 */
export function uploadMissingInformationText(): string {
  // The blanks around the inserted word come from the template, so the two English parts need none
  // at their inner ends: "Upload" and "information online" give "Upload missing information
  // online".
  if (isSpanishCatalogActive()) return IMLocalized('upload_missing_information');
  return `${IMLocalized('upload_missing_information_start')} missing ${IMLocalized('upload_missing_information_end')}`;
}

/**
 * The website has separate status pages for renewals and applications, so the type selects the
 * path given to openWebsiteUrl.
 */
function UploadMissingInformationButton({ submissionIsARenewal }: { submissionIsARenewal: boolean }) {
  const { openWebsiteUrl } = useWebsiteNavigator();
  return (
    <ActionRow
      text={uploadMissingInformationText()}
      icon="external-link"
      role="link"
      onPress={() => openWebsiteUrl(submissionIsARenewal ? 'renewaldetails/status' : 'appdetails/status')}
    />
  );
}

/** The three steps of a submission with its letters and the actions: copy by mail, PDF, history and upload. */
export function ApplicationRenewalTimeline({ submissionId }: { submissionId: number }) {
  const submission = useSubmission(submissionId);
  // Covers an id that isn't stored as well as a submission without a status; the steps below can
  // rely on a non-empty status code.
  if (!submission || !submission.currentStatusCd) return null;
  const currentStatusCd = submission.currentStatusCd;
  const submissionType = submission.submissionType;
  const submissionHistory = Array.isArray(submission.submissionHistoryList) ? submission.submissionHistoryList : [];
  // Letter links expect a string, so a docId that is null or of another type becomes an empty one
  // here.
  const docId = typeof submission.docId === 'string' ? submission.docId : '';
  // Anything but "RD" is treated as an application for the history and upload rows, while the copy
  // by mail further down asks for exactly "AP". An unknown type thus gets the application history
  // but no copy row.
  const renewal = submissionType === 'RD';
  // The history decides, not the current code, so a request stays visible after the submission
  // returns to review: SB, IP, NI, IP gives true. Status "CO" ends it, and SB, IP, NI, CO gives
  // false, which brings back the plain review step and removes the upload row. The optional
  // chaining tolerates null entries.
  const informationRequested = currentStatusCd !== 'CO' && submissionHistory.some((entry) => entry?.statusCd === 'NI');
  const step = { currentStatusCd, submissionType, submissionHistory };
  const id = submission.submissionId;
  return (
    <Card mx={0}>
      <Box testID="timeline">
        <Step1Received {...step} />
        {informationRequested ? (
          <Step2InformationNeeded {...step} submissionId={id} docId={docId} />
        ) : (
          <Step2InReview {...step} />
        )}
        <Step3Reviewed {...step} submissionId={id} docId={docId} />
        {submissionType === 'AP' ? (
          <>
            <KitDivider />
            <GetACopyOfApplicationOrRenewalButton submissionId={id} />
          </>
        ) : null}
        <KitDivider />
        <ViewApplicationOrRenewalPDF submissionId={id} />
        <KitDivider />
        <ViewApplicationOrRenewalHistoryButton submissionIsARenewal={renewal} submissionId={id} />
        {informationRequested ? (
          <>
            <KitDivider />
            <UploadMissingInformationButton submissionIsARenewal={renewal} />
          </>
        ) : null}
      </Box>
    </Card>
  );
}
