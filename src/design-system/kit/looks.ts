/** The look of a component: its theme style set, its variant and size, the caller's properties, its states. */
import { styleKeys, type KitStyle, type StyleProps, type StyleSet } from './styleProps';

export type StateName = 'pressed' | 'loading' | 'disabled' | 'focus' | 'invalid' | 'checked';

export function mergeStyles(a: KitStyle, b: KitStyle | undefined): KitStyle {
  if (!b) return a;
  const out: Record<string, unknown> = { ...a };
  for (const [k, v] of Object.entries(b)) {
    const prev = out[k];
    out[k] = k.startsWith('_') && prev && typeof prev === 'object' ? mergeStyles(prev as KitStyle, v) : v;
  }
  return out as KitStyle;
}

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
