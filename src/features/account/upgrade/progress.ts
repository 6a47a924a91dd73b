import { useAppStore } from '@/shared/store';
import { stepProgress } from '../kit/stepProgress';
import { namesContactAddress } from '../services/replyChecks';
import { useSettingsStore, useUpgradeAccountStore } from '../stores';

/** The stages of the upgrade with their step for an authorized representative and for anyone else. */
export const UPGRADE_STAGES = {
  start: [1, 1],
  caseNumber: [2, 2],
  anotherID: [2, 2],
  nameDOB: [3, 3],
  enterAddress: [4, 4],
  checkAddress: [4, 4],
  lexisNexis: [5, 4],
  enterContactMethod: [6, 5],
  sendOtp: [6, 5],
  enterOtp: [7, 6],
  enrollAlerts: [8, 7],
} as const satisfies Record<string, readonly [number, number]>;

export type UpgradeStage = keyof typeof UPGRADE_STAGES;

export interface UpgradeProgressInput {
  isAuthRep: boolean;
  /** The contact record copied at the sign-in; null when its read failed and it is not known. */
  onboardingContactInfo: Record<string, unknown> | null | undefined;
  hasAlertsEnabled: boolean | undefined;
  hasPaperlessEnabled: boolean | undefined;
  isNonHOH: boolean | null | undefined;
}

/**
 * Step and total of an upgrade stage. The total leaves out the contact steps when a contact is known and, with no
 * contact known, the alerts step when nothing is left to offer; a stage whose step lies beyond that total (the alerts
 * step, which the code step always opens) raises the total to its own number, so that it reads "n of n".
 */
export function upgradeStep(stage: UpgradeStage, input: UpgradeProgressInput): { step: number; total: number } {
  const representative = input.isAuthRep;
  const contact = input.onboardingContactInfo;
  const waiting = contact?.statusCode === 'WC';
  // A record not known counts as one on file: the upgrade leads past the contact steps then.
  const known = !contact || namesContactAddress(contact);
  const nothingToOffer =
    input.hasAlertsEnabled === true && (input.hasPaperlessEnabled === true || input.isNonHOH === true);
  let total: number;
  if (waiting) total = 7;
  else if (known) total = 4;
  else if (nothingToOffer) total = 6;
  else total = 7;
  if (representative) total += 1;
  const step = UPGRADE_STAGES[stage][representative ? 0 : 1];
  return { step, total: Math.max(step, total) };
}

/** The spoken step, the step label and the bar width of an upgrade screen, following the stores while it shows. */
export function useUpgradeAccountProgress(stage: UpgradeStage) {
  const isAuthRep = useUpgradeAccountStore((state) => state.isAuthRep.authRep === true);
  const hasAlertsEnabled = useSettingsStore((state) => state.hasAlertsEnabled);
  const hasPaperlessEnabled = useSettingsStore((state) => state.hasPaperlessEnabled);
  const isNonHOH = useAppStore((state) => state.isNonHOH);
  // Read afresh at each call; not followed.
  const onboardingContactInfo = useAppStore.getState().onboardingContactInfo as Record<string, unknown> | null;
  const { step, total } = upgradeStep(stage, {
    isAuthRep,
    onboardingContactInfo,
    hasAlertsEnabled,
    hasPaperlessEnabled,
    isNonHOH,
  });
  return stepProgress(step, total);
}
