import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import path from 'node:path';

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

// Packages shipped as untranspiled React Native sources must go through the bundler in tests.
const inlineDeps = [/react-native/, /@react-navigation/];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  envPrefix: 'TVL_',
  resolve: {
    extensions,
    // React Native packages point `main` at CommonJS builds of TS sources; their `module` builds are ESM.
    mainFields: process.env.VITEST ? ['module', 'main'] : ['browser', 'module', 'jsnext:main', 'jsnext'],
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: '@', replacement: path.resolve(import.meta.dirname, 'src') },
    ],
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
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    testTimeout: 15000,
  },
}));
