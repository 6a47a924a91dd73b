import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import Svg, { Path } from 'react-native-svg';
import { addLazyScreenPrerequisite } from '@/shared/navigation/routeTypes';
import * as startIcons from './iconSetStart';

export type IconStyle = 'fas' | 'far' | 'fal';
/** An icon by name (solid), by style and name, or a definition carried by the caller. */
export type IconName = string | [IconStyle, string] | IconDefinition;

const registry: Record<'fas' | 'far', Map<string, IconDefinition>> = { fas: new Map(), far: new Map() };

/** Adds icon definitions under their names and every alias they carry. */
export function registerIcons(style: 'fas' | 'far', defs: IconDefinition[], aliases: Record<string, string> = {}) {
  const map = registry[style];
  for (const def of defs) {
    map.set(def.iconName, def);
    for (const alias of def.icon[2]) if (typeof alias === 'string') map.set(alias, def);
  }
  for (const [alias, target] of Object.entries(aliases)) {
    const def = map.get(target);
    if (def) map.set(alias, def);
  }
}

registerIcons('fas', Object.values(startIcons));

let iconSets: Promise<void> | undefined;

/**
 * Loads and registers the full icon sets; every screen whose code loads on demand waits for them before it is first
 * drawn (the start's screens draw only the icons of ./iconSetStart). A failed load is tried again on the next call.
 */
export function loadIconSets(): Promise<void> {
  iconSets ??= Promise.all([import('./iconSetSolid'), import('./iconSetRegular')]).then(
    ([solidIcons, regularIcons]) => {
      registerIcons(
        'fas',
        Object.values(solidIcons),
        // Names of the wider family that the free set draws with its nearest icon.
        { 'usd-circle': 'dollar-sign', 'location-circle': 'location-dot', 'credit-card-blank': 'credit-card' },
      );
      registerIcons('far', Object.values(regularIcons), { 'credit-card-blank': 'credit-card' });
    },
    (error: unknown) => {
      iconSets = undefined;
      throw error;
    },
  );
  return iconSets;
}

addLazyScreenPrerequisite(loadIconSets);

/** Finds the drawing of an icon; a light icon takes the regular style, then the solid one. */
export function lookupIcon(icon: IconName): IconDefinition | undefined {
  if (typeof icon === 'object' && !Array.isArray(icon)) return icon;
  if (typeof icon === 'string') return registry.fas.get(icon);
  const [style, name] = icon;
  if (style === 'fas') return registry.fas.get(name);
  return registry.far.get(name) ?? registry.fas.get(name);
}

export function iconKey(icon: IconName): string {
  if (typeof icon === 'string') return icon;
  if (Array.isArray(icon)) return icon.join(':');
  return `${icon.prefix}:${icon.iconName}`;
}

export interface VectorIconProps {
  icon: IconName;
  size: number;
  color: string;
  style?: object;
  testID?: string;
}

/** Draws an icon of the family as a vector path, square at the given size. */
export function VectorIcon({ icon, size, color, style, testID }: VectorIconProps) {
  const def = lookupIcon(icon);
  if (!def) {
    if (__DEV__) throw new Error(`Unknown icon "${iconKey(icon)}"`);
    return null;
  }
  const [width, height, , , path] = def.icon;
  const paths = Array.isArray(path) ? path : [path];
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${width} ${height}`} style={style} testID={testID}>
      {paths.map((d, i) => (
        <Path key={i} d={d} fill={color} />
      ))}
    </Svg>
  );
}
