import type { AddressModel } from '@/entities/address-model';

const newestFirst = (a: AddressModel, b: AddressModel) =>
  b.createdAt - a.createdAt || a.id.localeCompare(b.id);

/** The delivery lists' order: the newest first. */
export function deliveryOrder(addresses: readonly AddressModel[]): AddressModel[] {
  return [...addresses].sort(newestFirst);
}

/** The person's default: the newest record flagged so (a write cut short may leave two). */
export function defaultAddress(addresses: readonly AddressModel[]): AddressModel | undefined {
  return deliveryOrder(addresses).find((a) => a.isDefault);
}

/** The address book's order: the default first, then the newest first. */
export function bookOrder(addresses: readonly AddressModel[]): AddressModel[] {
  const chosen = defaultAddress(addresses);
  const rest = deliveryOrder(addresses).filter((a) => a !== chosen);
  return chosen ? [chosen, ...rest] : rest;
}

/**
 * The records to write so that `defaultId` alone is the default (the newest address when it is
 * undefined or gone); the ones already right are left out.
 */
export function defaultChanges(
  addresses: readonly AddressModel[],
  defaultId: string | undefined,
): AddressModel[] {
  const target = addresses.some((a) => a.id === defaultId)
    ? defaultId
    : deliveryOrder(addresses)[0]?.id;
  return addresses
    .filter((a) => a.isDefault !== (a.id === target))
    .map((a) => a.copyWith({ isDefault: a.id === target }));
}
