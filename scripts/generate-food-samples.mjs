#!/usr/bin/env node
// Draws the food area's sample pictures (our own artwork) and writes them as WebP files under
// public/samples/food, where the default `samplePicturesBase` setting points.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSamplePictures } from './write-sample-pictures.mjs';

/**
 * Built from the script's own location rather than the working directory, so the pictures land in
 * the same folder wherever the command is started. The `..` climbs from `scripts` to the project
 * root, so moving this script to another depth means changing the path here too.
 */
const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'samples', 'food');

/**
 * Returns a bare SVG fragment, not a whole picture, so it has to be placed inside an `<svg>`
 * element. The second circle is the shine: it is painted after the body so that it lies on top,
 * and is shifted up and to the left by a third of the radius, since y grows downwards in SVG. For
 * `berry(250, 170, 22, …)` the shine has its centre near (242.7, 162.7) and a radius of 5.5, well
 * inside the berry. It must stay above `berryBowl`, whose template calls it while the module
 * loads.
 */
const berry = (x, y, r, fill) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/><circle cx="${x - r / 3}" cy="${y - r / 3}" r="${r / 4}" fill="#fff" opacity="0.35"/>`;

/** A coconut bowl of yoghurt topped with berries, seen from above on a light wooden table. */
const berryBowl = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
  <defs>
    <linearGradient id="table" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f3e6d3"/><stop offset="1" stop-color="#e2ccae"/>
    </linearGradient>
    <radialGradient id="shell" cx="50%" cy="45%" r="55%">
      <stop offset="0.8" stop-color="#8a5a36"/><stop offset="1" stop-color="#5e3a20"/>
    </radialGradient>
    <radialGradient id="yoghurt" cx="45%" cy="40%" r="60%">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#f1ece6"/>
    </radialGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="10"/></filter>
  </defs>
  <rect width="600" height="400" fill="url(#table)"/>
  <path d="M0 90 C200 70 400 110 600 80 M0 250 C220 230 380 270 600 240" stroke="#d6bd98" stroke-width="3" fill="none" opacity="0.6"/>
  <ellipse cx="310" cy="220" rx="180" ry="165" fill="#6d5236" opacity="0.25" filter="url(#soft)"/>
  <circle cx="300" cy="200" r="170" fill="url(#shell)"/>
  <circle cx="300" cy="200" r="150" fill="url(#yoghurt)"/>
  <path d="M180 150 C230 120 290 130 330 110" stroke="#f4c542" stroke-width="12" stroke-linecap="round" fill="none" opacity="0.8"/>
  ${berry(250, 170, 22, '#3b3f8f')}${berry(285, 150, 20, '#2e327a')}${berry(232, 205, 18, '#464aa5')}
  ${berry(360, 160, 24, '#c2183a')}${berry(390, 195, 20, '#d6264a')}${berry(350, 200, 18, '#b3122f')}
  <g fill="#e6334f"><path d="M300 250 c-30 -30 -10 -60 20 -50 c30 -10 50 20 20 50 l-20 25 z"/></g>
  <g fill="#f9f0dd" stroke="#e4d6b8" stroke-width="2">
    <path d="M200 250 q30 -20 60 0 q-30 16 -60 0z"/><path d="M360 260 q30 -20 60 0 q-30 16 -60 0z"/>
    <path d="M300 300 q30 -20 60 0 q-30 16 -60 0z"/>
  </g>
  <g fill="#7ac143"><path d="M318 205 q14 -18 30 -10 q-10 16 -30 10z"/><path d="M300 115 q12 -16 28 -8 q-10 14 -28 8z"/></g>
  <circle cx="420" cy="250" r="6" fill="#5b3c25"/><circle cx="210" cy="290" r="5" fill="#5b3c25"/>
</svg>`;

/** A tuna wrap cut in two on a plate, with salad leaves. */
const tunaWrap = `
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#2f3b2a"/><stop offset="1" stop-color="#1e261b"/>
    </linearGradient>
    <radialGradient id="plate" cx="50%" cy="45%" r="55%">
      <stop offset="0.85" stop-color="#fbfbf8"/><stop offset="1" stop-color="#dcdcd4"/>
    </radialGradient>
    <linearGradient id="wrap" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#e9c98f"/><stop offset="1" stop-color="#d3a864"/>
    </linearGradient>
  </defs>
  <rect width="800" height="600" fill="url(#bg)"/>
  <ellipse cx="400" cy="340" rx="320" ry="230" fill="url(#plate)"/>
  <g transform="rotate(-18 330 330)">
    <rect x="180" y="270" width="300" height="120" rx="60" fill="url(#wrap)"/>
    <ellipse cx="480" cy="330" rx="40" ry="60" fill="#f5e8c8"/>
    <ellipse cx="480" cy="330" rx="30" ry="50" fill="#7ab648"/>
    <ellipse cx="484" cy="320" rx="16" ry="22" fill="#e94b3c"/>
    <ellipse cx="478" cy="346" rx="14" ry="12" fill="#f1d7b0"/>
  </g>
  <g transform="rotate(14 520 300)">
    <rect x="420" y="220" width="250" height="110" rx="55" fill="url(#wrap)"/>
    <ellipse cx="420" cy="275" rx="38" ry="55" fill="#f5e8c8"/>
    <ellipse cx="420" cy="275" rx="28" ry="45" fill="#86c257"/>
    <ellipse cx="416" cy="266" rx="14" ry="18" fill="#e94b3c"/>
    <ellipse cx="424" cy="292" rx="12" ry="11" fill="#f1d7b0"/>
  </g>
  <g fill="#6cab3c">
    <path d="M230 450 q40 -60 100 -30 q-40 50 -100 30z"/><path d="M300 470 q50 -50 100 -10 q-50 40 -100 10z"/>
  </g>
  <g fill="#2b2b2b"><circle cx="540" cy="430" r="12"/><circle cx="570" cy="450" r="10"/></g>
  <g fill="#e94b3c"><circle cx="600" cy="410" r="18"/><circle cx="505" cy="460" r="15"/></g>
</svg>`;

/** A spread of low-carb dishes on a dark table: salad bowl, salmon, avocado halves. */
const lowCarbSpread = `
<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
  <rect width="800" height="600" fill="#3a2e26"/>
  <path d="M0 150 H800 M0 330 H800 M0 480 H800" stroke="#4a3b30" stroke-width="6"/>
  <circle cx="250" cy="260" r="170" fill="#f4f1ea"/>
  <circle cx="250" cy="260" r="140" fill="#8cc152"/>
  <g fill="#e9573f"><circle cx="210" cy="220" r="24"/><circle cx="300" cy="300" r="22"/><circle cx="240" cy="320" r="18"/></g>
  <g fill="#ffce54"><circle cx="290" cy="210" r="18"/><circle cx="190" cy="290" r="14"/></g>
  <g fill="#f6f6f2"><rect x="260" y="240" width="40" height="30" rx="6"/><rect x="200" y="250" width="34" height="26" rx="6"/></g>
  <ellipse cx="580" cy="200" rx="150" ry="100" fill="#f4f1ea"/>
  <path d="M480 200 q100 -70 200 0 q-100 60 -200 0z" fill="#fa8f5e"/>
  <path d="M500 190 q80 -30 160 0 M500 210 q80 30 160 0" stroke="#fff" stroke-width="5" fill="none" opacity="0.7"/>
  <g transform="translate(560 440)">
    <ellipse rx="80" ry="100" fill="#4f7a28"/><ellipse rx="66" ry="86" fill="#c5e384"/>
    <circle cy="14" r="32" fill="#8a5a2b"/>
  </g>
  <g transform="translate(720 470) rotate(20)">
    <ellipse rx="60" ry="80" fill="#4f7a28"/><ellipse rx="50" ry="68" fill="#c5e384"/>
  </g>
</svg>`;

/** One category picture: a plate of the category's kind of food on a soft ground. */
function categoryPicture(ground, plate, toppings) {
  // SVG paints in document order, so the ground comes first, then the white rim, the coloured
  // plate and last the toppings. The radii 92 and 74 leave a rim 18 units wide. The plate's centre
  // is (120, 124), slightly below the middle of the canvas, so toppings should be laid out around
  // that point. Nothing clips them: a shape that reaches further than 74 units from the centre
  // paints over the rim. All three arguments go into the markup as they are, so the colours must
  // be valid attribute values and the toppings well-formed SVG.
  return `
<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">
  <rect width="240" height="240" fill="${ground}"/>
  <circle cx="120" cy="124" r="92" fill="#ffffff"/>
  <circle cx="120" cy="124" r="74" fill="${plate}"/>
  ${toppings}
</svg>`;
}

/**
 * Each key ends up in a file name, `low-carb` as `category-low-carb.webp`, so renaming a key
 * renames the picture that is written. The values are finished SVG texts, built as the module
 * loads from a ground colour, a plate colour and the toppings in the coordinates of the 240 by 240
 * canvas. Where a group is moved with `translate`, as the avocado in `keto` is, its ellipses leave
 * out `cx` and `cy` and so sit on the group's own origin; move the group, not its parts.
 */
const categories = {
  'high-protein': categoryPicture(
    '#fde7d4',
    '#f2dfc3',
    `<ellipse cx="100" cy="110" rx="44" ry="26" fill="#b8622b"/><path d="M70 110 h60" stroke="#7c3b14" stroke-width="6"/>
     <g fill="#fff5d6"><ellipse cx="150" cy="150" rx="22" ry="16"/></g><circle cx="150" cy="150" r="9" fill="#fbbf24"/>
     <g fill="#6cab3c"><circle cx="110" cy="160" r="10"/><circle cx="128" cy="168" r="9"/></g>`,
  ),
  keto: categoryPicture(
    '#e3f1df',
    '#dff0c9',
    `<path d="M70 130 q50 -60 100 0 q-50 40 -100 0z" fill="#fa8f5e"/>
     <g transform="translate(140 100)"><ellipse rx="26" ry="32" fill="#4f7a28"/><ellipse rx="20" ry="26" fill="#c5e384"/><circle cy="6" r="10" fill="#8a5a2b"/></g>
     <g fill="#ffce54"><circle cx="95" cy="165" r="10"/><circle cx="115" cy="172" r="8"/></g>`,
  ),
  'low-carb': categoryPicture(
    '#e2ecfa',
    '#8cc152',
    `<g fill="#e9573f"><circle cx="100" cy="100" r="14"/><circle cx="150" cy="140" r="13"/></g>
     <g fill="#ffce54"><circle cx="140" cy="96" r="11"/><circle cx="96" cy="150" r="10"/></g>
     <g fill="#f6f6f2"><rect x="110" y="116" width="24" height="18" rx="4"/></g>`,
  ),
  vegan: categoryPicture(
    '#f3e3f5',
    '#fff3d1',
    `<g fill="#6cab3c"><path d="M70 120 q30 -50 60 -10 q-30 30 -60 10z"/><path d="M120 150 q40 -40 70 0 q-40 30 -70 0z"/></g>
     <g fill="#f59e0b"><circle cx="150" cy="100" r="14"/></g><g fill="#a21caf"><circle cx="100" cy="160" r="12"/><circle cx="88" cy="146" r="8"/></g>`,
  ),
  'lactose-free': categoryPicture(
    '#e0f4f4',
    '#f7f0e6',
    `<rect x="80" y="80" width="80" height="90" rx="14" fill="#8ed1d2"/><rect x="86" y="96" width="68" height="68" rx="10" fill="#f4ede3"/>
     <g fill="#3b3f8f"><circle cx="104" cy="112" r="9"/><circle cx="124" cy="120" r="8"/></g><g fill="#c2183a"><circle cx="136" cy="106" r="9"/></g>`,
  ),
};

/**
 * Eight pictures in all: three dishes and one for each of the five categories. Each `width` equals
 * the width its SVG declares (600, 800, 800 and 240), so when a canvas is resized, change the
 * number here with it. The category entries are derived from the object above, `keto` giving
 * `category-keto.webp`, so a new category needs no line in this list, while a new dish does. The
 * names must stay different from one another, as they share one folder.
 */
const pictures = [
  { name: 'berry-coconut-bowl.webp', svg: berryBowl, width: 600 },
  { name: 'tuna-salad-wrap.webp', svg: tunaWrap, width: 800 },
  { name: 'low-carb-spread.webp', svg: lowCarbSpread, width: 800 },
  ...Object.entries(categories).map(([key, svg]) => ({
    name: `category-${key}.webp`,
    svg,
    width: 240,
  })),
];

// The drawings above are only strings in memory; the writing is handed over here, in one call,
// once they have all been built. It runs at the top level, so importing this module would start it
// just as running the script does. The top-level `await` needs an ES module, which the `.mjs`
// extension guarantees, and if the promise is rejected Node ends with an error code, so a calling
// command sees the failure.
await writeSamplePictures(outDir, pictures);
