import { inflateSync } from 'node:zlib';
import { type CDPSession, expect, type Locator, type Page } from '@playwright/test';

/** Where a shown map's camera is, as the map reports it on its frame after each move. */
export interface ShownCamera {
  latitude: number;
  longitude: number;
  zoom: number;
  rotation: number;
}

export async function shownCamera(map: Locator): Promise<ShownCamera> {
  const data = await map.evaluate((el) => ({ ...(el as HTMLElement).dataset }));
  return {
    latitude: Number(data.latitude),
    longitude: Number(data.longitude),
    zoom: Number(data.zoom),
    rotation: Number(data.rotation),
  };
}

/**
 * Waits until the map's picture holds still: three looks in a row alike, so no easing, fling
 * or tile fade is under way (the slow end of an easing can look alike twice). With
 * `showsTiles`, also until its centre is more than the bare background (a tile is drawn there).
 */
export async function mapAtRest(map: Locator, { showsTiles = true } = {}): Promise<void> {
  const background = await map.evaluate((el) =>
    getComputedStyle(el).backgroundColor.match(/\d+/g)?.slice(0, 3).map(Number),
  );
  let last: Buffer | undefined;
  let alike = 0;
  await expect
    .poll(
      async () => {
        const picture = await map.screenshot({ scale: 'css' });
        alike = last?.equals(picture) ? alike + 1 : 0;
        last = picture;
        const still = alike >= 2;
        if (!still || !showsTiles) return still;
        const box = await map.boundingBox();
        if (!box) return false;
        const centre = await pixelAt(map.page(), box.x + box.width / 2, box.y + box.height / 2);
        return JSON.stringify(centre) !== JSON.stringify(background);
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * Waits until the live map has taken the still picture's place: a map opens as pictures of its
 * tiles, and the live one (WebGL, every gesture) comes once the person reaches for it.
 */
export async function liveMapShown(map: Locator): Promise<void> {
  await expect(map.getByTestId('still-map')).toHaveCount(0, { timeout: 15_000 });
  await expect(map.locator('canvas.maplibregl-canvas')).toBeVisible();
}

/** Waits until the map's camera has come to rest somewhere other than `from`. */
export async function cameraMovedFrom(map: Locator, from: ShownCamera): Promise<ShownCamera> {
  await expect
    .poll(async () => JSON.stringify(await shownCamera(map)), { timeout: 15_000 })
    .not.toBe(JSON.stringify(from));
  await mapAtRest(map, { showsTiles: false });
  return shownCamera(map);
}

/** Resolves once the page has drawn its next frame, as a finger's next move would come. */
async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(() => new Promise(requestAnimationFrame));
}

type Point = readonly [number, number];

/** Real touch input through the browser's input pipeline, one or more fingers. */
export class Fingers {
  #session: Promise<CDPSession> | undefined;

  constructor(private readonly page: Page) {}

  async #send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: readonly Point[]) {
    // One session for every touch, so the browser sees each gesture whole.
    this.#session ??= this.page.context().newCDPSession(this.page);
    await (await this.#session).send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : points.map(([x, y], id) => ({ x, y, id })),
    });
  }

  /** Moves fingers from `from` to `to` in `steps` moves (each finger in a straight line). */
  async stroke(from: readonly Point[], to: readonly Point[], steps = 12) {
    await this.#send('touchStart', from);
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      await this.#send(
        'touchMove',
        from.map(([x, y], k) => [x + ((to[k]?.[0] ?? x) - x) * t, y + ((to[k]?.[1] ?? y) - y) * t]),
      );
      await nextFrame(this.page);
    }
    await this.#send('touchEnd', []);
  }

  /** Two fingers turning `degrees` about `centre`, `radius` apart from it. */
  async rotate(centre: Point, radius: number, degrees: number, steps = 16) {
    const at = (angle: number): Point[] => {
      const a = (angle * Math.PI) / 180;
      return [
        [centre[0] + radius * Math.cos(a), centre[1] + radius * Math.sin(a)],
        [centre[0] - radius * Math.cos(a), centre[1] - radius * Math.sin(a)],
      ];
    };
    await this.#send('touchStart', at(0));
    for (let i = 1; i <= steps; i++) {
      await this.#send('touchMove', at((degrees * i) / steps));
      await nextFrame(this.page);
    }
    await this.#send('touchEnd', []);
  }

  /** A tap, then a second touch at the same place that drags `dy` down (zooming in). */
  async tapThenDrag(at: Point, dy: number) {
    await this.#send('touchStart', [at]);
    await this.#send('touchEnd', []);
    // The second touch follows at once: well inside a double tap's interval, however slowly
    // the page draws its frames (a software-drawn map can take a fifth of a second a frame).
    await this.stroke([at], [[at[0], at[1] + dy]], 10);
  }
}

/** The colour of one pixel of the page as drawn (red, green, blue). */
export async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 }, scale: 'css' });
  // One pixel: a single IDAT row of a filter byte and the colour.
  let offset = 8;
  const data: Buffer[] = [];
  let colourType = 2;
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') colourType = body[9] ?? 2;
    if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const row = inflateSync(Buffer.concat(data));
  if (colourType !== 2 && colourType !== 6)
    throw new Error(`Unexpected PNG colour type ${colourType}`);
  return [row[1] ?? 0, row[2] ?? 0, row[3] ?? 0];
}
