import type { FeatureScreenProps } from '@/shared/navigation';
import { SpinnerOnFailure } from '../../kit/parts';
import { EnrollAlertsView } from '../../kit/screens/EnrollAlerts';
import type { UpgradeParamList } from '../routeParams';
import { UpgradeProgress } from './UpgradeScreens';

/** Step 10 of the upgrade: the alerts and paperless step with the upgrade's bar. */
export function UpgradeAccountStep10({ route }: FeatureScreenProps<UpgradeParamList, 'UpgradeAccountStep10'>) {
  return (
    <EnrollAlertsView
      progressBar={<UpgradeProgress stage="enrollAlerts" />}
      didUpdateContactInfo={route.params?.didUpdateContactInfo === true}
    />
  );
}

/** Step 10 inside an error boundary that shows a spinner in its place; the upgrade's route draws the bare screen. */
export function SafeUpgradeAccountStep10(props: FeatureScreenProps<UpgradeParamList, 'UpgradeAccountStep10'>) {
  return (
    <SpinnerOnFailure id="Upgrade_Step10">
      <UpgradeAccountStep10 {...props} />
    </SpinnerOnFailure>
  );
}
