export { colors, shadows, fonts, fontConfig } from './tokens';
export type { ColorToken, FontFace } from './tokens';
export { componentsTheme } from './componentsTheme';
