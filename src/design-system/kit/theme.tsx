/*
 * Builds the app's theme once and hands it to components through a React context. The kit's own
 * defaults are the bottom layer and the app's tokens and component styles are merged over them, so
 * the app wins wherever both set a value.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { colors, fontConfig, fonts, shadows } from '../theme/tokens';
import { componentsTheme } from '../theme/componentsTheme';
import { kitPalettes, kitShadows } from './scale';
import { mergeStyles, type KitTheme, type StyleSet } from './style';

/**
 * Has to stand above `appTheme`, whose building reads it while the module loads.
 */
const kitDefaultComponents: Record<string, StyleSet> = {
  Text: { baseStyle: { fontSize: 'md' } },
  Button: {
    baseStyle: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 'sm',
      px: 3,
      py: 2.5,
      _text: { fontSize: 'sm', fontWeight: 'medium' },
    },
  },
  Input: { baseStyle: { fontSize: 'md' } },
};

function mergeSet(a: StyleSet | undefined, b: StyleSet): StyleSet {
  // A component the kit has no defaults for takes the app's set as it is.
  if (!a) return b;
  const variants: Record<string, NonNullable<StyleSet['baseStyle']>> = { ...(a.variants ?? {}) };
  // Variants of the same name are merged with each other, whereas a size in `b` replaces the whole
  // size of that name in `a`.
  for (const [k, v] of Object.entries(b.variants ?? {})) variants[k] = mergeStyles(variants[k] ?? {}, v);
  return {
    baseStyle: mergeStyles(a.baseStyle ?? {}, b.baseStyle),
    defaultProps: { ...a.defaultProps, ...b.defaultProps },
    sizes: { ...a.sizes, ...b.sizes },
    variants,
  };
}

/** Merges the app's tokens and component styles into the kit's defaults. */
export function buildTheme(): KitTheme {
  // Copied first, so that the steps written below do not change `kitShadows` itself.
  const mergedShadows: KitTheme['shadows'] = { ...kitShadows };
  for (const [step, value] of Object.entries(shadows)) {
    // Merged by property: an app step that sets only some of them keeps the kit's values for the
    // rest.
    mergedShadows[Number(step)] = { ...kitShadows[Number(step)], ...value };
  }
  const components: Record<string, StyleSet> = { ...kitDefaultComponents };
  for (const [name, set] of Object.entries(componentsTheme)) components[name] = mergeSet(components[name], set);
  return {
    colors: { ...kitPalettes, ...colors },
    shadows: mergedShadows,
    fonts: { ...fonts },
    fontConfig,
    components,
  };
}

/** The one theme of the app, built when this module first loads. */
export const appTheme: KitTheme = buildTheme();

/**
 * With the app theme as default, a component drawn outside a provider still gets a full theme.
 */
const ThemeContext = createContext<KitTheme>(appTheme);

export function KitThemeProvider({ theme = appTheme, children }: { theme?: KitTheme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useKitTheme(): KitTheme {
  return useContext(ThemeContext);
}
