/*
 * Saves a delivery address through the cart and checks it in three places: the checkout page, the
 * Firestore emulator and the cart again after a reload. The account is new, so the one address
 * found at each step is the one this test entered.
 */
import { addAddressAtDevice, deviceAt } from '../e2e/support/address-book';
import { newAccount, reachLoginPage, signInThroughPopup } from './support/cloud-roads';
import { expect, test } from './support/cloud-test';
import { listDocuments, uidForEmail } from './support/emulator-rest';

test('an address saved on the cloud is the person’s own document and comes back after a reload', async ({
  page,
  context,
  cloud,
}) => {
  // Set before the first page load, so the position is in place whenever the app asks for it.
  await deviceAt(context, { latitude: 30.7046, longitude: 76.7179 });
  const account = newAccount('Mary Jackson');
  await reachLoginPage(page);
  await signInThroughPopup(page, account);
  const uid = (await uidForEmail(cloud, account.email)) ?? '';

  await page.getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await page.waitForURL('**/shop-home/cart/address');
  // Confirms the empty start that the later counts of one depend on.
  await expect(page.getByText('You have no saved address yet.')).toBeVisible();
  await addAddressAtDevice(page, {
    name: 'Mary Jackson',
    phone: '9876543210',
    house: 'House 7',
    street: 'Sector 70',
    pincode: '160071',
    city: 'Mohali',
    state: 'Punjab',
  });
  await page.waitForURL('**/shop-home/cart/address/checkout');
  await expect(page.getByRole('region', { name: 'Delivery address' })).toContainText('House 7');

  const stored = await listDocuments(cloud, `Users/${uid}/Addresses`);
  expect(stored).toHaveLength(1);
  // Phone and pincode are typed as text but stored as numbers: "9876543210" becomes 9876543210.
  // Fields not named here are ignored.
  expect(stored[0]).toMatchObject({
    name: 'Mary Jackson',
    phone: 9876543210,
    line1: 'House 7',
    pincode: 160071,
    isDefault: true,
  });

  // Clears the page's memory, so the card below has to come from stored data.
  await page.reload();
  await page.waitForURL('**/shop-home', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Cart' }).click();
  await page.getByRole('button', { name: 'Proceed to buy' }).click();
  await expect(page.getByTestId('address-card')).toHaveCount(1);
  await expect(page.getByTestId('address-card')).toContainText('Mary Jackson');
});
