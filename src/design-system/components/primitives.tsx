import { forwardRef, type ReactNode, type Ref } from 'react';
import { View, type AccessibilityProps, type ViewStyle } from 'react-native';
import {
  KitBox,
  KitPressable,
  KitText,
  VectorIcon,
  isSpacingStep,
  isThemeColor,
  resolveColor,
  spacingScale,
  toNativeStyle,
  useFontScale,
  useKitTheme,
  type IconName,
  type KitBoxProps,
  type KitPressableProps,
  type KitTextProps,
  type StyleProps,
} from '../kit';

/** Layout box: the kit's box, unchanged. */
export const Box = KitBox;
export type BoxProps = KitBoxProps;

export type TextProps = KitTextProps;

/** Text that grows with the system font size up to twice its size and no further. */
export function Text(props: TextProps) {
  return <KitText {...props} maxFontSizeMultiplier={2} />;
}

export type PressableProps = KitPressableProps;

/**
 * A touchable area of at least 44 by 44 points. It is never wider than the row or column it stands in, so a long
 * label inside it wraps (as on the phone) instead of pushing it off the screen.
 */
export const Pressable = forwardRef(function Pressable({ style, ...rest }: PressableProps, ref: Ref<View>) {
  return <KitPressable ref={ref} {...rest} style={{ minHeight: 44, minWidth: 44, maxWidth: '100%', ...style }} />;
});

type Spacing = Pick<
  StyleProps,
  'm' | 'mx' | 'my' | 'mt' | 'mb' | 'mr' | 'ml' | 'p' | 'px' | 'py' | 'pt' | 'pb' | 'pr' | 'pl'
>;

function pickSpacing(props: Spacing): Spacing {
  const { m, mx, my, mt, mb, mr, ml, p, px, py, pt, pb, pr, pl } = props;
  return { m, mx, my, mt, mb, mr, ml, p, px, py, pt, pb, pr, pl };
}

/** Points of a size step; absent or not on the scale, the fallback. */
export function sizeStepToPoints(size: number | undefined, fallback: number): number {
  return size !== undefined && isSpacingStep(size) ? spacingScale[size] : fallback;
}

/** Icon size of an icon button for the system font scale. */
export function getDynamicIconSize(fontScale: number, baseSize: number): number {
  if (fontScale < 1.5) return baseSize;
  if (fontScale <= 2) return 32;
  return 40;
}

export interface IconProps extends Spacing {
  icon: IconName;
  color?: string;
  size?: number;
  style?: ViewStyle;
  accessibility?: AccessibilityProps & { 'aria-hidden'?: boolean };
  testID?: string;
}

const hidden = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants' as const,
  'aria-hidden': true,
};

/** A vector icon, hidden from the screen reader unless `accessibility` shows it. */
export function Icon(props: IconProps) {
  const theme = useKitTheme();
  const { icon, color, size, style, accessibility, testID } = props;
  const value = isThemeColor(theme, color) ? resolveColor(theme, color)! : resolveColor(theme, 'black')!;
  const shown =
    accessibility && (accessibility.accessibilityLabel || accessibility.accessible) ? { 'aria-hidden': false } : {};
  return (
    <View
      {...hidden}
      {...accessibility}
      {...shown}
      testID={testID}
      style={[toNativeStyle(theme, pickSpacing(props)), { alignSelf: 'flex-start' }, style]}
    >
      <VectorIcon icon={icon} size={sizeStepToPoints(size, 16)} color={value} />
    </View>
  );
}

export interface IconButtonProps extends Spacing {
  icon: IconName;
  color?: string;
  size?: number;
  onPress?: () => void;
  accessibility?: AccessibilityProps;
  pressableStyle?: Omit<KitPressableProps, 'children'>;
  testID?: string;
}

/** A pressable icon whose drawing grows at large font scales. */
export function IconButton(props: IconButtonProps) {
  const theme = useKitTheme();
  const fontScale = useFontScale();
  const { icon, color, size, onPress, accessibility, pressableStyle, testID } = props;
  const value = isThemeColor(theme, color) ? resolveColor(theme, color)! : resolveColor(theme, 'black')!;
  const points = getDynamicIconSize(fontScale, sizeStepToPoints(size, 16));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      {...pressableStyle}
      variant="iconButton"
      {...accessibility}
    >
      <View style={toNativeStyle(theme, pickSpacing(props))}>
        <VectorIcon icon={icon} size={points} color={value} />
      </View>
    </Pressable>
  );
}

export interface SVGIconProps {
  iconComponent: (props: { width?: number; height?: number }) => ReactNode;
  iconComponentProps: Spacing & { size?: number; width?: number; height?: number };
  accessibility?: { accessible?: boolean; accessibilityLabel?: string };
}

/** A drawing at a theme size; not hidden from the screen reader by default. */
export function SVGIcon({ iconComponent: Drawing, iconComponentProps, accessibility }: SVGIconProps) {
  const theme = useKitTheme();
  const { size, width, height } = iconComponentProps;
  const step = sizeStepToPoints(size, 24);
  const a11y = accessibility
    ? {
        ...(accessibility.accessible !== undefined ? { accessible: accessibility.accessible } : {}),
        ...(accessibility.accessible === false ? hidden : {}),
        ...(accessibility.accessibilityLabel
          ? { accessibilityLabel: accessibility.accessibilityLabel, accessibilityRole: 'image' as const }
          : {}),
      }
    : {};
  return (
    <View {...a11y} style={toNativeStyle(theme, pickSpacing(iconComponentProps))}>
      <Drawing width={width ?? step} height={height ?? step} />
    </View>
  );
}

/** Makes its children one element for the screen reader, read in order. */
export function AccessibilityWrapper({ children }: { children?: ReactNode }) {
  return (
    <View accessible role="group" focusable>
      {children}
    </View>
  );
}
