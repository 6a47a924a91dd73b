import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages shipped as untranspiled React Native sources must go through the bundler in tests.
const inlineDeps = [/react-native/, /@react-navigation/];

const noNativeModule = path.resolve(import.meta.dirname, 'src/platform/webShims/noNativeModule.ts');
const modalContent = path.resolve(import.meta.dirname, 'src/platform/webShims/ModalContent.tsx');
/** react-native-web's modal imports its content layer by this path. */
const modalContentImport = /^\.\/ModalContent(\.js)?$/;

const aliases = [
  { find: /^react-native$/, replacement: 'react-native-web' },
  // react-native-svg requires its native sound module lazily, on a native-only path; the web has none.
  {
    find: /^\.\.\/fabric\/NativeSvgSoundModule(\.js)?$/,
    replacement: noNativeModule,
  },
  // Stacked modals: only the newest keeps the dialog role and the modal mark.
  { find: modalContentImport, replacement: modalContent },
];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
    },
  },
  define: {
    global: 'globalThis',
    __DEV__: JSON.stringify(mode !== 'production'),
  },
  build: {
    outDir: process.env.TVL_OUT_DIR ?? 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 4000,
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}'],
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
}));
