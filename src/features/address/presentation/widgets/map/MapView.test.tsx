import { render, screen } from '@testing-library/react';
import { mapBackground } from './map-camera';

async function freshMapView() {
  vi.resetModules();
  return (await import('./MapView')).MapView;
}

afterEach(() => {
  vi.doUnmock('./TileMap');
});

describe('MapView', () => {
  it('shows its background until the map code arrives, then the map on the address camera', async () => {
    vi.doMock('./TileMap', () => ({
      default: ({ camera, label }: { camera: { latitude: number }; label: string }) => (
        <div data-testid="tile-map">{`${label} at ${camera.latitude}`}</div>
      ),
    }));
    const MapView = await freshMapView();
    const { container } = render(<MapView label="Map preview" />);
    expect(container.firstElementChild).toHaveStyle({ background: mapBackground });
    expect(await screen.findByTestId('tile-map')).toHaveTextContent('Map preview at 30.7046');
  });

  it('stays its background when the map code cannot be fetched, and tries again next time', async () => {
    let fetches = 0;
    vi.doMock('./TileMap', () => {
      fetches += 1;
      throw new Error('offline');
    });
    const MapView = await freshMapView();
    const first = render(<MapView />);
    await vi.waitFor(() => expect(fetches).toBe(1));
    expect(first.container.firstElementChild).toHaveStyle({ background: mapBackground });
    first.unmount();
    render(<MapView />);
    await vi.waitFor(() => expect(fetches).toBe(2));
    expect(screen.queryByTestId('tile-map')).toBeNull();
  });
});
