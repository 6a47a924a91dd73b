/*
 * Reads the source tree and fails when an import breaks the rules of the architecture.
 * `sourceFiles` lists the files, `specifiers` pulls out the names they import, and `resolve` turns
 * each name into a real file, which together give the edges from importer to imported. The rules
 * are plain functions over such edges, so they are first tried on small invented tables and then
 * applied to the real ones. A separate check reads the text of the features' front doors.
 */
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
/**
 * The order decides which file a name stands for: where `X.web.tsx` and `X.tsx` both exist, the
 * web one is taken.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

/**
 * The first match wins, so the order of `FLOORS` matters: `shared/config/x.ts` also fits `shared`,
 * but gets floor 1, not 3. The last floor takes everything, so the result is never -1.
 */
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
  // Excluding quotes and semicolons before `from` keeps a match from running on into the next
  // statement. Both patterns need the `g` flag, as `matchAll` throws without it.
  const patterns = [
    /\b(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/g,
    /\bimport\s*\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of code.matchAll(pattern)) found.push(match[1]);
  return found;
}

/**
 * Gives undefined for a package name and for a path that leads to no file. A folder passes
 * `existsSync` but not `isFile`, which sends the search on to its index: `'.'` in
 * `services/facade.test.ts` ends at `services/index.ts`.
 */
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
      // Blanks out lines that begin as comments, so an import quoted in one makes no edge.
      const code = readFileSync(file, 'utf8').replace(/^\s*(\/\/.*|\/?\*.*)$/gm, '');
      return specifiers(code).flatMap((specifier) => {
        const target = resolve(file, specifier);
        // Packages have no target, and files outside `src` start with `..`; neither belongs to a
        // floor.
        const to = target && path.relative(SRC, target);
        return to && !to.startsWith('..') ? [{ from: path.relative(SRC, file), to }] : [];
      });
    });
}

/** Tests and their helpers (`testing/` folders) assemble several features on purpose; the rules below are for the app. */
const isTestCode = (file: string) => /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');

/**
 * Undefined outside `features/` and for a file lying directly in it, since a slash must follow the
 * name.
 */
const featureOf = (file: string) => /^features\/([^/]+)\//.exec(file)?.[1];

/** A feature's front door, the one module other features and the shell may import. */
const isFrontDoor = (file: string) => /^features\/[^/]+\/index\.tsx?$/.test(file);

/** The declarations by which a feature joins the shell: its route groups and its tab (see ARCHITECTURE.md). */
const isShellJoin = (file: string) => /^features\/[^/]+\/(.+\/)?routes\.tsx?$|^features\/[^/]+\/tab\.tsx?$/.test(file);

type Edge = { from: string; to: string };

/** Imports of app code that reach into another feature past its front door. */
function deepFeatureImports(edges: readonly Edge[]): string[] {
  return edges
    .filter((edge) => !isTestCode(edge.from))
    .filter((edge) => {
      // An edge is fine if it ends outside the features, stays within one feature or ends at a
      // front door. What remains is allowed only from the shell to a route or tab declaration;
      // another feature importing the same file is reported.
      const target = featureOf(edge.to);
      if (!target || target === featureOf(edge.from) || isFrontDoor(edge.to)) return false;
      return !(edge.from.startsWith('shell/') && isShellJoin(edge.to));
    })
    .map((edge) => `${edge.from} → ${edge.to}`);
}

/** Pairs of features whose app code imports each other. */
function twoWayFeaturePairs(edges: readonly Edge[]): string[] {
  // The set folds many imports between two features into one entry.
  const uses = new Set<string>();
  for (const edge of edges) {
    const from = featureOf(edge.from);
    const to = featureOf(edge.to);
    if (from && to && from !== to && !isTestCode(edge.from)) uses.add(`${from} → ${to}`);
  }
  // With `a → b` and `b → a` both present, only the first passes `from < to`, so the pair is
  // reported once, as `a ↔ b`.
  return [...uses]
    .map((use) => use.split(' → '))
    .filter(([from, to]) => from < to && uses.has(`${to} → ${from}`))
    .map(([from, to]) => `${from} ↔ ${to}`);
}

// The rules look only at the path strings, so these files needn't exist.
describe('feature rules, on small import tables', () => {
  it.each<[string, Edge[], string[]]>([
    ['front door', [{ from: 'features/a/x.ts', to: 'features/b/index.ts' }], []],
    ['own inner file', [{ from: 'features/a/x.ts', to: 'features/a/inner/y.ts' }], []],
    [
      'another feature’s inner file',
      [{ from: 'features/a/x.ts', to: 'features/b/store/s.ts' }],
      ['features/a/x.ts → features/b/store/s.ts'],
    ],
    [
      'the shell past a front door',
      [{ from: 'shell/home/h.tsx', to: 'features/b/home/c.tsx' }],
      ['shell/home/h.tsx → features/b/home/c.tsx'],
    ],
    [
      'the shell’s route and tab lines',
      [
        { from: 'shell/n.ts', to: 'features/b/routes.tsx' },
        { from: 'shell/n.ts', to: 'features/b/sub/routes.tsx' },
        { from: 'shell/n.ts', to: 'features/b/tab.ts' },
      ],
      [],
    ],
    [
      'a feature taking another’s routes',
      [{ from: 'features/a/x.ts', to: 'features/b/routes.tsx' }],
      ['features/a/x.ts → features/b/routes.tsx'],
    ],
    [
      'a test assembling features',
      [
        { from: 'features/a/x.test.tsx', to: 'features/b/store/s.ts' },
        { from: 'features/a/testing/w.tsx', to: 'features/b/routes.tsx' },
      ],
      [],
    ],
  ])('deep imports: %s', (_case, edges, found) => {
    expect(deepFeatureImports(edges)).toEqual(found);
  });

  it.each<[string, Edge[], string[]]>([
    ['one way', [{ from: 'features/a/x.ts', to: 'features/b/index.ts' }], []],
    [
      'both ways',
      [
        { from: 'features/a/x.ts', to: 'features/b/index.ts' },
        { from: 'features/b/y.ts', to: 'features/a/index.ts' },
      ],
      ['a ↔ b'],
    ],
    [
      'back only from a test',
      [
        { from: 'features/a/x.ts', to: 'features/b/index.ts' },
        { from: 'features/b/y.test.ts', to: 'features/a/index.ts' },
      ],
      [],
    ],
  ])('two-way pairs: %s', (_case, edges, found) => {
    expect(twoWayFeaturePairs(edges)).toEqual(found);
  });
});

describe('layers', () => {
  // Collected once, while the tests are being defined, and shared by those below.
  const edges = importEdges();

  // Were the search to find nothing, the rules below would pass on an empty list; this test guards
  // against that.
  it('finds the imports it checks', () => {
    expect(edges.some((edge) => edge.from.startsWith('shell/') && edge.to.startsWith('features/'))).toBe(true);
  });

  it('no module imports a floor above its own (so no circle joins two floors)', () => {
    // The comparison is strict, so imports within one floor pass. From `features` (5) to `shared`
    // (3) is fine, the reverse is reported. Test files are not exempt here, unlike in the feature
    // rules.
    const upward = edges
      .filter((edge) => floorOf(edge.to) > floorOf(edge.from))
      .map(
        (edge) => `${edge.from} (${FLOORS[floorOf(edge.from)].name}) → ${edge.to} (${FLOORS[floorOf(edge.to)].name})`,
      );
    expect(upward).toEqual([]);
  });

  it('other features and the shell reach a feature only through its front door', () => {
    expect(deepFeatureImports(edges)).toEqual([]);
  });

  it('a front door only re-exports (the build takes it as free of side effects)', () => {
    // Every entry in `features` must be a folder with an `index.ts`; otherwise the read throws and
    // the test fails.
    const doors = readdirSync(path.join(SRC, 'features')).map((name) => path.join(SRC, 'features', name, 'index.ts'));
    // Once comments are gone, each statement up to a semicolon must be a re-export of `*` or of a
    // braced list, which may span lines. An `import` or an `export const` is reported with its
    // file.
    const other = doors.flatMap((door) =>
      readFileSync(door, 'utf8')
        .replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '')
        .split(';')
        .map((statement) => statement.trim())
        .filter((statement) => statement && !/^export (type )?(\*|\{[^}]*\}) from '[^']+'$/.test(statement))
        .map((statement) => `${path.relative(SRC, door)}: ${statement}`),
    );
    expect(other).toEqual([]);
  });

  // This holds even for imports through front doors, which the previous rules allow.
  it('no two features import each other', () => {
    expect(twoWayFeaturePairs(edges)).toEqual([]);
  });
});
