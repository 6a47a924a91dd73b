import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useCheckLoginCountQuery } from '@/shared/session/device';
import { navigateTo } from '@/shared/navigation';
import { useAppStore } from '@/shared/store';
import { homeWithAnnouncements } from '../../kit/controllers/confirmCode';
import { useOnboardingStoreFills } from '../../kit/controllers/storeFills';
import { ContactVerficationStatus } from '../../services/contactCodes';
import { namesContactAddress } from '../../services/replyChecks';
import { useSettingsStore } from '../../stores';

export interface NextOnboardingStepInput {
  /** The app-wide contact record; null when the sign-in's read failed and it is not known. */
  contact: Record<string, unknown> | null | undefined;
  /** The login count L, this sign-in included; absent while it is read. */
  loginCount: number | null | undefined;
  hasAlertsEnabled: boolean | null | undefined;
  hasPaperlessEnabled: boolean | null | undefined;
  isNonHOH: boolean | null | undefined;
}

/** Where the onboarding goes next: a route, or back to Home. */
export type NextOnboardingStep = { route: string } | 'home';

/**
 * The screen after the start, the biometric offer and its error screen, first rule that holds: a contact method to
 * share, one to confirm, Home on any sign-in but the first, the success page when nothing is left to offer, else the
 * alerts offer. A contact method that is not known leads past the contact steps, as a confirmed one does.
 */
export function nextOnboardingStep(input: NextOnboardingStepInput): NextOnboardingStep {
  const { contact } = input;
  if (contact && !namesContactAddress(contact)) return { route: 'Step3AShareContactMethod' };
  if (contact?.statusCode === ContactVerficationStatus.WAITING_FOR_CONFIRMATION) return { route: 'Step3BSendOTPCode' };
  if (input.loginCount !== 1) return 'home';
  if (input.hasAlertsEnabled === true && (input.hasPaperlessEnabled === true || input.isNonHOH === true)) {
    return { route: 'Step6OnboardingSuccess' };
  }
  return { route: 'Step5EnrollAlerts' };
}

/**
 * The onboarding's next-step navigator, `triggerNavigate`, deciding on the values as they stood when the calling screen
 * last drew. While mounted it keeps the settings and the head-of-household flag that the rule reads loaded.
 */
export function useNavigateToNextOnboardingStep() {
  const navigation = useNavigation();
  useOnboardingStoreFills();
  const { data: loginCount } = useCheckLoginCountQuery();
  const contact = useAppStore((state) => state.contactInformation) as Record<string, unknown> | null;
  const isNonHOH = useAppStore((state) => state.isNonHOH);
  const hasAlertsEnabled = useSettingsStore((state) => state.hasAlertsEnabled);
  const hasPaperlessEnabled = useSettingsStore((state) => state.hasPaperlessEnabled);
  const drawn = useRef<NextOnboardingStepInput>({
    contact,
    loginCount,
    hasAlertsEnabled,
    hasPaperlessEnabled,
    isNonHOH,
  });
  drawn.current = { contact, loginCount, hasAlertsEnabled, hasPaperlessEnabled, isNonHOH };

  const triggerNavigate = useCallback(() => {
    const next = nextOnboardingStep(drawn.current);
    if (next === 'home') navigation.dispatch(homeWithAnnouncements());
    else navigateTo(navigation, next.route);
  }, [navigation]);

  return { triggerNavigate };
}
