/*
 * Pins down the rules of the add-address fields in three tables: what the filter keeps of typed
 * text, when the phone prefix shows, and which error a text gets. Filtering and checking are
 * separate steps, so a text can pass the first and fail the second.
 */
import { fieldError, fieldPrefix, filterFieldText } from './address-field-rules';

const phone = { isPhone: true, isNumber: false, isRequired: true };
const pincode = { isPhone: false, isNumber: true, isRequired: true };
const name = { isPhone: false, isNumber: false, isRequired: true };
const landmark = { isPhone: false, isNumber: false, isRequired: false };

describe('address field rules', () => {
  // The phone filter judges characters, not their place: "98+76+" stays whole, and the error table
  // refuses "98+76" later. Full-width input is converted before filtering, which is why "＋９１９８"
  // ends as "+9198" and not as nothing.
  it.each([
    ['phone', phone, '98abc76', '9876'],
    ['phone', phone, '+9198', '+9198'],
    ['phone', phone, '98+76+', '98+76+'],
    ['phone', phone, '98 76-54', '987654'],
    ['phone', phone, '＋９１９８', '+9198'],
    ['phone', phone, '98😀76', '9876'],
    ['pincode', pincode, '16a0+05', '16005'],
    ['pincode', pincode, '１６００５５', '160055'],
    ['name', name, 'Aarav 😀 +91', 'Aarav 😀 +91'],
    ['landmark', landmark, 'Near 7-11', 'Near 7-11'],
  ])('the %s field keeps %j of %j', (_, kind, typed, kept) => {
    // The previous text is empty in every row, so these cases cover only what arrives.
    expect(filterFieldText(kind, typed, '')).toBe(kept);
  });

  it.each([
    [phone, '98', '+91 '],
    [phone, '+', '+91 '],
    [phone, '', undefined],
    [phone, '   ', undefined],
    [pincode, '160055', undefined],
    [name, 'Aarav', undefined],
  ])('the prefix of %j holding %j is %j', (kind, text, prefix) => {
    expect(fieldPrefix(kind, text)).toBe(prefix);
  });

  // Length is checked before anything else, so even the optional landmark fails at 201 characters,
  // while 200 still passes. "060055" has six digits but is refused for its leading zero.
  it.each([
    [name, '', 'Required'],
    [name, '  \t ', 'Required'],
    [name, ' a ', undefined],
    [pincode, '', 'Required'],
    [pincode, '16005', 'Enter a six-digit pincode'],
    [pincode, '060055', 'Enter a six-digit pincode'],
    [pincode, '160055', undefined],
    [phone, '98+76', 'Enter a ten-digit mobile number'],
    [phone, '+919876543210', undefined],
    [landmark, '', undefined],
    [landmark, '  ', undefined],
    [landmark, 'x'.repeat(201), 'At most 200 characters'],
    [name, 'x'.repeat(200), undefined],
  ])('the error of %j holding %j is %j', (kind, text, error) => {
    expect(fieldError(kind, text)).toBe(error);
  });
});
