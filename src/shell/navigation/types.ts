import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type * as FeatureRoutes from './featureRoutes';
import type * as FeatureTabs from './featureTabs';
import type { ParamListOf, TabParamsOf } from '@/shared/navigation/routeTypes';

type UnionToIntersection<U> = (U extends unknown ? (value: U) => void : never) extends (value: infer I) => void
  ? I
  : never;

/** What the home page reads, from its tab route or, where absent there, from the stack route "Home". */
export type HomeScreenParams = {
  /** true: the announcements toast once, when the page mounts */
  showAnnouncementToast?: boolean;
  /** true: scroll to the case section each time the page gains focus */
  fromCorvaneCard?: boolean;
};

/** The params of the result page "Success"; each opener sets its texts, drawing and next route. */
export type SuccessScreenParams = {
  headerTitle?: string;
  successIcon?: string;
  initialText?: string;
  name?: string;
  endText?: string;
  content?: string;
  buttonText?: string;
  username?: string;
  primaryNavigation?: string;
  firebaseTag?: string;
  navigationFrom?: 'forgotUsername' | 'resetTempPassword' | 'upgradeAccount' | string;
  preventScreenshots?: boolean;
};

type DeclaredTabs = (typeof FeatureTabs)[keyof typeof FeatureTabs];

/** The tabs of the signed-in home, as the tab files declare them. */
export type TabParamList = { HomeScreen: HomeScreenParams | undefined } & UnionToIntersection<
  TabParamsOf<DeclaredTabs>
>;

/** The routes the shell declares itself. */
export type ShellParamList = {
  Splash: undefined;
  Landing: { stay?: boolean } | undefined;
  Home: (HomeScreenParams & Partial<NavigatorScreenParams<TabParamList>>) | undefined;
  Success: SuccessScreenParams;
  Error: undefined;
  SystemOutageError: undefined;
};

type DeclaredRouteGroups = (typeof FeatureRoutes)[keyof typeof FeatureRoutes];

/** Every route of the main stack: the shell's own and those of each line of ./featureRoutes. */
export type RootStackParamList = ShellParamList & UnionToIntersection<ParamListOf<DeclaredRouteGroups>>;

export type RootRouteName = keyof RootStackParamList & string;

/** Props of the screen of a stack route. */
export type RootStackScreenProps<N extends RootRouteName> = NativeStackScreenProps<RootStackParamList, N>;

/** Props of the screen of a tab; its navigation reaches the stack routes too. */
export type TabScreenProps<N extends keyof TabParamList & string> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, N>,
  RootStackScreenProps<'Home'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` know the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
