/*
 * Checks the product card through what it renders: its texts, its picture in the normal and
 * missing cases, and how taps and keys reach onTap. Each test builds its entity from one sample
 * product and overrides only the fields it is about. Product photos are found by their src and
 * icons by their data-asset attribute, which keeps the two kinds of image apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ProductImagesModel } from '@/entities/product/product-images-model';
import { type ProductFields, ProductModel } from '@/entities/product/product-model';
import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { sampleProduct, sampleProductPicture } from '@/features/shop/samples/sample-catalogue';
import { ProductWidget, rupees } from './ProductWidget';

const sample = sampleProduct();
const sampleFields: ProductFields = { ...sample, images: sample.images };

/**
 * The first argument overrides fields of the product, the second those of the entity around it;
 * both are spread last, so they win over the defaults. No onTap is set by default, which the tests
 * of a card without a tap handler rely on.
 */
function entity(patch: Partial<ProductFields> = {}, rest: Partial<ProductEntity> = {}) {
  return {
    product: new ProductModel({ ...sampleFields, ...patch }),
    isFavourite: false,
    productType: 'male',
    ...rest,
  } satisfies ProductEntity;
}

const card = () => screen.getByTestId('product-card');

describe('ProductWidget', () => {
  it('shows the sample product: picture, rating, name, colour, price and "Add"', () => {
    render(<ProductWidget productEntity={entity()} buttonText="Add" />);
    expect(card().querySelector(`img[src="${sampleProductPicture}"]`)).not.toBeNull();
    expect(screen.getByText('4.6/5')).toBeInTheDocument();
    expect(screen.getByText('LM Hoodie')).toBeInTheDocument();
    expect(screen.getByText('red')).toBeInTheDocument();
    expect(screen.getByText('₹200')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
  });

  it.each([
    [true, 'heartfull.png'],
    [false, 'heart.png'],
  ])('with isFavourite %s shows %s', (isFavourite, file) => {
    render(<ProductWidget productEntity={entity({}, { isFavourite })} buttonText="Add" />);
    // The selector matches part of the path, so it finds either heart; the exact file name is then
    // checked on the attribute.
    const heart = card().querySelector('[data-asset*="/icons/heart"]');
    expect(heart?.getAttribute('data-asset')).toBe(`/assets/icons/${file}`);
  });

  // Fractions are cut off, not rounded: rounding would turn 200.9 into ₹201 and 0.99 into ₹1.
  it.each([
    [200, '₹200'],
    [200.9, '₹200'],
    [650.5, '₹650'],
    [0.99, '₹0'],
  ])('shows a price of %s as %s', (price, text) => {
    expect(rupees(price)).toBe(text);
  });

  // The two cases stop at different points of the lookup: without variants there is no default one
  // to read, and with an empty list the variant exists but its first picture is undefined.
  it.each<[string, Partial<ProductFields>]>([
    ['no colour variant', { images: [] }],
    [
      'a variant with no picture',
      { images: [['White', new ProductImagesModel({ colorHex: '#556B2F', images: [] })]] },
    ],
  ])('leaves the picture area empty for a product with %s', (_, patch) => {
    render(<ProductWidget productEntity={entity(patch)} buttonText="Add" />);
    // Icons carry data-asset, so an image without it could only be the product's photo.
    expect(card().querySelector(`img:not([data-asset])`)).toBeNull();
    expect(screen.getByText('LM Hoodie')).toBeInTheDocument();
  });

  it('shows its first picture of the default (first) variant', () => {
    const first = new ProductImagesModel({ colorHex: '#111111', images: ['/a.png', '/b.png'] });
    const second = new ProductImagesModel({ colorHex: '#222222', images: ['/c.png'] });
    render(
      <ProductWidget
        productEntity={entity({
          images: [
            ['Black', first],
            ['Grey', second],
          ],
        })}
        buttonText="Add"
      />,
    );
    expect(card().querySelector('img[src="/a.png"]')).not.toBeNull();
    expect(card().querySelector('img[src="/c.png"]')).toBeNull();
  });

  it('empties the picture area when the picture fails to load', () => {
    render(<ProductWidget productEntity={entity()} buttonText="Add" />);
    // The error event is fired by hand, so the test does not depend on a real download.
    fireEvent.error(card().querySelector(`img[src="${sampleProductPicture}"]`)!);
    expect(card().querySelector(`img[src="${sampleProductPicture}"]`)).toBeNull();
    expect(screen.getByText('LM Hoodie')).toBeInTheDocument();
  });

  it('shows an empty colour line when no colour is on offer', () => {
    render(<ProductWidget productEntity={entity({ avialableColors: [] })} buttonText="Add" />);
    expect(screen.queryByText('red')).toBeNull();
    // The colour's span must stay in place just before the price, only without text; the pattern
    // accepts nothing but an empty string.
    expect(screen.getByText('₹200').previousElementSibling).toHaveTextContent(/^$/);
  });

  // Neither the name button nor "Add" gets a handler from the card; both clicks bubble up to the
  // card's own onClick, which makes two calls in all.
  it('runs onTap from anywhere on the card, the "Add" button included', async () => {
    const onTap = vi.fn();
    render(<ProductWidget productEntity={entity({}, { onTap })} buttonText="Add" />);
    await userEvent.click(screen.getByText('LM Hoodie'));
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // A native button turns Enter and Space into a click, which bubbles to the card. Giving the name
  // button its own onTap as well would run it twice for one key press and fail here.
  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])(
    'opens once from the keyboard: Tab reaches the card by its name and %s opens it',
    async (_, key) => {
      const onTap = vi.fn();
      render(<ProductWidget productEntity={entity({}, { onTap })} buttonText="Add" />);
      const user = userEvent.setup();
      // The name button comes before "Add" in the markup, so the first Tab lands on it.
      await user.tab();
      expect(screen.getByRole('button', { name: 'LM Hoodie' })).toHaveFocus();
      await user.keyboard(key);
      expect(onTap).toHaveBeenCalledOnce();
    },
  );

  it('offers no button of its own name when it has no onTap', () => {
    render(<ProductWidget productEntity={entity()} buttonText="Add" />);
    expect(screen.queryByRole('button', { name: 'LM Hoodie' })).toBeNull();
  });

  // Without onTap the card has no click handler, so nothing on it stops or uses the event and it
  // bubbles on to the parent.
  it('lets a tap through to the surrounding area when it has no onTap', async () => {
    const surrounding = vi.fn();
    render(
      <div onClick={surrounding}>
        <ProductWidget productEntity={entity()} buttonText="Add" />
      </div>,
    );
    await userEvent.click(screen.getByText('4.6/5'));
    expect(surrounding).toHaveBeenCalledOnce();
  });
});
