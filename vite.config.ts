import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { ensureRegionFiles, regionFileFromBundle } from './scripts/generate-regions.mjs';
import { standInAddresses } from './scripts/standInAddresses.mjs';

// `VELTO_TEST_BUILD=1` makes the test build in dist-test/: the app plus the harness pages that the
// end-to-end tests and the benches drive. They write to the database directly, so the
// production build (dist/) and its precache never hold them.
const testBuild = process.env.VELTO_TEST_BUILD === '1';
const testPages = {
  // The database in a page of its own, reached by Playwright and the benches.
  harness: 'harness/index.html',
  // The upload and its HTTP client in a page of their own, against the stand-in survey server.
  upload: 'harness/upload.html',
};

export default defineConfig(({ mode }) => {
  // A local run with the stand-ins on other ports builds the app against those ports. Vite reads
  // the environment's VITE_ values after this file has run, over the env files.
  Object.assign(process.env, standInAddresses(mode, import.meta.dirname, process.env));
  return {
    base: './',
    plugins: [
      react(),
      // The region lists are generated from their package, before anything reads public/.
      { name: 'region-files', buildStart: () => void ensureRegionFiles() },
      VitePWA({
        // A new build's worker waits until the officer switches to it (src/platform/appUpdate.ts registers it).
        registerType: 'prompt',
        injectRegister: false,
        manifest: {
          name: 'Velto Survey',
          short_name: 'Velto Survey',
          description: 'Survei data pasar properti di lapangan',
          lang: 'id',
          display: 'standalone',
          orientation: 'portrait',
          start_url: './',
          scope: './',
          theme_color: '#3A4256',
          background_color: '#FFFFFF',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // The app shell, the SQLite engine and the shipped reference files open with no network.
          globPatterns: ['**/*.{js,css,html,wasm,png,jpg,json,svg,woff2}'],
          // The lower-level region files are kept as their one bundle and answered from it.
          globIgnores: ['**/node_modules/**', 'assets/kabupaten/**', 'assets/kecamatan/**', 'assets/kelurahan/**'],
          runtimeCaching: [{ urlPattern: /\/assets\/(kabupaten|kecamatan|kelurahan)\/[^/]+\.json$/, handler: regionFileFromBundle }],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          // A script asked for again after a failed load carries "?retry=N" (src/navigation/loadOnce.ts); the cached file answers it.
          ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/],
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/^\/sso\//],
        },
      }),
    ],
    worker: { format: 'es' },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    build: {
      outDir: testBuild ? 'dist-test' : 'dist',
      target: 'es2022',
      chunkSizeWarningLimit: 1500,
      rollupOptions: {
        input: {
          main: 'index.html',
          // The sign-on callback page, the redirect address of the login window.
          sso: 'sso/index.html',
          ...(testBuild ? testPages : {}),
        },
      },
    },
    preview: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
    server: { port: Number(process.env.APP_PORT ?? 4173), strictPort: true, host: '127.0.0.1' },
  };
});
