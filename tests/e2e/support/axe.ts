import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { untilAtRest } from './at-rest';

/** A foreground/background pair as axe reports it (lower-case `#rrggbb`). */
export interface ContrastPair {
  fg: string;
  bg: string;
}

/**
 * The pairs the app's fixed colours make in the default palette; under `prefers-contrast: more`
 * each gets a shade that passes, so none of them is forgiven there.
 */
export const fixedPaletteContrastPairs: readonly ContrastPair[] = [
  // mediumGrey text on white, light grey and the faint grey fills
  { fg: '#989898', bg: '#ffffff' },
  { fg: '#989898', bg: '#f6f6f6' },
  { fg: '#989898', bg: '#f9f9f9' },
  { fg: '#989898', bg: '#f2f2f2' },
  // the grey of hints and disabled text, and the line grey on the unchosen unit button
  { fg: '#9e9e9e', bg: '#ffffff' },
  { fg: '#9e9e9e', bg: '#f6f6f6' },
  { fg: '#9e9e9e', bg: '#f9f9f9' },
  { fg: '#bdbdbd', bg: '#f9f9f9' },
  // white on mediumGrey (the address book's "Default" badge)
  { fg: '#ffffff', bg: '#989898' },
  // white on the secondary orange, and the orange as text on white
  { fg: '#ffffff', bg: '#ed7807' },
  { fg: '#ed7807', bg: '#ffffff' },
  // the red of warnings and cancel buttons
  { fg: '#ffffff', bg: '#eb5757' },
  { fg: '#eb5757', bg: '#ffffff' },
  { fg: '#eb5757', bg: '#f6f6f6' },
  // lightGreen: savings and "Free Delivery" as text, and the white rating chip on it
  { fg: '#65e50f', bg: '#ffffff' },
  { fg: '#65e50f', bg: '#f6f6f6' },
  { fg: '#ffffff', bg: '#65e50f' },
  // white on the rosePink coupons
  { fg: '#ffffff', bg: '#f3598b' },
  // white figures on the body-fat gauge's pale tints (pink, grey, teal, dark teal at 60 %)
  { fg: '#ffffff', bg: '#fd9bb0' },
  { fg: '#ffffff', bg: '#c1c1c1' },
  { fg: '#ffffff', bg: '#bbe3e4' },
  { fg: '#ffffff', bg: '#85c8c8' },
];

interface AxeNode {
  target: unknown;
  html: string;
  failureSummary?: string;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
}

const seriousImpacts = new Set(['serious', 'critical']);

function isAllowedContrast(node: AxeNode, allowed: readonly ContrastPair[]): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return allowed.some((pair) => pair.fg === fg && pair.bg === bg);
}

/**
 * Runs axe on the page as it is now and returns the serious and critical faults, one line per
 * node, leaving out the contrast pairs the caller allows.
 */
export async function seriousAxeFaults(
  page: Page,
  allowedContrast: readonly ContrastPair[] = [],
): Promise<string[]> {
  // Target size (24 px, or room around a smaller target) is off in axe by default.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'target-size': { enabled: true } } })
    .analyze();
  const faults: string[] = [];
  for (const violation of violations) {
    if (!seriousImpacts.has(violation.impact ?? '')) continue;
    for (const node of violation.nodes as unknown as AxeNode[]) {
      if (violation.id === 'color-contrast' && isAllowedContrast(node, allowedContrast)) continue;
      const colours = node.any.find((check) => check.id === 'color-contrast')?.data;
      const pair = colours?.fgColor ? ` (${colours.fgColor} on ${colours.bgColor})` : '';
      const why = pair ? '' : ` (${node.failureSummary?.split('\n').slice(1).join(' ').trim()})`;
      faults.push(
        `${violation.id}${pair}${why}: ${JSON.stringify(node.target)} ${node.html.slice(0, 160)}`,
      );
    }
  }
  return faults;
}

/**
 * Waits until the page is at rest, so colours are read at rest and a toast or sheet that
 * starts just now is not caught mid-fade. Something that moves for good (an auto-turning
 * strip) is scanned as it is after 5 s.
 */
async function settle(page: Page): Promise<void> {
  await untilAtRest(page).catch(() => {});
}

/**
 * The faults of a scan at rest. A toast that arrives during the scan is read mid-fade, in
 * colours it never rests in; so a scan with faults is made again, and only the faults both
 * scans see are kept.
 */
async function faultsAtRest(page: Page, allowed?: readonly ContrastPair[]): Promise<string[]> {
  await settle(page);
  const first = await seriousAxeFaults(page, allowed);
  if (first.length === 0) return first;
  await settle(page);
  const again = new Set(await seriousAxeFaults(page, allowed));
  return first.filter((fault) => again.has(fault));
}

/**
 * The screen passes axe twice: in the default palette with only the fixed colours' pairs
 * forgiven, and with more contrast asked for, with nothing forgiven.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  // The scans are time the road itself did not budget for.
  test.info().setTimeout(test.info().timeout + 10_000);
  const plain = await faultsAtRest(page, fixedPaletteContrastPairs);
  await page.emulateMedia({ contrast: 'more' });
  try {
    const more = await faultsAtRest(page);
    expect.soft({ screen, default: plain, moreContrast: more }).toEqual({
      screen,
      default: [],
      moreContrast: [],
    });
  } finally {
    await page.emulateMedia({ contrast: null });
  }
}
