import type { ReportNavigator } from '../navigation/paramList';
import { Box, LoadingSpinner, Pressable, ScreenWrapper, SVGIcon, Text } from '@/design-system';
import { KitButton } from '@/design-system/kit';
import { ButtonContainer } from '@/design-system/widgets/flowWidgets';
import { useFirebaseScreenTag } from '@/shared/hooks/analyticsTags';
import { ChecklistSVG } from '@/shared/images/illustrations';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation/navigation';
import { useOpenSubmission } from '../controllers/useOpenSubmission';
import { ReadFailure } from '../components/ReadFailure';

export const START_REPORT_TAG = 'changereport/startreport';

/** The introduction to a new report. */
export function StartChanges({ navigation }: { navigation: ReportNavigator }) {
  useFirebaseScreenTag(START_REPORT_TAG);
  return (
    <>
      <ScreenWrapper numberOfButtons={1}>
        <Box alignItems="center" mx={6} mt={8} style={{ gap: 16 }}>
          <SVGIcon
            iconComponent={ChecklistSVG}
            iconComponentProps={{ width: 160, height: 120 }}
            accessibility={{ accessible: false }}
          />
          <Text variant="h1Medium" role="heading" textAlign="center">
            {IMLocalized('get_started_new_change_report')}
          </Text>
          <Text variant="p" textAlign="center">
            {IMLocalized('get_started_new_change_report_info')}
          </Text>
          <Text variant="p" textAlign="center">
            {IMLocalized('some_changes_need_proof')}
          </Text>
          <Pressable accessibilityRole="button" onPress={() => navigateTo(navigation, 'ReportChangesHelp')}>
            <Text variant="link" textAlign="center">
              {IMLocalized('learn_more_reporting_changes')}
            </Text>
          </Pressable>
        </Box>
      </ScreenWrapper>
      <ButtonContainer>
        <KitButton variant="primary" onPress={() => navigateTo(navigation, 'ChooseHowToReport')}>
          {IMLocalized('localized_next')}
        </KitButton>
      </ButtonContainer>
    </>
  );
}

/**
 * "StartChanges" opened as a route of its own (a message's call to action, the mail-document screen, the start
 * over): it first finds the case's open submission and its people, as the landing does, so the new report is filed
 * under the case's current submission.
 */
export function StartChangesRoute({ navigation }: { navigation: ReportNavigator }) {
  const { submissionId, failed, retry } = useOpenSubmission();
  if (failed) return <ReadFailure onRetry={retry} />;
  if (submissionId === null) return <LoadingSpinner />;
  return <StartChanges navigation={navigation} />;
}
