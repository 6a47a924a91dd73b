/** Theme units read as points, colours and font faces. */
import type { TextStyle } from 'react-native';
import { fontSizeScale, fontWeights, isSpacingStep, radii, spacingScale } from './scale';
import type { Dimension, KitTheme } from './styleProps';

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

export function fontSizeOf(value: number | string | undefined): { fontSize?: number; lineHeight?: number } {
  if (value === undefined) return {};
  if (typeof value === 'number') return { fontSize: value };
  if (value in fontSizeScale) return { ...fontSizeScale[value as keyof typeof fontSizeScale] };
  const n = parseFloat(value);
  return Number.isNaN(n) ? {} : { fontSize: n };
}
