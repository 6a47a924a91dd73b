import type { FeatureScreenProps } from '@/shared/navigation/screenProps';
import type { OfficesParamList } from '../routeParams';
import { OfficesList } from './OfficesList';
import { OfficeDetails } from './OfficeDetails';

/** The office finder's route. */
export function MapScreen(_props: FeatureScreenProps<OfficesParamList, 'MapScreen'>) {
  return <OfficesList />;
}

/** The results on a route of their own; no screen opens it. */
export function OfficesListScreen(_props: FeatureScreenProps<OfficesParamList, 'OfficesList'>) {
  return <OfficesList />;
}

/** The details of the office last picked on a route of their own; no screen opens it. */
export function OfficeDetailsScreen({ navigation }: FeatureScreenProps<OfficesParamList, 'OfficeDetails'>) {
  return <OfficeDetails onClose={() => navigation.goBack()} />;
}
