import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import type { RouteName } from '@/core/routes/route-places';
import { renderShopScreen } from '@/test/shop-test-harness';
import DeliveryAddressMapPage from './DeliveryAddressMapPage';
import DeliverySearchAddressPage from './DeliverySearchAddressPage';
import FoodAddressList from './FoodAddressList';
import FoodAddressMapPage from './FoodAddressMapPage';
import FoodSearchAddressPage from './FoodSearchAddressPage';
import ProfileAddressList from './ProfileAddressList';
import ProfileAddressMapPage from './ProfileAddressMapPage';
import ProfileSearchAddressPage from './ProfileSearchAddressPage';
import ShopAddressList from './ShopAddressList';

vi.mock('@/features/address/presentation/widgets/map/MapView', () => ({
  MapView: ({ label }: { label?: string }) => <div data-testid="map">{label}</div>,
}));

const cards = () => screen.getAllByTestId('address-card');

describe('the delivery address lists', () => {
  it.each<[string, ComponentType, RouteName, RouteName, string]>([
    ['ShopAddressList', ShopAddressList, 'shopCheckoutPage', 'searchAddressPage', 'Aarav Sharma'],
    ['FoodAddressList', FoodAddressList, 'foodCheckoutPage', 'foodSearchAddressPage', 'Isha Verma'],
  ])('%s: either card delivers, the row adds', async (_, List, checkout, search, name) => {
    const { navigation } = renderShopScreen(<List />);
    expect(screen.getByRole('heading', { name: 'Select a Delivery Address' })).toBeVisible();
    expect(screen.getAllByRole('heading', { name })).toHaveLength(2);
    for (const card of cards()) {
      await userEvent.click(within(card).getByRole('button', { name: 'Deliver to this address' }));
    }
    await userEvent.click(screen.getByRole('button', { name: 'Add a New Address' }));
    expect(navigation.calls).toEqual([
      { op: 'goNamed', name: checkout },
      { op: 'goNamed', name: checkout },
      { op: 'pushNamed', name: search, extra: undefined },
    ]);
  });

  it('marks the second card, and only it, chosen; a tap on the first changes nothing', async () => {
    renderShopScreen(<ShopAddressList />);
    const [first, second] = cards();
    if (!first || !second) throw new Error('two cards expected');
    expect(second).toHaveAttribute('data-selected');
    expect(first).not.toHaveAttribute('data-selected');
    const firstRadio = within(first).getByRole('radio');
    await userEvent.click(firstRadio);
    expect(firstRadio).toHaveAttribute('aria-checked', 'false');
    expect(within(second).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the phone as +91- and the digits, and cuts the address after two lines', () => {
    renderShopScreen(<ShopAddressList />);
    const [first] = cards();
    if (!first) throw new Error('a card expected');
    expect(within(first).getByText('+91-9876543210', { exact: false })).toBeVisible();
    expect(within(first).getByText(/House No\. 1203, Sector 21, Mohali/)).toHaveStyle({
      WebkitLineClamp: '2',
    });
  });
});

describe('the address book', () => {
  it('shows the first card as the default, with Edit and Delete only', async () => {
    const { navigation } = renderShopScreen(<ProfileAddressList />);
    expect(screen.getByRole('heading', { name: 'Your Address' })).toBeVisible();
    const [first, second] = cards();
    if (!first || !second) throw new Error('two cards expected');
    const buttons = (card: HTMLElement) =>
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent);
    expect(within(first).getByText('Default')).toBeVisible();
    expect(buttons(first)).toEqual(['Edit', 'Delete']);
    expect(within(second).queryByText('Default')).toBeNull();
    expect(buttons(second)).toEqual(['Edit', 'Delete', 'Set as Default']);
    // The three lines of the book's sample stand whole.
    expect(
      within(first)
        .getByText(/Near Gurudwara Sahib/)
        .textContent?.split('\n'),
    ).toHaveLength(3);
    expect(within(first).getByText(/Near Gurudwara Sahib/)).toHaveStyle({ WebkitLineClamp: '3' });
    await userEvent.click(screen.getByRole('button', { name: 'Add a New Address' }));
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'profileSearchAddressPage', extra: undefined },
    ]);
  });
});

describe('the search screens and map pickers', () => {
  it.each<[string, ComponentType, string, RouteName]>([
    [
      'DeliverySearchAddressPage',
      DeliverySearchAddressPage,
      'Use my current location',
      'addressMapPage',
    ],
    [
      'FoodSearchAddressPage',
      FoodSearchAddressPage,
      'Use my current location',
      'foodAddressMapPage',
    ],
    [
      'ProfileSearchAddressPage',
      ProfileSearchAddressPage,
      'Use my current location',
      'profileAddressMapPage',
    ],
    ['DeliveryAddressMapPage', DeliveryAddressMapPage, 'Use this Location', 'addAddressPage'],
    ['FoodAddressMapPage', FoodAddressMapPage, 'Use this Location', 'foodAddAddressPage'],
    ['ProfileAddressMapPage', ProfileAddressMapPage, 'Use this Location', 'profileAddAddressPage'],
  ])('%s: "%s" pushes %s', async (_, Page, control, target) => {
    const { navigation } = renderShopScreen(<Page />);
    await userEvent.click(screen.getByRole('button', { name: control }));
    expect(navigation.calls).toEqual([{ op: 'pushNamed', name: target, extra: undefined }]);
  });

  it('the search field takes typing that changes nothing', async () => {
    const { navigation } = renderShopScreen(<DeliverySearchAddressPage />);
    const search = screen.getByRole('searchbox', { name: 'Search location' });
    await userEvent.type(search, 'Sector 17{Enter}');
    expect(search).toHaveValue('Sector 17');
    expect(navigation.calls).toEqual([]);
  });

  it('the map picker shows the map, an enabled "Change" that does nothing, and goes back', async () => {
    const { navigation } = renderShopScreen(<DeliveryAddressMapPage />);
    expect(screen.getByTestId('map')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Change' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });
});
