/*
 * Checks the rules that turn typed address text into a stored record and back. The first group
 * feeds the two number readers and the address composer tables of input and expected output. The
 * second builds a whole record from one filled form and a stamp, breaks that form one field at a
 * time, and finally turns a record back into form values.
 */
import {
  type AddressFormValues,
  addressFromForm,
  composeFormattedAddress,
  formValuesOf,
  mobileNumber,
  postalCode,
} from './address-composition';

describe('the address form’s rules', () => {
  // Blanks are dropped even between digits, while a "+" passes only as part of "+91":
  // "+9876543210" has ten digits but no such prefix, so it is refused. Twelve digits starting with
  // 91 lose the prefix, but eleven without a leading 0 match nothing.
  it.each([
    ['9876543210', 9876543210],
    ['+919876543210', 9876543210],
    ['919876543210', 9876543210],
    ['09876543210', 9876543210],
    [' 98765 43210 ', 9876543210],
    ['987654321', undefined],
    ['98765432101', undefined],
    ['5876543210', undefined],
    ['98+76543210', undefined],
    ['+9876543210', undefined],
    ['99999999999999999999', undefined],
    ['', undefined],
  ])('reads the phone %j as %j', (typed, number) => {
    expect(mobileNumber(typed)).toBe(number);
  });

  it.each([
    ['160055', 160055],
    [' 160055 ', 160055],
    ['060055', undefined],
    ['16005', undefined],
    ['1600551', undefined],
    ['', undefined],
  ])('reads the pincode %j as %j', (typed, number) => {
    expect(postalCode(typed)).toBe(number);
  });

  // A landmark of blanks trims to an empty string and is filtered out, so no empty middle line is
  // left.
  it.each([
    [
      'every part',
      { line1: 'House 12', line2: 'Sector 17', landmark: 'Near the lake' },
      'House 12, Sector 17,\nNear the lake,\nChandigarh, Punjab 160017',
    ],
    [
      'no landmark',
      { line1: 'House 12', line2: 'Sector 17', landmark: '  ' },
      'House 12, Sector 17,\nChandigarh, Punjab 160017',
    ],
    [
      'blanks around the parts',
      { line1: ' House 12 ', line2: ' Sector 17', landmark: '' },
      'House 12, Sector 17,\nChandigarh, Punjab 160017',
    ],
  ])('composes the shown address from %s', (_, parts, shown) => {
    expect(
      composeFormattedAddress({ ...parts, city: 'Chandigarh', state: 'Punjab', pincode: 160017 }),
    ).toBe(shown);
  });
});

describe('the record a form makes', () => {
  const filled: AddressFormValues = {
    name: ' Ada 😀 ',
    phone: '+91 98765 43210',
    line1: 'House 12',
    line2: 'Sector 17',
    landmark: '',
    pincode: '160017',
    city: 'Chandigarh ',
    state: 'Punjab',
  };
  // The id, time and default mark come from the caller, so the expected record can be written out
  // exactly.
  const stamp = { id: 'new-id', createdAt: 1_766_300_000_000, isDefault: true };

  it('fills all twelve fields, the texts trimmed and the numbers read', () => {
    expect(addressFromForm(filled, stamp)?.toJson()).toEqual({
      id: 'new-id',
      name: 'Ada 😀',
      phone: 9876543210,
      line1: 'House 12',
      line2: 'Sector 17',
      landmark: '',
      createdAt: 1_766_300_000_000,
      pincode: 160017,
      city: 'Chandigarh',
      state: 'Punjab',
      formattedAddress: 'House 12, Sector 17,\nChandigarh, Punjab 160017',
      isDefault: true,
    });
  });

  // Each row spoils one field of a form that is otherwise accepted. The landmark may be blank but
  // is still held to the limit, and 201 is one character past it.
  it.each<[string, Partial<AddressFormValues>]>([
    ['a blank name', { name: '  ' }],
    ['a blank house line', { line1: '' }],
    ['a blank street line', { line2: ' ' }],
    ['a blank town', { city: '' }],
    ['no state', { state: '' }],
    ['a short phone', { phone: '98765' }],
    ['a short pincode', { pincode: '1600' }],
    ['a name longer than 200 characters', { name: 'x'.repeat(201) }],
    ['a landmark longer than 200 characters', { landmark: 'x'.repeat(201) }],
  ])('is none with %s', (_, patch) => {
    expect(addressFromForm({ ...filled, ...patch }, stamp)).toBeUndefined();
  });

  it('gives the form back the values of a kept address', () => {
    const kept = addressFromForm(filled, stamp);
    if (!kept) throw new Error('a record expected');
    // The round trip gives the cleaned values, not the typed ones: the phone returns without "+91"
    // and its spaces.
    expect(formValuesOf(kept)).toEqual({
      ...filled,
      name: 'Ada 😀',
      phone: '9876543210',
      city: 'Chandigarh',
    });
  });
});
