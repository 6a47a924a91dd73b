import {
  createContext,
  forwardRef,
  useContext,
  useState,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable as RNPressable,
  ScrollView,
  Text as RNText,
  TextInput,
  View,
  type FlatListProps,
  type PressableProps as RNPressableProps,
  type ScrollViewProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useFontScale } from './fontScale';
import { VectorIcon } from './icons';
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
import { useDialogBehaviour } from './dialogBehaviour';
import { breakableChildren, textWrapStyle, wrappingText } from './textWrap';
import { headingLevelProps } from './headingLevel';

type WithStyle<P> = P & StyleProps & { variant?: string };

/** Applies the font-scale rule to a resolved text style. */
function scaleText(style: TextStyle, fontScale: number, maxMultiplier: number | undefined, allow = true): TextStyle {
  if (!allow) return style;
  const factor = maxMultiplier && maxMultiplier >= 1 ? Math.min(fontScale, maxMultiplier) : fontScale;
  if (factor === 1) return style;
  return {
    ...style,
    fontSize: style.fontSize !== undefined ? style.fontSize * factor : undefined,
    lineHeight: style.lineHeight !== undefined ? style.lineHeight * factor : undefined,
  };
}

// ---------- Box ----------

export type KitBoxProps = WithStyle<ViewProps> & { children?: ReactNode; style?: StyleProp<ViewStyle> };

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
  size?: string;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export function KitText(props: KitTextProps) {
  const theme = useKitTheme();
  const fontScale = useFontScale();
  const { variant, size, style, children, maxFontSizeMultiplier, allowFontScaling, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  const look = computeLook(theme.components.Text, { variant, size, props: styleProps });
  const resolved = scaleText(
    toNativeStyle(theme, ownStyle(look), true) as TextStyle,
    fontScale,
    maxFontSizeMultiplier ?? undefined,
    allowFontScaling !== false,
  );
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
  style?: ViewStyle;
  children?: ReactNode;
};

export const KitPressable = forwardRef(function KitPressable(props: KitPressableProps, ref: Ref<View>) {
  const theme = useKitTheme();
  const { variant, style, children, isDisabled, disabled, _pressed, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  const off = !!(isDisabled || disabled);
  return (
    <RNPressable
      ref={ref}
      {...rest}
      disabled={off || undefined}
      aria-disabled={off || rest.accessibilityState?.disabled || undefined}
      accessibilityState={{ ...rest.accessibilityState, disabled: off || rest.accessibilityState?.disabled }}
      style={({ pressed }) => {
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
        const look = computeLook(theme.components.Button, {
          variant,
          props: { ...styleProps, _text },
          states: { pressed, disabled: !!(isDisabled || disabled), loading: !!isLoading },
        });
        return [toNativeStyle(theme, ownStyle(look)), style];
      }}
    >
      {({ pressed }) => {
        const look = computeLook(theme.components.Button, {
          variant,
          props: { ...styleProps, _text },
          states: { pressed, disabled: !!(isDisabled || disabled), loading: !!isLoading },
        });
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

// ---------- Input ----------

export type KitInputProps = WithStyle<Omit<TextInputProps, 'style'>> & {
  size?: string;
  isInvalid?: boolean;
  isReadOnly?: boolean;
  InputRightElement?: ReactNode;
  inputAccessoryViewID?: string;
  style?: StyleProp<TextStyle>;
};

const inputSizes: Record<string, TextStyle> = {
  sm: { fontSize: 12 },
  md: { fontSize: 14 },
  lg: { fontSize: 16 },
  xl: { fontSize: 18 },
};

export const KitInput = forwardRef(function KitInput(props: KitInputProps, ref: Ref<TextInput>) {
  const theme = useKitTheme();
  const fontScale = useFontScale();
  const {
    variant,
    size = 'md',
    isInvalid,
    isReadOnly,
    InputRightElement,
    onFocus,
    onBlur,
    style,
    inputAccessoryViewID: _accessory,
    ...others
  } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  const [focused, setFocused] = useState(false);
  const look = computeLook(theme.components.Input, {
    variant: isReadOnly ? 'readOnly' : variant,
    props: styleProps,
    states: { focus: focused, invalid: !!isInvalid },
  });
  const frame = toNativeStyle(theme, ownStyle(look));
  const { paddingLeft, paddingRight, paddingTop, paddingBottom, padding, ...frameRest } = frame;
  const text = scaleText(
    { ...inputSizes[size], fontFamily: theme.fonts.body, color: resolveColor(theme, 'gray01') },
    fontScale,
    2,
  );
  return (
    <View style={[frameRest, { flexDirection: 'row', alignItems: 'center' }]}>
      <TextInput
        ref={ref}
        editable={!isReadOnly}
        placeholderTextColor={resolveColor(theme, look._placeholder?.color)}
        aria-invalid={isInvalid || undefined}
        {...rest}
        onFocus={(e) => {
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[
          // A browser input is as wide as twenty letters of its font unless told otherwise; at large text that
          // pushes the field and its eye button off the screen, so it takes the room the frame leaves it instead.
          { flex: 1, minWidth: 0, alignSelf: 'stretch', paddingLeft, paddingRight, paddingTop, paddingBottom, padding },
          text,
          style,
        ]}
      />
      {InputRightElement}
    </View>
  );
});

// ---------- Radio ----------

interface RadioGroupState {
  name: string;
  value: string | undefined;
  onChange: (value: string) => void;
}

const KitRadioContext = createContext<RadioGroupState | null>(null);

export interface KitRadioGroupProps extends ViewProps {
  name: string;
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  children?: ReactNode;
}

/** A radio group that keeps its own mark unless given `value`. */
export function KitRadioGroup({ name, value, defaultValue, onChange, children, ...rest }: KitRadioGroupProps) {
  const [own, setOwn] = useState(defaultValue);
  const current = value !== undefined ? value : own;
  return (
    <KitRadioContext.Provider
      value={{
        name,
        value: current,
        onChange: (v) => {
          setOwn(v);
          onChange?.(v);
        },
      }}
    >
      <View accessibilityRole="radiogroup" {...rest}>
        {children}
      </View>
    </KitRadioContext.Provider>
  );
}

/** The drawn mark of a radio or checkbox. */
const markBox: ViewStyle = { width: 22, height: 22, borderWidth: 2, alignItems: 'center', justifyContent: 'center' };

/** The press area of a radio or checkbox and its label: at least 44 by 44 points, whatever the label. */
const markTargetStyle = (isDisabled: boolean | undefined): ViewStyle => ({
  flexDirection: 'row',
  alignItems: 'center',
  flexShrink: 1,
  minHeight: 44,
  minWidth: 44,
  opacity: isDisabled ? 0.6 : 1,
});

export interface KitRadioProps extends Omit<RNPressableProps, 'children' | 'style'> {
  value: string;
  isDisabled?: boolean;
  isInvalid?: boolean;
  children?: ReactNode;
}

export function KitRadio({ value, isDisabled, isInvalid, children, accessibilityState, ...rest }: KitRadioProps) {
  const theme = useKitTheme();
  const group = useContext(KitRadioContext);
  const checked = group?.value === value;
  return (
    <RNPressable
      accessibilityRole="radio"
      {...rest}
      disabled={isDisabled}
      accessibilityState={{ checked, disabled: !!isDisabled, ...accessibilityState }}
      onPress={(e) => {
        group?.onChange(value);
        rest.onPress?.(e);
      }}
      style={markTargetStyle(isDisabled)}
    >
      {({ pressed }) => {
        const look = computeLook(theme.components.Radio, { states: { checked, pressed } });
        const ring = toNativeStyle(theme, ownStyle(look));
        const halo = look._halo ? toNativeStyle(theme, ownStyle(look._halo)) : undefined;
        return (
          <>
            <View style={[{ padding: 4, borderRadius: 999 }, halo]}>
              <View
                style={[
                  { ...markBox, borderRadius: 11 },
                  ring,
                  isInvalid && !checked ? { borderColor: resolveColor(theme, 'errorRed') } : null,
                ]}
              >
                {checked && (
                  <View
                    style={{
                      width: 8,
                      height: 8,
                      borderRadius: 4,
                      backgroundColor: resolveColor(theme, look._icon?.color ?? 'white'),
                    }}
                  />
                )}
              </View>
            </View>
            <View style={{ flexShrink: 1, marginLeft: 8 }}>{children}</View>
          </>
        );
      }}
    </RNPressable>
  );
}

// ---------- Checkbox ----------

export interface KitCheckboxProps extends Omit<RNPressableProps, 'children' | 'style' | 'onPress'> {
  name?: string;
  value: string;
  isChecked?: boolean;
  defaultIsChecked?: boolean;
  onChange?: (checked: boolean) => void;
  isDisabled?: boolean;
  isInvalid?: boolean;
  isReadOnly?: boolean;
  colorScheme?: string;
  _checked?: KitStyle;
  _pressed?: KitStyle;
  children?: ReactNode;
}

export function KitCheckbox(props: KitCheckboxProps) {
  const theme = useKitTheme();
  const {
    value: _value,
    name: _name,
    isChecked,
    defaultIsChecked,
    onChange,
    isDisabled,
    isInvalid,
    isReadOnly,
    colorScheme = 'interactionBluePalette',
    _checked,
    _pressed,
    children,
    accessibilityState,
    ...rest
  } = props;
  const [own, setOwn] = useState(!!defaultIsChecked);
  const checked = isChecked !== undefined ? isChecked : own;
  return (
    <RNPressable
      accessibilityRole="checkbox"
      {...rest}
      disabled={isDisabled || isReadOnly}
      accessibilityState={{ checked, disabled: !!isDisabled, ...accessibilityState }}
      onPress={() => {
        setOwn(!checked);
        onChange?.(!checked);
      }}
      style={markTargetStyle(isDisabled)}
    >
      {({ pressed }) => {
        const base: KitStyle = {
          borderColor: isInvalid ? 'errorRed' : `${colorScheme}.600`,
          bg: 'white',
        };
        let look: KitStyle = base;
        if (checked) look = { ...look, bg: `${colorScheme}.600`, borderColor: `${colorScheme}.600`, ..._checked };
        if (pressed) look = { ...look, ..._pressed };
        return (
          <>
            <View style={[{ ...markBox, borderRadius: 4 }, toNativeStyle(theme, ownStyle(look))]}>
              {checked && <VectorIcon icon="check" size={14} color={resolveColor(theme, 'white') ?? '#FFFFFF'} />}
            </View>
            <View style={{ flexShrink: 1, marginLeft: 8 }}>{children}</View>
          </>
        );
      }}
    </RNPressable>
  );
}

// ---------- Modal, divider, scroll, list ----------

export interface KitModalProps {
  visible: boolean;
  /**
   * The close request of the platform: the Escape key and the back button (the browser's Back) call it. A modal
   * without one stays open through both; Back then does nothing else.
   */
  onRequestClose?: () => void;
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  /** The dialog's name for the screen reader, when no element of it names it. */
  dialogLabel?: string;
  /** The id of the element that names the dialog (its title). */
  dialogLabelledBy?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The one modal of the app: sheets, pickers, the busy layers and the session dialog are drawn in it. While it is
 * open, Escape and the back button ask it to close (through `onRequestClose`), and when it closes the keyboard focus
 * goes back to the control that had it before it opened.
 */
export function KitModal({
  visible,
  onRequestClose,
  transparent = true,
  animationType = 'none',
  dialogLabel,
  dialogLabelledBy,
  children,
  testID,
}: KitModalProps) {
  useDialogBehaviour(visible, onRequestClose);
  const name = dialogLabelledBy
    ? { 'aria-labelledby': dialogLabelledBy }
    : dialogLabel
      ? { 'aria-label': dialogLabel }
      : {};
  return (
    <Modal
      visible={visible}
      transparent={transparent}
      animationType={animationType}
      onRequestClose={onRequestClose}
      testID={testID}
      {...(name as object)}
    >
      {children}
    </Modal>
  );
}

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

export const KitScrollView = forwardRef(function KitScrollView(props: KitScrollViewProps, ref: Ref<ScrollView>) {
  const theme = useKitTheme();
  const { style, variant: _variant, ...others } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  return <ScrollView ref={ref} {...rest} style={[toNativeStyle(theme, styleProps), style]} />;
});

export function KitList<T>(props: FlatListProps<T>) {
  return <FlatList {...props} />;
}
