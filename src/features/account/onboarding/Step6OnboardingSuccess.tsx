import { useNavigation } from '@react-navigation/native';
import { KitButton } from '@/design-system/kit';
import { getSelectedEnv, MOCK_BACK_END_BUILT, MOCK_ENVIRONMENT } from '@/shared/config';
import { useDisableBackNavigation, useFirebaseScreenTag } from '@/shared/hooks';
import { SuccessSVG } from '@/shared/images';
import { IMLocalized } from '@/shared/localization';
import { navigateTo } from '@/shared/navigation';
import { getUserId } from '@/shared/store';
import { homeWithAnnouncements } from '../kit/controllers/confirmCode';
import { Illustration, StepScreen } from '../kit/parts';

/** The end of the onboarding (and of an upgrade by its alerts step): the app is ready; back to Home. */
export function Step6OnboardingSuccess() {
  useFirebaseScreenTag('onboard/setupsuccess');
  useDisableBackNavigation();
  const navigation = useNavigation();
  const onDone = () => {
    // The mock's user "testcaseerror" tries the error page here.
    if (MOCK_BACK_END_BUILT && getSelectedEnv() === MOCK_ENVIRONMENT && getUserId() === 'testcaseerror')
      navigateTo(navigation, 'Error');
    else navigation.dispatch(homeWithAnnouncements());
  };
  return (
    <StepScreen
      heading={IMLocalized('onboarding_success', { disableFormatText: true })}
      numberOfButtons={1}
      result
      buttons={
        <KitButton variant="primary" onPress={onDone}>
          {IMLocalized('localized_done')}
        </KitButton>
      }
    >
      <Illustration drawing={SuccessSVG} />
    </StepScreen>
  );
}
