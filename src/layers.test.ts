import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * The floors of the code base, lowest first. A module may import its own floor and the floors below it, never one
 * above: so the features never reach into the shell, and no import circle can join two floors. The build settings
 * sit at the foot of the shared foundation because the catalogs print some of them.
 */
const FLOORS: readonly { name: string; holds: (file: string) => boolean }[] = [
  { name: 'platform', holds: (file) => file.startsWith('platform/') },
  { name: 'build settings', holds: (file) => file.startsWith('shared/config/') },
  { name: 'catalogs', holds: (file) => file.startsWith('catalogs/') },
  { name: 'shared', holds: (file) => file.startsWith('shared/') },
  { name: 'design system', holds: (file) => file.startsWith('design-system/') },
  { name: 'features', holds: (file) => file.startsWith('features/') },
  { name: 'shell', holds: (file) => file.startsWith('shell/') },
  { name: 'entry', holds: () => true },
];

const SRC = path.resolve(import.meta.dirname);
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function floorOf(file: string): number {
  return FLOORS.findIndex((floor) => floor.holds(file));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry) && !entry.endsWith('.d.ts') ? [full] : [];
  });
}

/** Every module specifier a file names: static imports and re-exports (types included) and dynamic imports. */
function specifiers(code: string): string[] {
  const found: string[] = [];
  const patterns = [
    /\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

function resolve(fromFile: string, specifier: string): string | undefined {
  let base: string;
  if (specifier.startsWith('@/')) base = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, 'index' + ext)),
  ];
  return candidates.find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
}

function importEdges(): { from: string; to: string }[] {
  return sourceFiles(SRC)
    .filter((file) => file !== import.meta.filename)
    .flatMap((file) => {
      const code = readFileSync(file, 'utf8').replace(/^\s*(\/\/.*|\/?\*.*)$/gm, '');
      return specifiers(code).flatMap((specifier) => {
        const target = resolve(file, specifier);
        const to = target && path.relative(SRC, target);
        return to && !to.startsWith('..') ? [{ from: path.relative(SRC, file), to }] : [];
      });
    });
}

describe('layers', () => {
  const edges = importEdges();

  it('finds the imports it checks', () => {
    expect(edges.some((edge) => edge.from.startsWith('shell/') && edge.to.startsWith('features/'))).toBe(true);
  });

  it('no module imports a floor above its own (so no circle joins two floors)', () => {
    const upward = edges
      .filter((edge) => floorOf(edge.to) > floorOf(edge.from))
      .map(
        (edge) => `${edge.from} (${FLOORS[floorOf(edge.from)].name}) → ${edge.to} (${FLOORS[floorOf(edge.to)].name})`,
      );
    expect(upward).toEqual([]);
  });
});
