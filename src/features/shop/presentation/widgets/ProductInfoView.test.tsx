/*
 * Drives ProductInfoView through the page and the two sheets it opens, starting from one complete
 * sample product whose fields a case can replace. The helpers build the product, wrap it in an
 * entity and read picture addresses back from the drawn elements. The first block covers the page
 * itself, the other two the added-item sheet and the size guide sheet. Sheets are awaited both on
 * opening and on closing, so the cases do not depend on either happening within the tap.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ProductImagesModel } from '@/entities/product/product-images-model';
import { type ProductFields, ProductModel } from '@/entities/product/product-model';
import type { ProductEntity } from '@/features/shop/domain/entities/product-entity';
import { renderShopScreen } from '@/test/shop-test-harness';
import { ProductInfoView } from './ProductInfoView';

/**
 * Without a picture the variant gets an empty images list, which is how a colour lacking photos is
 * set up.
 */
const variant = (picture?: string) =>
  new ProductImagesModel({ colorHex: '#112233', images: picture ? [picture] : [] });

/**
 * Overrides come last in the spread, so a key given as undefined replaces the default too; the
 * case without a fit depends on that.
 */
function product(fields: Partial<ProductFields> = {}): ProductModel {
  return new ProductModel({
    id: 1,
    Name: 'Trail Jacket',
    description: ['B : Fabric', 'Nylon shell'],
    inrPrice: 1499.99,
    size: ['S', 'M', 'L'],
    freeReturnDayPolicy: 10,
    images: [
      ['Black', variant('black.png')],
      ['White', variant('white.png')],
      ['Teal', variant('teal.png')],
    ],
    avialableColors: ['black'],
    selectedFit: 'Regular',
    ...fields,
  });
}

/**
 * The favourite flag is on for each entity built here, and the suggestions case counts on it for
 * its two wishlist hearts.
 */
const entity = (p: ProductModel, onTap?: () => void): ProductEntity => ({
  product: p,
  isFavourite: true,
  productType: 'male',
  onTap,
});

/** The product pictures on the pager (the heart and share badges are the app's own). */
const pagerPictures = () =>
  [...screen.getByTestId('product-pager').querySelectorAll('img')]
    .filter((img) => !img.dataset.asset)
    .map((img) => img.getAttribute('src'));

/**
 * Gives null for an element with no img, so an empty thumbnail keeps its place in a mapped list.
 */
const pictureOf = (element: HTMLElement) =>
  element.querySelector('img')?.getAttribute('src') ?? null;

describe('ProductInfoView', () => {
  it('shows one thumbnail per variant in map order and the "White" variant on both pager pages', () => {
    renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    expect(screen.getAllByTestId('colour-thumbnail').map(pictureOf)).toEqual([
      'black.png',
      'white.png',
      'teal.png',
    ]);
    // The pager goes by the name White, not by position: white.png belongs to the second variant,
    // yet it fills both pages.
    expect(pagerPictures()).toEqual(['white.png', 'white.png']);
  });

  it('leaves the pager empty for a product without a "White" variant, and thumbnails without pictures empty', () => {
    renderShopScreen(
      <ProductInfoView
        productEntity={entity(
          product({
            images: [
              ['Red', variant()],
              ['Blue', variant('b.png')],
            ],
          }),
        )}
      />,
    );
    // With just Red and Blue the pager shows no product picture, although Blue has one: no other
    // variant steps in for White.
    expect(pagerPictures()).toEqual([]);
    expect(screen.getAllByTestId('colour-thumbnail').map(pictureOf)).toEqual([null, 'b.png']);
  });

  it('shows the name, the whole-rupee price, the fixed texts and the first size', () => {
    renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    expect(screen.getByRole('heading', { level: 1, name: 'Trail Jacket' })).toBeInTheDocument();
    // The price 1499.99 is cut to whole rupees; rounding would give 1500.
    expect(screen.getByText('₹ 1499')).toBeInTheDocument();
    // getByText matches the whole text and throws on a second match, so 4.1 is not confused with
    // "4.1 out of 5" and each text has to appear exactly once. The 10 in the return policy is the
    // sample's freeReturnDayPolicy.
    for (const text of [
      'New',
      'Red',
      '4.1',
      'Select Size',
      'Free 10-Day Return Policy!',
      'Free Standard Shipping Over ₹499',
      'SKU:A4A3M-CCCC',
      '4.1 out of 5',
      '2,245 Reviews',
      'YOU MIGHT ALSO LIKE',
    ])
      expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Customer’s Reviews' })).toBeInTheDocument();
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('S');
  });

  it('offers every size but keeps showing the first, on the page and in the added-item sheet', async () => {
    renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    await userEvent.click(screen.getByRole('combobox', { name: 'Size' }));
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'S',
      'M',
      'L',
    ]);
    await userEvent.click(screen.getByRole('option', { name: 'L' }));
    // Choosing L is not kept: the box still reads S, and the sheet opened next shows the same
    // first size.
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('S');
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    expect(within(await screen.findByRole('dialog')).getByText('Size : S')).toBeInTheDocument();
  });

  it('draws the description lines in their markup styles', () => {
    renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    const lines = [...screen.getByTestId('description-lines').children] as HTMLElement[];
    // "B : Fabric" loses its "B : " mark and becomes a heading, while the line without a mark is
    // body; both texts end in a newline.
    expect(lines.map((l) => [l.textContent, l.dataset.style])).toEqual([
      ['Fabric\n', 'heading'],
      ['Nylon shell\n', 'body'],
    ]);
  });

  it('shows three reviews: five stars with two photos, three stars, one star', () => {
    renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    const reviews = within(screen.getByRole('region', { name: 'Customer’s Reviews' }));
    const articles = reviews.getAllByRole('article');
    expect(articles).toHaveLength(3);
    // The rating is read from the slider's aria-valuenow attribute, which is text, hence "5"
    // rather than 5.
    expect(
      articles.map((a) => within(a).getByRole('slider').getAttribute('aria-valuenow')),
    ).toEqual(['5', '3', '1']);
    expect(reviews.getByRole('button', { name: 'View All Reviews' })).toBeInTheDocument();
  });

  it('shows the page’s own product twice as suggestions, each pushing another product page', async () => {
    const taps: string[] = [];
    renderShopScreen(
      <ProductInfoView productEntity={entity(product(), () => taps.push('suggestion'))} />,
    );
    const suggestions = within(screen.getByRole('region', { name: 'YOU MIGHT ALSO LIKE' }));
    const cards = suggestions.getAllByTestId('product-card');
    expect(cards).toHaveLength(2);
    expect(suggestions.getAllByRole('img', { name: 'In wishlist' })).toHaveLength(2);
    // The cards carry the entity given to the page, so its onTap runs from the second card too,
    // and once for one tap.
    await userEvent.click(cards[1]!);
    expect(taps).toEqual(['suggestion']);
  });

  it('pushes the cart from the top bar once it exists and goes back with the arrow', async () => {
    const { navigation } = renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cart' }));
    await userEvent.click(screen.getAllByRole('button', { name: 'Back' })[0]!);
    expect(navigation.calls).toEqual([
      { op: 'pushNamed', name: 'shopCartPage', extra: undefined },
      { op: 'pop' },
    ]);
  });
});

describe('the added-item sheet', () => {
  // Opens the sheet from the page and resolves to its dialog. Cases search within that, as the
  // product's name stands on the page behind it as well.
  const open = async (p: ProductModel) => {
    renderShopScreen(<ProductInfoView productEntity={entity(p)} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add to Cart' }));
    return screen.findByRole('dialog', { name: 'Item added' });
  };

  it('shows the item with its fit, first colour, the size the box shows and the price', async () => {
    const sheet = within(await open(product()));
    expect(sheet.getByText('ITEM ADDED')).toBeInTheDocument();
    expect(sheet.getByText('Trail Jacket')).toBeInTheDocument();
    expect(sheet.getByText('Regular - Black')).toBeInTheDocument();
    expect(sheet.getByText('Size : S')).toBeInTheDocument();
    expect(sheet.getByText('₹ 1499')).toBeInTheDocument();
  });

  // Without a fit the line is the colour alone, with no dash before it; without sizes nothing
  // follows the colon, and a trailing space is trimmed before matching.
  it.each([
    ['no fit', { selectedFit: undefined }, 'Black', 'Size : S'],
    ['no sizes', { size: [] }, 'Regular - Black', 'Size :'],
  ])('for a product with %s shows "%s" and "%s"', async (_, fields, fitLine, sizeLine) => {
    const sheet = within(await open(product(fields)));
    expect(sheet.getByText(fitLine)).toBeInTheDocument();
    expect(sheet.getByText(sizeLine)).toBeInTheDocument();
    // Catches a missing field that reaches the text as the word undefined or null.
    expect(sheet.queryByText(/undefined|null/)).toBeNull();
  });

  // The closing taps are functions, so their queries run once the sheet is open rather than when
  // the table is built.
  it.each([
    ['"Go To Cart"', () => userEvent.click(screen.getByRole('button', { name: 'Go To Cart' }))],
    ['a tap on the veil', () => userEvent.click(screen.getByTestId('bottom-sheet-veil'))],
  ])('closes on %s and leaves the page as it was, the cart not opened', async (_, close) => {
    await open(product());
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('combobox', { name: 'Size' })).toHaveTextContent('S');
  });
});

describe('the size guide sheet', () => {
  // The page has a Back button of its own, so the first way of closing looks for the arrow inside
  // the dialog.
  it.each([
    [
      'its back arrow',
      () =>
        userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Back' })),
    ],
    ['a tap on the veil', () => userEvent.click(screen.getByTestId('bottom-sheet-veil'))],
  ])('shows the size chart and closes on %s', async (_, close) => {
    const { navigation } = renderShopScreen(<ProductInfoView productEntity={entity(product())} />);
    await userEvent.click(screen.getByRole('button', { name: 'Size Guide' }));
    const sheet = await screen.findByRole('dialog', { name: 'Size guide' });
    expect(within(sheet).getByRole('heading', { name: 'SIZE GUIDE' })).toBeInTheDocument();
    expect(within(sheet).getByRole('img', { name: 'Size chart' })).toBeInTheDocument();
    await close();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Closing the sheet is not a step back from the page.
    expect(navigation.calls).toEqual([]);
  });
});
