import { settings } from '@/config/settings';
import { AddressBookDataSource } from './data/data-sources/address-book-data-source';
import { browserPosition } from './data/data-sources/browser-position';
import { PhotonGeocoder } from './data/data-sources/photon-geocoder';
import { AddressBookCubit } from './presentation/bloc/address-book-cubit';

/** The address book over the started backend, the set geocoder and the device's position. */
export function createAddressBookCubit(): AddressBookCubit {
  return new AddressBookCubit({
    repository: new AddressBookDataSource(),
    geocoder: settings.geocoderUrl ? new PhotonGeocoder(settings.geocoderUrl) : undefined,
    position: browserPosition(),
  });
}
