import { type BrowserContext, expect, type Page } from '@playwright/test';

/** The device reports itself at `point`, with the person's leave to read it. */
export async function deviceAt(
  context: BrowserContext,
  point: { latitude: number; longitude: number },
): Promise<void> {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...point, accuracy: 10 });
}

/** The tile of zoom `z` that holds the point, in the slippy-map numbering. */
export function tileAt(z: number, latitude: number, longitude: number) {
  const n = 2 ** z;
  const phi = (latitude * Math.PI) / 180;
  return {
    z,
    x: Math.floor(((longitude + 180) / 360) * n),
    y: Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n),
  };
}

export interface TypedAddress {
  name: string;
  phone: string;
  house: string;
  street?: string;
  pincode?: string;
  city?: string;
  state?: string;
}

/** An address in Mohali as a person types it; roads give their own name where they need one. */
export const mohaliAddress: TypedAddress = {
  name: 'Isha Verma',
  phone: '9876543210',
  house: 'Flat 4',
  street: 'Sector 70',
  pincode: '160071',
  city: 'Mohali',
  state: 'Punjab',
};

/** Types an address into the open add-address form (the fields given) and saves it. */
export async function typeAndSaveAddress(page: Page, address: TypedAddress): Promise<void> {
  const form = page.locator('form');
  await form.getByLabel('*Name').fill(address.name);
  await form.getByLabel('*Phone Number').fill(address.phone);
  await form.getByLabel('*Flat No., House No., Apartment, Building').fill(address.house);
  if (address.street) await form.getByLabel('*Area, Street, Sector, Village').fill(address.street);
  if (address.pincode) await form.getByLabel('*Pincode').fill(address.pincode);
  if (address.city) await form.getByLabel('*Town/City').fill(address.city);
  if (address.state) {
    await form.getByRole('combobox', { name: '*State' }).click();
    await page.getByRole('option', { name: address.state }).click();
    await expect(form.getByRole('combobox', { name: '*State' })).toHaveText(address.state);
  }
  await form.getByRole('button', { name: 'Save Address' }).click();
}

/**
 * From a flow's address list, a whole address through "Use my current location" and the form,
 * the device standing at Mohali (`deviceAt` first). Ends on the screen after saving.
 */
export async function addAddressAtDevice(page: Page, address: TypedAddress): Promise<void> {
  await page.getByRole('button', { name: 'Add a New Address' }).click();
  await page.getByRole('button', { name: 'Use my current location' }).click();
  await expect(page.getByTestId('tile-map')).toHaveAttribute('data-zoom', '16.000');
  await page.getByRole('button', { name: 'Use this Location' }).click();
  await expect(page.getByRole('button', { name: 'Save Address' })).toBeVisible();
  await typeAndSaveAddress(page, address);
}
