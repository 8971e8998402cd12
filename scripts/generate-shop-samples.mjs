#!/usr/bin/env node
// Draws the shop's sample pictures (our own artwork) and writes them as WebP files under
// public/samples/shop, where the default `samplePicturesBase` setting points.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeSamplePictures } from './write-sample-pictures.mjs';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'samples', 'shop');

/** An oversized T-shirt in dark olive green, lit like a studio product photo. */
const oliveTee = `
<svg xmlns="http://www.w3.org/2000/svg" width="600" height="750" viewBox="0 0 600 750">
  <defs>
    <radialGradient id="backdrop" cx="50%" cy="38%" r="75%">
      <stop offset="0" stop-color="#f7f5f0"/>
      <stop offset="1" stop-color="#dedad0"/>
    </radialGradient>
    <linearGradient id="cloth" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#67803a"/>
      <stop offset="0.55" stop-color="#556B2F"/>
      <stop offset="1" stop-color="#404f22"/>
    </linearGradient>
    <linearGradient id="sheen" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0"/>
      <stop offset="0.45" stop-color="#ffffff" stop-opacity="0.10"/>
      <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </linearGradient>
    <filter id="soft" x="-20%" y="-20%" width="140%" height="140%">
      <feGaussianBlur stdDeviation="14"/>
    </filter>
  </defs>
  <rect width="600" height="750" fill="url(#backdrop)"/>
  <ellipse cx="300" cy="640" rx="210" ry="26" fill="#5b5846" opacity="0.28" filter="url(#soft)"/>
  <g transform="translate(0 20)">
    <path d="M232 128 C250 150 350 150 368 128 L452 160 C482 172 505 196 520 226 L556 306
             C560 316 556 326 546 330 L482 356 C472 360 462 356 458 346 L440 304 L446 600
             C446 614 436 622 422 622 L178 622 C164 622 154 614 154 600 L160 304 L142 346
             C138 356 128 360 118 356 L54 330 C44 326 40 316 44 306 L80 226 C95 196 118 172 148 160 Z"
          fill="url(#cloth)"/>
    <path d="M232 128 C250 150 350 150 368 128 L452 160 C482 172 505 196 520 226 L556 306
             C560 316 556 326 546 330 L482 356 C472 360 462 356 458 346 L440 304 L446 600
             C446 614 436 622 422 622 L178 622 C164 622 154 614 154 600 L160 304 L142 346
             C138 356 128 360 118 356 L54 330 C44 326 40 316 44 306 L80 226 C95 196 118 172 148 160 Z"
          fill="url(#sheen)"/>
    <path d="M232 128 C250 150 350 150 368 128 C360 160 340 178 300 178 C260 178 240 160 232 128 Z"
          fill="#3a4720"/>
    <path d="M240 132 C256 168 344 168 360 132" fill="none" stroke="#6e8842" stroke-width="7"
          stroke-linecap="round"/>
    <path d="M160 304 C170 282 172 250 166 226" fill="none" stroke="#3f4d22" stroke-width="4"
          opacity="0.55" stroke-linecap="round"/>
    <path d="M440 304 C430 282 428 250 434 226" fill="none" stroke="#3f4d22" stroke-width="4"
          opacity="0.55" stroke-linecap="round"/>
    <path d="M210 380 C240 400 260 460 250 560" fill="none" stroke="#48592a" stroke-width="5"
          opacity="0.45" stroke-linecap="round"/>
    <path d="M392 360 C372 410 380 500 398 580" fill="none" stroke="#48592a" stroke-width="5"
          opacity="0.35" stroke-linecap="round"/>
    <path d="M156 596 L444 596" stroke="#3f4d22" stroke-width="3" stroke-dasharray="8 7" opacity="0.7"/>
    <path d="M124 342 L62 316" stroke="#3f4d22" stroke-width="3" stroke-dasharray="8 7" opacity="0.7"/>
    <path d="M476 342 L538 316" stroke="#3f4d22" stroke-width="3" stroke-dasharray="8 7" opacity="0.7"/>
    <g transform="translate(330 236)" fill="none" stroke="#e9eedc" stroke-width="6"
       stroke-linecap="round" stroke-linejoin="round" opacity="0.9">
      <path d="M0 0 L0 34 L18 34"/>
      <path d="M28 34 L28 0 L42 20 L56 0 L56 34"/>
    </g>
  </g>
</svg>`;

/** A young man in streetwear: cap, overshirt, shorts and sneakers, on a transparent ground. */
const manInShorts = `
<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <defs>
    <linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4b4fe0"/>
      <stop offset="1" stop-color="#383BCF"/>
    </linearGradient>
    <linearGradient id="shorts" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#d9c7a6"/>
      <stop offset="1" stop-color="#c4ae88"/>
    </linearGradient>
  </defs>
  <ellipse cx="200" cy="386" rx="92" ry="9" fill="#000" opacity="0.12"/>
  <!-- legs -->
  <path d="M168 262 L160 352 L180 352 L190 262 Z" fill="#c98e64"/>
  <path d="M212 262 L222 352 L242 352 L234 262 Z" fill="#b97f57"/>
  <!-- socks and sneakers -->
  <rect x="158" y="344" width="24" height="16" rx="3" fill="#ffffff"/>
  <rect x="220" y="344" width="24" height="16" rx="3" fill="#ffffff"/>
  <path d="M150 358 L184 358 C188 358 190 362 190 366 L190 374 L138 374 C136 366 142 358 150 358 Z" fill="#222"/>
  <path d="M218 358 L252 358 C260 358 266 366 264 374 L212 374 L212 366 C212 362 214 358 218 358 Z" fill="#222"/>
  <path d="M138 370 L190 370 L190 376 L138 376 Z" fill="#d0d0d0"/>
  <path d="M212 370 L264 370 L264 376 L212 376 Z" fill="#d0d0d0"/>
  <!-- shorts -->
  <path d="M150 214 L250 214 L258 280 L206 284 L200 250 L194 284 L142 280 Z" fill="url(#shorts)"/>
  <path d="M150 220 L250 220" stroke="#a8926b" stroke-width="4"/>
  <path d="M200 222 L200 250" stroke="#a8926b" stroke-width="2.5"/>
  <!-- arms -->
  <path d="M126 120 C110 150 104 190 108 232 L126 232 C126 196 132 168 146 140 Z" fill="#c98e64"/>
  <path d="M274 120 C290 150 296 190 292 232 L274 232 C274 196 268 168 254 140 Z" fill="#b97f57"/>
  <!-- white tee under an open overshirt -->
  <path d="M160 100 L240 100 L246 222 L154 222 Z" fill="#f7f7f7"/>
  <path d="M148 98 C136 102 124 112 118 128 L106 176 L134 184 L148 146 L152 226 L188 226 L184 110 Z" fill="url(#shirt)"/>
  <path d="M252 98 C264 102 276 112 282 128 L294 176 L266 184 L252 146 L248 226 L212 226 L216 110 Z" fill="url(#shirt)"/>
  <path d="M184 110 L170 150" stroke="#2b2ea8" stroke-width="3"/>
  <path d="M216 110 L230 150" stroke="#2b2ea8" stroke-width="3"/>
  <rect x="160" y="150" width="18" height="14" rx="2" fill="none" stroke="#2b2ea8" stroke-width="2.5"/>
  <!-- neck and head -->
  <rect x="188" y="80" width="24" height="24" rx="8" fill="#b97f57"/>
  <ellipse cx="200" cy="62" rx="28" ry="31" fill="#c98e64"/>
  <path d="M172 56 C172 34 186 26 202 26 C220 26 230 36 230 52 L230 58 C220 46 196 46 172 56 Z" fill="#2a1d14"/>
  <path d="M170 52 C172 30 190 20 206 22 C224 24 234 36 232 50 C212 42 190 42 170 52 Z" fill="#ED7807"/>
  <path d="M224 46 C238 44 252 48 256 54 C244 56 232 54 224 52 Z" fill="#c76405"/>
  <circle cx="190" cy="64" r="3" fill="#2a1d14"/>
  <circle cx="212" cy="64" r="3" fill="#2a1d14"/>
  <path d="M192 78 C198 82 204 82 210 78" fill="none" stroke="#7a4a2c" stroke-width="2.5" stroke-linecap="round"/>
  <!-- hands -->
  <circle cx="117" cy="236" r="10" fill="#c98e64"/>
  <circle cx="283" cy="236" r="10" fill="#b97f57"/>
</svg>`;

/** A sports water bottle in the app's blue with an orange cap, on a soft grey ground. */
const bottle = `
<svg xmlns="http://www.w3.org/2000/svg" width="300" height="360" viewBox="0 0 300 360">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f4f4f6"/>
      <stop offset="1" stop-color="#e2e2e8"/>
    </linearGradient>
    <linearGradient id="body" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#2c2fa8"/>
      <stop offset="0.35" stop-color="#4b4fe0"/>
      <stop offset="1" stop-color="#2a2d9c"/>
    </linearGradient>
    <linearGradient id="cap" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#c76405"/>
      <stop offset="0.4" stop-color="#ED7807"/>
      <stop offset="1" stop-color="#b95c04"/>
    </linearGradient>
  </defs>
  <rect width="300" height="360" fill="url(#ground)"/>
  <ellipse cx="150" cy="326" rx="66" ry="10" fill="#000" opacity="0.12"/>
  <rect x="126" y="34" width="48" height="14" rx="7" fill="none" stroke="#b95c04" stroke-width="6"/>
  <rect x="118" y="44" width="64" height="42" rx="10" fill="url(#cap)"/>
  <path d="M112 86 L188 86 C196 86 202 94 204 104 L210 130 L210 306 C210 316 202 324 192 324
           L108 324 C98 324 90 316 90 306 L90 130 L96 104 C98 94 104 86 112 86 Z" fill="url(#body)"/>
  <rect x="90" y="168" width="120" height="70" fill="#ffffff" opacity="0.92"/>
  <path d="M112 192 L112 214 L124 214 M132 214 L132 192 L141 205 L150 192 L150 214"
        fill="none" stroke="#383BCF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="160" y="196" width="34" height="5" rx="2.5" fill="#ED7807"/>
  <rect x="160" y="206" width="24" height="5" rx="2.5" fill="#c9c9d6"/>
  <rect x="104" y="104" width="10" height="200" rx="5" fill="#ffffff" opacity="0.18"/>
</svg>`;

/**
 * Pairs each drawing with the file name it is written under; the two need not resemble each other,
 * as the T-shirt in `oliveTee` goes out as `lm-hoodie-olive.webp`. Each `width` repeats the one
 * its SVG declares: 600, 400 and 300. The heights, 750, 400 and 360, stand only in the drawings,
 * so a change of proportions is made there. The T-shirt and the bottle first paint a rectangle
 * over the whole canvas, but `manInShorts` has none, so its picture needs an output format with
 * transparency, which WebP has.
 */
const pictures = [
  { name: 'lm-hoodie-olive.webp', svg: oliveTee, width: 600 },
  { name: 'category-shorts.webp', svg: manInShorts, width: 400 },
  { name: 'order-bottle.webp', svg: bottle, width: 300 },
];

// Has to come last: the `const` drawings and the list do not exist until the lines above have run.
// Waiting at the top level keeps the module unfinished until the returned promise settles, and a
// rejection stops the script with a non-zero exit code instead of passing unnoticed. There is no
// check for being run directly, so an `import` of this module has the same effect as the command.
await writeSamplePictures(outDir, pictures);
