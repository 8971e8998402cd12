/*
 * Builds a platform whose plugins are spies with fixed, successful answers. The plugin objects are
 * returned beside the platform, so a test can check calls or change an answer on the very objects
 * the code under test receives. Back-button listeners are really kept, which lets a test press the
 * button.
 */
import { vi } from 'vitest';
import type { NativePlugins, Platform, PlatformName } from '@/core/platform/platform';

/** Stand-ins for the native plugins, each call recorded by its spy. */
export function fakePlatform(name: PlatformName = 'android') {
  // Made per call, so listeners from one fake do not reach another.
  const backListeners: (() => void)[] = [];
  const app = {
    addListener: vi.fn(async (_event: string, listener: () => void) => {
      backListeners.push(listener);
      return {
        remove: vi.fn(async () => {
          backListeners.splice(backListeners.indexOf(listener), 1);
        }),
      };
    }),
    exitApp: vi.fn(async () => {}),
    getInfo: vi.fn(async () => ({ name: 'Lumora', id: 'app', build: '100', version: '0.1.0' })),
  };
  const browser = { open: vi.fn(async (_options: { url: string }) => {}) };
  const screenOrientation = { lock: vi.fn(async (_options: { orientation: string }) => {}) };
  // Login gives the same Google result whatever options it is passed.
  const socialLogin = {
    initialize: vi.fn(async (_options: unknown) => {}),
    login: vi.fn(
      async (_options: unknown): Promise<{ provider: string; result: unknown }> => ({
        provider: 'google',
        result: { idToken: 'google-id-token', accessToken: { token: 'google-access' } },
      }),
    ),
    logout: vi.fn(async (_options: unknown) => {}),
  };
  // Scheduling does not feed `getPending`, which stays empty unless a test overrides it.
  const localNotifications = {
    requestPermissions: vi.fn(async () => ({ display: 'granted' })),
    schedule: vi.fn(async (_options: { notifications: unknown[] }) => ({ notifications: [] })),
    getPending: vi.fn(async () => ({ notifications: [] as { id: number }[] })),
    cancel: vi.fn(async (_options: { notifications: { id: number }[] }) => {}),
  };
  // The cast turns off type checking of these objects, so a plugin method absent here shows up
  // only when called.
  const plugins = {
    app: async () => app,
    localNotifications: async () => localNotifications,
    browser: async () => browser,
    screenOrientation: async () => screenOrientation,
    socialLogin: async () => socialLogin,
  } as unknown as NativePlugins;
  const platform: Platform = { name, plugins };
  return {
    platform,
    app,
    browser,
    screenOrientation,
    socialLogin,
    localNotifications,
    /** Presses the phone's back button. */
    pressBack: () => {
      // Loops over a copy, because a listener may remove itself during the press and make the loop
      // skip the next one.
      for (const listener of [...backListeners]) listener();
    },
    backListeners,
  };
}
