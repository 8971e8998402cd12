/*
 * Finds a starting point for the map picker, either from typed words or from the device's
 * position. Typing feeds a search cubit, whose status chooses the line under the field and whose
 * places fill the list. Asking for the position is a separate path with its own line, so both
 * messages can stand at once. Both paths end in `openAt`, which stores the point in the book's
 * draft before the map is opened.
 */
import { useEffect, useState } from 'react';
import { useHolderState } from '@/core/state';
import type { PositionOutcome } from '@/features/address/domain/device-position';
import {
  type GeocodedPlace,
  type GeoPoint,
  placeLine,
} from '@/features/address/domain/geocoded-place';
import { addressFlowRoutes } from '@/features/address/presentation/address-flows';
import type { AddressFlow } from '@/features/address/presentation/bloc/address-book-cubit';
import {
  PlaceSearchCubit,
  type PlaceSearchStatus,
} from '@/features/address/presentation/bloc/place-search-cubit';
import { useAddressBookHolder } from '@/features/address/presentation/bloc/use-address-book';
import styles from '@/features/address/presentation/widgets/AddressScreens.module.css';
import { addressMapCamera } from '@/features/address/presentation/widgets/map/map-camera';
import { Assets } from '@/gen/assets';
import { AppSearchBar } from '@/ui/AppSearchBar';
import { AssetImage } from '@/ui/AssetImage';
import { useRouteLinks } from '@/ui/navigation/use-route-links';
import { PageFrame } from '@/ui/PageFrame';

/** The calm line under the field for each way a search can stand. */
const searchLines: Partial<Record<PlaceSearchStatus, string>> = {
  searching: 'Searching…',
  none: 'No place matches this search. Try other words, or use your current location.',
  failed: 'The search is not answering right now. Try again in a moment.',
  offline: 'You are offline: the search needs a connection.',
  off: 'Address search is not set up in this app. Use your current location instead.',
};

/** What the search screen says when the device's position could not be had. */
const positionLines: Record<Exclude<PositionOutcome['kind'], 'found'>, string> = {
  refused:
    'Location permission was refused. Allow it in the settings, or search for the place instead.',
  timedOut: 'Your position could not be found in time. Try again, or search for the place.',
  unavailable: 'Your position is not available on this device. Search for the place instead.',
};

/**
 * A flow's location search: places found as the person types, or the device's position;
 * either opens the flow's map picker there.
 */
export function SearchAddressPage({ flow }: { flow: AddressFlow }) {
  const book = useAddressBookHolder();
  const toMap = useRouteLinks().push(addressFlowRoutes[flow].map);
  // Made once, so typing and its results survive re-renders. Searches are biased towards the last
  // picked centre, or towards the default camera's when the draft has none.
  const [search] = useState(() => {
    const { pickerCentre } = book.state.draft;
    return new PlaceSearchCubit(book.services.geocoder, pickerCentre ?? addressMapCamera);
  });
  // Closes the cubit when the page goes away, as it belongs to this page alone.
  useEffect(() => () => search.close(), [search]);
  const found = useHolderState(search);
  const [locating, setLocating] = useState(false);
  const [positionLine, setPositionLine] = useState<string>();

  // The order matters: the map page reads the draft's centre once on mounting, so the point must
  // be stored first. A geocoded place also fits here because it has a latitude and a longitude.
  const openAt = (point: GeoPoint) => {
    book.openPickerAt(point);
    toMap?.();
  };

  // Clears the line of an earlier attempt and sets `locating`, which disables the button until the
  // device has answered, so a second request cannot be started meanwhile.
  const locate = async () => {
    setLocating(true);
    setPositionLine(undefined);
    const outcome = await book.services.position();
    setLocating(false);
    // With `found` handled, TypeScript narrows the kind to those that have a line; a new kind of
    // outcome will not compile until `positionLines` covers it.
    if (outcome.kind === 'found') openAt(outcome.point);
    else setPositionLine(positionLines[outcome.kind]);
  };

  // Undefined for a status without an entry, such as `found`, and then no line is drawn.
  const line = searchLines[found.status];
  return (
    <PageFrame title="Search location to add address">
      <div className={styles.searchBody}>
        <AppSearchBar hintText="Search location" onChanged={(text) => search.type(text)} />
        {line && (
          <p className={styles.statusLine} role="status">
            {line}
          </p>
        )}
        {found.status === 'found' && <PlaceResults places={found.places} onPick={openAt} />}
        <button
          type="button"
          className={styles.currentLocation}
          disabled={locating || !toMap}
          onClick={() => void locate()}
        >
          <AssetImage asset={Assets.icons.locationMark} width={21} height={21} />
          Use my current location
        </button>
        {(locating || positionLine) && (
          <p className={styles.statusLine} role="status">
            {locating ? 'Finding your position…' : positionLine}
          </p>
        )}
      </div>
    </PageFrame>
  );
}

/**
 * Draws the places in the order the search gave them, and hands the whole place to `onPick`.
 */
function PlaceResults({
  places,
  onPick,
}: {
  places: readonly GeocodedPlace[];
  onPick: (place: GeocodedPlace) => void;
}) {
  // The key joins the coordinates with the place's line, since two places can share one point. A
  // place whose line is empty still gets a button, labelled "Unnamed place".
  return (
    <ul className={styles.results} aria-label="Places found">
      {places.map((place) => (
        <li key={`${place.latitude},${place.longitude},${placeLine(place)}`}>
          <button type="button" className={styles.result} onClick={() => onPick(place)}>
            <AssetImage asset={Assets.icons.locationPin} height={18} />
            {placeLine(place) || 'Unnamed place'}
          </button>
        </li>
      ))}
    </ul>
  );
}
