import { useNavigation } from '@react-navigation/native';
import { IconButton } from '@/design-system/components/primitives';
import { focusHeadingOfNextScreen } from '@/design-system/components/screens';
import { alerts } from '@/platform/alerts';
import { useConditionalFirebaseTag } from '@/shared/hooks/analyticsTags';
import { IMLocalized } from '@/shared/localization';
import { resetAction } from '@/shared/navigation/navigation';
import { alertGenericServiceError } from '@/shared/utilities/alerts';
import { isCancelled, useCancelChangeReportMutation } from '../services/queries';
import { useChangeReportStore } from '../store/changeReportStore';

export const EXIT_REPORT_TAG = 'changereport/exitreport';

/**
 * The close button of every change-report header. It asks how to leave: keep the open report and go home, throw it
 * away and go home, or stay. Throwing it away waits for the back end's confirmation; without one the user stays
 * where they were, with the report and the store as they were.
 */
export function CloseChangeReportAlert() {
  const navigation = useNavigation();
  const { tagScreen } = useConditionalFirebaseTag();
  const { mutateAsync } = useCancelChangeReportMutation();

  // The report and its close button go: Home's heading takes the focus.
  const goHome = () => {
    focusHeadingOfNextScreen();
    navigation.dispatch(resetAction('Home'));
  };

  const exitWithoutSaving = async () => {
    let reply: unknown;
    try {
      reply = await mutateAsync(useChangeReportStore.getState().submissionId as number);
    } catch (error) {
      reply = error;
    }
    if (!isCancelled(reply)) {
      alertGenericServiceError(IMLocalized('localized_generic_service_error'), reply);
      return;
    }
    useChangeReportStore.getState().reset();
    goHome();
  };

  const onPress = () => {
    tagScreen(EXIT_REPORT_TAG);
    alerts.impl.alert(IMLocalized('cancel_change_report_header'), IMLocalized('cancel_change_report_message'), [
      {
        text: IMLocalized('cancel_change_report_save_and_exit'),
        style: 'default',
        onPress: goHome,
      },
      {
        text: IMLocalized('cancel_change_report_exit_and_dont_save'),
        style: 'default',
        onPress: () => void exitWithoutSaving(),
      },
      { text: IMLocalized('localized_cancel'), style: 'cancel' },
    ]);
  };

  return (
    <IconButton
      icon="times"
      color="gray01"
      size={6}
      onPress={onPress}
      testID="close-change-report"
      accessibility={{ accessibilityLabel: IMLocalized('cancel_report_change_flow'), accessibilityRole: 'button' }}
    />
  );
}
