/** The style properties of the kit, in theme units, and the theme they are read against. */
import type { TextStyle, ViewStyle } from 'react-native';
import type { ShadowStep } from './scale';
import type { FontFace } from '../theme/tokens';

/**
 * A number that is a step of the spacing scale becomes that step's points, and other numbers are
 * points already. Text may end in "%" (kept) or "px" (points); a numeric text is read like the
 * number.
 */
export type Dimension = number | string;
/**
 * A colour token, a palette shade such as `name.500`, or a literal colour; a name the theme does
 * not know passes through unchanged.
 */
export type ColorName = string;

/** Style properties the kit understands, in theme units (steps, token names, named radii). */
export interface StyleProps {
  /**
   * Fills the same native property as `backgroundColor`; given both, the later key in the object
   * wins.
   */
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
  /**
   * Negative positions and margins work too: the step is looked up by its absolute value and the
   * sign put back.
   */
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
  /**
   * A number is points and a name is looked up in the radii; other text is parsed as a number.
   */
  borderRadius?: number | string;
  rounded?: number | string;
  borderTopRadius?: number | string;
  borderBottomRadius?: number | string;
  borderLeftRadius?: number | string;
  borderRightRadius?: number | string;
  /**
   * A step of the theme's shadows, which sets several native properties at once.
   */
  shadow?: number;
  // text
  color?: ColorName;
  /**
   * A number is points; a name of the font-size scale may set the line height as well.
   */
  fontSize?: number | string;
  fontWeight?: number | string;
  /**
   * Read as points, not as a multiple of the font size.
   */
  lineHeight?: number | string;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
  textDecorationLine?: TextStyle['textDecorationLine'];
  underline?: boolean;
  italic?: boolean;
  /**
   * Wins over `fontWeight` when both are given.
   */
  bold?: boolean;
  fontStyle?: TextStyle['fontStyle'];
  letterSpacing?: number;
}

/**
 * Must name every key of `StyleProps`. The type argument rejects an unknown name but does not
 * report one left out, which `splitStyleProps` would then hand back among the non-style
 * properties.
 */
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
  /**
   * The underscore entries are nested styles, not native properties: `toNativeStyle` skips them,
   * so each has to be picked out and resolved on its own.
   */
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

/**
 * The styles of one component: a base, named sizes and variants, and which of these apply by
 * default.
 */
export interface StyleSet {
  baseStyle?: KitStyle;
  defaultProps?: { variant?: string; size?: string };
  sizes?: Record<string, KitStyle>;
  variants?: Record<string, KitStyle>;
}

export interface KitTheme {
  /**
   * Either one colour or a palette keyed by shade number; `name.500` reads `colors.name[500]`.
   */
  colors: Record<string, string | Readonly<Record<number, string>>>;
  shadows: Record<number, ShadowStep>;
  fonts: { heading: string; body: string; mono: string };
  /**
   * Keyed by font family, then by weight. The body font's name in `fonts` must be a key here for
   * its faces to be found, and weight 400 is the fallback for a weight not listed.
   */
  fontConfig: Record<string, Record<number, FontFace>>;
  components: Record<string, StyleSet>;
}
