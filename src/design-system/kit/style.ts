import type { TextStyle, ViewStyle } from 'react-native';
import { fontSizeScale, fontWeights, isSpacingStep, radii, spacingScale, type ShadowStep } from './scale';
import type { FontFace } from '../theme/tokens';

type Dimension = number | string;
type ColorName = string;

/** Style properties the kit understands, in theme units (steps, token names, named radii). */
export interface StyleProps {
  bg?: ColorName;
  backgroundColor?: ColorName;
  p?: Dimension;
  px?: Dimension;
  py?: Dimension;
  pt?: Dimension;
  pb?: Dimension;
  pl?: Dimension;
  pr?: Dimension;
  m?: Dimension;
  mx?: Dimension;
  my?: Dimension;
  mt?: Dimension;
  mb?: Dimension;
  ml?: Dimension;
  mr?: Dimension;
  w?: Dimension;
  h?: Dimension;
  width?: Dimension;
  height?: Dimension;
  minW?: Dimension;
  minH?: Dimension;
  maxW?: Dimension;
  maxH?: Dimension;
  top?: Dimension;
  bottom?: Dimension;
  left?: Dimension;
  right?: Dimension;
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexWrap?: ViewStyle['flexWrap'];
  flexDirection?: ViewStyle['flexDirection'];
  alignItems?: ViewStyle['alignItems'];
  alignSelf?: ViewStyle['alignSelf'];
  alignContent?: ViewStyle['alignContent'];
  justifyContent?: ViewStyle['justifyContent'];
  position?: ViewStyle['position'];
  overflow?: ViewStyle['overflow'];
  zIndex?: number;
  opacity?: number;
  borderWidth?: number;
  borderTopWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
  borderRightWidth?: number;
  borderColor?: ColorName;
  borderTopColor?: ColorName;
  borderBottomColor?: ColorName;
  borderLeftColor?: ColorName;
  borderRightColor?: ColorName;
  borderRadius?: number | string;
  rounded?: number | string;
  borderTopRadius?: number | string;
  borderBottomRadius?: number | string;
  borderLeftRadius?: number | string;
  borderRightRadius?: number | string;
  shadow?: number;
  // text
  color?: ColorName;
  fontSize?: number | string;
  fontWeight?: number | string;
  lineHeight?: number | string;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  underline?: boolean;
  italic?: boolean;
  bold?: boolean;
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
}

export const styleKeys: ReadonlySet<string> = new Set<keyof StyleProps>([
  'bg',
  'backgroundColor',
  'p',
  'px',
  'py',
  'pt',
  'pb',
  'pl',
  'pr',
  'm',
  'mx',
  'my',
  'mt',
  'mb',
  'ml',
  'mr',
  'w',
  'h',
  'width',
  'height',
  'minW',
  'minH',
  'maxW',
  'maxH',
  'top',
  'bottom',
  'left',
  'right',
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
  'opacity',
  'borderWidth',
  'borderTopWidth',
  'borderBottomWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderColor',
  'borderTopColor',
  'borderBottomColor',
  'borderLeftColor',
  'borderRightColor',
  'borderRadius',
  'rounded',
  'borderTopRadius',
  'borderBottomRadius',
  'borderLeftRadius',
  'borderRightRadius',
  'shadow',
  'color',
  'fontSize',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textTransform',
  'textDecorationLine',
  'underline',
  'italic',
  'bold',
  'fontStyle',
  'letterSpacing',
]);

/** A style in theme units, with the sub-styles of states and parts. */
export interface KitStyle extends StyleProps {
  _pressed?: KitStyle;
  _loading?: KitStyle;
  _disabled?: KitStyle;
  _focus?: KitStyle;
  _invalid?: KitStyle;
  _checked?: KitStyle;
  _text?: KitStyle;
  _icon?: KitStyle;
  _halo?: KitStyle;
  _spinner?: { color?: ColorName };
  _placeholder?: { color?: ColorName };
  /** Caps the growth of the label text with the system font size. */
  maxFontSizeMultiplier?: number;
  /** Marks a modal for the screen reader. */
  accessibilityViewIsModal?: boolean;
}

export interface StyleSet {
  baseStyle?: KitStyle;
  defaultProps?: { variant?: string; size?: string };
  sizes?: Record<string, KitStyle>;
  variants?: Record<string, KitStyle>;
}

export interface KitTheme {
  colors: Record<string, string | Readonly<Record<number, string>>>;
  shadows: Record<number, ShadowStep>;
  fonts: { heading: string; body: string; mono: string };
  fontConfig: Record<string, Record<number, FontFace>>;
  components: Record<string, StyleSet>;
}

/** Points for a spacing, size or position value: a step of the scale, else points; "%" text stays. */
export function resolveSpace(value: Dimension | undefined): number | `${number}%` | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') {
    const sign = value < 0 ? -1 : 1;
    const abs = Math.abs(value);
    return isSpacingStep(abs) ? sign * spacingScale[abs] : value;
  }
  if (value.endsWith('%')) return value as `${number}%`;
  if (value.endsWith('px')) return parseFloat(value);
  const n = Number(value);
  return Number.isNaN(n) ? undefined : resolveSpace(n);
}

export function resolveRadius(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (value in radii) return radii[value];
  const n = parseFloat(value);
  return Number.isNaN(n) ? undefined : n;
}

/** A colour token, a dotted palette shade, or a literal colour. */
export function resolveColor(theme: KitTheme, value: string | undefined): string | undefined {
  if (!value) return value;
  const direct = theme.colors[value];
  if (typeof direct === 'string') return direct;
  const dot = value.indexOf('.');
  if (dot > 0) {
    const palette = theme.colors[value.slice(0, dot)];
    if (palette && typeof palette === 'object') {
      const shade = palette[Number(value.slice(dot + 1))];
      if (shade) return shade;
    }
  }
  return value;
}

/** True when the name is a colour token or a palette shade of the theme. */
export function isThemeColor(theme: KitTheme, value: string | undefined): boolean {
  return !!value && resolveColor(theme, value) !== value;
}

export function resolveWeight(value: number | string | undefined): number | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  if (value in fontWeights) return fontWeights[value as keyof typeof fontWeights];
  const n = Number(value);
  return Number.isNaN(n) ? undefined : n;
}

/** The font face a weight lands on, through the theme's font configuration. */
export function resolveFontFace(theme: KitTheme, weight: number | string | undefined, italic = false): string {
  const family = theme.fontConfig[theme.fonts.body] ?? {};
  const w = resolveWeight(weight) ?? 400;
  const face = family[w] ?? family[400];
  if (!face) return theme.fonts.body;
  return (italic && face.italic) || face.normal;
}

const faceWeight: Record<string, TextStyle['fontWeight']> = {
  Light: '300',
  Regular: '400',
  Italic: '400',
  Medium: '500',
  Bold: '700',
};

/** In the browser the faces are one family with weights; this gives the weight of a face. */
export function faceToWeight(face: string): TextStyle['fontWeight'] {
  const part = face.split('-')[1] ?? 'Regular';
  const key = Object.keys(faceWeight).find((k) => part.startsWith(k));
  return key ? faceWeight[key] : '400';
}

function fontSizeOf(value: number | string | undefined): { fontSize?: number; lineHeight?: number } {
  if (value === undefined) return {};
  if (typeof value === 'number') return { fontSize: value };
  if (value in fontSizeScale) return { ...fontSizeScale[value as keyof typeof fontSizeScale] };
  const n = parseFloat(value);
  return Number.isNaN(n) ? {} : { fontSize: n };
}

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
      out.opacity = n > 1 ? n / 100 : n;
    } else if (key === 'shadow') {
      const step = { ...theme.shadows[value as number] };
      Object.assign(out, step);
      if (step.shadowColor) out.shadowColor = resolveColor(theme, step.shadowColor);
      if (step.shadowOpacity === undefined && step.shadowColor) out.shadowOpacity = 1;
    } else if (passKeys.has(key)) {
      out[key] = value;
    }
  }
  if (text) {
    Object.assign(out, fontSizeOf(props.fontSize));
    if (props.lineHeight !== undefined) {
      out.lineHeight = typeof props.lineHeight === 'number' ? props.lineHeight : parseFloat(props.lineHeight);
    }
    const italic = props.italic || props.fontStyle === 'italic';
    const weight = props.bold ? 'bold' : props.fontWeight;
    const face = resolveFontFace(theme, weight, italic);
    out.fontFamily = theme.fonts.body;
    out.fontWeight = faceToWeight(face);
    if (italic) out.fontStyle = 'italic';
    if (props.underline) out.textDecorationLine = 'underline';
    if (props.underline === false) out.textDecorationLine = 'none';
  }
  return out as ResolvedStyle;
}

/** Splits a property bag into the style properties the kit resolves and the rest. */
export function splitStyleProps<P extends object>(props: P): { style: StyleProps; rest: Omit<P, keyof StyleProps> } {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(props)) {
    if (styleKeys.has(k)) style[k] = v;
    else rest[k] = v;
  }
  return { style: style as StyleProps, rest: rest as Omit<P, keyof StyleProps> };
}

export type StateName = 'pressed' | 'loading' | 'disabled' | 'focus' | 'invalid' | 'checked';

function mergeStyles(a: KitStyle, b: KitStyle | undefined): KitStyle {
  if (!b) return a;
  const out: Record<string, unknown> = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const prev = out[k];
    out[k] = k.startsWith('_') && prev && typeof prev === 'object' ? mergeStyles(prev as KitStyle, v) : v;
  }
  return out as KitStyle;
}

export { mergeStyles };

/**
 * The look of a component: base style, then size and variant (or the set's defaults), then the caller's
 * own properties; then the sub-styles of every active state, in a fixed order.
 */
export function computeLook(
  set: StyleSet | undefined,
  opts: { variant?: string; size?: string; props?: KitStyle; states?: Partial<Record<StateName, boolean>> },
): KitStyle {
  const variant = opts.variant ?? set?.defaultProps?.variant;
  const size = opts.size ?? set?.defaultProps?.size;
  let look: KitStyle = { ...(set?.baseStyle ?? {}) };
  if (size) look = mergeStyles(look, set?.sizes?.[size]);
  if (variant) look = mergeStyles(look, set?.variants?.[variant]);
  look = mergeStyles(look, opts.props);
  const order: StateName[] = ['focus', 'invalid', 'checked', 'disabled', 'loading', 'pressed'];
  for (const state of order) {
    if (opts.states?.[state]) look = mergeStyles(look, look[`_${state}` as const]);
  }
  return look;
}

/** Only the plain style properties of a look (no state or part sub-styles). */
export function ownStyle(look: KitStyle): StyleProps {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(look)) if (styleKeys.has(k)) out[k] = v;
  return out as StyleProps;
}
