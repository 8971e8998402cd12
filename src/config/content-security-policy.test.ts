/*
 * Builds the policy from plain settings objects and checks it directive by directive, once with no
 * settings and once with a full cloud set. Exact comparisons fail on any extra source; the
 * `toContain` checks only ask that a given source is present or absent.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Returns a directive's sources without its name, or undefined when the policy lacks it. The space
 * after the name keeps `script-src` from matching a longer name such as `script-src-elem`.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

describe('contentSecurityPolicy', () => {
  it('lets no script in but the app’s own on the on-device backend, and no frame', () => {
    const policy = contentSecurityPolicy({});
    expect(directive(policy, 'script-src')).toBe("'self'");
    expect(directive(policy, 'frame-src')).toBe("'none'");
    expect(directive(policy, 'object-src')).toBe("'none'");
    expect(directive(policy, 'connect-src')).toBe(
      "'self' https://tile.openstreetmap.org https://photon.komoot.io",
    );
    // A page's own meta element cannot carry frame-ancestors; the hosting header does.
    expect(directive(policy, 'frame-ancestors')).toBeUndefined();
    // Searches the whole policy, so the keyword may not appear under any directive.
    expect(policy).not.toContain("'unsafe-eval'");
  });

  it('names the cloud endpoints, the auth domain, emulators and tiles the settings give', () => {
    const policy = contentSecurityPolicy({
      VITE_BACKEND: 'firebase',
      VITE_FIREBASE_AUTH_DOMAIN: 'lumora.firebaseapp.com',
      VITE_FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
      VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
      VITE_TILE_URL_TEMPLATE: 'http://127.0.0.1:4999/tiles/{z}/{x}/{y}.png',
      VITE_APPLE_CLIENT_ID: 'app.lumora.web',
      VITE_GEOCODER_URL: 'https://geocoder.example.org/photon/',
    });
    expect(directive(policy, 'script-src')).toBe(
      "'self' https://apis.google.com https://appleid.cdn-apple.com",
    );
    expect(directive(policy, 'connect-src')).toContain('https://firestore.googleapis.com');
    expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:8080');
    expect(directive(policy, 'connect-src')).toContain('http://127.0.0.1:4999');
    expect(directive(policy, 'connect-src')).not.toContain('tile.openstreetmap.org');
    // The geocoder the setting names, and not the public one.
    expect(directive(policy, 'connect-src')).toContain('https://geocoder.example.org');
    expect(directive(policy, 'connect-src')).not.toContain('photon.komoot.io');
    expect(directive(policy, 'frame-src')).toBe(
      'https://lumora.firebaseapp.com http://127.0.0.1:9099',
    );
  });
});
