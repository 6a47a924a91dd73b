import { useCaseDetailsQuery } from '@/shared/services';
import { useAppStore } from '@/shared/store';
import { useAlertsAndPaperlessQuery } from '../../settings-service';
import { fillSettingsStore } from '../../stores';

/**
 * The two reads that keep the alerts settings and the head-of-household flag current while an onboarding screen (or
 * the upgrade's alerts step) shows: the alerts-and-paperless read of the onboarding, fresh for twenty minutes, whose
 * successful replies fill the settings store, and the case list, whose replies with a `caseList` set `isNonHOH`. Each
 * writes only when a fetch completes; a reply served fresh from the cache leaves the stores as an earlier one left them.
 */
export function useOnboardingStoreFills() {
  const setIsNonHOH = useAppStore((state) => state.setIsNonHOH);
  const caseDetails = useCaseDetailsQuery((reply) => {
    if (reply && typeof reply === 'object' && 'caseList' in reply) {
      setIsNonHOH({ caseList: (reply as { caseList: unknown }).caseList });
    }
  });
  const alerts = useAlertsAndPaperlessQuery('onboardingFlow', true, (reply) => fillSettingsStore(reply as never));
  return { alerts, caseDetails };
}
