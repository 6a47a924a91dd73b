/*
 * Tells the user where a submission stands and offers one next step. The status is reduced to one
 * of three phases, and phase and submission type together pick a pair of text keys. The reviewed
 * phase differs from the others: its button leads to the messages instead of the alert settings,
 * and phone links follow it.
 */
import { Box, Icon, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { CallPhoneNumberLink } from '@/design-system/widgets';
import { buildSettings } from '@/shared/config';
import { IMLocalized } from '@/shared/localization';
import { useApplicationNavigation } from '../navigation';

type Phase = 'submitted' | 'in_review' | 'reviewed';

/**
 * Each pair is header key first, body key second; the component destructures it in that order. The
 * Record type makes the compiler demand an entry for a newly added phase.
 */
const TEXTS: Record<Phase, { application: [string, string]; renewal: [string, string] }> = {
  submitted: {
    application: ['submitted_your_application', 'submitted_application_alerts_on'],
    renewal: ['submitted_your_renewal', 'submitted_renewal_alerts_on'],
  },
  in_review: {
    application: ['reviewing_your_application', 'application_in_review_alerts_on'],
    renewal: ['reviewing_your_renewal', 'renewal_in_review_alerts_on'],
  },
  reviewed: {
    application: ['we_reviewed_your_application', 'application_reviewed_alerts_on'],
    renewal: ['we_reviewed_your_renewal', 'renewal_reviewed_alerts_on'],
  },
};

export function phaseOf(status: string): Phase {
  if (status === 'SB') return 'submitted';
  if (status === 'CO') return 'reviewed';
  // Every status other than 'SB' and 'CO' lands here, unknown codes included, so a text is always
  // found.
  return 'in_review';
}

function CallForQuestionsSection() {
  return (
    <Box mt={6} style={{ gap: 8 }}>
      <Text variant="p">{IMLocalized('reviewed_questions_call')}</Text>
      <CallPhoneNumberLink title={IMLocalized('reviewed_questions_call_211')} phoneNumber="211" />
      <CallPhoneNumberLink
        title={IMLocalized('reviewed_questions_call_0142')}
        phoneNumber={buildSettings.helpLinePhone}
      />
    </Box>
  );
}

export interface ApplicationRenewalAlertsCTAProps {
  status?: string | null;
  /**
   * The union with string accepts any text; whatever is not 'AP' gets the renewal texts.
   */
  submissionType: 'AP' | 'RD' | string;
}

/** What happens next: the header and body of the phase, a button to the alert settings or the messages. */
export function ApplicationRenewalAlertsCTA({ status, submissionType }: ApplicationRenewalAlertsCTAProps) {
  // The hook stays above the early return because React needs the same hooks to run on every
  // render, even when the status is missing.
  const { navigate } = useApplicationNavigation();
  if (!status) return null;
  const phase = phaseOf(status);
  // Status 'CO' with type 'RD' gives the pair 'we_reviewed_your_renewal' and
  // 'renewal_reviewed_alerts_on'.
  const [header, body] = TEXTS[phase][submissionType === 'AP' ? 'application' : 'renewal'];
  const reviewed = phase === 'reviewed';
  const target = reviewed ? 'NotificationsScreen' : 'AlertsPaperlessSettings';
  return (
    <Box mx={6} mb={6} testID="alerts-cta">
      <Text variant="h3Medium" role="heading" mb={2}>
        {IMLocalized(header)}
      </Text>
      <Text variant="p" mb={4}>
        {IMLocalized(body)}
      </Text>
      <KitButton
        variant="primary"
        _text={{ fontWeight: 'medium' }}
        rightIcon={<Icon icon="arrow-right" color="white" size={4} ml={2} />}
        onPress={() => navigate(target)}
      >
        {IMLocalized(reviewed ? 'application_messages_cta' : 'application_alert_cta')}
      </KitButton>
      {reviewed ? <CallForQuestionsSection /> : null}
    </Box>
  );
}
