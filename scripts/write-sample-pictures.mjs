// Writes drawn sample pictures as WebP files: each drawing is rasterised at its width, then
// encoded by the Chromium the end-to-end tests use (its canvas speaks WebP), so no image
// library is needed beside it.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium } from '@playwright/test';
import { Resvg } from '@resvg/resvg-js';

const quality = 0.82;

/** `pictures`: `{ name, svg, width }` each, `name` ending in ".webp". */
export async function writeSamplePictures(outDir, pictures) {
  mkdirSync(outDir, { recursive: true });
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim(),
  });
  try {
    const page = await browser.newPage();
    for (const { name, svg, width } of pictures) {
      const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
      const webp = await page.evaluate(
        async ({ base64, q }) => {
          const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          canvas.getContext('2d').drawImage(bitmap, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality: q });
          const out = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (const b of out) text += String.fromCharCode(b);
          return btoa(text);
        },
        { base64: png.toString('base64'), q: quality },
      );
      const file = join(outDir, name);
      const data = Buffer.from(webp, 'base64');
      writeFileSync(file, data);
      console.log(
        `wrote ${relative(process.cwd(), file)} (${data.length} bytes, PNG ${png.length})`,
      );
    }
  } finally {
    await browser.close();
  }
}
