/*
 * Checks what a geocoded place fills into the address form: the state name is matched against the
 * app's list, and parts the place lacks are left out.
 */
import { formValuesFromPlace, matchingState } from './place-prefill';

describe('a place carried into the form', () => {
  it.each([
    ['Punjab', 'Punjab'],
    ['  tamil nadu ', 'Tamil Nadu'],
    ['Chandigarh', undefined],
    [undefined, undefined],
  ])('takes the state list’s entry for %j: %j', (name, entry) => {
    expect(matchingState(name)).toBe(entry);
  });

  // The street wins over the name, which fills line2 only when no street is known. Blanks inside
  // "160 062" go, and a state off the list leaves the field unfilled while the town still carries
  // over.
  it.each([
    [
      'a street address',
      {
        street: 'Phase 7 Road',
        name: 'Park',
        postcode: '160 062',
        city: 'Mohali',
        state: 'Punjab',
      },
      { line2: 'Phase 7 Road', pincode: '160062', city: 'Mohali', state: 'Punjab' },
    ],
    [
      'a named place without a street',
      { name: 'Sector 70', city: 'Mohali' },
      { line2: 'Sector 70', city: 'Mohali' },
    ],
    ['a state off the list', { city: 'Chandigarh', state: 'Chandigarh' }, { city: 'Chandigarh' }],
    ['a bare point', {}, {}],
  ])('fills what %s gives', (_, parts, values) => {
    expect(formValuesFromPlace({ latitude: 30.7, longitude: 76.7, ...parts })).toEqual(values);
  });
});
