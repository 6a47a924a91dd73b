import { defineConfig } from 'vitest/config';
import { loadEnv, minifySync, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { buildAddressFaults, isProductionBuild } from './src/shared/config/buildTime.ts';
import { metaPolicy, pageHeaders, type BuildSettings } from './scripts/contentSecurityPolicy.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages shipped as untranspiled React Native sources must go through the bundler in tests.
const inlineDeps = [/react-native/, /@react-navigation/];

const noNativeModule = path.resolve(import.meta.dirname, 'src/platform/webShims/noNativeModule.ts');
const modalContent = path.resolve(import.meta.dirname, 'src/platform/webShims/ModalContent.tsx');
/** react-native-web's modal imports its content layer by this path. */
const modalContentImport = /^\.\/ModalContent(\.js)?$/;
const animatedLists = {
  flat: path.resolve(import.meta.dirname, 'src/platform/webShims/AnimatedFlatList.tsx'),
  section: path.resolve(import.meta.dirname, 'src/platform/webShims/AnimatedSectionList.tsx'),
};
/** react-native-web's `Animated` imports its list components by these paths. */
const animatedFlatListImport = /^\.\/components\/AnimatedFlatList(\.js)?$/;
const animatedSectionListImport = /^\.\/components\/AnimatedSectionList(\.js)?$/;

/**
 * The page paints its own splash (index.html) before it asks for the app's code: in the built page the entry script,
 * its preloads and the font faces' style sheet are requested once the splash's fade-in has started, that is with the
 * page's first frame (or 100 ms in, should no frame come, as in a hidden tab), so that on a slow network nothing holds
 * back or competes with the first paint. A page clock that tests stop does not stop the start: the animation's event
 * comes from the browser itself. The loader is a file of its own (/boot-loader.js), reading what to load from
 * its element's data attributes, so that the page runs no inline script and its policy needs no hash per build. It is
 * written from scripts/boot-loader.js, minified: it counts towards the start-up's script.
 */
export function entryAfterFirstPaint(): Plugin {
  return {
    name: 'entry-after-first-paint',
    apply: 'build',
    generateBundle() {
      const source = readFileSync(path.resolve(import.meta.dirname, 'scripts/boot-loader.js'), 'utf8');
      this.emitFile({ type: 'asset', fileName: 'boot-loader.js', source: minifySync('boot-loader.js', source).code });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const entry = html.match(/<script type="module" crossorigin src="([^"]+)"><\/script>\s*/);
        if (!entry) return html;
        const preloads = [...html.matchAll(/<link rel="modulepreload" crossorigin href="([^"]+)">\s*/g)];
        // The style sheet holds only the app's font faces, which no text needs before the app's code has run.
        const sheets = [...html.matchAll(/<link rel="stylesheet" crossorigin href="([^"]+)">\s*/g)];
        const attribute = (value: unknown) => JSON.stringify(value).replace(/&/g, '&amp;').replace(/'/g, '&#39;');
        const loader =
          `<script src="/boot-loader.js" data-entry="${entry[1]}"` +
          ` data-preloads='${attribute(preloads.map((link) => link[1]))}'` +
          ` data-sheets='${attribute(sheets.map((link) => link[1]))}'></script>\n    `;
        let out = html.replace(entry[0], loader);
        for (const link of [...preloads, ...sheets]) out = out.replace(link[0], '');
        return out;
      },
    },
  };
}

/**
 * The built page carries its content security policy and referrer policy in meta elements; `vite preview` also sends
 * them as headers, with the framing rules a meta element cannot give (the README lists them for the hosting server).
 */
export function contentSecurity(settings: BuildSettings, developmentBuild: boolean): Plugin {
  return {
    name: 'content-security',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: metaPolicy(settings, developmentBuild) },
        injectTo: 'head-prepend',
      },
      { tag: 'meta', attrs: { name: 'referrer', content: 'no-referrer' }, injectTo: 'head-prepend' },
    ],
  };
}

/**
 * react-native-web's names, each with the module that defines it, read off its index (which re-exports them all).
 */
function reactNativeWebModules(): Map<string, string> {
  const index = readFileSync(path.resolve(import.meta.dirname, 'node_modules/react-native-web/dist/index.js'), 'utf8');
  const locals = new Map<string, string>();
  for (const [, local, file] of index.matchAll(/^import (\w+) from "\.\/(exports\/[^"]+)";$/gm)) {
    locals.set(local, `react-native-web/dist/${file}`);
  }
  const modules = new Map<string, string>();
  for (const [, list] of index.matchAll(/^export \{([^}]*)\};?$/gm)) {
    for (const item of list.split(',')) {
      const [local, exported = local] = item.trim().split(/\s+as\s+/);
      const file = locals.get(local);
      if (file) modules.set(exported, file);
    }
  }
  return modules;
}

const REACT_NATIVE_IMPORT = /import\s*\{([^}]*)\}\s*from\s*(["'])react-native(?:-web)?\2;?/g;

/**
 * Every module that names React Native's views and interfaces imports each from its own module instead of
 * react-native-web's index. The bundler places a module in the start-up bundle when the start-up code reaches it, and
 * through the index it reaches all of them: the virtualized list, the section list and the rest that only later
 * screens draw would ship at start. Imports of another shape, and names the index does not list, stay as they were.
 */
export function reactNativeModuleImports(): Plugin {
  let modules: Map<string, string> | undefined;
  return {
    name: 'react-native-module-imports',
    apply: 'build',
    enforce: 'post',
    transform(code) {
      if (!code.includes('react-native')) return null;
      modules ??= reactNativeWebModules();
      const known = modules;
      let changed = false;
      const out = code.replace(REACT_NATIVE_IMPORT, (whole: string, list: string, quote: string) => {
        const names = list
          .split(',')
          .map((item) => item.trim())
          .filter(Boolean)
          .map((item) => {
            const [imported, local = imported] = item.split(/\s+as\s+/);
            return { imported, local };
          });
        if (names.some((name) => !known.has(name.imported))) return whole;
        changed = true;
        // As many lines as before, so that the lines after keep their place.
        const lineBreaks = '\n'.repeat(whole.split('\n').length - 1);
        return (
          names.map((name) => `import ${name.local} from ${quote}${known.get(name.imported)}${quote};`).join('') +
          lineBreaks
        );
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

/** The start-up entry's file name begins so (no other chunk's does). */
const ENTRY_PREFIX = 'assets/entry-';

/**
 * What a dynamic import asks the browser to fetch beside the chunk itself. Each import in the start-up entry (every
 * route's lazy screen) would carry the list of the chunks its screen needs, and the entry a table of their names: some
 * kilobytes of start-up script that grow with each route. The entry's imports carry none: a screen's chunk brings its
 * own imports as it loads, and the screens one tap away are fetched ahead while the app is idle. Imports in later chunks
 * keep their lists.
 */
export function preloadDependencies(
  _file: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
): string[] {
  return context.hostType === 'js' && context.hostId.startsWith(ENTRY_PREFIX) ? [] : deps;
}

const aliases = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  // react-native-svg requires its native sound module lazily, on a native-only path; the web has none.
  {
    find: /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/,
    replacement: noNativeModule,
  },
  // Stacked modals: only the newest keeps the dialog role and the modal mark.
  { find: modalContentImport, replacement: modalContent },
  // The virtualized lists behind `Animated.FlatList` and `Animated.SectionList` load when one is first drawn.
  { find: animatedFlatListImport, replacement: animatedLists.flat },
  { find: animatedSectionListImport, replacement: animatedLists.section },
];

/**
 * The modules of the mock back end: the mock services and the samples they answer from. They only define values,
 * so a build whose facades never name them (one without the mock back end) leaves them out whole, frozen samples
 * and all, instead of keeping their top-level statements for fear of side effects.
 */
const MOCK_MODULE = /\/src\/.+\/(MockAPI|[A-Za-z]*[Mm]ockData|pdfData)\.ts$/;

/**
 * What the build is, by the one rule of `buildTime.ts` that the policy and the app follow too: whether it is a
 * development build, and whether it is a production build, which holds production alone (no other environment, no
 * mock back end). It stops on an address setting that carries a user name or password and, for a production build,
 * on an address it could reach only without TLS.
 */
function buildOf(command: 'build' | 'serve', settings: Record<string, string>) {
  // As the app decides it (`import.meta.env.DEV`): Vite has fixed NODE_ENV by now, "production" unless told otherwise
  // for `vite build` and `vite preview`, "development" for the dev server, "test" under the unit tests.
  const developmentBuild = process.env.NODE_ENV !== 'production';
  const productionBuild = isProductionBuild(settings.TVL_DEFAULT_ENVIRONMENT, developmentBuild);
  const faults = buildAddressFaults(settings, productionBuild && command === 'build');
  if (faults.length > 0) throw new Error(`This build stops here:\n${faults.join('\n')}`);
  return { developmentBuild, productionBuild };
}

export default defineConfig(({ command, mode }) => {
  const settings = loadEnv(mode, import.meta.dirname, 'TVL_');
  const build = buildOf(command, settings);
  return {
    plugins: [
      react(),
      entryAfterFirstPaint(),
      reactNativeModuleImports(),
      contentSecurity(settings, build.developmentBuild),
    ],
    envPrefix: 'TVL_',
    resolve: {
      extensions,
      // React Native packages point `main` at CommonJS builds of TS sources; their `module` builds are ESM.
      mainFields: process.env.VITEST ? ['module', 'main'] : ['browser', 'module', 'jsnext:main', 'jsnext'],
      alias: [...aliases, { find: '@', replacement: path.resolve(import.meta.dirname, 'src') }],
    },
    optimizeDeps: {
      // The dev server pre-bundles dependencies on its own: give it the same web resolution as the app.
      rolldownOptions: {
        resolve: { extensions, alias: { 'react-native': 'react-native-web' } },
        plugins: [
          {
            name: 'no-native-svg-sound-module',
            resolveId: (id: string) => (/\/fabric\/NativeSvgSoundModule(\.js)?$/.test(id) ? noNativeModule : null),
          },
          {
            name: 'modal-content-layer',
            resolveId: (id: string, importer?: string) =>
              modalContentImport.test(id) && importer?.includes('react-native-web') ? modalContent : null,
          },
        ],
        // Generous limits: the suites run side by side on every core, and the live-server suites import the app's
        // modules in their set-up, which takes long on a loaded machine.
        testTimeout: 30000,
        hookTimeout: 60000,
        // Component tests wait on timers and renders; under a loaded CI machine one retry keeps a slow run from failing.
        retry: process.env.CI ? 1 : 0,
      },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      __TVL_ALL_ENVIRONMENTS__: JSON.stringify(!build.productionBuild),
    },
    build: {
      outDir: process.env.TVL_OUT_DIR ?? 'dist',
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      modulePreload: { resolveDependencies: preloadDependencies },
      rolldownOptions: {
        output: { entryFileNames: `${ENTRY_PREFIX}[hash].js` },
        // A feature's front door only re-exports, and a mock module only defines what its facade builds: both are free
        // of side effects, so a caller gets only the names it takes (a screen of the start that takes a store does not
        // pull the feature's services into the start-up) and a build without the mock drops the mock's data whole.
        treeshake: {
          moduleSideEffects: (id: string) => !/\/src\/features\/[^/]+\/index\.ts$/.test(id) && !MOCK_MODULE.test(id),
        },
      },
    },
    preview: { headers: pageHeaders(settings, build.developmentBuild) },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./tests/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      css: false,
      server: { deps: { inline: inlineDeps } },
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        { find: modalContentImport, replacement: modalContent },
      ],
      // Generous limits: the suites run side by side on every core, and the live-server suites import the app's
      // modules in their set-up, which takes long on a loaded machine.
      testTimeout: 30000,
      hookTimeout: 60000,
      // Component tests wait on timers and renders; under a loaded CI machine one retry keeps a slow run from failing.
      retry: process.env.CI ? 1 : 0,
    },
  };
});
