import { AppStrings } from '@/utils/app-strings';
import type { AddressFormValues } from './address-composition';
import type { GeocodedPlace } from './geocoded-place';

/** The state list's entry for a geocoder's state name, whatever its case and blanks. */
export function matchingState(name: string | undefined): string | undefined {
  const wanted = name?.trim().toLocaleLowerCase('en-IN');
  return AppStrings.indianStates.find((state) => state.toLocaleLowerCase('en-IN') === wanted);
}

/**
 * What a place chosen on the map fills in: the area or street, the pincode's digits, the town
 * and the state list's entry. The person's own details (name, phone, house) stay theirs to type.
 */
export function formValuesFromPlace(place: GeocodedPlace): Partial<AddressFormValues> {
  const street = place.street ?? place.name;
  const pincode = place.postcode?.replaceAll(/\D/g, '');
  const state = matchingState(place.state);
  return {
    ...(street ? { line2: street } : {}),
    ...(pincode ? { pincode } : {}),
    ...(place.city ? { city: place.city } : {}),
    ...(state ? { state } : {}),
  };
}
