import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { writeDeployConfig } from './scripts/hosting-config.mjs';
import { compileHints } from './src/config/compile-hints.ts';
import { contentSecurityPolicy } from './src/config/content-security-policy.ts';
import { firebaseBuildSettingsCheck } from './src/config/firebase-build-settings.ts';
import { tileUrlPattern } from './src/config/map-tiles.ts';
import { offlineShell, offlineShellModules } from './src/config/offline-shell.ts';

/** The tile address template this build's maps ask (the same setting the app reads). */
function tileTemplate(mode: string): string {
  return (
    loadEnv(mode, process.cwd(), 'VITE_').VITE_TILE_URL_TEMPLATE ?? tileDefaults.tileUrlTemplate
  );
}

const tileDefaults = JSON.parse(readFileSync('./src/config/tile-defaults.json', 'utf8')) as {
  tileUrlTemplate: string;
};

/** The bundler's own output, beside the pictures served under "assets/". */
const codeFolder = 'static';

const { version } = JSON.parse(readFileSync('./package.json', 'utf8')) as { version: string };

/**
 * The built page carries its Content-Security-Policy from the first line of its head, made
 * from the same settings the app is built with. (The dev server keeps none: its hot reload
 * needs inline scripts.)
 */
function contentSecurityPolicyMeta(mode: string): Plugin {
  return {
    name: 'lumora-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(
            loadEnv(mode, process.cwd(), 'VITE_'),
          )}" />`,
        ),
    },
  };
}

/**
 * A build into the hosting folder writes the deploy config beside firebase.json: its headers
 * come from this very build (its page's policy, its bundle's file names).
 */
function hostingDeployConfig(): Plugin {
  let outDir = '';
  return {
    name: 'lumora-hosting-deploy-config',
    apply: 'build',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: () => writeDeployConfig(process.cwd(), outDir),
  };
}

export default defineConfig(({ mode }) => {
  // The shell's files are found while the bundle is written, then kept by the worker's list.
  const shell = offlineShell(offlineShellModules, codeFolder);
  return {
    resolve: {
      alias: [
        { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
        // The map library's build for a strict Content-Security-Policy: its worker is a file of
        // its own (see TileMap) instead of code made at run time, which the policy refuses.
        { find: /^maplibre-gl$/, replacement: 'maplibre-gl/dist/maplibre-gl-csp.js' },
      ],
    },
    define: { __APP_VERSION__: JSON.stringify(version) },
    plugins: [
      react(),
      firebaseBuildSettingsCheck(loadEnv(mode, process.cwd(), 'VITE_')),
      contentSecurityPolicyMeta(mode),
      hostingDeployConfig(),
      shell.plugin,
      compileHints(),
      VitePWA({
        // A new version waits beside the running one until the person taps "Reload": taking
        // over by itself would leave an open page asking for code the new version no longer has.
        registerType: 'prompt',
        // The app registers the worker itself after load, off the splash's first paint (never
        // in the phone shells).
        injectRegister: null,
        // The offline shell holds the pictures of the signed-out road and of the bottom bar that
        // frames every tab; every other picture is kept once it has been shown (the runtime
        // cache below).
        includeAssets: [
          'icons/*.png',
          'assets/images/slider-*.png',
          'assets/images/app-logo-black.png',
          'assets/images/app-logo-white.png',
          'assets/images/app-logo-white-outlined.png',
          'assets/icons/food-nav.png',
          'assets/icons/workout-nav.png',
          'assets/icons/google-logo.png',
        ],
        manifest: {
          id: '/',
          name: 'Lumora',
          short_name: 'Lumora',
          description: 'Personal fitness coaching, healthy food and fitness apparel',
          lang: 'en-US',
          dir: 'ltr',
          display: 'standalone',
          orientation: 'portrait-primary',
          background_color: '#ffffff',
          theme_color: '#383BCF',
          start_url: '/',
          scope: '/',
          categories: ['health', 'fitness', 'food', 'shopping'],
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            {
              src: '/icons/maskable-512.png',
              sizes: '512x512',
              type: 'image/png',
              purpose: 'maskable',
            },
          ],
          screenshots: [
            {
              src: '/screenshots/phone-shop.png',
              sizes: '390x844',
              type: 'image/png',
              form_factor: 'narrow',
              label: 'The shop home: offers, categories and fitness apparel',
            },
            {
              src: '/screenshots/wide-shop.png',
              sizes: '1280x800',
              type: 'image/png',
              form_factor: 'wide',
              label: 'Lumora in a wide window, as a phone-width column',
            },
          ],
        },
        workbox: {
          globPatterns: ['**/*.{js,css,html,woff2}'],
          // The code installed up front is the offline shell's alone; a first visitor needs
          // neither the map nor the cloud SDK nor most pages, which the code cache below keeps
          // once they are first used.
          manifestTransforms: [shell.keepShell],
          // The first worker of all takes the open page at once, so it works offline already.
          clientsClaim: true,
          navigateFallback: '/index.html',
          runtimeCaching: [
            // The build's own code outside the offline shell: file names change with their
            // content, so a kept copy never goes stale.
            {
              urlPattern: ({ sameOrigin, url }) =>
                sameOrigin && url.pathname.startsWith('/static/'),
              handler: 'CacheFirst',
              options: {
                cacheName: 'code',
                // Room for every page's code, and for a deploy's worth of older files.
                expiration: { maxEntries: 500, purgeOnQuotaError: true },
                cacheableResponse: { statuses: [200] },
              },
            },
            // Map tiles first, in a cache of their own with an age and a size limit, so a map
            // never pushes product pictures out of theirs.
            {
              urlPattern: tileUrlPattern(tileTemplate(mode)),
              handler: 'CacheFirst',
              options: {
                cacheName: 'map-tiles',
                expiration: {
                  maxEntries: 600,
                  maxAgeSeconds: 7 * 24 * 60 * 60,
                  purgeOnQuotaError: true,
                },
                cacheableResponse: { statuses: [200] },
              },
            },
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
    // The cloud SDK chunk (loaded only on the Firebase backend) and the map library's (loaded
    // only with the map screens) are larger than the default warning.
    build: {
      assetsDir: codeFolder,
      target: 'es2022',
      chunkSizeWarningLimit: 1100,
      // A page fetched ahead (or on a tap) names only its styles for the page to add: a link for
      // each of its scripts cost the main thread 1.5 to 2 ms at four times slowed, and the pages
      // one tap from a tab home named 150 of them, in idle moments that then ran 100 to 160 ms.
      // The browser finds the scripts a page imports as it loads it. The start page keeps its
      // own links.
      modulePreload: {
        resolveDependencies: (_, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
    },
    test: {
      globals: true,
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
      restoreMocks: true,
      // Screen tests that type whole forms run slower on a loaded 8-core machine.
      testTimeout: 20_000,
    },
  };
});
