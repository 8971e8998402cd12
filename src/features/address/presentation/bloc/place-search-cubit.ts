import { Cubit } from '@/core/state';
import type { GeocodedPlace, Geocoder, GeoPoint } from '@/features/address/domain/geocoded-place';
import { LatestRequest } from './latest-request';

/** Where a search stands; each but `searching` has its own calm line on the screen. */
export type PlaceSearchStatus =
  'idle' | 'searching' | 'found' | 'none' | 'failed' | 'offline' | 'off';

export interface PlaceSearchState {
  readonly status: PlaceSearchStatus;
  readonly places: readonly GeocodedPlace[];
}

/** The pause in typing before the service is asked. */
export const searchPauseMs = 300;
/** How long an answer may take before the search counts as failed. */
export const searchAnswerMs = 10_000;

/**
 * The search field's holder: asks the geocoder once typing pauses, keeps one request in flight
 * and drops answers to texts since changed.
 */
export class PlaceSearchCubit extends Cubit<PlaceSearchState> {
  readonly #request = new LatestRequest(searchAnswerMs);
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly geocoder: Geocoder | undefined,
    private readonly bias: GeoPoint,
    private readonly isOnline: () => boolean = () => globalThis.navigator?.onLine !== false,
  ) {
    super({ status: 'idle', places: [] });
  }

  /** What the field holds now. */
  type(query: string): void {
    clearTimeout(this.#timer);
    this.#request.cancel();
    const wanted = query.trim();
    if (wanted === '') {
      this.publish({ status: 'idle', places: [] });
      return;
    }
    this.#timer = setTimeout(() => void this.#search(wanted), searchPauseMs);
  }

  async #search(query: string): Promise<void> {
    const geocoder = this.geocoder;
    if (!geocoder) return this.publish({ status: 'off', places: [] });
    if (!this.isOnline()) return this.publish({ status: 'offline', places: [] });
    this.publish({ status: 'searching', places: this.state.places });
    const outcome = await this.#request.run((signal) => geocoder.search(query, this.bias, signal));
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed')
      return this.publish({ status: this.isOnline() ? 'failed' : 'offline', places: [] });
    this.publish({ status: outcome.value.length ? 'found' : 'none', places: outcome.value });
  }

  protected override onClose(): void {
    clearTimeout(this.#timer);
    this.#request.cancel();
  }
}
