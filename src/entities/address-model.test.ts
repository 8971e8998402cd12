/*
 * These tests pin the stored form, equality, hash and text form of an address. Each case starts
 * from one fixture address and patches only the fields it is about, so a failing row points at a
 * single field. The reading tests feed written forms back in, whole or damaged, to show that
 * reading is the strict inverse of writing.
 */
import { anAddress } from '@/test/address-fixtures';
import { type AddressFields, AddressModel } from './address-model';

const address = (patch: Partial<AddressFields> = {}) => anAddress(patch);

describe('AddressModel', () => {
  it('writes the twelve keys in order, the phone, stamp and pincode as numbers', () => {
    const json = address().toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'phone',
      'line1',
      'line2',
      'landmark',
      'createdAt',
      'pincode',
      'city',
      'state',
      'formattedAddress',
      'isDefault',
    ]);
    // The exact text also shows that the phone and pincode are written without quotes, which a
    // comparison of keys would miss.
    expect(JSON.stringify(json)).toBe(
      '{"id":"a","name":"Aarav Sharma","phone":9876543210,"line1":"House No. 1203, Sector 21",' +
        '"line2":"Mohali, Punjab","landmark":"Near Gurudwara Sahib","createdAt":11,' +
        '"pincode":160055,"city":"Mohali","state":"Punjab",' +
        '"formattedAddress":"House No. 1203, Sector 21, Mohali, Punjab, 160055","isDefault":false}',
    );
  });

  it('equal addresses hash alike', () => {
    expect(address().equals(address())).toBe(true);
    expect(address().hashCode()).toBe(address().hashCode());
  });

  it.each<[keyof AddressFields, AddressFields[keyof AddressFields]]>([
    ['id', 'b'],
    ['name', 'Isha Verma'],
    ['phone', 9876543211],
    ['line1', 'House No. 12'],
    ['line2', 'Chandigarh, Punjab'],
    ['landmark', ''],
    ['createdAt', 12],
    ['pincode', 160056],
    ['city', 'Chandigarh'],
    ['state', 'Haryana'],
    ['formattedAddress', 'House No. 1203,\nSector 21'],
    ['isDefault', true],
  ])('a different %s makes the addresses unequal and hash apart', (key, value) => {
    // Each row changes one field away from the fixture, so a field dropped from the key list would
    // make its own row fail.
    const changed = address({ [key]: value });
    expect(changed.equals(address())).toBe(false);
    // Asked from both sides, because equality has to be symmetric.
    expect(address().equals(changed)).toBe(false);
    expect(changed.hashCode()).not.toBe(address().hashCode());
  });

  it('is not equal to a plain object with the same fields', () => {
    // The spread copy has the same keys and values, yet `equals` asks for an `AddressModel`
    // instance first.
    expect(address().equals({ ...address().toJson() })).toBe(false);
  });

  it('keeps integer fields whole, so the written form reads back the same', () => {
    // Fractions are cut off, not rounded: 160055.9 becomes 160055, where rounding would give
    // 160056.
    const json = address({ phone: 9876543210.7, createdAt: 11.2, pincode: 160055.9 }).toJson();
    expect([json.phone, json.createdAt, json.pincode]).toEqual([9876543210, 11, 160055]);
  });

  it('prints every field by name', () => {
    expect(String(address({ formattedAddress: 'Sector 21' }))).toBe(
      'AddressModel(id: a, name: Aarav Sharma, phone: 9876543210, ' +
        'line1: House No. 1203, Sector 21, line2: Mohali, Punjab, ' +
        'landmark: Near Gurudwara Sahib, createdAt: 11, pincode: 160055, city: Mohali, ' +
        'state: Punjab, formattedAddress: Sector 21, isDefault: false)',
    );
  });
});

describe('AddressModel.fromJson', () => {
  it('reads back what it wrote', () => {
    const written = address({ landmark: 'Near 😀', isDefault: true });
    // Passing through JSON text as well shows that nothing is lost in serialization, including the
    // emoji in the landmark.
    expect(AddressModel.fromJson(JSON.parse(JSON.stringify(written.toJson())))).toEqual(written);
    expect(AddressModel.fromJson(written.toJson()).equals(written)).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a key left out', { isDefault: undefined }],
    ['an extra key', { extra: 1 }],
    ['the phone as text', { phone: '9876543210' }],
    ['a null name', { name: null }],
    ['the default as a number', { isDefault: 1 }],
    ['an infinite stamp', { createdAt: Number.POSITIVE_INFINITY }],
  ])('refuses a stored form with %s', (_, patch) => {
    const json: Record<string, unknown> = { ...address().toJson(), ...patch };
    // Spreading an undefined value leaves the key present, so it is deleted here to make it really
    // missing.
    for (const [key, value] of Object.entries(patch)) if (value === undefined) delete json[key];
    expect(() => AddressModel.fromJson(json)).toThrow();
  });
});
