import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = resolve(import.meta.dirname, 'src');

export default defineConfig({
  root,
  base: './',
  publicDir: resolve(import.meta.dirname, 'public'),
  build: {
    outDir: resolve(import.meta.dirname, 'dist'),
    emptyOutDir: true,
    target: 'es2022',
    // Fonts and pictures stay files: the service worker caches them apart.
    assetsInlineLimit: 0,
    // Keep the built code apart from the game's own assets folder.
    assetsDir: 'bundle',
    rollupOptions: {
      input: {
        main: resolve(root, 'index.html'),
        lang: resolve(root, 'data/lang/Lang.html'),
      },
    },
  },
  plugins: [
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Varnoxel',
        short_name: 'Varnoxel',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#2f2a44',
        icons: [48, 64, 72, 96, 128, 144, 152, 192, 256].map((size) => ({
          src: `icons/icon-${size}.png`,
          sizes: `${size}x${size}`,
          type: 'image/png',
        })),
      },
      workbox: {
        // Everything the game shows or plays must be there offline.
        globPatterns: ['**/*.{js,css,html,png,gif,ogg,woff,woff2,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/data\/lang\//],
        cleanupOutdatedCaches: true,
        // The first visit is served offline at once; a later version still
        // waits for the next launch (no skipWaiting), so no run is cut short.
        clientsClaim: true,
      },
    }),
  ],
});
