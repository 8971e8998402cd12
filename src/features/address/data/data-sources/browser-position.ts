import type { PositionOutcome, PositionSource } from '@/features/address/domain/device-position';

/** How long the device may take to find itself. */
export const positionAnswerMs = 15_000;

/**
 * The position through the Geolocation API, which the phone builds' web view offers too (it
 * asks for the platform's location permission itself).
 */
export function browserPosition(
  geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
): PositionSource {
  return () =>
    new Promise<PositionOutcome>((resolve) => {
      if (!geolocation) return resolve({ kind: 'unavailable' });
      geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({
            kind: 'found',
            point: { latitude: coords.latitude, longitude: coords.longitude },
          }),
        (error) =>
          resolve({
            kind:
              error.code === error.PERMISSION_DENIED
                ? 'refused'
                : error.code === error.TIMEOUT
                  ? 'timedOut'
                  : 'unavailable',
          }),
        { enableHighAccuracy: true, timeout: positionAnswerMs, maximumAge: 60_000 },
      );
    });
}
