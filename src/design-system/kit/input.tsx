import { forwardRef, useState, type ReactNode, type Ref } from 'react';
import { TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { textMeasure } from '@/platform/textMeasure';
import { useFontScale } from './fontScale';
import { computeLook, ownStyle, resolveColor, splitStyleProps, toNativeStyle } from './style';
import { useKitTheme } from './theme';
import { scaleText, type WithStyle } from './scaledText';

// ---------- Input ----------

export type KitInputProps = WithStyle<Omit<TextInputProps, 'style'>> & {
  size?: string;
  isInvalid?: boolean;
  isReadOnly?: boolean;
  InputRightElement?: ReactNode;
  inputAccessoryViewID?: string;
  style?: StyleProp<TextStyle>;
  /**
   * A one-line field whose placeholder is wider than the field (a search hint at large text) grows to as many lines
   * as the placeholder takes, so that the hint is read whole; Enter still submits.
   */
  wrapPlaceholder?: boolean;
};

/** The lines a placeholder takes in a field of `width`, drawn in `font` (1 while the width is unknown). */
export function placeholderLines(placeholder: string | undefined, width: number, font: TextStyle): number {
  if (!placeholder || width <= 0 || !font.fontSize) return 1;
  const measure = (text: string) =>
    textMeasure.impl.width(text, {
      size: font.fontSize as number,
      weight: String(font.fontWeight ?? '400'),
      family: font.fontFamily,
    });
  let lines = 1;
  let line = '';
  for (const word of placeholder.split(/\s+/)) {
    const next = line ? `${line} ${word}` : word;
    if (line && measure(next) > width) {
      lines += 1;
      line = word;
    } else line = next;
  }
  return lines;
}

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
    wrapPlaceholder,
    ...others
  } = props;
  const { style: styleProps, rest } = splitStyleProps(others);
  const [focused, setFocused] = useState(false);
  const [textWidth, setTextWidth] = useState(0);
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
  const sidePadding = (Number(paddingLeft ?? padding ?? 0) || 0) + (Number(paddingRight ?? padding ?? 0) || 0);
  // The field keeps its lines while it holds text too: turning into another kind of field would drop the focus.
  const lines = wrapPlaceholder ? placeholderLines(rest.placeholder, textWidth - sidePadding, text) : 1;
  const wrapping = wrapPlaceholder
    ? {
        onLayout: (event: { nativeEvent: { layout: { width: number } } }) =>
          setTextWidth(event.nativeEvent.layout.width),
        ...(lines > 1 ? { multiline: true, numberOfLines: lines, submitBehavior: 'blurAndSubmit' as const } : {}),
      }
    : {};
  return (
    <View style={[frameRest, { flexDirection: 'row', alignItems: 'center' }]}>
      <TextInput
        ref={ref}
        editable={!isReadOnly}
        placeholderTextColor={resolveColor(theme, look._placeholder?.color)}
        aria-invalid={isInvalid || undefined}
        {...rest}
        {...wrapping}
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
