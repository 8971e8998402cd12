/** What other areas use of the address book. */
export { createAddressBookCubit } from './address-book-services';
export { oneLineAddress } from './domain/address-composition';
export { useDeliveryAddress } from './presentation/bloc/use-address-book';
export { AddAddressAppBar } from './presentation/widgets/add-address/AddAddressAppBar';
export { StackedMap } from './presentation/widgets/add-address/StackedMap';
export { DeliveryRecipient } from './presentation/widgets/DeliveryRecipient';
export { MapView } from './presentation/widgets/map/MapView';
