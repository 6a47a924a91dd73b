/*
 * Turns the header a route declares into options for the native stack, and yields the same title
 * as plain text for the page title. `routeOptions` chooses by header kind; the standard kind goes
 * through `standardOptions`, whose alert button leads into the close alerts. Drawn headers and
 * `screenTitle` share `resolveTitle`, so both show the same words. The context is captured when
 * options are built, while params are read as the header is drawn, so a changed context needs the
 * options built again.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { IconButton, Text } from '@/design-system/components/primitives';
import { ModalHeader, NavHeader } from '@/design-system/widgets/headers';
import { IMLocalized } from '@/shared/localization';
import { closeButtonLabel, showCloseAlert, type CloseAlertContext } from './closeAlerts';
import { navigateTo, type NavigatorLike } from '@/shared/navigation/navigation';
import type { HeaderSpec, HeaderState, HeaderTitle, RouteDefinition } from '@/shared/navigation/routeTypes';

/** What the stack knows when it builds the options of a route. */
export interface HeaderContext extends HeaderState {
  createAccountUsername: string | null;
  tagScreen: (tag: string) => void;
  /**
   * A colour the theme cannot resolve arrives as "", which the native header treats as no
   * background.
   */
  colors: { green01: string; green02: string; white: string; gray01: string };
}

/** The finished text of a header title. */
export function resolveTitle(title: HeaderTitle | undefined, params: object | undefined, state: HeaderState): string {
  if (title === undefined) return '';
  // A function's text is used as returned; just the string form below is looked up in the catalog.
  // Params can be undefined, so the function has to cope with that.
  if (typeof title === 'function') return title(params as Record<string, unknown> | undefined, state);
  return IMLocalized(title);
}

type StackNavigation = NavigatorLike & { goBack(): void; pop(): void; canGoBack(): boolean };

function BackChevron({ onPress, tint }: { onPress: () => void; tint: 'white' | 'gray01' }) {
  return (
    <IconButton
      icon="chevron-left"
      color={tint}
      size={6}
      onPress={onPress}
      accessibility={{ accessibilityLabel: IMLocalized('localized_back'), accessibilityRole: 'button' }}
    />
  );
}

function CloseButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <IconButton
      icon="times"
      color="gray01"
      size={6}
      onPress={onPress}
      accessibility={{ accessibilityLabel: label, accessibilityRole: 'button' }}
    />
  );
}

/** The default options of every route: centred title, gray01 tint and a back chevron that goes back. */
export function defaultScreenOptions(context: HeaderContext) {
  // The function form gives access to the screen's own navigation object. `canGoBack` is asked
  // when the left side is drawn, so the first screen of the stack gets no chevron.
  return ({ navigation }: { navigation: StackNavigation }): NativeStackNavigationOptions => ({
    headerTintColor: context.colors.gray01,
    headerTitleAlign: 'center',
    headerBackVisible: false,
    headerLeft: () =>
      navigation.canGoBack() ? <BackChevron tint="gray01" onPress={() => navigation.goBack()} /> : null,
  });
}

/**
 * A `header` function replaces the native bar, and the default options' chevron is not handed on
 * to `NavHeader`. Whatever the left side needs is therefore worked out again here.
 */
function standardOptions(
  header: Extract<HeaderSpec, { kind: 'standard' }>,
  routeName: string,
  context: HeaderContext,
): NativeStackNavigationOptions {
  return {
    header: ({ navigation, route }) => {
      const nav = navigation as unknown as StackNavigation;
      const title = resolveTitle(header.title, route.params, context);
      const brand = header.variant === 'brand';
      let headerLeft: ReactNode | undefined;
      if (header.left.kind === 'navigate') {
        // Kept in a constant because TypeScript loses the narrowing of `header.left` inside the
        // press callback.
        const to = header.left.to;
        headerLeft = (
          <BackChevron tint={header.left.tint ?? (brand ? 'white' : 'gray01')} onPress={() => navigateTo(nav, to)} />
        );
      } else if (header.left.kind === 'back' && brand) {
        // A plain "back" header leaves `headerLeft` undefined and passes `headerBackVisible` as
        // true; just the brand variant supplies its own chevron, in white. "empty" also leaves it
        // undefined but passes false.
        headerLeft = <BackChevron tint="white" onPress={() => nav.goBack()} />;
      }
      let headerRight: ReactNode | undefined;
      let hideHeaderRight = false;
      let onPressCloseBtn: (() => void) | undefined;
      const right = header.right;
      // One of three props carries the right side: "none" sets the hide flag, "navigate" passes a
      // handler for the close button, and "alert" passes a finished button. The others keep their
      // initial values.
      if (right.kind === 'none') hideHeaderRight = true;
      if (right.kind === 'navigate') onPressCloseBtn = () => navigateTo(nav, right.to);
      if (right.kind === 'alert') {
        // The label and the alert share this one object, so both judge the route and
        // `docNavigation` alike. On `TakeAPhoto` with "AdHocAttachDocuments", for example,
        // `stopDocumentStep` uses "cancel_take_photo_flow" for the label and the alert's title.
        const alertContext: CloseAlertContext = {
          routeName,
          docNavigation: context.docNavigation,
          createAccountUsername: context.createAccountUsername,
          tagScreen: context.tagScreen,
        };
        headerRight = (
          <CloseButton
            label={closeButtonLabel(right.alert, alertContext)}
            onPress={() => showCloseAlert(right.alert, nav, alertContext)}
          />
        );
      }
      // The divider shows unless it is exactly false, so a header that leaves it out has one.
      return (
        <NavHeader
          title={title}
          navigation={navigation}
          headerBackVisible={header.left.kind !== 'empty'}
          headerLeft={headerLeft}
          headerRight={headerRight}
          hideHeaderRight={hideHeaderRight}
          onPressCloseBtn={onPressCloseBtn}
          headerShadowVisible={header.divider !== false}
          bgColor={brand ? 'green01' : undefined}
          headerTitleStyle={brand ? { color: 'white' } : undefined}
        />
      );
    },
  };
}

/**
 * Options that depend on the route's params or navigation take this form, which the stack calls
 * for each screen; the native kind uses it.
 */
type OptionsFactory = (props: {
  route: { name: string; params?: object };
  navigation: unknown;
}) => NativeStackNavigationOptions;

/**
 * The name of a route's screen as its header shows it, in the active language; "" where the header shows none (the
 * page title then names the product). The page title uses it.
 */
export function screenTitle(header: HeaderSpec, params: object | undefined, context: HeaderState): string {
  // These two kinds are settled first; the remaining kinds all go through their `title`, and one
  // left undefined gives "".
  if (header.kind === 'brand') return IMLocalized('localized_TVL');
  if (header.kind === 'none') return '';
  return resolveTitle(header.title, params, context);
}

/** The options of one route, from its header kind and swipe rule. */
export function routeOptions(
  definition: RouteDefinition,
  context: HeaderContext,
): NativeStackNavigationOptions | OptionsFactory {
  // Swiping is allowed unless the route says exactly false. The animation key is left out, not set
  // to undefined, when `noAnimation` is unset, so the stack's own default applies. Each kind
  // spreads this first and can override it.
  const base: NativeStackNavigationOptions = {
    gestureEnabled: definition.gestureEnabled !== false,
    ...(definition.noAnimation ? { animation: 'none' as const } : {}),
  };
  const header = definition.header;
  switch (header.kind) {
    case 'none':
      return { ...base, headerShown: false };
    case 'standard':
      return { ...base, ...standardOptions(header, definition.name, context) };
    case 'modal':
      return {
        ...base,
        header: ({ navigation, route }) => (
          <ModalHeader navigation={navigation} title={resolveTitle(header.title, route.params, context)} />
        ),
      };
    case 'native':
      return ({ route, navigation }) => {
        // An absent or empty colour adds no `headerStyle`. `hideTitle` blanks the bar alone, since
        // `title` keeps the text. Without a white `backTint`, no `headerLeft` is set and the
        // gray01 chevron of `defaultScreenOptions` stays.
        const background = header.background ? context.colors[header.background] : undefined;
        const nav = navigation as unknown as StackNavigation;
        return {
          ...base,
          title: resolveTitle(header.title, route.params, context),
          ...(header.hideTitle ? { headerTitle: '' } : {}),
          headerShadowVisible: header.shadow !== false,
          ...(background ? { headerStyle: { backgroundColor: background } } : {}),
          ...(header.backTint === 'white'
            ? { headerLeft: () => (nav.canGoBack() ? <BackChevron tint="white" onPress={() => nav.goBack()} /> : null) }
            : {}),
        };
      };
    case 'brand':
      // `gestureEnabled` comes after the spread, so it is off here even for a route that allows
      // swiping.
      return {
        ...base,
        gestureEnabled: false,
        // No title element: an empty heading would stand first in the page's outline.
        headerTitle: () => null,
        headerBackVisible: false,
        headerStyle: { backgroundColor: context.colors.green02 },
        // Takes the place of the default chevron, so this header offers no way back.
        headerLeft: () => (
          <Text variant="h4Medium" color="white" role="heading" aria-level={1} ml={4}>
            {IMLocalized('localized_TVL')}
          </Text>
        ),
      };
    case 'custom':
      return {
        ...base,
        // The renderer gets navigation and route but not the context.
        header: ({ navigation, route }) => header.render({ navigation, route }),
      };
  }
}
