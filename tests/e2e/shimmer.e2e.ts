import { expect, test } from '@playwright/test';
import { signIn } from './support/session';

// Requests the worker answers would pass by the held route.
test.use({ serviceWorkers: 'block' });

test('a picture still loading shimmers: its shape is grey and swept by the light', async ({
  page,
}) => {
  // The shop's pictures never arrive, so every one of them stays a placeholder.
  await page.route('**/samples/shop/**', () => {});
  await page.route('**/*.webp', () => {});
  await signIn(page, { name: 'Sam Shimmer', email: 'sam.shimmer@example.com' });
  const shimmer = page.locator('[data-route-layer="shown"] [data-testid="shimmer"]').first();
  await expect(shimmer).toBeVisible();
  const shape = shimmer.locator('[data-shimmer-leaf]').first();
  await expect(shape).toBeVisible();
  const look = await shape.evaluate((e) => {
    const light = getComputedStyle(e, '::after');
    return {
      ground: getComputedStyle(e).backgroundColor,
      light: light.backgroundImage,
      animation: light.animationName,
      // The sweep runs on the compositor: it moves the light, never repaints the shape.
      moves: e
        .getAnimations({ subtree: true })
        .map((a) => Object.keys((a.effect as KeyframeEffect).getKeyframes()[0] ?? {})),
    };
  });
  expect(look.ground).toBe('rgb(224, 224, 224)');
  expect(look.light).toContain('linear-gradient');
  expect(look.animation).toContain('sweep');
  expect(look.moves[0]).toContain('transform');
  await page.screenshot({ path: 'test-results/shimmer/shop-home.png' });
});
