/*
 * Confirms a report that has just been sent, with its number, the case number, the main contact if
 * there is one, and the time. These details arrive as route params and pass through the
 * controller, because the report store has already dropped its submission id when this screen
 * opens. Back is disabled, and Done hands over to the controller.
 */
import { ArrivalHeading, Box, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { useDisableBackNavigation } from '@/shared/hooks/focus';
import { SuccessSVG } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';
import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import { formatDateTime, getCurrentTime } from '@/shared/utilities/dates';
import {
  useSentChangesSummaryController,
  type SentChangesSummaryParams,
} from '../controllers/useSentChangesSummaryController';

export const REPORT_SUBMITTED_TAG = 'changereport/reportsubmitted';

/** A number read out digit by digit. */
const digitByDigit = (value: unknown) =>
  String(value ?? '')
    .split('')
    .join(' ');

/**
 * `value` is what is seen and `spoken` what is read out. Report number 7888810001 is shown whole,
 * while digitByDigit splits it into characters and joins them with spaces: "7 8 8 8 8 1 0 0 0 1".
 * A missing number gives an empty string for both. Without `spoken` the label is undefined and the
 * text speaks for itself.
 */
function Pair({ label, value, spoken }: { label: string; value: string; spoken?: string }) {
  return (
    <Box>
      <Text variant="pSmallBold">{label}</Text>
      <Text variant="pSmall" accessibilityLabel={spoken}>
        {value}
      </Text>
    </Box>
  );
}

/** The confirmation of a report just sent. Done is the only way on. */
export function SentChangesSummary({
  navigation,
  route,
}: FeatureScreenProps<{ SentChangesSummary: SentChangesSummaryParams }, 'SentChangesSummary'>) {
  useFirebaseScreenTag(REPORT_SUBMITTED_TAG);
  useDisableBackNavigation();
  // The time of sending is not among the params: it is read from the clock when the screen
  // renders. After Done, the navigation stack holds just Home.
  const { models, operations } = useSentChangesSummaryController(navigation, route.params);
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box mx={6} mt={8} style={{ gap: 16 }}>
          <ArrivalHeading>
            <Text variant="h1" fontWeight="600" role="heading">
              {IMLocalized('sent_changes_header', { disableFormatText: true })}
            </Text>
          </ArrivalHeading>
          <Text variant="p">{IMLocalized('sent_changes_body')}</Text>
          <Box alignItems="center">
            <SVGIcon
              iconComponent={SuccessSVG}
              iconComponentProps={{ width: 160, height: 120 }}
              accessibility={{ accessible: false }}
            />
          </Box>
          <Box bg="gray04" borderRadius={8} p={4} mb={6} style={{ gap: 12 }} testID="sent-summary">
            <Pair
              label={IMLocalized('sent_change_report_id')}
              value={String(models.submissionId ?? '')}
              spoken={digitByDigit(models.submissionId)}
            />
            {models.mainContactName ? <Pair label={IMLocalized('sent_hoh')} value={models.mainContactName} /> : null}
            <Pair
              label={IMLocalized('sent_case_num')}
              value={String(models.caseNumber ?? '')}
              spoken={digitByDigit(models.caseNumber)}
            />
            <Pair label={IMLocalized('sent_date')} value={formatDateTime(getCurrentTime())} />
          </Box>
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={operations.onPressDone}>
          {IMLocalized('localized_done_success')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}
