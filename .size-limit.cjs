// What the browser must load before the splash shows: the entry script of the built page,
// the modules it preloads, and its classic scripts. The list is read from the build's own
// index.html, so hashed file names need no upkeep.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const dist = process.env.SIZE_DIST ?? 'dist';
const html = readFileSync(join(dist, 'index.html'), 'utf8');

const local = (href) => href.startsWith('/') && !href.startsWith('//');
const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
const preloads = [...html.matchAll(/<link\b[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
  (m) => m[1],
);
const files = [...new Set([...scripts, ...preloads])].filter(local).map((p) => join(dist, p));

// The cloud SDK is loaded only when the cloud backend is chosen; its own markers must never
// be on the splash screen's path.
const sdkMarkers = /FirebaseError|@firebase\//;
for (const file of files) {
  if (sdkMarkers.test(readFileSync(file, 'utf8'))) {
    throw new Error(`${file} is loaded before the splash and holds Firebase SDK code`);
  }
}

// The map library comes only with the screens that show a map, in a chunk of its own.
const mapMarkers = /maplibregl/;
for (const file of files) {
  if (mapMarkers.test(readFileSync(file, 'utf8'))) {
    throw new Error(`${file} is loaded before the splash and holds the map library`);
  }
}

module.exports = [
  {
    name: 'JavaScript loaded before the splash shows (no Firebase SDK)',
    path: files,
    gzip: true,
    limit: '150 KB',
  },
  {
    name: 'Map, loaded only with the screens that show one',
    path: join(dist, 'static/TileMap-*.js'),
    gzip: true,
    limit: '290 KB',
  },
];
