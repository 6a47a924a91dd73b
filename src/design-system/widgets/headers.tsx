/*
 * Draws the headers of stack screens, change reports, card management, modal screens and bottom
 * tabs. The stack variants fill the left, title and right places of a common frame, while the
 * modal and tab headers lay out their own rows. Apart from the tab header, they hand refs of their
 * possible focus targets, in order of preference, to a shared hook that moves the reader after
 * arrival. Presses leave through popScreen or navigateToRoute. The change-report close button is
 * module state, set from outside through a register function and read by mounted headers as an
 * external store.
 */
import { useEffect, useRef, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import type { View } from 'react-native';
import { alerts } from '@/platform/alerts';
import { display } from '@/platform/display';
import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { KitDivider } from '../kit';
import { Box, IconButton, Text } from '../components/primitives';
import {
  BackButton,
  HeaderTitle,
  Spacer,
  StackHeaderFrame,
  headerRowPaddingY,
  useCloseOnEscape,
  useHeaderTitleSize,
  useInitialHeaderFocus,
} from './headerParts';
import { navigateToRoute, popScreen, type HeaderNavigation } from '@/shared/navigation/headerNavigation';

export type { HeaderNavigation } from '@/shared/navigation/headerNavigation';

/**
 * Elements passed in win over the flags: headerLeft is drawn whatever headerBackVisible says, and
 * headerRight even with hideHeaderRight set.
 */
export interface NavHeaderProps {
  title: string;
  navigation: HeaderNavigation;
  headerBackVisible?: boolean;
  hideHeaderRight?: boolean;
  headerRight?: ReactNode;
  headerLeft?: ReactNode;
  headerShadowVisible?: boolean;
  bgColor?: string;
  headerTitleStyle?: { color?: string };
  /**
   * Replaces the default pop of one screen, so the caller must do any leaving itself. It has no
   * effect when headerRight or hideHeaderRight removes the default button.
   */
  onPressCloseBtn?: () => void;
}

/** The general header of stack screens: back button or a left element, the centred title, a close button. */
export function NavHeader({
  title,
  navigation,
  headerBackVisible = true,
  hideHeaderRight = false,
  headerRight,
  headerLeft,
  headerShadowVisible = true,
  bgColor = 'white',
  headerTitleStyle,
  onPressCloseBtn,
}: NavHeaderProps) {
  const leftRef = useRef<View>(null);
  const backRef = useRef<View>(null);
  const titleRef = useRef<View>(null);
  // The order is the preference. Refs of parts that are not drawn stay null: with
  // headerBackVisible false and no headerLeft, only the title is left to take the focus.
  useInitialHeaderFocus([leftRef, backRef, titleRef]);

  let left: ReactNode;
  if (headerLeft) {
    // The caller's element cannot be given a ref from here, so a box carries it. The box is not
    // accessible itself, which leaves the element inside reachable on its own.
    left = (
      <Box ref={leftRef} accessible={false}>
        {headerLeft}
      </Box>
    );
  } else if (headerBackVisible === true) {
    left = <BackButton navigation={navigation} focusRef={backRef} />;
  } else {
    // Keeps the left place occupied, so the title does not shift when there is no button.
    left = <Spacer />;
  }

  let right: ReactNode;
  if (headerRight) right = headerRight;
  else if (!hideHeaderRight) {
    right = (
      <IconButton
        icon="times"
        color="gray01"
        size={6}
        mr={4}
        onPress={() => (onPressCloseBtn ? onPressCloseBtn() : popScreen(navigation))}
        accessibility={{ accessibilityLabel: IMLocalized('accessibility_close') }}
      />
    );
  } else right = <Spacer />;

  return (
    <StackHeaderFrame
      bgColor={bgColor}
      left={left}
      title={<HeaderTitle title={title} color={headerTitleStyle?.color ?? 'gray01'} focusRef={titleRef} />}
      right={right}
      divider={headerShadowVisible !== false}
    />
  );
}

// The close button of a change report belongs to the change-report feature, which registers it when it loads.
let changeReportClose: ComponentType | null = null;
/**
 * Change callbacks of the mounted change-report headers, run after each registration and removal.
 */
const closeListeners = new Set<() => void>();

/**
 * Sets the close button that every change-report header draws at its right (the change report's save-and-exit
 * alert). Until one is registered the header leaves a spacer there. Returns the function that removes it again.
 */
export function registerChangeReportCloseButton(component: ComponentType): () => void {
  // Must be set before the listeners run: they make React read the value again, and an unchanged
  // value would cause no new render.
  changeReportClose = component;
  closeListeners.forEach((listener) => listener());
  return () => {
    // Only the current owner may clear the button. If A registers and then B, calling A's function
    // later leaves B in place.
    if (changeReportClose !== component) return;
    changeReportClose = null;
    closeListeners.forEach((listener) => listener());
  };
}

/**
 * Defined at module level to keep one identity; a function created during render would make
 * useSyncExternalStore subscribe anew on every render.
 */
const subscribeClose = (listener: () => void) => {
  closeListeners.add(listener);
  return () => {
    closeListeners.delete(listener);
  };
};
/**
 * Returns the same reference until a registration changes it, as useSyncExternalStore needs to
 * tell whether to render again.
 */
const readClose = () => changeReportClose;

export interface ChangeReportNavHeaderProps {
  navigation: HeaderNavigation;
  headerBackVisible?: boolean;
}

/** The fixed header of every screen of a change report. */
export function ChangeReportNavHeader({ navigation, headerBackVisible = true }: ChangeReportNavHeaderProps) {
  const backRef = useRef<View>(null);
  const titleRef = useRef<View>(null);
  useInitialHeaderFocus([backRef, titleRef]);
  // The name starts with a capital because JSX would otherwise take it for a host element. The
  // last argument supplies the value for server rendering.
  const CloseChangeReportAlert = useSyncExternalStore(subscribeClose, readClose, readClose);
  // A hidden back button leaves nothing at the left here, where the other stack headers put a
  // spacer.
  return (
    <StackHeaderFrame
      left={headerBackVisible === true ? <BackButton navigation={navigation} focusRef={backRef} /> : null}
      title={<HeaderTitle title={IMLocalized('localized_report_changes')} focusRef={titleRef} />}
      right={CloseChangeReportAlert ? <CloseChangeReportAlert /> : <Spacer />}
      divider
    />
  );
}

export interface EBTNavHeaderProps {
  navigation: HeaderNavigation;
  headerBackVisible?: boolean;
  hideHeaderRight?: boolean;
}

const CARD_DETAILS_ROUTE = 'CardDetails';

/** The fixed header of the card-management screens; its close button asks before returning to the card details. */
export function EBTNavHeader({ navigation, headerBackVisible = true, hideHeaderRight = false }: EBTNavHeaderProps) {
  const backRef = useRef<View>(null);
  const titleRef = useRef<View>(null);
  useInitialHeaderFocus([backRef, titleRef]);
  const closeShown = !hideHeaderRight;
  // The press itself never navigates. Cancel has no handler and so changes nothing; only OK leaves
  // the screen.
  const onClose = () => {
    // impl is looked up at the moment of the press, so the alerts implementation installed at that
    // time is the one that shows the question.
    alerts.impl.alert(IMLocalized('stop_replace_card_header'), '', [
      { text: IMLocalized('localized_cancel'), style: 'cancel' },
      {
        text: IMLocalized('localized_ok'),
        style: 'default',
        onPress: () => navigateToRoute(navigation, CARD_DETAILS_ROUTE, { stay: true }),
      },
    ]);
  };
  return (
    <StackHeaderFrame
      left={headerBackVisible === true ? <BackButton navigation={navigation} focusRef={backRef} /> : <Spacer />}
      title={<HeaderTitle title={IMLocalized('manage_corvane_card')} focusRef={titleRef} />}
      right={
        closeShown ? (
          <IconButton
            icon="times"
            color="gray01"
            size={6}
            onPress={onClose}
            accessibility={{ accessibilityLabel: IMLocalized('stop_replace_card_header') }}
          />
        ) : (
          <Spacer />
        )
      }
      divider
    />
  );
}

/**
 * Whether title is filled decides the row's alignment, the heading role and the focus target. An
 * empty string counts as no title.
 */
export interface ModalHeaderProps {
  navigation: HeaderNavigation;
  title?: string;
}

/** The header of screens laid over a flow: the title at the left and a close button that removes the screen. */
export function ModalHeader({ navigation, title }: ModalHeaderProps) {
  const titleRef = useRef<View>(null);
  // Handed to the close button through pressableStyle, so that the ref ends up on the pressable
  // element that can take the focus.
  const closeRef = useRef<View>(null);
  // The size is set explicitly and the title text turns font scaling off, so the system does not
  // enlarge it any further.
  const { fontSize } = useHeaderTitleSize();
  // The title box is mounted even without a title, so its ref alone would not show that there is
  // nothing to read. The candidate is therefore chosen by the title.
  useInitialHeaderFocus(title ? [titleRef] : [closeRef]);
  // Escape does the same as the close button, as long as this screen is in front.
  useCloseOnEscape(navigation, () => popScreen(navigation));
  return (
    <Box bg="white" style={{ paddingTop: display.impl.safeAreaInsets().top }}>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent={title ? 'space-between' : 'flex-end'}
        mx={4}
        py={headerRowPaddingY()}
      >
        <Box
          ref={titleRef}
          flexShrink={1}
          accessible={!!title}
          accessibilityRole={title ? 'header' : undefined}
          aria-level={title ? 1 : undefined}
          accessibilityLabel={title}
        >
          {title ? (
            <Text variant="h4Medium" allowFontScaling={false} style={{ fontSize }}>
              {title}
            </Text>
          ) : null}
        </Box>
        <IconButton
          icon="times"
          color="gray01"
          size={6}
          onPress={() => popScreen(navigation)}
          pressableStyle={{ ref: closeRef } as never}
          accessibility={{ accessibilityLabel: IMLocalized('accessibility_close') }}
        />
      </Box>
      <KitDivider />
    </Box>
  );
}

export interface TabHeaderProps {
  title: string;
  navigation: HeaderNavigation & { navigate?: (name: string) => void };
}

const ACCOUNT_ROUTE = 'Account';
const HELP_ROUTE = 'HelpCenterPostLogin';
/** The routes the tab header's icons open, once declared: one tap from every tab of the signed-in home. */
export const TAB_HEADER_ROUTES: readonly string[] = [ACCOUNT_ROUTE, HELP_ROUTE];

/** The green header of the bottom tabs, with the account and help icons. */
export function TabHeader({ title, navigation }: TabHeaderProps) {
  const titleRef = useRef<View>(null);
  const { fontSize, lineHeight } = useHeaderTitleSize();
  // Read on each render; it switches the focus effect on and also sets the top margins below.
  const ios = currentOS() === 'ios';

  // A tab can regain the focus without being mounted again, so a single move on mount is not
  // enough. This effect repeats it for each focus event, on iOS only.
  useEffect(() => {
    if (!ios) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const moveFocus = () => {
      if (!titleRef.current) return;
      // Restarts the wait, so focus events at 0 and 60 ms give one move at 160 ms instead of two.
      // Clearing an undefined timer does nothing.
      clearTimeout(timer);
      // The ref is read again when the timer fires, so the reader gets the element mounted at that
      // time.
      timer = setTimeout(() => screenReader.impl.focus(titleRef.current as unknown as { focus?: () => void }), 100);
    };
    // Covers a header that mounts while its tab already has the focus, without relying on a later
    // event. A navigation object lacking isFocused skips this step.
    if (navigation.isFocused?.()) moveFocus();
    const unsubscribe = navigation.addListener?.('focus', moveFocus);
    // Runs on unmount and when the navigation object changes. It drops a pending move, for example
    // on removal 50 ms into the wait, and stops listening.
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [ios, navigation]);

  // The same top margin as the title text, 0 on iOS and 4 elsewhere, so icons and title shift
  // together.
  const iconTop = ios ? 0 : 4;
  // The routes may belong to a navigator above the tabs; the header passes its own navigation
  // object and leaves reaching them to navigateToRoute.
  const open = (route: string) => navigateToRoute(navigation, route);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      flexWrap="wrap"
      bg="green02"
      pr={4}
      pl={6}
      pb={4}
      style={{ paddingTop: display.impl.safeAreaInsets().top }}
      accessible={false}
    >
      <Box ref={titleRef} justifyContent="flex-end" flexShrink={1} accessibilityRole="header" aria-level={1}>
        <Text
          variant="h3Medium"
          color="white"
          numberOfLines={1}
          allowFontScaling={false}
          mt={ios ? 0 : 4}
          style={{ fontSize, lineHeight }}
        >
          {title}
        </Text>
      </Box>
      <Box flexDirection="row" alignItems="flex-end">
        <IconButton
          icon={['far', 'user-circle']}
          color="white"
          size={6}
          mt={iconTop}
          onPress={() => open(ACCOUNT_ROUTE)}
          accessibility={{ accessibilityLabel: IMLocalized('accessibility_account_menu_icon') }}
        />
        <IconButton
          icon={['far', 'question-circle']}
          color="white"
          size={6}
          mt={iconTop}
          onPress={() => open(HELP_ROUTE)}
          accessibility={{ accessibilityLabel: IMLocalized('accessibility_help_menu_icon') }}
        />
      </Box>
    </Box>
  );
}
