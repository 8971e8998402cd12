import { OrderStatus } from '@/core/enums';
import type { ProfileOrder } from './profile-order';

/**
 * The order one screen passes to the next as the navigation's extra value: a plain map with
 * the keys "status", "name", "img" and "date".
 */
export interface OrderHandOver {
  readonly status: OrderStatus;
  readonly name: string;
  readonly img: string;
  readonly date: string;
}

export function handOverOf(order: ProfileOrder): OrderHandOver {
  return { status: order.status, name: order.name, img: order.image, date: order.date };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a received hand-over. A browser entry rebuilt after a reload carries none, so
 * anything may arrive: without a known status there is no order (undefined); a missing or
 * malformed name, picture or date reads as an empty text.
 */
export function readOrderHandOver(extra: unknown): OrderHandOver | undefined {
  if (typeof extra !== 'object' || extra === null || Array.isArray(extra)) return undefined;
  const map = extra as Record<string, unknown>;
  if (!OrderStatus.is(map.status)) return undefined;
  return { status: map.status, name: text(map.name), img: text(map.img), date: text(map.date) };
}
