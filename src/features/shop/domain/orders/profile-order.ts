import type { OrderStatus } from '@/core/enums';

/** One line of the order list. */
export interface ProfileOrder {
  readonly name: string;
  readonly image: string;
  readonly status: OrderStatus;
  /** The delivery date as shown, e.g. "15th May 2024". */
  readonly date: string;
}
