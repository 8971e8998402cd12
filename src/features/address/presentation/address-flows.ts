import type { RouteName } from '@/core/routes/route-places';
import type { AddressFlow } from './bloc/address-book-cubit';

/** The routes of one address flow, from its list to the screen after "Save Address". */
export interface AddressFlowRoutes {
  readonly list: RouteName;
  readonly search: RouteName;
  readonly map: RouteName;
  readonly add: RouteName;
  readonly afterSave: RouteName;
  /** Where "Deliver to this address" leads; the address book delivers nowhere. */
  readonly checkout?: RouteName;
}

export const addressFlowRoutes: Readonly<Record<AddressFlow, AddressFlowRoutes>> = {
  shop: {
    list: 'shopAddressPage',
    search: 'searchAddressPage',
    map: 'addressMapPage',
    add: 'addAddressPage',
    afterSave: 'shopCheckoutPage',
    checkout: 'shopCheckoutPage',
  },
  food: {
    list: 'foodAddressPage',
    search: 'foodSearchAddressPage',
    map: 'foodAddressMapPage',
    add: 'foodAddAddressPage',
    afterSave: 'foodAddressPage',
    checkout: 'foodCheckoutPage',
  },
  profile: {
    list: 'profileAddressPage',
    search: 'profileSearchAddressPage',
    map: 'profileAddressMapPage',
    add: 'profileAddAddressPage',
    afterSave: 'profileAddressPage',
  },
};
