export { ProductsGrid } from './presentation/widgets/ProductsGrid';
export { ProfileAvatar } from './presentation/widgets/ProfileAvatar';
export { SectionHeading } from './presentation/widgets/SectionHeading';
export { TopBarAction } from './presentation/widgets/TopBarAction';
export { sampleProductEntities } from './samples/sample-entities';
