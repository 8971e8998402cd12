export { AddAddressAppBar } from './presentation/widgets/add-address/AddAddressAppBar';
export { StackedMap } from './presentation/widgets/add-address/StackedMap';
export { MapView } from './presentation/widgets/map/MapView';
export { sampleFoodAddress, sampleShopAddress } from './samples/sample-addresses';
