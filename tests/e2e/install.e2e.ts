/*
 * Launches Chromium on a throwaway profile, loads the app and waits for its service worker, then
 * questions the browser over a DevTools protocol session. The manifest text that Chromium returns
 * supplies the list of pictures to fetch and measure, and the browser's own list of install errors
 * is read last, when the worker is already active. The test owns both the context and the profile
 * directory, so it closes and deletes them itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, expect, test } from '@playwright/test';

// Incognito contexts never report an app as installable, so this road uses a real profile.
test('the app passes Chromium’s install checks with its icons, manifest and worker', async ({
  baseURL,
  browserName,
}, testInfo) => {
  expect(browserName).toBe('chromium');
  const profile = mkdtempSync(join(tmpdir(), 'lumora-install-'));
  // A context launched by hand gets none of the project's settings, so the browser path and
  // arguments are passed on here and the page is opened with the full base URL.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: testInfo.project.use.launchOptions?.executablePath,
    args: testInfo.project.use.launchOptions?.args ?? [],
    viewport: { width: 390, height: 844 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${baseURL}/`);
    // Resolves only once a worker is active; the worker list read at the end relies on this.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const cdp = await context.newCDPSession(page);

    const { url, data } = (await cdp.send('Page.getAppManifest')) as {
      url: string;
      data: string;
    };
    expect(url).toMatch(/manifest\.webmanifest$/);
    const manifest = JSON.parse(data);
    expect(manifest).toMatchObject({
      id: '/',
      name: 'Lumora',
      lang: 'en-US',
      display: 'standalone',
      orientation: 'portrait-primary',
      start_url: '/',
    });
    const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => [
      icon.sizes,
      icon.purpose,
    ]);
    // Icons may come in another order or with extra entries, whereas the screenshots below must
    // match exactly, in order.
    expect(sizes).toEqual(
      expect.arrayContaining([
        ['192x192', 'any'],
        ['512x512', 'any'],
        ['512x512', 'maskable'],
      ]),
    );
    expect(manifest.screenshots.map((s: { form_factor: string }) => s.form_factor)).toEqual([
      'narrow',
      'wide',
    ]);

    // Every picture the manifest and the page name is there, at the size it claims, opaque.
    const pictures = [
      ...manifest.icons.map((icon: { src: string; sizes: string }) => [icon.src, icon.sizes]),
      ...manifest.screenshots.map((s: { src: string; sizes: string }) => [s.src, s.sizes]),
      ['/icons/apple-touch-icon-180.png', '180x180'],
    ];
    for (const [src, size] of pictures) {
      const measured = await page.evaluate(async (address) => {
        const bitmap = await createImageBitmap(await (await fetch(address)).blob());
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const g = canvas.getContext('2d')!;
        g.drawImage(bitmap, 0, 0);
        // Pixels are stored as red, green, blue, alpha, so index 3 is the top-left pixel's alpha,
        // where 255 means fully opaque.
        const corner = g.getImageData(0, 0, 1, 1).data[3];
        return { size: `${bitmap.width}x${bitmap.height}`, cornerAlpha: corner };
      }, src);
      expect(measured, src).toEqual({ size, cornerAlpha: 255 });
    }
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute(
      'href',
      '/icons/apple-touch-icon-180.png',
    );

    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    expect(context.serviceWorkers().map((w) => new URL(w.url()).pathname)).toContain('/sw.js');
  } finally {
    // The browser must let go of the profile before its directory is removed.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});
