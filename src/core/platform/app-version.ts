import { currentPlatform, isNative, type Platform } from './platform';

/** "1.4.0" of "1.4.0+12". */
function versionName(version: string): string {
  const [name = ''] = version.split('+');
  return name;
}

/**
 * The installed app's version name. The package version is the one source: the web build
 * carries it, and the phone projects are stamped with it when they are synced, so the
 * native answer is the same text (the build's own is kept if the shell cannot answer).
 */
export async function getAppVersion(platform: Platform = currentPlatform()): Promise<string> {
  if (isNative(platform)) {
    try {
      const info = await (await platform.plugins.app()).getInfo();
      if (info.version) return versionName(info.version);
    } catch {
      // fall back to the build's own version
    }
  }
  return versionName(__APP_VERSION__);
}
