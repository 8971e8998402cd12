import type { GeoPoint } from './geocoded-place';

/** What asking the device for its position came to. */
export type PositionOutcome =
  | { readonly kind: 'found'; readonly point: GeoPoint }
  | { readonly kind: 'refused' | 'timedOut' | 'unavailable' };

/** The device's position, asked for once; never raises. */
export type PositionSource = () => Promise<PositionOutcome>;
