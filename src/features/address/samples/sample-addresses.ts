import { AddressModel } from '@/entities/address-model';

/**
 * The built-in addresses. The app keeps no address book of its own: every list shows two
 * cards over fresh copies of one sample, so the samples share one id.
 */
const street = 'House No. 1203, Sector 21';
const cityAndState = 'Mohali, Punjab';

function sampleAddress(name: string, formattedAddress: string): AddressModel {
  return new AddressModel({
    id: 'a',
    name,
    phone: 9876543210,
    line1: street,
    line2: cityAndState,
    landmark: 'Near Gurudwara Sahib',
    createdAt: 11,
    pincode: 160055,
    city: 'Mohali',
    state: 'Punjab',
    formattedAddress,
    isDefault: false,
  });
}

const oneLine = `${street}, Mohali, Punjab, 160055`;

/** A shop delivery card's address: one line of street, city, state and pincode. */
export const sampleShopAddress = () => sampleAddress('Aarav Sharma', oneLine);

/** A food delivery card's address, for another person. */
export const sampleFoodAddress = () => sampleAddress('Isha Verma', oneLine);

/** An address-book card's address, over three lines. */
export const sampleBookAddress = () =>
  sampleAddress('Aarav Sharma', `${street},\nNear Gurudwara Sahib,\nMohali, Punjab 160055`);

/** The one-line place shown under the maps ("Your Location"). */
export const sampleMapLocation = 'Sector 17, Chandigarh, 160017, India';
