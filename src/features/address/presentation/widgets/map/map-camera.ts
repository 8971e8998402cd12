/** Where a map looks: its centre, zoom (256-pixel world at zoom 0) and rotation in degrees. */
export interface MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
  readonly rotation: number;
}

/** The address screens' maps all open over Chandigarh and Mohali. */
export const addressMapCamera: MapCamera = Object.freeze({
  latitude: 30.7046,
  longitude: 76.7179,
  zoom: 10,
  rotation: 0,
});

/** What a map shows where no tile is drawn (still loading, failed, or off the world). */
export const mapBackground = '#E0E0E0';

/** Street level: where a found place or the device's position opens the map. */
export const streetZoom = 16;

/** A north-up camera at street level over `point`. */
export function streetCamera(point: { latitude: number; longitude: number }): MapCamera {
  return { latitude: point.latitude, longitude: point.longitude, zoom: streetZoom, rotation: 0 };
}
