import type { AppPlugin } from '@capacitor/app';
import type { BrowserPlugin } from '@capacitor/browser';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';

export type PlatformName = 'web' | 'android' | 'ios';

/** The native plugins the app uses, each fetched only when a native branch first needs it. */
export interface NativePlugins {
  app(): Promise<Pick<AppPlugin, 'addListener' | 'exitApp' | 'getInfo'>>;
  browser(): Promise<Pick<BrowserPlugin, 'open'>>;
  localNotifications(): Promise<
    Pick<LocalNotificationsPlugin, 'requestPermissions' | 'schedule' | 'getPending' | 'cancel'>
  >;
  screenOrientation(): Promise<Pick<ScreenOrientationPlugin, 'lock'>>;
  socialLogin(): Promise<Pick<SocialLoginPlugin, 'initialize' | 'login' | 'logout'>>;
}

/** Where the app runs, and the plugins it can reach there. */
export interface Platform {
  readonly name: PlatformName;
  readonly plugins: NativePlugins;
}

/** What the native shell puts on the page before any script of ours runs. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
  getPlatform?: () => string;
}

/** Read from the shell's own global, so the web build carries no native code on its start. */
export function platformName(): PlatformName {
  const shell = (globalThis as { Capacitor?: CapacitorGlobal }).Capacitor;
  if (!shell?.isNativePlatform?.()) return 'web';
  const name = shell.getPlatform?.();
  return name === 'ios' || name === 'android' ? name : 'web';
}

const capacitorPlugins: NativePlugins = {
  app: async () => (await import('@capacitor/app')).App,
  browser: async () => (await import('@capacitor/browser')).Browser,
  localNotifications: async () =>
    (await import('@capacitor/local-notifications')).LocalNotifications,
  screenOrientation: async () => (await import('@capacitor/screen-orientation')).ScreenOrientation,
  socialLogin: async () => (await import('@capgo/capacitor-social-login')).SocialLogin,
};

export function currentPlatform(): Platform {
  return { name: platformName(), plugins: capacitorPlugins };
}

export function isNative(platform: Platform): boolean {
  return platform.name !== 'web';
}
