import { useCheckLoginCountQuery } from '@/shared/session/device';
import { useAppStore } from '@/shared/store';
import { stepProgress } from '../kit/stepProgress';
import { ContactVerficationStatus } from '../services/contactCodes';
import { namesContactAddress } from '../services/replyChecks';
import { useSettingsStore } from '../stores';

/** The screens of the onboarding as its step bar counts them. */
export type OnboardingScreenKey =
  | 'getstarted'
  | 'biometricenroll'
  | 'iderror'
  | 'sharecontact'
  | 'sendotp'
  | 'enterContactOpt'
  | 'enterSecCode'
  | 'enrollalerts'
  | 'setupsuccess';

type Numbers = Record<OnboardingScreenKey, number>;

/** The numbering when nothing more is known: seven steps. */
const BASE_NUMBERS: Numbers = {
  getstarted: 1,
  biometricenroll: 2,
  iderror: 2,
  sharecontact: 3,
  sendotp: 3,
  enterContactOpt: 4,
  enterSecCode: 5,
  enrollalerts: 6,
  setupsuccess: 7,
};

export interface OnboardingProgressInput {
  /** The login count L, this sign-in included; absent while it is read. */
  loginCount: number | null | undefined;
  /** The contact record copied at the sign-in; null when its read failed and it is not known. */
  onboardingContactInfo: Record<string, unknown> | null | undefined;
  hasAlertsEnabled: boolean | null | undefined;
  hasPaperlessEnabled: boolean | null | undefined;
  isNonHOH: boolean | null | undefined;
  enrolledInBiometric: boolean | null | undefined;
}

/**
 * The step of every onboarding screen and the total, for this sign-in: which screens the user will meet depends on
 * the login count, the contact record copied at sign-in (known, waiting for its code), the alerts and paperless
 * settings, the head-of-household flag and whether biometric sign-in is set up. Later rules override earlier ones.
 */
export function onboardingNumbering(input: OnboardingProgressInput): { numbers: Numbers; total: number } {
  const contact = input.onboardingContactInfo;
  // A record not known counts as one on file: the onboarding leads past the contact steps then.
  const known = !contact || namesContactAddress(contact);
  const waiting = contact?.statusCode === ContactVerficationStatus.WAITING_FOR_CONFIRMATION;
  const alerts = input.hasAlertsEnabled === true;
  const paperless = input.hasPaperlessEnabled === true;
  const nonHOH = input.isNonHOH === true;
  const enrolled = input.enrolledInBiometric === true;
  const numbers = { ...BASE_NUMBERS };
  let total = 7;
  const set = (changes: Partial<Numbers>, newTotal: number) => {
    Object.assign(numbers, changes);
    total = newTotal;
  };
  const L = input.loginCount;

  if (L === 1) {
    if (known && !alerts) set({ enrollalerts: 3, setupsuccess: 3 }, 3);
    else if (known && (paperless || nonHOH)) set({}, 2);
    else if (known) set({ enrollalerts: 3 }, 3);
    else set({}, 6);
    if (waiting) set({ enterSecCode: 4, enrollalerts: 5 }, 5);
  } else if (L === 2 || (typeof L === 'number' && L > 3)) {
    if (!known) set({ sharecontact: 1, enterContactOpt: 2, enterSecCode: 3, enrollalerts: 4, setupsuccess: 4 }, 4);
    if (waiting) set({ sendotp: 1, enterSecCode: 2, enrollalerts: 3, setupsuccess: 3 }, 3);
  } else if (L === 3) {
    if (known) set({ biometricenroll: 1, iderror: 1 }, 1);
    else if (enrolled) {
      set({ sharecontact: 1, enterContactOpt: 2, enterSecCode: 3, enrollalerts: 4, setupsuccess: 4 }, 4);
    } else {
      set(
        {
          biometricenroll: 1,
          iderror: 1,
          sharecontact: 2,
          enterContactOpt: 3,
          enterSecCode: 4,
          enrollalerts: 5,
          setupsuccess: 5,
        },
        5,
      );
    }
    if (waiting && enrolled) set({ sendotp: 1, enterSecCode: 2, enrollalerts: 3, setupsuccess: 3 }, 3);
    else if (waiting) {
      set({ biometricenroll: 1, iderror: 1, sendotp: 2, enterSecCode: 3, enrollalerts: 4, setupsuccess: 4 }, 4);
    }
  }
  return { numbers, total };
}

/** Step and total of one onboarding screen. */
export function onboardingStep(key: OnboardingScreenKey, input: OnboardingProgressInput) {
  const { numbers, total } = onboardingNumbering(input);
  return { step: numbers[key], total };
}

/**
 * The step label, its spoken form and the bar width of an onboarding screen, worked out anew from the values current
 * while it shows (so turning on biometric sign-in renumbers the screens after the offer).
 */
export function useOnboardingProgress(key: OnboardingScreenKey) {
  const { data: loginCount } = useCheckLoginCountQuery();
  const onboardingContactInfo = useAppStore((state) => state.onboardingContactInfo) as Record<string, unknown> | null;
  const isNonHOH = useAppStore((state) => state.isNonHOH);
  const enrolledInBiometric = useAppStore((state) => state.enrolledInBiometric);
  const hasAlertsEnabled = useSettingsStore((state) => state.hasAlertsEnabled);
  const hasPaperlessEnabled = useSettingsStore((state) => state.hasPaperlessEnabled);
  const { step, total } = onboardingStep(key, {
    loginCount,
    onboardingContactInfo,
    hasAlertsEnabled,
    hasPaperlessEnabled,
    isNonHOH,
    enrolledInBiometric,
  });
  return stepProgress(step, total);
}
