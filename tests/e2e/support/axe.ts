import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs the app's own palette sets and keeps for its default look (text grey on
 * white, white on orange); a contrast finding on one of them is allowed unless the page is
 * asked for more contrast.
 */
export const paletteContrastPairs: readonly (readonly [string, string])[] = [
  ['#989898', '#ffffff'],
  ['#ffffff', '#ed7807'],
];

export interface AxeCheck {
  /** Named in the failure, so a road's report says which screen fell short. */
  readonly screen: string;
  /** Allow the palette's own contrast pairs (true unless checking `prefers-contrast: more`). */
  readonly allowPalettePairs?: boolean;
  /** Rule ids a road knows to be open, each with the reason, so nothing is silenced quietly. */
  readonly knownOpen?: Readonly<Record<string, string>>;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isPalettePair(node: { any: { data?: unknown }[] }): boolean {
  const data = node.any.find((check) => check.data)?.data as ContrastData | undefined;
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()];
  return paletteContrastPairs.some(([fg, bg]) => pair[0] === fg && pair[1] === bg);
}

/**
 * Runs axe-core on the page as it is now (WCAG 2.x A and AA, and best practice) and fails on
 * any serious or critical finding, listing each rule with the elements it found.
 */
export async function expectNoSeriousAxeFindings(page: Page, check: AxeCheck): Promise<void> {
  const { allowPalettePairs = true, knownOpen = {} } = check;
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const findings = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .filter((v) => !(v.id in knownOpen))
    .map((v) => ({
      rule: v.id,
      nodes: v.nodes
        .filter((n) => !(allowPalettePairs && v.id === 'color-contrast' && isPalettePair(n)))
        .map((n) => n.target.join(' ')),
    }))
    .filter((v) => v.nodes.length > 0);
  expect(findings, `serious axe findings on ${check.screen}`).toEqual([]);
}
