/*
 * Drives the place search with fake timers and a geocoder whose answers the test releases by hand.
 * A test types text, moves the clock past the typing pause so that a request goes out, then
 * settles that request and reads the published state. This fixes the order of events exactly,
 * including late answers, silence and a connection lost midway.
 */
import type { GeocodedPlace, Geocoder } from '@/features/address/domain/geocoded-place';
import { PlaceSearchCubit, searchAnswerMs, searchPauseMs } from './place-search-cubit';

interface Asked {
  query: string;
  signal: AbortSignal;
  answer: (places: GeocodedPlace[]) => void;
  fail: (error: Error) => void;
}

/** A geocoder whose answers the test hands out one by one. */
function heldGeocoder() {
  const asked: Asked[] = [];
  const geocoder: Geocoder = {
    // The promise ignores the abort signal and only records it, so a test can still answer a
    // request that was already aborted.
    search: (query, _bias, signal) =>
      new Promise((answer, fail) => {
        asked.push({ query, signal, answer, fail });
      }),
    reverse: async () => undefined,
  };
  return { asked, geocoder };
}

const place = (name: string): GeocodedPlace => ({ latitude: 30, longitude: 76, name });
const bias = { latitude: 30.7046, longitude: 76.7179 };
/**
 * Advancing by zero fires no later timer but lets pending promise callbacks run, so the state
 * reflects an answer just given.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the place search', () => {
  it('asks once typing has paused, not for every key', async () => {
    const { asked, geocoder } = heldGeocoder();
    const search = new PlaceSearchCubit(geocoder, bias);
    for (const text of ['J', 'Ja', 'Jan', 'Jan M']) {
      search.type(text);
      // Each wait stops 50 ms short of the pause, so the next key must restart it. The 50 ms added
      // after the loop complete the pause for "Jan M" alone.
      await vi.advanceTimersByTimeAsync(searchPauseMs - 50);
    }
    expect(asked).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(asked.map((a) => a.query)).toEqual(['Jan M']);
    expect(search.state.status).toBe('searching');
    asked[0]?.answer([place('Jan Marg')]);
    await settle();
    expect(search.state).toEqual({ status: 'found', places: [place('Jan Marg')] });
  });

  it('keeps one request in flight and drops the answer to a text since changed', async () => {
    const { asked, geocoder } = heldGeocoder();
    const search = new PlaceSearchCubit(geocoder, bias);
    search.type('Sector');
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    search.type('Sector 17');
    // The abort comes with the keystroke itself, before the new text's pause has run.
    expect(asked[0]?.signal.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    asked[1]?.answer([place('Sector 17')]);
    // The older answer arrives last on purpose: if it were not dropped, it would overwrite the
    // places for "Sector 17".
    asked[0]?.answer([place('Sector 1')]);
    await settle();
    expect(search.state.places).toEqual([place('Sector 17')]);
  });

  it.each<[string, (a: Asked) => void, boolean, string]>([
    ['an empty answer', (a) => a.answer([]), true, 'none'],
    ['a failed request', (a) => a.fail(new Error('503')), true, 'failed'],
    [
      'a request failing as the network goes',
      (a) => a.fail(new TypeError('fetch')),
      false,
      'offline',
    ],
  ])('says so calmly after %s', async (_, settleWith, online, status) => {
    const { asked, geocoder } = heldGeocoder();
    // The connection must be up while the request goes out, since an offline search asks nothing;
    // it changes only just before the request settles. That is what separates "offline" from
    // "failed".
    let isOnline = true;
    const search = new PlaceSearchCubit(geocoder, bias, () => isOnline);
    search.type('x');
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    isOnline = online;
    settleWith(asked[0] as Asked);
    await settle();
    expect(search.state).toEqual({ status, places: [] });
  });

  it('gives up on an answer that never comes', async () => {
    const geocoder: Geocoder = {
      // This request settles only by being aborted, so the search can end only through its own
      // time limit. The clock therefore has to cover the typing pause and then the full answer
      // time.
      search: (_q, _b, signal) =>
        new Promise((_, fail) => signal.addEventListener('abort', () => fail(signal.reason))),
      reverse: async () => undefined,
    };
    const search = new PlaceSearchCubit(geocoder, bias);
    search.type('x');
    await vi.advanceTimersByTimeAsync(searchPauseMs + searchAnswerMs);
    expect(search.state.status).toBe('failed');
  });

  it('asks nothing offline, nothing without a service, and rests on an emptied field', async () => {
    const { asked, geocoder } = heldGeocoder();
    const offline = new PlaceSearchCubit(geocoder, bias, () => false);
    offline.type('x');
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    expect(offline.state.status).toBe('offline');
    const off = new PlaceSearchCubit(undefined, bias);
    off.type('x');
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    expect(off.state.status).toBe('off');
    const online = new PlaceSearchCubit(geocoder, bias);
    online.type('x');
    await vi.advanceTimersByTimeAsync(searchPauseMs);
    online.type('  ');
    expect(asked[0]?.signal.aborted).toBe(true);
    // Read without moving the clock: emptying the field takes effect at once, with no typing
    // pause.
    expect(online.state).toEqual({ status: 'idle', places: [] });
    // The offline and online searches share this geocoder, so the single entry is the online one's
    // and the offline search sent nothing.
    expect(asked).toHaveLength(1);
  });
});
