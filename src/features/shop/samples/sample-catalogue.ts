import { settings } from '@/config/settings';
import { ProductImagesModel } from '@/entities/product/product-images-model';
import { ProductModel } from '@/entities/product/product-model';
import { ShopCartModel } from '@/features/shop/data/models/shop-cart-model';

/**
 * The shop's built-in catalogue. The shop has no catalogue service: every product card is a
 * fresh copy of one sample product and every cart line a copy of one sample line.
 */
const shopPictures = `${settings.samplePicturesBase}/shop`;

/** An oversized T-shirt in dark olive green. */
export const sampleProductPicture = `${shopPictures}/lm-hoodie-olive.webp`;

/** A man in fashion clothing, shown on the category tiles. */
export const sampleCategoryPicture = `${shopPictures}/category-shorts.webp`;

export const sampleCategory = { title: 'Shorts', image: sampleCategoryPicture } as const;

export function sampleProduct(): ProductModel {
  return new ProductModel({
    id: 11,
    Name: 'LM Hoodie',
    description: ['aa'],
    inrPrice: 200.0,
    size: ['M'],
    freeReturnDayPolicy: 10,
    images: [
      ['White', new ProductImagesModel({ colorHex: '#556B2F', images: [sampleProductPicture] })],
    ],
    avialableColors: ['red'],
  });
}

export function sampleCartLine(): ShopCartModel {
  return new ShopCartModel({
    id: 'a',
    productId: '1',
    quantity: 2,
    name: 'LM Hoodie',
    inrPrice: 650.0,
    size: 'M',
    createdAt: 11,
    image: sampleProductPicture,
    selectedColor: 'White',
    usdPrice: 8.0,
    selectedFit: 'Oversized',
    colorHex: '#556B2F',
  });
}
