import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamList, TabName } from './routeTypes';

/**
 * Props of a feature's stack screen, typed by the feature's own param list. Routes of other features are opened
 * by name through `navigateTo` or `useRouteNavigation`, so a feature never needs the whole stack's types.
 */
export type FeatureScreenProps<P extends ParamList, N extends keyof P & string> = NativeStackScreenProps<P, N>;

/** Props of a feature's tab of the signed-in home. */
export type FeatureTabScreenProps<
  N extends TabName,
  Params extends object | undefined = undefined,
> = BottomTabScreenProps<Record<N, Params>, N>;
