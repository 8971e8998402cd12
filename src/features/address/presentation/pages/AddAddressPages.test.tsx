import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ComponentType, useState } from 'react';
import type { RouteName } from '@/core/routes/route-places';
import { renderShopScreen } from '@/test/shop-test-harness';
import DeliveryAddAddressPage from './DeliveryAddAddressPage';
import FoodAddAddressPage from './FoodAddAddressPage';
import ProfileAddAddressPage from './ProfileAddAddressPage';

vi.mock('@/features/address/presentation/widgets/map/MapView', () => ({
  MapView: ({ label }: { label?: string }) => <div data-testid="map">{label}</div>,
}));

/** The form under a parent that redraws it, as the keyboard opening or closing does. */
function Redrawing() {
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRedraws(redraws + 1)}>
        Redraw
      </button>
      <DeliveryAddAddressPage />
    </>
  );
}

function renderForm(Page: ComponentType = DeliveryAddAddressPage) {
  return renderShopScreen(<Page />);
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe('the add-address screens', () => {
  it.each<[string, RouteName, ComponentType]>([
    ['DeliveryAddAddressPage', 'shopCheckoutPage', DeliveryAddAddressPage],
    ['FoodAddAddressPage', 'foodAddressPage', FoodAddAddressPage],
    ['ProfileAddAddressPage', 'profileAddressPage', ProfileAddAddressPage],
  ])('%s saves with empty required fields by going to %s', async (_, target, Page) => {
    const { navigation } = renderForm(Page);
    await userEvent.click(screen.getByRole('button', { name: 'Save Address' }));
    expect(navigation.calls).toEqual([{ op: 'goNamed', name: target }]);
  });

  it('draws the map preview, the seven fields, the state and the default tick in order', () => {
    renderForm();
    expect(screen.getByTestId('map')).toHaveTextContent('Map preview');
    expect(screen.getByText('Your Location')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Change' })).toBeDisabled();
    expect(screen.getAllByRole('textbox')).toHaveLength(7);
    const labels = Array.from(document.querySelectorAll('label')).map((l) => l.textContent);
    expect(labels).toEqual([
      '*Name',
      '*Phone Number',
      '*Flat No., House No., Apartment, Building',
      '*Area, Street, Sector, Village',
      'Nearby Landmark (Optional)',
      '*Pincode',
      '*Town/City',
      'Make this my default address',
    ]);
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Assam');
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('the back square goes back a page', async () => {
    const { navigation } = renderForm();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ op: 'pop' }]);
  });

  it('filters the phone and pincode as they are typed and pasted', async () => {
    renderForm();
    for (const key of '98ab+7 6') await userEvent.type(field('*Phone Number'), key);
    expect(field('*Phone Number')).toHaveValue('98+76');
    await userEvent.clear(field('*Pincode'));
    await userEvent.click(field('*Pincode'));
    await userEvent.paste('16a0+05 5');
    expect(field('*Pincode')).toHaveValue('160055');
    // Autofill sets the whole value at once.
    fireEvent.change(field('*Phone Number'), { target: { value: '+91 (987) 654-3210' } });
    expect(field('*Phone Number')).toHaveValue('+919876543210');
  });

  it('holds a composition as typed and filters it once it ends', () => {
    renderForm();
    const pincode = field('*Pincode');
    fireEvent.compositionStart(pincode);
    fireEvent.change(pincode, { target: { value: '１６a' } });
    expect(pincode).toHaveValue('１６a');
    fireEvent.compositionEnd(pincode, { target: { value: '１６a' } });
    expect(pincode).toHaveValue('16');
  });

  it('shows "+91 " only before a phone field holding more than blanks', async () => {
    renderForm();
    const prefix = () => screen.queryByText('+91');
    expect(prefix()).toBeNull();
    await userEvent.type(field('*Phone Number'), '+');
    expect(prefix()).toBeVisible();
    await userEvent.clear(field('*Phone Number'));
    expect(prefix()).toBeNull();
    await userEvent.type(field('*Name'), '98');
    expect(prefix()).toBeNull();
  });

  it('says "Required" under a required field once it is touched, never under the landmark', async () => {
    renderForm();
    expect(screen.queryByText('Required')).toBeNull();
    await userEvent.type(field('*Name'), '   ');
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(field('*Name')).toHaveAttribute('aria-invalid', 'true');
    await userEvent.type(field('*Name'), 'A');
    expect(screen.queryByText('Required')).toBeNull();
    await userEvent.click(field('*Town/City'));
    await userEvent.click(field('Nearby Landmark (Optional)'));
    await userEvent.type(field('Nearby Landmark (Optional)'), ' ');
    await userEvent.click(field('*Name'));
    const errors = screen.getAllByText('Required');
    expect(errors).toHaveLength(1);
    expect(errors[0]?.previousElementSibling).toContainElement(field('*Town/City'));
  });

  it('keeps what was typed through redraws and an Enter that does not save', async () => {
    const { navigation } = renderForm(Redrawing);
    await userEvent.type(field('*Town/City'), 'Mohali 😀{Enter}');
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    await userEvent.click(screen.getByRole('button', { name: 'Redraw' }));
    expect(field('*Town/City')).toHaveValue('Mohali 😀');
    expect(navigation.calls).toEqual([]);
  });

  it('takes a state and the default tick', async () => {
    renderForm();
    await userEvent.click(screen.getByRole('combobox', { name: '*State' }));
    await userEvent.click(screen.getByRole('option', { name: 'Punjab' }));
    expect(screen.getByRole('combobox', { name: '*State' })).toHaveTextContent('Punjab');
    await userEvent.click(screen.getByText('Make this my default address'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
