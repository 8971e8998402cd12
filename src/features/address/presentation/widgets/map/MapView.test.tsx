/*
 * Tests how a map opens as still tile pictures and hands over to a live map fetched on demand. A
 * fake `TileMap` records the props it is given in `live`, and the tests call `onDrawn` and
 * `onRest` on those props to play the live map's part. The handover needs two things: the live map
 * has drawn the camera now in force, and no finger is down.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { MapCamera } from './map-camera';
import type { MapViewProps, TileMapProps } from './map-view-props';

/** The live map as the view last drew it, and how many times its code was fetched. */
const live: { props?: TileMapProps; fetches: number } = { fetches: 0 };

/**
 * The canvas takes a `tabIndex` so that it can receive focus, which the focus test relies on.
 */
function fakeTileMap() {
  return {
    default: (props: TileMapProps) => {
      live.props = props;
      return (
        <canvas data-testid="live-map" data-shown={String(props.shown)} tabIndex={0}>
          {`${props.camera.latitude.toFixed(4)},${props.camera.longitude.toFixed(4)}`}
        </canvas>
      );
    },
  };
}

async function renderMap(props: MapViewProps = {}) {
  // Makes the import below evaluate `MapView` afresh; a module kept from an earlier test could
  // still hold its live map, and the fetch count would be off.
  vi.resetModules();
  const { MapView } = await import('./MapView');
  const onRest = vi.fn();
  render(<MapView label="Map" onRest={onRest} {...props} />);
  return {
    onRest,
    frame: screen.getByTestId('tile-map'),
    // A function, because the picture leaves the page during a test and has to be looked up again
    // each time.
    still: () => screen.queryByTestId('still-map'),
  };
}

const press = (element: Element, at: [number, number], pointerId = 1) =>
  fireEvent.pointerDown(element, { pointerId, isPrimary: true, clientX: at[0], clientY: at[1] });
const moveTo = (element: Element, at: [number, number], pointerId = 1) =>
  fireEvent.pointerMove(element, { pointerId, clientX: at[0], clientY: at[1] });
const lift = (element: Element, at: [number, number], pointerId = 1) =>
  fireEvent.pointerUp(element, { pointerId, clientX: at[0], clientY: at[1] });

/** The live map says it has drawn the camera it was given. */
const liveDrew = (camera = live.props?.camera as MapCamera) =>
  act(() => live.props?.onDrawn(camera));

beforeEach(() => {
  live.props = undefined;
  live.fetches = 0;
  // `doMock` is not hoisted, so it applies to imports made after it, such as the one in
  // `renderMap`. The factory runs when `./TileMap` is imported, which is what makes it a count of
  // fetches.
  vi.doMock('./TileMap', () => {
    live.fetches += 1;
    return fakeTileMap();
  });
});

afterEach(() => {
  vi.doUnmock('./TileMap');
});

describe('MapView', () => {
  it('opens as still pictures of its tiles, tells where it rests, and fetches no live map', async () => {
    const { onRest, frame, still } = await renderMap();
    expect(frame).toMatchObject({
      dataset: { latitude: '30.70460', longitude: '76.71790', zoom: '10.000', rotation: '0.00' },
    });
    // Comparing the whole call list also proves that the resting place was told exactly once on
    // opening.
    expect(onRest.mock.calls).toEqual([[{ latitude: 30.7046, longitude: 76.7179 }]]);
    // The tile under Chandigarh at zoom 10, asked as the live map will ask for it.
    const tile = still()?.querySelector('img[src$="/10/730/420.png"]');
    // The column is the whole part of (76.7179 + 180) / 360 × 1024, about 730.2.
    expect(tile).toHaveAttribute('crossorigin', 'anonymous');
    expect(screen.getByRole('region', { name: 'Map' })).toBe(still());
    expect(screen.getByRole('link', { name: '© OpenStreetMap contributors' })).toHaveAttribute(
      'href',
      'https://www.openstreetmap.org/copyright',
    );
    // Lets pending promise work run first, so a fetch begun on opening would have a chance to be
    // counted.
    await act(() => Promise.resolve());
    expect(live.fetches).toBe(0);
  });

  it('brings the live map hidden on the first press, and shows it once drawn and let go', async () => {
    const { still } = await renderMap();
    press(still() as Element, [100, 100]);
    const canvas = await screen.findByTestId('live-map');
    expect(canvas).toHaveAttribute('data-shown', 'false');
    liveDrew();
    // The finger is still down: the picture stays under it.
    expect(still()).not.toBeNull();
    lift(still() as Element, [100, 100]);
    expect(still()).toBeNull();
    expect(canvas).toHaveAttribute('data-shown', 'true');
    expect(live.fetches).toBe(1);
  });

  it('moves the picture under a drag while the live map is made, which takes over there', async () => {
    const { onRest, frame, still } = await renderMap();
    const picture = still() as Element;
    press(picture, [200, 300]);
    await screen.findByTestId('live-map');
    // Kept now because `live.props` is replaced at the next draw; it serves below as a report that
    // has gone out of date.
    const opening = live.props?.camera;
    // At zoom 10 the world is 1024 tiles of 256 pixels across, so this drag covers 360 / 1024 =
    // 0.3515625 degrees and the longitude goes from 76.7179 to about 76.36634.
    moveTo(picture, [456, 300]);
    lift(picture, [456, 300]);
    // 256 pixels to the right at zoom 10 look a tile's width further west.
    expect(frame.dataset.longitude).toBe((76.7179 - 360 / 1024).toFixed(5));
    expect(onRest).toHaveBeenLastCalledWith({
      latitude: expect.closeTo(30.7046, 9),
      longitude: expect.closeTo(76.7179 - 360 / 1024, 9),
    });
    // The live map drew the opening camera, not where the picture now is: it does not show.
    liveDrew(opening);
    expect(still()).not.toBeNull();
    // The live map has been handed the dragged-to camera, so the plain `liveDrew()` that follows
    // reports the right one.
    expect(live.props?.camera.longitude).toBeCloseTo(76.7179 - 360 / 1024, 9);
    liveDrew();
    expect(still()).toBeNull();
    // Shown, it tells where it rests; the same place again is not told twice.
    act(() => live.props?.onRest({ ...(live.props?.camera as MapCamera), zoom: 12 }));
    expect(frame.dataset.zoom).toBe('12.000');
    // The two calls are the opening and the end of the drag. The zoom to 12 adds none, since
    // `onRest` tells only latitude and longitude.
    expect(onRest).toHaveBeenCalledTimes(2);
    act(() => live.props?.onRest({ latitude: 1, longitude: 2, zoom: 12, rotation: 45 }));
    expect(onRest).toHaveBeenLastCalledWith({ latitude: 1, longitude: 2 });
    expect(frame.dataset.rotation).toBe('45.00');
  });

  it('lets the live map take over when a finger loses its capture without lifting', async () => {
    const { still } = await renderMap();
    press(still() as Element, [100, 100]);
    await screen.findByTestId('live-map');
    liveDrew();
    // No `pointerup` follows here, so this event alone has to count as the lift; otherwise the
    // picture would stay over a live map that is ready.
    fireEvent.lostPointerCapture(still() as Element, { pointerId: 1 });
    expect(still()).toBeNull();
  });

  it('passes the focus on to the live map when the picture had it', async () => {
    const { still } = await renderMap();
    // Focus alone brings the live map, without a press. The focused picture is then removed, so
    // focus has to be moved or a keyboard user would lose their place.
    act(() => (still() as HTMLElement).focus());
    await screen.findByTestId('live-map');
    liveDrew();
    expect(screen.getByTestId('live-map')).toHaveFocus();
  });

  it('stays a picture that drags when the live map cannot be fetched, and tries again', async () => {
    // Replaces the factory from `beforeEach`, and must come before `renderMap`, which does the
    // import. It counts the attempt before throwing.
    vi.doMock('./TileMap', () => {
      live.fetches += 1;
      throw new Error('offline');
    });
    const { frame, still } = await renderMap();
    press(still() as Element, [0, 0]);
    await vi.waitFor(() => expect(live.fetches).toBe(1));
    moveTo(still() as Element, [0, 256]);
    lift(still() as Element, [0, 256]);
    // Dragging down brings the north into view. Latitude is not linear in pixels on this
    // projection, so only the direction is checked.
    expect(Number(frame.dataset.latitude)).toBeGreaterThan(30.7046);
    press(still() as Element, [0, 0]);
    // A second press fetches again, which shows that the first failure was not kept as the final
    // answer.
    await vi.waitFor(() => expect(live.fetches).toBe(2));
    expect(screen.queryByTestId('live-map')).toBeNull();
  });
});
