import { AddressModel } from '@/entities/address-model';

/** The recipient the food order tracking shows; orders keep no address of their own yet. */
export const sampleFoodAddress = () =>
  new AddressModel({
    id: 'a',
    name: 'Isha Verma',
    phone: 9876543210,
    line1: 'House No. 1203, Sector 21',
    line2: 'Mohali, Punjab',
    landmark: 'Near Gurudwara Sahib',
    createdAt: 11,
    pincode: 160055,
    city: 'Mohali',
    state: 'Punjab',
    formattedAddress: 'House No. 1203, Sector 21, Mohali, Punjab, 160055',
    isDefault: false,
  });
