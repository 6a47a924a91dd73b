/** Colour tokens: screens and components name colours by these keys. */
export const colors = {
  interactionBlue: '#1978AE',
  blue: '#0078FF',
  gray01: '#474F49',
  gray02: '#6F7671',
  gray03: '#E6EFEF',
  gray04: '#EFF3F4',
  gray05: '#f9fcfc',
  white: '#FFFFFF',
  green01: '#00837E',
  green02: '#004F49',
  green03: '#F2F9F9',
  green04: '#437D54',
  orange01: '#F78E1E',
  orange02: '#B05E06',
  orange03: '#FFF9F0',
  gold: '#CBA303',
  yellow: '#E6EA00',
  red01: '#C10000',
  red02: '#F5E6E5',
  errorRed: '#C10000',
  black: '#000000',
  modalContainerBackground: 'rgba(0, 0, 0, 0.5)',
  /** The dimmed layer under a sheet or a dialog. */
  scrim: 'rgba(0, 0, 0, 0.3)',
  interactionBluePalette: {
    50: '#dff7ff',
    100: '#b7e2f9',
    200: '#8eccf0',
    300: '#63b8e9',
    400: '#3aa4e1',
    500: '#238ac8',
    600: '#166c9c',
    700: '#0a4d70',
    800: '#002e46',
    900: '#00101c',
  },
  iOSDefaultBg: '#F8F8F8',
  /** The fill beside the phone-wide column of the app on a wider window. */
  pageSurround: '#E6E9EC',
} as const;

export type ColorToken = keyof typeof colors;

/**
 * Colour names for the places where the plain tokens fall short of the contrast text and controls need (4.5:1 for
 * text, 3:1 for a control's parts):
 * - `linkOnGray`: link text on the grey fill `gray04`, where `interactionBlue` reads at 4.3:1;
 * - `switchOffTrack`: the track of a switch that is off, against the white thumb and the screen's fills.
 */
export const contrastColors = {
  linkOnGray: 'interactionBluePalette.600',
  switchOffTrack: 'gray01',
} as const;

/** Shadow steps the app overrides; other steps stay the kit's. */
export const shadows = {
  5: {
    shadowColor: '#e6efef',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 6,
  },
} as const;

export const fonts = { heading: 'Roboto', body: 'Roboto', mono: 'Roboto' } as const;

export interface FontFace {
  normal: string;
  italic?: string;
}

/** Font faces of the Roboto family by weight. */
export const fontConfig: { Roboto: Record<number, FontFace> } = {
  Roboto: {
    100: { normal: 'Roboto-Light', italic: 'Roboto-LightItalic' },
    200: { normal: 'Roboto-Light', italic: 'Roboto-LightItalic' },
    300: { normal: 'Roboto-Light', italic: 'Roboto-LightItalic' },
    400: { normal: 'Roboto-Regular', italic: 'Roboto-Italic' },
    500: { normal: 'Roboto-Medium' },
    600: { normal: 'Roboto-Medium', italic: 'Roboto-MediumItalic' },
    700: { normal: 'Roboto-Bold' },
    800: { normal: 'Roboto-Bold', italic: 'Roboto-BoldItalic' },
    900: { normal: 'Roboto-Bold', italic: 'Roboto-BoldItalic' },
  },
};
