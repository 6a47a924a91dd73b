/*
 * Turns style properties written in theme units into plain React Native style objects.
 * `splitStyleProps` parts a property bag by the names in `styleKeys`, and `toNativeStyle` reads
 * style properties key by key, with the tables below deciding which resolver a key goes through
 * and which native properties it fills. Font size, weight and italics are worked out after that
 * loop, and only for texts. The style types, value resolvers and looks are re-exported, so
 * importers can get them from here.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { styleKeys, type Dimension, type KitTheme, type StyleProps } from './styleProps';
import { faceToWeight, fontSizeOf, resolveColor, resolveFontFace, resolveRadius, resolveSpace } from './themeValues';

export * from './styleProps';
export * from './themeValues';
export * from './looks';

/**
 * One value fills every native property listed for its key: `px: 3` sets `paddingLeft` and
 * `paddingRight` to the same points.
 */
const spaceMap: Record<string, string[]> = {
  p: ['padding'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  m: ['margin'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  w: ['width'],
  width: ['width'],
  h: ['height'],
  height: ['height'],
  minW: ['minWidth'],
  minH: ['minHeight'],
  maxW: ['maxWidth'],
  maxH: ['maxHeight'],
  top: ['top'],
  bottom: ['bottom'],
  left: ['left'],
  right: ['right'],
};

/**
 * Kept apart from the spacing keys because a number here is points as given, not a step of the
 * spacing scale.
 */
const radiusMap: Record<string, string[]> = {
  borderRadius: ['borderRadius'],
  rounded: ['borderRadius'],
  borderTopRadius: ['borderTopLeftRadius', 'borderTopRightRadius'],
  borderBottomRadius: ['borderBottomLeftRadius', 'borderBottomRightRadius'],
  borderLeftRadius: ['borderTopLeftRadius', 'borderBottomLeftRadius'],
  borderRightRadius: ['borderTopRightRadius', 'borderBottomRightRadius'],
};

const colorKeys = new Set([
  'color',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
]);

/**
 * Values copied as they are. A property found in no table or branch is dropped silently, so a new
 * one needs a place here as well as in `styleKeys`.
 */
const passKeys = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexWrap',
  'flexDirection',
  'alignItems',
  'alignSelf',
  'alignContent',
  'justifyContent',
  'position',
  'overflow',
  'zIndex',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'fontStyle',
  'letterSpacing',
]);

export interface ResolvedStyle extends ViewStyle {
  color?: string;
  fontSize?: number;
  lineHeight?: number;
  fontFamily?: string;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  letterSpacing?: number;
}

/** Turns theme-unit style properties into a plain style object in points. */
export function toNativeStyle(theme: KitTheme, props: StyleProps, text = false): ResolvedStyle {
  const out: Record<string, unknown> = {};
  // Keys apply in the order of the bag, so where two fill the same native property the later one
  // wins: `{ px: 2, pl: 4 }` takes its left padding from `pl`.
  for (const [key, value] of Object.entries(props)) {
    if (value === undefined) continue;
    if (key in spaceMap) {
      const v = resolveSpace(value as Dimension);
      for (const k of spaceMap[key]) out[k] = v;
    } else if (key in radiusMap) {
      const v = resolveRadius(value as number | string);
      for (const k of radiusMap[key]) out[k] = v;
    } else if (key === 'bg' || key === 'backgroundColor') {
      out.backgroundColor = resolveColor(theme, value as string);
    } else if (colorKeys.has(key)) {
      out[key] = resolveColor(theme, value as string);
    } else if (key === 'opacity') {
      const n = value as number;
      // Above 1 the value is a percentage: 50 becomes 0.5, while 1 stays fully opaque.
      out.opacity = n > 1 ? n / 100 : n;
    } else if (key === 'shadow') {
      // A step the theme does not have spreads to an empty object and adds nothing.
      const step = { ...theme.shadows[value as number] };
      Object.assign(out, step);
      // Has to follow the assign, which has just written the unresolved colour name.
      if (step.shadowColor) out.shadowColor = resolveColor(theme, step.shadowColor);
      if (step.shadowOpacity === undefined && step.shadowColor) out.shadowOpacity = 1;
    } else if (passKeys.has(key)) {
      out[key] = value;
    }
  }
  if (text) {
    // A named size may bring its own line height, so an explicit `lineHeight` is applied after it.
    Object.assign(out, fontSizeOf(props.fontSize));
    if (props.lineHeight !== undefined) {
      out.lineHeight = typeof props.lineHeight === 'number' ? props.lineHeight : parseFloat(props.lineHeight);
    }
    const italic = props.italic || props.fontStyle === 'italic';
    const weight = props.bold ? 'bold' : props.fontWeight;
    // The face only tells which weight the theme has: a weight without a face falls back to the
    // 400 one. The family stays the body font, and a face name ending in `-Bold` gives '700'.
    const face = resolveFontFace(theme, weight, italic);
    out.fontFamily = theme.fonts.body;
    out.fontWeight = faceToWeight(face);
    if (italic) out.fontStyle = 'italic';
    if (props.underline) out.textDecorationLine = 'underline';
    // Only an explicit false clears the line; undefined leaves a passed `textDecorationLine`
    // alone.
    if (props.underline === false) out.textDecorationLine = 'none';
  }
  return out as ResolvedStyle;
}

/** Splits a property bag into the style properties the kit resolves and the rest. */
export function splitStyleProps<P extends object>(props: P): { style: StyleProps; rest: Omit<P, keyof StyleProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    // Sub-styles such as `_text` are not in `styleKeys`, so they end up in `rest`.
    if (styleKeys.has(k)) style[k] = v;
    else rest[k] = v;
  }
  return { style: style as StyleProps, rest: rest as Omit<P, keyof StyleProps> };
}
