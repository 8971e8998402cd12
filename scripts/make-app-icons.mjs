#!/usr/bin/env node
// Draws every icon and launch picture from the logo drawing, each at the size it is shown
// (no start of the app downloads the 512 px logo for them): the tab's icon, the splash logo
// at 1x, 2x and 3x, the install icons as opaque squares (iOS fills transparency with black,
// and the logo is black), a maskable one whose logo stays inside the central safe circle,
// the apple-touch icon, and the Android and iOS projects' launcher icons and launch screens.
// Run with `npm run icons`.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { opaquePng } from './rgb-png.mjs';

const root = join(import.meta.dirname, '..');
const logo = readFileSync(join(root, 'assets-src/images/app-logo-black.svg'), 'utf8');
const inner = logo.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');

/**
 * The logo centred on a `width` × `height` canvas, its side `share` of the shorter side.
 * `background` is white, none (transparent) or a white circle (round launcher icons).
 */
function render(width, height, share, background) {
  const side = Math.min(width, height) * share;
  const scale = side / 512;
  const x = (width - side) / 2;
  const y = (height - side) / 2;
  const r = Math.min(width, height) / 2;
  const ground = {
    white: `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    none: '',
    circle: `<circle cx="${width / 2}" cy="${height / 2}" r="${r}" fill="#ffffff"/>`,
  }[background];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  ${ground}<g transform="translate(${x} ${y}) scale(${scale})">${inner}</g>
</svg>`;
  return new Resvg(svg).render();
}

const draw = (width, height, share, background = 'white') =>
  render(width, height, share, background).asPng();

function write(path, png) {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, png);
}

// A maskable icon may be cut to a circle of 80 % of its side: the logo's square fits in it
// at 56 %.
write('public/icons/favicon-32.png', draw(32, 32, 1, 'none'));
for (const side of [160, 320, 480])
  write(`public/icons/splash-logo-${side}.png`, draw(side, side, 1, 'none'));
write('public/icons/icon-192.png', draw(192, 192, 0.8));
write('public/icons/icon-512.png', draw(512, 512, 0.8));
write('public/icons/maskable-512.png', draw(512, 512, 0.56));
write('public/icons/apple-touch-icon-180.png', draw(180, 180, 0.72));

const androidRes = 'android/app/src/main/res';
if (existsSync(join(root, androidRes))) {
  // Launcher icons at 48 dp; the adaptive foreground is 108 dp with a 66 dp safe zone.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  for (const [name, k] of Object.entries(densities)) {
    write(`${androidRes}/mipmap-${name}/ic_launcher.png`, draw(48 * k, 48 * k, 0.72));
    write(
      `${androidRes}/mipmap-${name}/ic_launcher_round.png`,
      draw(48 * k, 48 * k, 0.6, 'circle'),
    );
    write(
      `${androidRes}/mipmap-${name}/ic_launcher_foreground.png`,
      draw(108 * k, 108 * k, 0.5, 'none'),
    );
    write(`${androidRes}/drawable-port-${name}/splash.png`, draw(320 * k, 480 * k, 0.4));
  }
  write(`${androidRes}/drawable/splash.png`, draw(320, 480, 0.4));
}

const iosAssets = 'ios/App/App/Assets.xcassets';
if (existsSync(join(root, iosAssets))) {
  write(
    `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`,
    opaquePng(render(1024, 1024, 0.72, 'white')),
  );
  const splash = draw(2732, 2732, 0.18);
  for (const file of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    write(`${iosAssets}/Splash.imageset/${file}`, splash);
}
console.log('wrote the web, Android and iOS icons and launch screens');
