import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';

/** Whether this build runs on the cloud backend (the same setting the app reads). */
function cloudBackend(mode: string): boolean {
  return loadEnv(mode, process.cwd(), 'VITE_').VITE_BACKEND === 'firebase';
}

const { version } = JSON.parse(readFileSync('./package.json', 'utf8')) as { version: string };

export default defineConfig(({ mode }) => ({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  define: { __APP_VERSION__: JSON.stringify(version) },
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      // A deferred registration keeps the worker script off the splash's first paint.
      injectRegister: 'script-defer',
      // The offline shell holds the pictures of the signed-out road; every other picture is
      // kept once it has been shown (the runtime cache below).
      includeAssets: [
        'icons/*.png',
        'assets/images/slider-*.png',
        'assets/images/app-logo-black.png',
        'assets/icons/google-logo.png',
      ],
      manifest: {
        name: 'Lumora',
        short_name: 'Lumora',
        description: 'Personal fitness coaching, healthy food and fitness apparel',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#383BCF',
        start_url: '/',
        icons: [{ src: '/assets/images/app-logo-black.png', sizes: '512x512', type: 'image/png' }],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,woff2}'],
        // An on-device build never loads the cloud SDK, so the offline shell does not fetch it.
        globIgnores: cloudBackend(mode) ? [] : ['**/firebase-backend-*.js'],
        navigateFallback: '/index.html',
        runtimeCaching: [
          {
            urlPattern: ({ request }) => request.destination === 'image',
            handler: 'CacheFirst',
            options: { cacheName: 'pictures', expiration: { maxEntries: 300 } },
          },
        ],
      },
    }),
  ],
  // Pictures are served from public/ under the exact "assets/..." paths the app names, so the
  // bundler's own output goes to a folder of its own.
  // The cloud SDK chunk (loaded only on the Firebase backend) is larger than the default warning.
  build: { assetsDir: 'static', target: 'es2022', chunkSizeWarningLimit: 600 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    restoreMocks: true,
    // Screen tests that type whole forms run slower on a loaded 8-core machine.
    testTimeout: 20_000,
  },
}));
