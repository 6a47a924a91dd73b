export * from './components';
export * from './input';
export * from './choices';
export * from './modal';
export { KitThemeProvider, appTheme, buildTheme, useKitTheme } from './theme';
export { VectorIcon, lookupIcon, registerIcons } from './icons';
export type { IconName, IconStyle } from './icons';
export { useFontScale } from './fontScale';
export {
  computeLook,
  isThemeColor,
  resolveColor,
  resolveFontFace,
  resolveSpace,
  splitStyleProps,
  toNativeStyle,
} from './style';
export type { KitStyle, KitTheme, StyleProps, StyleSet } from './style';
export { fontSizeScale, isSpacingStep, spacingScale } from './scale';
export { breakableChildren, textWrapStyle, wrappingText } from './textWrap';
export { stackedListContent } from './listContent';
export { headingLevel } from './headingLevel';
