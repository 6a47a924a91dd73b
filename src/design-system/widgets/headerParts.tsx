import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';
import { display } from '@/platform/display';
import { keepClearOfToasts } from '@/platform/toast';
import { keyboardFocus } from '@/platform/keyboardFocus';
import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { currentOS } from '@/shared/utilities/device';
import { getAccessibleFontSize } from '@/shared/utilities/layout';
import { KitDivider, useFontScale } from '../kit';
import { Box, IconButton, Text } from '../components/primitives';
import { headingTakesArrivalFocus, takeArrivalFocus } from '../components/screens';
import type { HeaderNavigation } from '@/shared/navigation/headerNavigation';

/** Header titles grow with the system font size up to 1.4 times their 20 points; the line height stops at 40. */
export function useHeaderTitleSize(): { fontSize: number; lineHeight: number } {
  useFontScale();
  const fontSize = getAccessibleFontSize(1.4, 20);
  return { fontSize, lineHeight: Math.min(fontSize * 1.5, 40) };
}

type FocusRef = RefObject<View | null>;

/**
 * Moves the screen reader to the header's first element 100 ms after the header first shows, except on iOS, where
 * the system itself starts reading at the top of a new screen. `targets` are tried in order; the first drawn one wins.
 * A result or end screen's heading that claims the focus on arrival takes it instead (`useArrivalHeading`).
 */
export function useInitialHeaderFocus(targets: FocusRef[]): void {
  const order = useRef(targets);
  order.current = targets;
  useEffect(() => {
    if (currentOS() === 'ios') return;
    const timer = setTimeout(() => {
      if (takeArrivalFocus() || headingTakesArrivalFocus()) return;
      const target = order.current.map((ref) => ref.current).find(Boolean);
      if (target) screenReader.impl.focus(target as unknown as { focus?: () => void });
    }, 100);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * Escape closes the screen in front, as the close button of its header does; a screen further down the stack (its
 * header is still mounted) lets the key pass.
 */
export function useCloseOnEscape(navigation: HeaderNavigation, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(
    () =>
      keyboardFocus.impl.addEscapeListener(() => {
        if (navigation.isFocused?.() === false) return false;
        latest.current();
        return true;
      }),
    [navigation],
  );
}

/** Padding of the header row: a little more on Android. */
export const headerRowPaddingY = () => (currentOS() === 'ios' ? 1 : 2);

/** Keeps the title centred where a button is hidden. */
export function Spacer() {
  return <Box px={6} testID="header-spacer" />;
}

/** A back chevron that goes back one screen. */
export function BackButton({ navigation, focusRef }: { navigation: HeaderNavigation; focusRef: FocusRef }) {
  return (
    <IconButton
      icon="chevron-left"
      color="gray01"
      size={6}
      onPress={() => navigation.goBack()}
      pressableStyle={{ ref: focusRef } as never}
      accessibility={{ accessibilityLabel: IMLocalized('localized_back') }}
    />
  );
}

/** The centred title of the stack headers: one header element that may wrap. */
export function HeaderTitle({
  title,
  color = 'gray01',
  focusRef,
}: {
  title: string;
  color?: string;
  focusRef: FocusRef;
}) {
  const { fontSize, lineHeight } = useHeaderTitleSize();
  // A header without a title keeps the title's room and names no heading: a screen reader would land on nothing.
  if (!title) return <Box flex={1} />;
  return (
    <Box
      ref={focusRef}
      flex={1}
      alignItems="center"
      accessible
      accessibilityRole="header"
      // The screen's title is the page's one first-level heading.
      aria-level={1}
      accessibilityLabel={title}
    >
      <Text
        variant="h3Medium"
        color={color}
        textAlign="center"
        allowFontScaling={false}
        style={{ fontSize, lineHeight }}
      >
        {title}
      </Text>
    </Box>
  );
}

/** The frame of the stack headers: safe-area padding, one row of three slots and the divider under it. */
export function StackHeaderFrame({
  bgColor = 'white',
  left,
  title,
  right,
  divider,
}: {
  bgColor?: string;
  left: ReactNode;
  title: ReactNode;
  right: ReactNode;
  divider: boolean;
}) {
  return (
    <Box
      bg={bgColor}
      style={{ paddingTop: display.impl.safeAreaInsets().top }}
      accessible={false}
      {...keepClearOfToasts('top')}
    >
      <Box flexDirection="row" alignItems="center" px={4} py={headerRowPaddingY()} accessible={false}>
        {left}
        {title}
        {right}
      </Box>
      {divider ? <KitDivider /> : null}
    </Box>
  );
}
