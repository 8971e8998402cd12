export { HeadingWithSubtitle } from './presentation/widgets/HeadingWithSubtitle';
export { PaymentMethodWidget } from './presentation/widgets/PaymentMethodWidget';
export { VerticalCouponExample } from './presentation/widgets/VerticalCouponExample';
