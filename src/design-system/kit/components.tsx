/*
 * Draws React Native's primitives in the look of the kit's theme. The themed wrappers split the
 * caller's properties into style properties and the rest, merge the style ones over the theme's
 * look with `computeLook`, and turn the result into a native style; the caller's own `style` comes
 * last in the list and so wins. The pressable ones build their look inside React Native's
 * callbacks, because only there is the pressed state known. Text gets the system's font scale
 * through `scaleText`, with the native scaling switched off.
 */
import { forwardRef, type ComponentProps, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable as RNPressable,
  ScrollView,
  Text as RNText,
  View,
  type PressableProps as RNPressableProps,
  type ScrollViewProps,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFontScale } from './fontScale';
import {
  computeLook,
  ownStyle,
  resolveColor,
  splitStyleProps,
  toNativeStyle,
  type KitStyle,
  type StyleProps,
} from './style';
import { useKitTheme } from './theme';
import { breakableChildren, textWrapStyle, wrappingText } from './textWrap';
import { headingLevelProps } from './headingLevel';
import { scaleText, type WithStyle } from './scaledText';

// ---------- Box ----------

export type KitBoxProps = WithStyle<ViewProps> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * The role is looked for in what is left after the style properties are taken out. A box with a
 * heading role and no `aria-level` gets level 2, since no variant is passed on to choose another.
 */
export const KitBox = forwardRef(function KitBox(props: KitBoxProps, ref: Ref<View>) {
  const theme = useKitTheme();
  const { variant, style, children, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  const look = computeLook(theme.components.Box, { variant, props: styleProps });
  return (
    <View
      ref={ref}
      {...rest}
      {...headingLevelProps(rest as object, undefined)}
      style={[toNativeStyle(theme, ownStyle(look)), style]}
    >
      {children}
    </View>
  );
});

// ---------- Text ----------

export type KitTextProps = WithStyle<TextProps> & {
  /**
   * Names an entry of the theme's text sizes; a name without an entry adds nothing to the look.
   * The variant is merged after it and wins where both set a property.
   */
  size?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

/**
 * The heading level comes from the variant the caller gave, not from the theme's default: "h3"
 * gives level 3, while "h1" and no variant give 2.
 */
export function KitText(props: KitTextProps) {
  const theme = useKitTheme();
  const fontScale = useFontScale();
  const { variant, size, style, children, maxFontSizeMultiplier, allowFontScaling, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  const look = computeLook(theme.components.Text, { variant, size, props: styleProps });
  // `maxFontSizeMultiplier` may be null in React Native's props, which becomes undefined here;
  // scaling counts as allowed unless the caller passes exactly false.
  const resolved = scaleText(
    toNativeStyle(theme, ownStyle(look), true) as TextStyle,
    fontScale,
    maxFontSizeMultiplier ?? undefined,
    allowFontScaling !== false,
  );
  // `allowFontScaling` stays false whatever the caller asked, as the wish has already gone into
  // `scaleText`. Left on, the system would scale again: 16 points at a factor of 1.5 would become
  // 24 and then 36.
  return (
    <RNText
      {...rest}
      {...headingLevelProps(rest as object, variant)}
      allowFontScaling={false}
      android_hyphenationFrequency="none"
      style={[textWrapStyle(rest.numberOfLines), resolved, style]}
    >
      {breakableChildren(children, fontScale)}
    </RNText>
  );
}

// ---------- Pressable ----------

export type KitPressableProps = WithStyle<Omit<RNPressableProps, 'style' | 'children'>> & {
  isDisabled?: boolean;
  /** Look while pressed, over the variant's. */
  _pressed?: KitStyle;
  /**
   * A plain style, not React Native's function of the pressed state; a pressed look goes through
   * `_pressed`.
   */
  style?: ViewStyle;
  children?: ReactNode;
};

export const KitPressable = forwardRef(function KitPressable(props: KitPressableProps, ref: Ref<View>) {
  const theme = useKitTheme();
  const { variant, style, children, isDisabled, disabled, _pressed, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  // Only this flag blocks presses and picks the disabled look. A `disabled` in the caller's
  // `accessibilityState` is passed on for the screen reader but changes neither.
  const off = !!(isDisabled || disabled);
  return (
    <RNPressable
      ref={ref}
      {...rest}
      disabled={off || undefined}
      aria-disabled={off || rest.accessibilityState?.disabled || undefined}
      accessibilityState={{ ...rest.accessibilityState, disabled: off || rest.accessibilityState?.disabled }}
      style={({ pressed }) => {
        // `_pressed` is merged key by key into the variant's: if the theme sets a background and
        // an opacity of 0.5 and the caller an opacity of 0.8, the background stays and 0.8 wins.
        // Left undefined, it leaves the theme's pressed style as it is. The pressed state is
        // applied after the disabled one.
        const look = computeLook(theme.components.Pressable, {
          variant,
          props: { ...styleProps, _pressed },
          states: { pressed, disabled: off },
        });
        return [toNativeStyle(theme, ownStyle(look)), style];
      }}
    >
      {children}
    </RNPressable>
  );
});

// ---------- Spinner ----------

export type KitSpinnerProps = Omit<ComponentProps<typeof ActivityIndicator>, 'color'> & { color?: string };

/**
 * `busy` stands before the caller's state, so a caller can override it.
 */
export function KitSpinner({ color = 'interactionBlue', accessibilityState, ...rest }: KitSpinnerProps) {
  const theme = useKitTheme();
  return (
    <ActivityIndicator
      {...rest}
      accessibilityState={{ busy: true, ...accessibilityState }}
      color={resolveColor(theme, color)}
    />
  );
}

// ---------- Button ----------

export type KitButtonProps = WithStyle<Omit<RNPressableProps, 'style' | 'children'>> & {
  isLoading?: boolean;
  isDisabled?: boolean;
  spinnerPlacement?: 'start' | 'end';
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  /**
   * Styles the label only when the children are a string or a number; other children don't receive
   * it.
   */
  _text?: KitStyle;
  children?: ReactNode;
  style?: ViewStyle;
};

export const KitButton = forwardRef(function KitButton(props: KitButtonProps, ref: Ref<View>) {
  const theme = useKitTheme();
  const fontScale = useFontScale();
  const {
    variant,
    isLoading,
    isDisabled,
    disabled,
    spinnerPlacement = 'start',
    leftIcon,
    rightIcon,
    _text,
    children,
    style,
    ...others
  } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  // Loading also blocks presses, so an action under way can't be started again from the button.
  const off = !!(isDisabled || disabled || isLoading);
  return (
    <RNPressable
      ref={ref}
      accessibilityRole="button"
      {...rest}
      disabled={off || undefined}
      aria-disabled={off || rest.accessibilityState?.disabled || undefined}
      aria-busy={isLoading || undefined}
      accessibilityState={{
        ...rest.accessibilityState,
        disabled: off || rest.accessibilityState?.disabled,
        busy: !!isLoading,
      }}
      style={({ pressed }) => {
        // Loading is kept out of `disabled` here, so that a busy button takes the theme's loading
        // look and not its disabled one. With both set, loading is merged later and wins.
        const look = computeLook(theme.components.Button, {
          variant,
          props: { ...styleProps, _text },
          states: { pressed, disabled: !!(isDisabled || disabled), loading: !!isLoading },
        });
        return [toNativeStyle(theme, ownStyle(look)), style];
      }}
    >
      {({ pressed }) => {
        // The same look as for the frame, worked out again for the label and spinner. Keep the
        // variant, properties and states of the two calls alike, or the label will show another
        // state than its frame.
        const look = computeLook(theme.components.Button, {
          variant,
          props: { ...styleProps, _text },
          states: { pressed, disabled: !!(isDisabled || disabled), loading: !!isLoading },
        });
        // A state's own `_text` has already been merged into `look._text`, so a pressed or loading
        // label needs no step of its own.
        const textStyle = scaleText(
          toNativeStyle(theme, ownStyle(look._text ?? {}), true) as TextStyle,
          fontScale,
          look.maxFontSizeMultiplier,
        );
        // The button itself reports that it is busy; its spinner is only drawn, not read.
        const spinner = isLoading ? (
          <ActivityIndicator
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            size="small"
            color={resolveColor(theme, look._spinner?.color ?? 'interactionBlue')}
            style={spinnerPlacement === 'end' ? { marginLeft: 8 } : { marginRight: 8 }}
          />
        ) : null;
        // Only a lone string or number is wrapped in a text element. An element or an array, such
        // as text mixed with a value, is drawn as given and must bring its own.
        return (
          <>
            {spinnerPlacement === 'start' && spinner}
            {leftIcon}
            {typeof children === 'string' || typeof children === 'number' ? (
              <RNText
                allowFontScaling={false}
                android_hyphenationFrequency="none"
                style={[wrappingText, { color: resolveColor(theme, 'gray01') }, textStyle]}
              >
                {breakableChildren(children, fontScale)}
              </RNText>
            ) : (
              children
            )}
            {rightIcon}
            {spinnerPlacement === 'end' && spinner}
          </>
        );
      }}
    </RNPressable>
  );
});

/**
 * The remaining properties come after the defaults, so a `height` among them beats `thickness`.
 * They are used as style only; none is passed to the view as a prop.
 */
export function KitDivider({ color = 'gray03', thickness = 1, ...rest }: StyleProps & { thickness?: number }) {
  const theme = useKitTheme();
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[
        { height: thickness, width: '100%', backgroundColor: resolveColor(theme, color) },
        toNativeStyle(theme, rest),
      ]}
    />
  );
}

export type KitScrollViewProps = WithStyle<ScrollViewProps>;

/**
 * No theme look is computed here: `variant` is taken out merely to keep it from the native scroll
 * view, and only the caller's style properties are converted.
 */
export const KitScrollView = forwardRef(function KitScrollView(props: KitScrollViewProps, ref: Ref<ScrollView>) {
  const theme = useKitTheme();
  const { style, variant: _variant, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  return <ScrollView ref={ref} {...rest} style={[toNativeStyle(theme, styleProps), style]} />;
});
