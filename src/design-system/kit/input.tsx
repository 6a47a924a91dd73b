import { forwardRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { useFontScale } from './fontScale';
import { computeLook, ownStyle, resolveColor, splitStyleProps, toNativeStyle } from './style';
import { useKitTheme } from './theme';
import { scaleText, type WithStyle } from './scaledText';
import { forgetLastPress } from './pressGuard';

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
    blurOnSubmit,
    submitBehavior,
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
        // The browser's input leaves the focus on Enter unless told to submit only; `blurOnSubmit`, which it ignores,
        // says the same on the phone.
        submitBehavior={submitBehavior ?? (blurOnSubmit === false && !rest.multiline ? 'submit' : undefined)}
        onFocus={(e) => {
          forgetLastPress();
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
