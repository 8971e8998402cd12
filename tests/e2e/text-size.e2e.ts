/*
 * Walks the app's roads screen by screen in a browser and checks how each screen holds up under
 * larger text, a narrow viewport and the dark palette. Both groups of tests go through
 * `walkServed`, which prepares map tiles and location where the road needs them, and `walk`, which
 * signs in and calls back once a screen is at rest. The callback makes soft assertions, so a
 * finding fails the test yet lets the walk go on, and then saves a screenshot.
 */
import AxeBuilder from '@axe-core/playwright';
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { deviceAt } from './support/address-book';
import { untilAtRest } from './support/at-rest';
import { reflowFaults, setTextSize } from './support/reflow';
import { type Road, roads, startRoad } from './support/roads';
import { serveTilesTo, startTileServer } from './support/tile-server';

const shots = 'test-results/text-size-screens';
const mohali = { latitude: 30.7046, longitude: 76.7179 };

/** Walks `road` with a new account, handing each screen, once shown and at rest, to `look`. */
async function walk(page: Page, road: Road, look: (screen: string) => Promise<void>) {
  const who = road.name.replace(/\W+/g, '.');
  await startRoad(page, road, { name: `Zoë ${road.name}`, email: `zoe.${who}@example.com` });
  for (const { name, reach, shown } of road.screens) {
    await reach(page);
    await expect(shown(page), name).toBeVisible({ timeout: 15_000 });
    await untilAtRest(page);
    await look(name);
  }
}

/** `walk`, with the map's tiles served and the device placed where a map road needs them. */
async function walkServed(
  page: Page,
  context: BrowserContext,
  road: Road,
  look: (screen: string) => Promise<void>,
) {
  // Routing and location must be in place before the walk starts, since its first page may already
  // ask for them.
  const tiles = road.map ? await startTileServer() : undefined;
  if (tiles) {
    await serveTilesTo(context, tiles);
    await deviceAt(context, mohali);
  }
  // Closes the server even when the walk throws; the walk's error still reaches the test.
  await walk(page, road, look).finally(() => tiles?.close());
}

// `as const` keeps 'light' and 'dark' as literal types, which `test.use` needs for `colorScheme`.
for (const [setting, width, textSize, colorScheme] of [
  ['the phone’s own size', 390, 100, 'light'],
  ['200 % text', 390, 200, 'light'],
  ['a 320 px screen', 320, 100, 'light'],
  ['200 % text in the dark palette', 390, 200, 'dark'],
] as const) {
  test.describe(`at ${setting}`, () => {
    test.use({ colorScheme });
    for (const road of roads) {
      test(`the ${road.name} road: nothing is cut off, overlaps or scrolls sideways`, async ({
        page,
        context,
      }) => {
        test.setTimeout(150_000);
        await page.setViewportSize({ width, height: 844 });
        await setTextSize(page, textSize);
        await walkServed(page, context, road, async (screen) => {
          // Every screen is looked at, so one finding does not hide those further on.
          await expect
            .soft(async () => expect(await reflowFaults(page)).toEqual([]), screen)
            .toPass({ timeout: 3000 });
          await page.screenshot({
            path: `${shots}/${screen}-${width}-${textSize}-${colorScheme}.png`,
          });
        });
      });
    }
  });
}

test.describe('the dark palette', () => {
  test.use({ colorScheme: 'dark' });

  for (const road of roads) {
    test(`every screen of the ${road.name} road reads at AA contrast`, async ({
      page,
      context,
    }) => {
      test.setTimeout(150_000);
      await walkServed(page, context, road, async (screen) => {
        // Gives one line per failing element, its selector and the first check's message, so a
        // failed comparison with the empty list names the culprits.
        const faults = async () => {
          const { violations } = await new AxeBuilder({ page })
            .withRules(['color-contrast'])
            .analyze();
          return violations.flatMap((v) =>
            v.nodes.map((n) => `${n.target.join(' ')}: ${n.any[0]?.message ?? ''}`),
          );
        };
        await expect.soft.poll(faults, { message: screen }).toEqual([]);
        await page.screenshot({ path: `${shots}/${screen}-dark.png` });
      });
    });
  }
});
