import { Cubit } from '@/core/state';
import type { GeocodedPlace, Geocoder, GeoPoint } from '@/features/address/domain/geocoded-place';
import { LatestRequest } from './latest-request';

/** The place at the map's centre, as far as the geocoder has named it. */
export interface PlaceLookupState {
  readonly point: GeoPoint;
  readonly status: 'looking' | 'found' | 'unnamed';
  readonly place?: GeocodedPlace;
}

/** How long a reverse look-up may take before the point stays unnamed. */
export const lookupAnswerMs = 10_000;

/** Names the point the map rests on; a look-up for a point since left is dropped. */
export class PlaceLookupCubit extends Cubit<PlaceLookupState> {
  readonly #request = new LatestRequest(lookupAnswerMs);

  constructor(
    private readonly geocoder: Geocoder | undefined,
    start: GeoPoint,
  ) {
    super({ point: start, status: geocoder ? 'looking' : 'unnamed' });
  }

  async lookUp(point: GeoPoint): Promise<void> {
    const geocoder = this.geocoder;
    if (!geocoder) return this.publish({ point, status: 'unnamed' });
    this.publish({ point, status: 'looking' });
    const outcome = await this.#request.run((signal) => geocoder.reverse(point, signal));
    if (outcome.kind === 'stale') return;
    const place = outcome.kind === 'answered' ? outcome.value : undefined;
    this.publish(place ? { point, status: 'found', place } : { point, status: 'unnamed' });
  }

  protected override onClose(): void {
    this.#request.cancel();
  }
}
