/*
 * Shows which step a sent submission has reached as a badge, with a link that opens an explanation
 * of the status. A fixed table ties a status code to its badge and catalog keys; statusMeaningOf
 * turns the keys into texts, and the bar draws the badge and passes the texts on as route
 * parameters. A status outside the table gives no meaning, and then the bar draws nothing.
 */
import { Box, Icon, Pressable, Text } from '@/design-system';
import { getStatusBadge, type TimelineStatus } from '@/shared/images';
import { getLocaleCode, IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { useApplicationNavigation } from '../navigation';

/**
 * Apart from badge, the fields hold catalog keys and not texts, so the table can be built once and
 * still serve a language chosen later.
 */
interface StatusMeaning {
  badge: TimelineStatus;
  step: string;
  label: string;
  header: string;
  body: string;
}

/**
 * "IP" and "NI" share step 2 of 3: a request for information is a variant of the review, not a
 * step of its own.
 */
const MEANINGS: Record<string, StatusMeaning> = {
  SB: {
    badge: 'Received',
    step: 'accessibility_step_1_of_3',
    label: 'appl_status_received',
    header: 'received_status_meaning_header',
    body: 'received_status_body',
  },
  IP: {
    badge: 'InReview',
    step: 'accessibility_step_2_of_3',
    label: 'appl_status_in_review',
    header: 'in_review_status_meaning_header',
    body: 'inreview_status_body',
  },
  NI: {
    badge: 'InformationNeeded',
    step: 'accessibility_step_2_of_3',
    label: 'appl_status_info_needed',
    header: 'info_needed_status_meaning_header',
    body: 'info_needed_status_body',
  },
  CO: {
    badge: 'Reviewed',
    step: 'accessibility_step_3_of_3',
    label: 'appl_status_reviewed',
    header: 'reviewed_status_meaning_header',
    body: 'reviewed_status_body',
  },
};

/** The meaning texts of a sent submission's status, looked up now; none for "PE" and unknown statuses. */
export function statusMeaningOf(status: string | null | undefined) {
  // The own-property check keeps a code such as "constructor" from finding a member that plain
  // objects inherit. Null, undefined and an empty status stop at the first operand.
  const meaning = status && Object.prototype.hasOwnProperty.call(MEANINGS, status) ? MEANINGS[status] : undefined;
  if (!meaning) return undefined;
  return {
    ...meaning,
    headerText: IMLocalized(meaning.header),
    labelText: IMLocalized(meaning.label),
    bodyText: IMLocalized(meaning.body),
  };
}

export interface ApplicationRenewalStatusBarProps {
  status?: string | null;
  submissionType: 'AP' | 'RD' | string;
}

/** The drawing of the submission's step and a link to what its status means. */
export function ApplicationRenewalStatusBar({ status, submissionType }: ApplicationRenewalStatusBarProps) {
  // Called before the early return below, since React needs the same hooks in the same order when
  // the status changes from "PE" to "SB".
  const { navigate } = useApplicationNavigation();
  const meaning = statusMeaningOf(status);
  if (!meaning) return null;
  // The drawing depends on system and language because the status word is part of the picture, as
  // in the Spanish badge for "NI".
  const Badge = getStatusBadge(meaning.badge, currentOS(), getLocaleCode());
  const spoken = `${IMLocalized('accessibility_step')} ${IMLocalized(meaning.step)} ${meaning.labelText}`;
  return (
    <Box mx={6} testID="status-bar">
      <Box accessible accessibilityLabel={spoken} role="img" alignSelf="flex-start" testID="status-drawing">
        {/* Drawn at its own size: the badge is wider than it is high. */}
        <Badge aria-hidden />
      </Box>
      <Pressable
        accessibilityRole="button"
        alignSelf="flex-end"
        onPress={() =>
          navigate('ApplicationRenewalsStatusMean', {
            header: meaning.headerText,
            title: meaning.labelText,
            message: meaning.bodyText,
            submissionType,
          })
        }
      >
        <Box flexDirection="row" alignItems="center" style={{ gap: 8 }}>
          <Text variant="link" underline={false}>
            {meaning.headerText}
          </Text>
          <Icon icon="arrow-right" color="interactionBlue" size={4} />
        </Box>
      </Pressable>
    </Box>
  );
}
