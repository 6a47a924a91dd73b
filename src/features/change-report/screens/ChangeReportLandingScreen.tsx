import type { ReportNavigator } from '../navigation/paramList';
import { LoadingSpinner } from '@/design-system';
import { useChangeReportLandingController } from '../controllers/useChangeReportLandingController';
import { ContinueChanges } from './ContinueChanges';
import { ReadFailure } from '../components/ReadFailure';
import { StartChanges } from './StartChanges';

/**
 * Where every report on a case begins: the case's open report decides whether the user may go on with it or starts
 * a new one. Both screens stand in the landing's place.
 */
export function ChangeReportLandingScreen({ navigation }: { navigation: ReportNavigator }) {
  const { models, operations } = useChangeReportLandingController();
  switch (models.state) {
    case 'continue':
      return <ContinueChanges navigation={navigation} />;
    case 'start':
      return <StartChanges navigation={navigation} />;
    case 'failed':
      return <ReadFailure onRetry={operations.retry} />;
    default:
      return <LoadingSpinner />;
  }
}
