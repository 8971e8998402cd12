import { settings } from '@/config/settings';
import { OrderStatus } from '@/core/enums';
import type { ProfileOrder } from '@/features/shop/domain/orders/profile-order';

/** A sports water bottle, the picture of every sample order. */
export const sampleOrderPicture = `${settings.samplePicturesBase}/shop/order-bottle.webp`;

/** The statuses the sample orders take in turn. */
const statusCycle: readonly OrderStatus[] = [
  OrderStatus.delivered,
  OrderStatus.onTheWay,
  OrderStatus.cancelled,
  OrderStatus.returned,
];

/** The order list's five sample orders: one product, the status taken by position. */
export function sampleOrders(): ProfileOrder[] {
  return Array.from({ length: 5 }, (_, i) => ({
    name: 'Lumora Hoodie',
    image: sampleOrderPicture,
    status: statusCycle[i % statusCycle.length] ?? OrderStatus.delivered,
    date: '15th May 2024',
  }));
}

/** The one recipient of every sample address on the order and return screens. */
export const sampleRecipient = {
  name: 'Aarav Sharma',
  street: ['14, Lakeview Residency, 2nd Cross', 'Indiranagar, Bengaluru', 'Karnataka 560038'],
  /** The pickup address adds the country as a fourth line. */
  country: 'India',
} as const;
