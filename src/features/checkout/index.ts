export { HeadingWithSubtitle } from './presentation/widgets/HeadingWithSubtitle';
export { PaymentMethodWidget } from './presentation/widgets/PaymentMethodWidget';
