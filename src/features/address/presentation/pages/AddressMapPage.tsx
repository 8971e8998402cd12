/*
 * Lets a person choose a point by moving a map under a fixed pin. The starting camera comes from
 * the centre in the book's draft, and a look-up cubit begins at that same camera. Whenever the map
 * rests, its centre goes to the cubit, whose state gives both the card's text and what the button
 * hands on. The button writes the point and place to the book first and then opens the form, so
 * the two pages share them through the draft.
 */
import { useEffect, useState } from 'react';
import { useNavigation } from '@/core/routes/navigation';
import { useHolderState } from '@/core/state';
import { placeLine, pointLine } from '@/features/address/domain/geocoded-place';
import { addressFlowRoutes } from '@/features/address/presentation/address-flows';
import type { AddressFlow } from '@/features/address/presentation/bloc/address-book-cubit';
import {
  PlaceLookupCubit,
  type PlaceLookupState,
} from '@/features/address/presentation/bloc/place-lookup-cubit';
import { useAddressBookHolder } from '@/features/address/presentation/bloc/use-address-book';
import styles from '@/features/address/presentation/widgets/AddressScreens.module.css';
import { BackSquare } from '@/features/address/presentation/widgets/add-address/AddAddressAppBar';
import { LocationCard } from '@/features/address/presentation/widgets/add-address/LocationCard';
import { MapView } from '@/features/address/presentation/widgets/map/MapView';
import {
  addressMapCamera,
  streetCamera,
} from '@/features/address/presentation/widgets/map/map-camera';
import { Assets } from '@/gen/assets';
import { AssetImage } from '@/ui/AssetImage';
import { CurvedButton } from '@/ui/CurvedButton';
import { useRouteLinks } from '@/ui/navigation/use-route-links';

/** The card's line for the place under the pin. */
function lookupLine(lookup: PlaceLookupState): string {
  // A found place can still have an empty line, and then its coordinates are shown so the card is
  // never blank.
  if (lookup.status === 'found' && lookup.place)
    return placeLine(lookup.place) || pointLine(lookup.point);
  if (lookup.status === 'looking') return 'Finding the address here…';
  return pointLine(lookup.point);
}

/**
 * A flow's map picker: the whole screen is the map, free to move, with a pin at its centre
 * and the card naming the place there once the camera rests. "Use this Location" carries that
 * place into the flow's form.
 */
export function AddressMapPage({ flow }: { flow: AddressFlow }) {
  const navigation = useNavigation();
  const book = useAddressBookHolder();
  const links = useRouteLinks();
  const toForm = links.push(addressFlowRoutes[flow].add);
  // Read once on mount, so later changes to the draft do not pull the map away from where the
  // person moved it.
  const [camera] = useState(() => {
    const { pickerCentre } = book.state.draft;
    return pickerCentre ? streetCamera(pickerCentre) : addressMapCamera;
  });
  // Made in a state initialiser to keep one cubit across renders; a new one would lose the current
  // look-up.
  const [lookup] = useState(() => new PlaceLookupCubit(book.services.geocoder, camera));
  useEffect(() => () => lookup.close(), [lookup]);
  const centre = useHolderState(lookup);

  return (
    <div className={styles.pickerGround}>
      <div className={styles.picker}>
        <MapView label="Map" camera={camera} onRest={(point) => void lookup.lookUp(point)} />
        <span className={styles.centrePin} aria-hidden="true">
          <AssetImage asset={Assets.icons.locationPin} height={40} />
        </span>
        <header className={styles.pickerBar}>
          <BackSquare onBack={() => navigation.pop()} />
        </header>
        <LocationCard
          place={lookupLine(centre)}
          // Another place is found through the flow's search, which stays as it was left.
          onChange={links.go(addressFlowRoutes[flow].search)}
          className={styles.pickerCard}
        >
          <CurvedButton
            text="Use this Location"
            onTap={
              toForm &&
              (() => {
                // The place goes along only when the status is `found`, so a point still being
                // looked up is carried without a name. This has to run before `toForm`, as the
                // form is opened on what the book holds.
                book.carryToForm(
                  centre.point,
                  centre.status === 'found' ? centre.place : undefined,
                );
                toForm();
              })
            }
            style={{ margin: 0 }}
          />
        </LocationCard>
      </div>
    </div>
  );
}
