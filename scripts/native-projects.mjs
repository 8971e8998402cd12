#!/usr/bin/env node
// Brings the Android and iOS projects in line with the web app after `cap sync`:
//  - the app's version, from package.json alone (versionName / MARKETING_VERSION, and a
//    build number that grows with it);
//  - the tile server's identifying text, appended to the web views' User-Agent (a browser
//    page cannot set that header; a native web view can).
// `npm run cap:sync` runs it; it can also run on its own.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

/** "1.4.2" → 10402: grows with every release, as the stores require. */
export function buildNumber(version) {
  const match = /^(\d+)\.(\d+)\.(\d+)/.exec(version);
  if (!match) throw new Error(`"${version}" is not a major.minor.patch version`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99)
    throw new Error(`"${version}": minor and patch must stay below 100`);
  return major * 10_000 + minor * 100 + patch;
}

export function stampGradle(text, version) {
  return text
    .replace(/versionCode \d+/, `versionCode ${buildNumber(version)}`)
    .replace(/versionName "[^"]*"/, `versionName "${version}"`);
}

export function stampXcodeProject(text, version) {
  return text
    .replace(/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version};`)
    .replace(
      /CURRENT_PROJECT_VERSION = [^;]+;/g,
      `CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
    );
}

function update(path, change) {
  const full = join(root, path);
  if (!existsSync(full)) return;
  writeFileSync(full, change(readFileSync(full, 'utf8')));
}

function tileUserAgent() {
  const defaults = JSON.parse(readFileSync(join(root, 'src/config/tile-defaults.json'), 'utf8'));
  return process.env.VITE_TILE_USER_AGENT ?? defaults.tileUserAgent;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  update('android/app/build.gradle', (t) => stampGradle(t, version));
  update('ios/App/App.xcodeproj/project.pbxproj', (t) => stampXcodeProject(t, version));
  const userAgent = tileUserAgent();
  for (const copied of [
    'android/app/src/main/assets/capacitor.config.json',
    'ios/App/App/capacitor.config.json',
  ]) {
    update(
      copied,
      (t) => `${JSON.stringify({ ...JSON.parse(t), appendUserAgent: userAgent }, null, 2)}\n`,
    );
  }
  console.log(`native projects at version ${version}, tile User-Agent "${userAgent}"`);
}
