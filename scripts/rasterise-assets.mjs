#!/usr/bin/env node
// Builds the app's pictures under public/assets/ from two sources:
//  - icons of the lucide set (ISC licence; the sources used are kept in assets-src/lucide/),
//    recoloured, as PNG or SVG;
//  - our own drawings in assets-src/ (logos, brand marks, illustrations), rasterised to PNG.
// Text inside drawings is set in Manrope, read from the bundled font package, so the output
// does not depend on the fonts of the machine that runs this.
// Run with `node scripts/rasterise-assets.mjs`, then `npm run assets` to refresh the catalogue.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = join(import.meta.dirname, '..');
const lucideDir = join(root, 'assets-src/lucide');
const out = join(root, 'public/assets');

/**
 * The setup test finds the icon rows by their text, including the "C." before the colour, so rows
 * written with a literal colour would escape its check.
 */
const C = {
  ink: '#333333',
  grey: '#989898',
  primary: '#383BCF',
  secondary: '#ED7807',
  red: '#EB5757',
  orange: '#FCB400',
  green: '#27AE60',
  skyBlue: '#75B5FF',
};

/** Lucide icons rasterised at 96 px (4× their 24-unit grid): [file, icon, colour, options]. */
const lucidePngs = [
  ['add-wishlist', 'heart-plus', C.ink],
  ['boxes-icon', 'layout-grid', C.ink],
  ['call-icon', 'phone', C.ink],
  ['cart', 'shopping-cart', C.ink],
  ['clock', 'clock', C.secondary],
  ['credit-card', 'credit-card', C.ink],
  ['download-icon', 'download', C.primary],
  ['edit', 'pencil', C.ink],
  ['food-nav', 'utensils', C.grey],
  ['gain-muscle', 'biceps-flexed', C.secondary],
  ['get-fit', 'heart-pulse', C.secondary],
  ['heart', 'heart', C.ink],
  ['heartfull', 'heart', C.red, { fill: true }],
  ['list-icon', 'list', C.ink],
  ['location-mark', 'locate-fixed', C.primary],
  ['location-pin', 'map-pin', C.primary],
  ['loose-weight', 'flame', C.secondary],
  ['preparing-food', 'cooking-pot', C.primary, { px: 180 }],
  ['privacy-policy', 'shield-check', C.ink],
  ['reload-icon', 'rotate-cw', C.ink],
  ['search-icon', 'search', C.grey],
  ['share', 'share-2', C.ink],
  ['shopping-bag', 'shopping-bag', C.ink],
  ['size-guide-icon', 'ruler', C.primary],
  ['star', 'star', C.orange, { fill: true }],
  ['weight-icon', 'weight', C.ink],
  ['workout-nav', 'dumbbell', C.grey],
];

/** Lucide icons kept as vectors: [file, icon, colour]. */
const lucideSvgs = [
  ['bike', 'bike', C.ink],
  ['chat-icon', 'message-circle', C.ink],
  ['cutlery', 'utensils-crossed', C.ink],
  ['delete', 'trash-2', C.ink],
  ['edit-svg', 'pencil', C.ink],
  ['document-icon', 'file-text', C.ink],
  ['hear-about', 'megaphone', C.ink],
  ['heart-svg', 'heart', C.ink],
  ['info', 'info', C.grey],
  ['notification-icon', 'bell', C.ink],
  ['search-svg', 'search', C.ink],
  ['send', 'send', C.primary],
  ['share-svg', 'share-2', C.ink],
  ['sort-icon', 'arrow-down-up', C.ink],
];

/** Our own drawings: source under assets-src/, target under public/assets/, width in px. */
const drawings = [
  ['icons/apple', 96],
  ['icons/google-logo', 96],
  ['icons/paypal', 96],
  ['icons/green-check', 96],
  ['icons/rank-flag', 150],
  ['icons/size-guide-data', 900],
  ['icons/user-icon', 144],
  ['icons/user-profile-icon', 180],
  ['icons/verification-pending', 360],
  ['icons/water-glass', 105],
  ['icons/weight-scale', 720],
  ['icons/white-bar', 112],
  ['images/app-logo-black', 512],
  ['images/app-logo-white', 512],
  ['images/app-logo-white-outlined', 512],
  ['images/fitness-goal', 600],
  ['images/food_offer', 800],
  ['images/height-man', 300],
  ['images/offer_banner', 800],
  ['images/slider-1', 720],
  ['images/slider-2', 720],
  ['images/slider-3', 720],
  ['images/slider-4', 720],
];

/** Our own drawings kept as vectors. */
const vectorDrawings = [
  'icons/trainer',
  'icons/trainee',
  'icons/verifed-icon',
  'images/medical-history',
];

/**
 * Goes in front of the vector icons only; the PNG icons are covered by the licence file written at
 * the end.
 */
const licence =
  '<!-- Icon from lucide-static (ISC licence), recoloured; see /assets/LICENSE-icons.txt -->';

/**
 * Keeps only the shapes of the Lucide source and puts them in a new root element, whose stroke and
 * fill they inherit. With fill set, as for "heartfull", the inside takes the same colour as the
 * outline; otherwise it stays empty.
 */
function lucideSvg(icon, colour, { fill = false } = {}) {
  const source = readFileSync(join(lucideDir, `${icon}.svg`), 'utf8');
  // The lazy match also drops whatever stands before the opening tag, such as a leading comment.
  const inner = source.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="${fill ? colour : 'none'}" stroke="${colour}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner.trim()}</svg>`;
}

/** WOFF 1.0 is a zlib-wrapped sfnt; unwrap it into a plain TrueType file the renderer reads. */
function woffToSfnt(woff) {
  if (woff.toString('ascii', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    // The table directory follows the 44-byte WOFF header in entries of 20 bytes, so the entry
    // with index 3 starts at 104.
    const at = 44 + i * 20;
    const tag = woff.subarray(at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const raw = woff.subarray(offset, offset + compLength);
    // WOFF stores a table as it is when compression would not shrink it; equal lengths mark that
    // case, and inflating such data would fail.
    tables.push({ tag, checksum, data: compLength < origLength ? inflateSync(raw) : raw });
  }
  // An sfnt opens with 12 bytes, then one 16-byte record per table.
  const headerSize = 12 + numTables * 16;
  // Each table is padded to a multiple of four bytes, so 54 bytes take up 56. The buffer starts
  // zeroed, which leaves the padding as zeros.
  const size = tables.reduce((n, t) => n + Math.ceil(t.data.length / 4) * 4, headerSize);
  const sfnt = Buffer.alloc(size);
  // The largest power of two not above the table count feeds the three search fields of the
  // header. With 14 tables it is 8, giving 128, 3 and 96.
  const pow = 2 ** Math.floor(Math.log2(numTables));
  // The font's own sfnt version is kept at offset 4 of the WOFF header and comes first in the
  // output.
  sfnt.writeUInt32BE(woff.readUInt32BE(4), 0);
  sfnt.writeUInt16BE(numTables, 4);
  sfnt.writeUInt16BE(pow * 16, 6);
  sfnt.writeUInt16BE(Math.log2(pow), 8);
  sfnt.writeUInt16BE(numTables * 16 - pow * 16, 10);
  let dataAt = headerSize;
  // Records and data are written in one pass, in the order of the WOFF directory; dataAt must
  // match the padding used for the total size, or the recorded offsets would miss their tables.
  tables.forEach((t, i) => {
    const rec = 12 + i * 16;
    t.tag.copy(sfnt, rec);
    sfnt.writeUInt32BE(t.checksum, rec + 4);
    sfnt.writeUInt32BE(dataAt, rec + 8);
    // The record holds the true length, without the padding.
    sfnt.writeUInt32BE(t.data.length, rec + 12);
    t.data.copy(sfnt, dataAt);
    dataAt += Math.ceil(t.data.length / 4) * 4;
  });
  return sfnt;
}

/**
 * The renderer is given fonts as file paths, so the unpacked ones live in a temporary folder until
 * the last picture is drawn.
 */
const fontDir = mkdtempSync(join(tmpdir(), 'lumora-fonts-'));
/**
 * One file per weight; a new weight used in a drawing has to be added here, since system fonts are
 * not loaded.
 */
const fontFiles = [400, 500, 600, 700, 800].map((weight) => {
  const woff = readFileSync(
    join(root, `node_modules/@fontsource/manrope/files/manrope-latin-${weight}-normal.woff`),
  );
  const file = join(fontDir, `manrope-${weight}.ttf`);
  writeFileSync(file, woffToSfnt(woff));
  return file;
});

/**
 * Scales to the given width and lets the height follow the drawing's proportions. Text that names
 * no available family falls back to Manrope.
 */
function rasterise(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Manrope' },
    shapeRendering: 2,
  });
  return resvg.render().asPng();
}

// With the recursive option an existing folder is no error, and missing parents are made too.
mkdirSync(join(out, 'icons'), { recursive: true });
mkdirSync(join(out, 'images'), { recursive: true });

try {
  // The same options object serves two readers: lucideSvg takes fill, and px sets the width here.
  // "preparing-food" comes out 180 px wide, an icon without px 96.
  for (const [name, icon, colour, opts = {}] of lucidePngs) {
    writeFileSync(
      join(out, `icons/${name}.png`),
      rasterise(lucideSvg(icon, colour, opts), opts.px ?? 96),
    );
  }
  for (const [name, icon, colour] of lucideSvgs) {
    writeFileSync(join(out, `icons/${name}.svg`), `${licence}\n${lucideSvg(icon, colour)}\n`);
  }
  // The names carry their subfolder, so "icons/apple" is read from assets-src/icons and written to
  // public/assets/icons.
  for (const [name, width] of drawings) {
    const svg = readFileSync(join(root, `assets-src/${name}.svg`), 'utf8');
    writeFileSync(join(out, `${name}.png`), rasterise(svg, width));
  }
  // Copied byte for byte, with neither recolouring nor the licence line.
  for (const name of vectorDrawings) {
    writeFileSync(join(out, `${name}.svg`), readFileSync(join(root, `assets-src/${name}.svg`)));
  }
  // Built from the tables above, so a new Lucide row reaches the licence text by itself; a drawing
  // that borrows a Lucide shape has to be added by hand.
  const fromLucide = [
    ...lucidePngs.map(([n]) => `${n}.png`),
    ...lucideSvgs.map(([n]) => `${n}.svg`),
    // its badge outline is Lucide's badge-check, filled
    'verifed-icon.svg',
  ];
  writeFileSync(
    join(out, 'LICENSE-icons.txt'),
    `These icons under /assets/icons/ are made from Lucide (https://lucide.dev), recoloured:\n${fromLucide.join(', ')}.\nThe other pictures are drawn for Lumora.\n\n${readFileSync(join(lucideDir, 'LICENSE'), 'utf8')}`,
  );
} finally {
  // Runs when a picture fails as well, so the unpacked fonts do not pile up in the temporary
  // folder; the error still ends the script.
  rmSync(fontDir, { recursive: true, force: true });
}
// Counts table rows, 27 + 14 + 23 + 4 = 68, and leaves out the licence file.
console.log(
  `${lucidePngs.length + lucideSvgs.length + drawings.length + vectorDrawings.length} pictures written`,
);
