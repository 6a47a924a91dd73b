/** The kit's own scales: spacing steps, font-size steps, radii, shadows and default palettes. */

/** Spacing steps and the points each is worth. A number that is no step is read as points. */
export const spacingScale: Readonly<Record<number, number>> = {
  0: 0,
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
  6: 24,
  7: 28,
  8: 32,
  9: 36,
  10: 40,
  12: 48,
  16: 64,
  20: 80,
  24: 96,
  32: 128,
  40: 160,
  48: 192,
  56: 224,
  64: 256,
  72: 288,
  80: 320,
  96: 384,
};

export function isSpacingStep(n: number): boolean {
  return Object.prototype.hasOwnProperty.call(spacingScale, String(n));
}

/** Font-size steps: size and default line height in points. */
export const fontSizeScale = {
  xs: { fontSize: 12, lineHeight: 16 },
  sm: { fontSize: 14, lineHeight: 20 },
  md: { fontSize: 16, lineHeight: 24 },
  lg: { fontSize: 18, lineHeight: 24 },
  xl: { fontSize: 20, lineHeight: 24 },
  '2xl': { fontSize: 24, lineHeight: 29 },
  '3xl': { fontSize: 32, lineHeight: 38 },
} as const;

export type FontSizeStep = keyof typeof fontSizeScale;

export const fontWeights = { light: 300, normal: 400, medium: 500, semibold: 600, bold: 700, extrabold: 800 } as const;

export const radii: Readonly<Record<string, number>> = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
};

export interface ShadowStep {
  shadowColor?: string;
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

export const kitShadows: Readonly<Record<number, ShadowStep>> = {
  1: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 2,
  },
  3: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.22,
    shadowRadius: 2.5,
    elevation: 4,
  },
  5: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.6,
    shadowRadius: 4.5,
    elevation: 6,
  },
};

/** The kit's default palettes, reached by dotted names such as "gray.200". */
export const kitPalettes: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  gray: {
    50: '#fafafa',
    100: '#f4f4f5',
    200: '#e4e4e7',
    300: '#d4d4d8',
    400: '#a1a1aa',
    500: '#71717a',
    600: '#52525b',
    700: '#3f3f46',
    800: '#27272a',
    900: '#18181b',
  },
  red: {
    50: '#fef2f2',
    100: '#fee2e2',
    200: '#fecaca',
    300: '#fca5a5',
    400: '#f87171',
    500: '#ef4444',
    600: '#dc2626',
    700: '#b91c1c',
    800: '#991b1b',
    900: '#7f1d1d',
  },
};
