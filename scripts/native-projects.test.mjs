/*
 * Checks the Android and iOS project files in the repository as plain text, without building
 * either app. The expected values come from `package.json` and `capacitor.config.json`, read once
 * while the module loads, so a missing or malformed one fails the whole file before any test runs.
 * Most tests match the manifests, plists and project file with regular expressions, and one reads
 * the bytes of a PNG. The last group calls the stamping functions on short strings; importing them
 * stamps nothing, because their script only acts when run directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildNumber, stampGradle, stampXcodeProject } from './native-projects.mjs';

const root = join(import.meta.dirname, '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
const { version } = JSON.parse(read('package.json'));
const capacitor = JSON.parse(read('capacitor.config.json'));

describe('the phone projects as committed', () => {
  it('name the app and its id alike everywhere', () => {
    expect(capacitor.appName).toBe('Lumora');
    expect(read('android/app/build.gradle')).toContain(`applicationId "${capacitor.appId}"`);
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="app_name">Lumora</string>',
    );
    const xcode = read('ios/App/App.xcodeproj/project.pbxproj');
    // With the `g` flag `match` returns the whole matches and drops the captured group, hence the
    // full settings in the expected list. It also fixes their number: a third identifier, or one
    // that differs, fails.
    expect(xcode.match(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)).toEqual([
      `PRODUCT_BUNDLE_IDENTIFIER = ${capacitor.appId};`,
      `PRODUCT_BUNDLE_IDENTIFIER = ${capacitor.appId};`,
    ]);
    expect(read('ios/App/App/Info.plist')).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>Lumora<\/string>/,
    );
  });

  it('carry the package version and a build number that grows with it', () => {
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`versionName "${version}"`);
    expect(gradle).toContain(`versionCode ${buildNumber(version)}`);
    const xcode = read('ios/App/App.xcodeproj/project.pbxproj');
    expect(xcode.match(/MARKETING_VERSION = ([^;]+);/g)).toEqual([
      `MARKETING_VERSION = ${version};`,
      `MARKETING_VERSION = ${version};`,
    ]);
    // The lookahead finds any build number other than the right one. Its semicolon matters: for
    // version 0.1.0 the number is 100, and without the semicolon 1000 would pass as well.
    expect(xcode).not.toMatch(new RegExp(`CURRENT_PROJECT_VERSION = (?!${buildNumber(version)};)`));
  });

  it('stay upright portrait on phones and tablets', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:screenOrientation="portrait"');
    const plist = read('ios/App/App/Info.plist');
    for (const key of [
      'UISupportedInterfaceOrientations',
      'UISupportedInterfaceOrientations~ipad',
    ]) {
      // The closing `</key>` keeps the first name from matching the `~ipad` entry, and the lazy
      // group stops at the first `</array>`. A missing key gives `undefined`, which fails the next
      // line with the key as its message.
      const list = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1];
      expect(list?.match(/<string>[^<]+<\/string>/g), key).toEqual([
        '<string>UIInterfaceOrientationPortrait</string>',
      ]);
    }
    // An iPad app may refuse rotation only when it asks for the whole screen.
    expect(plist).toMatch(/<key>UIRequiresFullScreen<\/key>\s*<true\/>/);
  });

  it('ask for the network and, for the address search, the position; no camera', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // The list is exact, in order and spacing too, so a permission added to this manifest has to
    // be added here on purpose.
    expect(manifest.match(/<uses-permission [^>]*>/g)).toEqual([
      '<uses-permission android:name="android.permission.INTERNET" />',
      '<uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION" />',
      '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" />',
    ]);
    const plist = read('ios/App/App/Info.plist');
    expect(plist).toMatch(
      /<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]+<\/string>/,
    );
    expect(plist).not.toMatch(/NSCamera|NSLocationAlways|NSPhotoLibrary/);
  });
});

describe('what the phone projects keep and declare', () => {
  it('keep the health figures out of Android’s backups and device transfers', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    // Takes the name of the rules file from the manifest, so the test follows the file that the
    // app really declares.
    const rules = /android:dataExtractionRules="@xml\/([\w]+)"/.exec(manifest)?.[1];
    const extraction = read(`android/app/src/main/res/xml/${rules}.xml`);
    for (const kind of ['cloud-backup', 'device-transfer']) {
      // A missing section becomes an empty string, in which `match` finds nothing and returns
      // null, so the length check fails.
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(extraction)?.[1] ?? '';
      expect(section.match(/<exclude domain="(\w+)" \/>/g), kind).toHaveLength(5);
      expect(section, kind).not.toContain('<include');
    }
  });

  it('give the App Store a 1024 px icon with no alpha channel', () => {
    const png = readFileSync(
      join(root, 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png'),
    );
    // A PNG starts with an 8-byte signature and a 4-byte chunk length, so the first chunk's type
    // is in bytes 12 to 15. Width follows at 16, height at 20, bit depth at 24 and colour type at
    // 25.
    expect(png.toString('latin1', 12, 16)).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([1024, 1024]);
    // Colour type 2: red, green and blue only.
    expect(png[25]).toBe(2);
  });

  it('declare on iOS what the app collects, no tracking, and the reason for its defaults', () => {
    const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // The pattern also picks up property keys that share the prefix, such as the `Tracking` one
    // checked below, so the list is tested for containing the three types, not for being equal to
    // them.
    const collected = manifest.match(/NSPrivacyCollectedDataType[A-Z][A-Za-z]+(?=<)/g);
    expect(collected).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeHealth',
        'NSPrivacyCollectedDataTypeFitness',
        'NSPrivacyCollectedDataTypeEmailAddress',
      ]),
    );
    expect(manifest).not.toMatch(/NSPrivacyCollectedDataTypeTracking<\/key>\s*<true/);
    expect(manifest).toMatch(
      /NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>\s*<string>CA92\.1<\/string>/,
    );
    // A file the Xcode project does not copy into the app is not read by the store.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toMatch(
      /\/\* PrivacyInfo\.xcprivacy in Resources \*\/,/,
    );
  });
});

describe('the social sign-in plugin', () => {
  it('bundles Google and Apple only (an unnamed provider is bundled, Facebook’s SDK too)', () => {
    // Looking up each known name makes a provider left out of the config show as `undefined`,
    // which is not `false`, so leaving one out fails.
    const { providers } = capacitor.plugins.SocialLogin;
    const known = ['google', 'apple', 'facebook', 'twitter'];
    expect(Object.fromEntries(known.map((name) => [name, providers[name]]))).toEqual({
      google: true,
      apple: true,
      facebook: false,
      twitter: false,
    });
  });
});

// 2.13.7 gives 2 × 10,000 + 13 × 100 + 7 = 21,307. What follows the patch number, like `+45`, is
// ignored.
describe('stamping the version', () => {
  it.each([
    ['0.1.0', 100],
    ['1.0.0', 10_000],
    ['2.13.7', 21_307],
    ['1.2.3+45', 10_203],
  ])('%s has build number %i', (given, expected) => {
    expect(buildNumber(given)).toBe(expected);
  });

  // From 100 upwards a part would spill into the next one: 1.100.0 would get 20,000, the same as
  // 2.0.0, and 1.0.100 would equal 1.1.0.
  it.each(['1.2', 'v1.2.3', '1.100.0', '1.0.100'])('refuses %s', (given) => {
    expect(() => buildNumber(given)).toThrow();
  });

  it('rewrites every version field and nothing else', () => {
    expect(stampGradle('versionCode 1\n        versionName "1.0"\nminSdk 23', '1.2.3')).toBe(
      'versionCode 10203\n        versionName "1.2.3"\nminSdk 23',
    );
    // The marketing version stands here twice because an Xcode project repeats its settings, and
    // every copy has to change.
    expect(
      stampXcodeProject(
        'MARKETING_VERSION = 1.0;\nCURRENT_PROJECT_VERSION = 1;\nMARKETING_VERSION = 1.0;',
        '0.2.0',
      ),
    ).toBe(
      'MARKETING_VERSION = 0.2.0;\nCURRENT_PROJECT_VERSION = 200;\nMARKETING_VERSION = 0.2.0;',
    );
  });
});
