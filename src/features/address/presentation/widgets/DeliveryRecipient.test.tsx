/*
 * Checks which address the checkout's recipient shows: the one picked in the flow, else the
 * default, else a line saying there is none. The tests draw the component over an in-memory
 * address book.
 */
import { screen } from '@testing-library/react';
import { anAddress, memoryAddressBook } from '@/test/address-fixtures';
import { renderShopScreen } from '@/test/shop-test-harness';
import { DeliveryRecipient } from './DeliveryRecipient';

/**
 * The default is the older of the two, so the test without a pick also tells "default" from
 * "newest".
 */
const home = anAddress({ id: 'home', name: 'Ada Home', createdAt: 1, isDefault: true });
const work = anAddress({ id: 'work', name: 'Ada Work', createdAt: 2, phone: 9123456780 });

function renderRecipient(addresses = [home, work], picked?: string) {
  const book = memoryAddressBook(addresses);
  // The pick waits for the load to finish. Nothing awaits this chain, so the tests look for the
  // name with `findByText`.
  if (picked) void book.cubit.load('u1').then(() => book.cubit.deliverTo('shop', picked));
  renderShopScreen(<DeliveryRecipient flow="shop" uid="u1" />, {
    holders: { addressBookCubit: book.cubit },
  });
}

describe('the checkout’s recipient', () => {
  it('is the address picked in the flow, with its name and phone', async () => {
    renderRecipient([home, work], 'work');
    expect(await screen.findByText('Ada Work')).toBeVisible();
    expect(screen.getByText('+91-9123456780', { exact: false })).toBeVisible();
  });

  it('is the default while nothing was picked', async () => {
    renderRecipient();
    expect(await screen.findByText('Ada Home')).toBeVisible();
  });

  it('says so when the person has no address', async () => {
    renderRecipient([]);
    expect(await screen.findByText('No delivery address chosen yet.')).toBeVisible();
  });
});
