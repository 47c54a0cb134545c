/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { antdMobileImports } from './scripts/antdMobileImports.mjs';
import { precompress } from './scripts/precompress.mjs';
import { modulePreloads } from './scripts/modulePreloads.mjs';
import { routeFiles } from './scripts/routeFiles.mjs';

// Dates in tests follow the users' zone, not the machine's.
process.env.TZ = 'Asia/Shanghai';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

// Each icon drawing is a file of its own, named so it can be told apart; the SQLite glue is
// named too, so the first-screen count can tell it from the app's own code.
function chunkFileNames(chunk: { facadeModuleId: string | null; moduleIds: readonly string[] }): string {
  if (chunk.facadeModuleId?.includes('/catalog/icons/drawings/')) return 'assets/icon-[name]-[hash].js';
  if (chunk.moduleIds.some((id) => id.includes('/@sqlite.org/sqlite-wasm/'))) return 'assets/sqlite-glue-[hash].js';
  return 'assets/[name]-[hash].js';
}

const preloads = modulePreloads();

export default defineConfig({
  plugins: [
    react(),
    antdMobileImports(),
    // A feature's index.ts only hands on pieces of the feature, as the shared screen elements'
    // and the scenes' do: what an importer does not use of it (a whole page beside the card it
    // wants, the scene pages beside the scene store) stays out of that importer's files.
    {
      name: 'tamble:pure-feature-index',
      transform(code: string, id: string) {
        if (/\/src\/(account|pages\/[^/]+|tools\/[^/]+|common\/ui|common\/scenes)\/index\.ts$/.test(id)) return { code, map: null, moduleSideEffects: false };
      },
    },
    // The entry's styles at the end of the body: they hold back what follows them (the entry
    // runs after them), not the splash index.html draws before them, so the first paint waits
    // for no file.
    {
      name: 'tamble:styles-after-splash',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(html: string) {
          const links: string[] = [];
          const rest = html.replace(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g, (link) => {
            links.push(link.trim());
            return '';
          });
          return links.length ? rest.replace('</body>', `  ${links.join('\n    ')}\n  </body>`) : html;
        },
      },
    },
    // The current route's JavaScript and CSS are asked for from index.html, beside the entry,
    // and a stored user's database worker starts there, before the entry has run.
    routeFiles(),
    preloads.plugin,
    // Installable, and every tool that needs no service works offline: the service worker
    // keeps the whole built app, while service requests always go to the network.
    VitePWA({
      // A new worker waits until the app tells it to take over (app/appUpdate.ts).
      registerType: 'prompt',
      // Registered by the app once the first screen has what it needs (startup/serviceWorker.ts).
      injectRegister: false,
      includeAssets: ['icons/icon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Vorla Tamble',
        short_name: 'Vorla Tamble',
        description: '小工具百宝箱',
        lang: 'zh-CN',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#ffffff',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,webp,wasm,woff2,mp3,wav,json}'],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: '/index.html',
        cleanupOutdatedCaches: true,
      },
      devOptions: { enabled: false },
    }),
    // Last: Brotli and gzip copies of the finished build, service worker included.
    precompress(),
  ],
  define: {
    __APP_NAME__: JSON.stringify(pkg.name),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es', rollupOptions: { output: { chunkFileNames } } },
  build: {
    target: 'es2022',
    outDir: process.env.TAMBLE_OUT_DIR ?? 'dist',
    modulePreload: preloads.modulePreload,
    rollupOptions: {
      // Browser-test builds also carry the bare harness pages.
      ...(process.env.TAMBLE_OUT_DIR === 'dist-e2e' ? { input: { main: 'index.html', dbHarness: 'e2e/harness/db.html' } } : {}),
      output: {
        chunkFileNames,
        // Small shared files go into the files that import them: a page asks for fewer, larger files.
        codeSplitting: { inlineChunks: { maxSize: Number(process.env.TAMBLE_INLINE ?? 8000) } },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['src/test-setup.ts'],
    pool: 'threads',
    // Whole-range calendar walks and the database tests take seconds on a loaded machine.
    testTimeout: 30_000,
    // antd-mobile's CommonJS build requires its CSS files; its ES build through Vite does not fail.
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
    server: { deps: { inline: ['antd-mobile'] } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
