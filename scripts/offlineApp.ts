import type { PluginOption } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appIconFile, appIconSizes, appIcons } from './appIcons.ts';
import { seedColor } from '../src/scaffold/widget/theme/seed.ts';

/** The brand colour: the seed the palette derives every colour from. */
const brand = `#${(seedColor & 0xffffff).toString(16).padStart(6, '0')}`;
/** The splash's background (index.html), shown while an installed start loads. */
const splash = '#ffffff';
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as [number, number, number];

/**
 * The service worker and the web app manifest. The worker precaches every file of the build but the
 * optional ones, from the build's own list; a new build's worker waits until no page of the old one
 * is open (the next start), so a running app never mixes two builds' chunks. Requests to other
 * origins (the API, uploads, the collector) pass it untouched. It is registered by the app itself
 * once the first screen has drawn (`platform/offline`).
 */
export function offlineApp(): PluginOption[] {
  return [
    appIcons(rgb(brand), rgb(splash)),
    // Without an outDir of its own the worker goes wherever the build goes, `--outDir` included.
    VitePWA({
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        name: '晴川',
        short_name: '晴川',
        lang: 'zh-CN',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: brand,
        background_color: splash,
        icons: [
          ...appIconSizes.map((size) => ({
            src: `/${appIconFile(size)}`,
            sizes: `${size}x${size}`,
            type: 'image/png',
            purpose: 'any',
          })),
          // The mark stays inside the circle a launcher's mask keeps, so the largest serves masked too.
          { src: `/${appIconFile(512)}`, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{html,js,css,svg,png,webp,wav,woff2,txt,wasm}'],
        globIgnores: ['**/libpag-*.wasm'],
        // A worker that takes its first page at once makes that very visit work offline; an update
        // still waits, since only a new worker with no old pages open is activated.
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        navigateFallback: '/index.html',
        // Files fetched on first use instead of at install: the animation engine's WebAssembly
        // (1.5 MB, 0.6 MB gzip) waits for a screen that may never be opened. The database's (0.9 MB,
        // 0.4 MB gzip) is precached, as the tracking queue opens it at every start.
        runtimeCaching: [
          {
            // The matcher travels into the worker as its source text alone: it names nothing outside itself.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && /\/assets\/libpag-[^/]+\.wasm$/.test(url.pathname),
            // Their names carry their content's hash: what is cached is never stale.
            handler: 'CacheFirst',
            options: { cacheName: 'optional-files', expiration: { maxEntries: 8 } },
          },
        ],
      },
    }),
  ];
}
