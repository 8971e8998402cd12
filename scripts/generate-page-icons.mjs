#!/usr/bin/env node
// The page's own small pictures, drawn from the logo at the sizes they are shown, so no
// start of the app downloads the 512 px logo for them: the tab's icon, the home-screen icon
// (on white: iOS fills transparency with black) and the splash logo at 1x, 2x and 3x.
//   node scripts/generate-page-icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';

const root = join(import.meta.dirname, '..');
const out = join(root, 'public/icons');
const logo = readFileSync(join(root, 'assets-src/images/app-logo-black.svg'), 'utf8');

/** The logo on a white square, with a margin as home-screen icons have. */
const onWhite = logo
  .replace(
    /<svg([^>]*)>/,
    '<svg$1><rect width="512" height="512" fill="#ffffff"/><g transform="translate(51.2 51.2) scale(0.8)">',
  )
  .replace(/<\/svg>\s*$/, '</g></svg>');

const pictures = [
  ['favicon-32.png', logo, 32],
  ['apple-touch-icon-180.png', onWhite, 180],
  ['splash-logo-160.png', logo, 160],
  ['splash-logo-320.png', logo, 320],
  ['splash-logo-480.png', logo, 480],
];

mkdirSync(out, { recursive: true });
for (const [name, svg, width] of pictures) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  writeFileSync(join(out, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
