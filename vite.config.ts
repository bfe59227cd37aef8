import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

/** The chunks whose code runs while the game starts (the entry, the game's start, its shell and the tabs it builds ahead). */
const kCompiledOnLoad = new Set(['index', 'app_main', 'app', 'main_shell', 'overlay', 'other_tabs']);

export default defineConfig({
  plugins: [
    react(),
    // Installable and offline: the manifest (portrait, the game's colours, icons) and a service
    // worker that precaches the app, its images and its sounds. main.tsx registers it.
    VitePWA({
      injectRegister: null,
      registerType: 'autoUpdate',
      manifest: {
        id: './',
        name: 'Zenvari',
        short_name: 'Zenvari',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0A0F14',
        theme_color: '#0A0F14',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app, its sounds and the pictures of the first screens; every other picture is kept
        // the first time a screen shows it (runtime cache below).
        globPatterns: [
          '**/*.{js,css,html,svg,wav,mp3,ogg,m4a,json}',
          'icons/*.png',
          'assets/images/*.{png,webp}',
          'assets/images/invest_images/africa/**/*.webp',
          'assets/images/forbes/mgr_*.webp',
          'assets/noto-sans-{latin,latin-ext,cyrillic,cyrillic-ext}-wght-normal-*.woff2',
          // The language list's names, cut to their own glyphs (a few kilobytes).
          'assets/names-*.woff2',
        ],
        globIgnores: ['assets/images/league_*.webp', 'assets/images/shop_pack_*.webp'],
        // The other scripts' faces (Arabic, CJK, Devanagari, Greek, Vietnamese) and those cut to
        // the rivals' names are kept once a screen first needs them.
        runtimeCaching: [
          {
            urlPattern: ({ url }) => url.pathname.endsWith('.woff2'),
            handler: 'CacheFirst',
            options: { cacheName: 'zv-fonts', expiration: { maxEntries: 400 } },
          },
          {
            urlPattern: ({ url }) => url.pathname.includes('/assets/images/'),
            handler: 'CacheFirst',
            options: { cacheName: 'zv-images', expiration: { maxEntries: 800 } },
          },
        ],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    // A font stays a font file (the browser fetches only the ranges a screen shows, the service
    // worker keeps them as files); other small assets are inlined as usual.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') || file.endsWith('.woff') ? false : undefined),
    rolldownOptions: {
      output: {
        // Nearly every function of these chunks runs while the game starts: the browser is told
        // to compile them all as the file loads (off the page's thread) rather than each one the
        // first time it is called, in the middle of the start-up's tasks.
        postBanner: (chunk) => (kCompiledOnLoad.has(chunk.name) ? '//# allFunctionsCalledOnLoad' : ''),
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
  },
});
