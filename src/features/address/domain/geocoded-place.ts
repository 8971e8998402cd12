/** A point on the earth, in degrees. */
export interface GeoPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place a geocoder names: its point and whichever address parts it knows. */
export interface GeocodedPlace extends GeoPoint {
  readonly name?: string;
  readonly housenumber?: string;
  readonly street?: string;
  readonly postcode?: string;
  readonly city?: string;
  readonly state?: string;
  readonly country?: string;
}

/** Finds places by text and names the place at a point; both raise on any failure. */
export interface Geocoder {
  search(query: string, bias: GeoPoint, signal: AbortSignal): Promise<GeocodedPlace[]>;
  reverse(point: GeoPoint, signal: AbortSignal): Promise<GeocodedPlace | undefined>;
}

/** The place on one line: its name, street and number, town, state, postcode and country. */
export function placeLine(place: GeocodedPlace): string {
  const street = [place.street, place.housenumber].filter(Boolean).join(' ');
  const parts = [place.name, street, place.city, place.state, place.postcode, place.country];
  const seen = new Set<string>();
  return parts
    .filter((part): part is string => Boolean(part?.trim()))
    .filter((part) => !seen.has(part) && Boolean(seen.add(part)))
    .join(', ');
}

/** A point as "30.70460, 76.71790", for a place the geocoder could not name. */
export function pointLine(point: GeoPoint): string {
  return `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
}
