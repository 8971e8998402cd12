/*
 * Checks the value behaviour of a cart line and of a product's picture set: JSON output, equality,
 * hashing, text form and, for the picture set, protection from change. Cases start from one sample
 * line and alter a single field, so a failure points at the field concerned.
 */
import { describe, expect, it } from 'vitest';
import { ProductImagesModel } from '@/entities/product/product-images-model';
import { sampleCartLine, sampleProductPicture } from '@/features/shop/samples/sample-catalogue';
import { type ShopCartFields, ShopCartModel } from './shop-cart-model';

/**
 * Spreading the sample copies its own fields but not its methods, so the result goes through the
 * constructor again to be a real ShopCartModel, which equals requires.
 */
const line = (patch: Partial<ShopCartFields> = {}) =>
  new ShopCartModel({ ...sampleCartLine(), ...patch });

describe('ShopCartModel', () => {
  it('writes all twelve keys in order', () => {
    const json = sampleCartLine().toJson();
    // Entries are compared as a list because toEqual ignores the key order of plain objects; this
    // way a changed order fails too.
    expect(Object.entries(json)).toEqual([
      ['id', 'a'],
      ['productId', '1'],
      ['quantity', 2],
      ['name', 'LM Hoodie'],
      ['inrPrice', 650],
      ['size', 'M'],
      ['createdAt', 11],
      ['image', sampleProductPicture],
      ['selectedColor', 'White'],
      ['usdPrice', 8],
      ['selectedFit', 'Oversized'],
      ['colorHex', '#556B2F'],
    ]);
  });

  it('equal lines hash alike', () => {
    expect(sampleCartLine().equals(sampleCartLine())).toBe(true);
    expect(sampleCartLine().hashCode()).toBe(sampleCartLine().hashCode());
  });

  // Has a row for each field of ShopCartFields. A field left out of equals or hashCode makes its
  // row fail, so a new field needs a row here.
  it.each<[keyof ShopCartFields, string | number]>([
    ['id', 'b'],
    ['productId', '2'],
    ['quantity', 3],
    ['name', 'LM Tee'],
    ['inrPrice', 650.5],
    ['size', 'L'],
    ['createdAt', 12],
    ['image', 'other.png'],
    ['selectedColor', 'Black'],
    ['usdPrice', 8.5],
    ['selectedFit', 'Regular'],
    ['colorHex', '#000000'],
  ])('a different %s makes the lines unequal', (key, value) => {
    const changed = line({ [key]: value });
    expect(changed.equals(sampleCartLine())).toBe(false);
    expect(changed.hashCode()).not.toBe(sampleCartLine().hashCode());
  });

  it('prints every field with reals keeping a decimal', () => {
    // Only the two prices are printed as reals: 650 reads "650.0", while the quantity 2 and
    // createdAt 11 stay whole.
    expect(String(sampleCartLine())).toBe(
      'ShopCartModel(id: a, productId: 1, quantity: 2, name: LM Hoodie, inrPrice: 650.0, size: M, ' +
        `createdAt: 11, image: ${sampleProductPicture}, selectedColor: White, usdPrice: 8.0, ` +
        'selectedFit: Oversized, colorHex: #556B2F)',
    );
  });
});

describe('ProductImagesModel', () => {
  const variant = (colorHex: string, images: string[]) =>
    new ProductImagesModel({ colorHex, images });

  it.each([
    ['same code and pictures', variant('#556B2F', ['a', 'b']), true],
    ['pictures in another order', variant('#556B2F', ['b', 'a']), false],
    ['another code', variant('#556B2E', ['a', 'b']), false],
    ['a picture fewer', variant('#556B2F', ['a']), false],
  ])('%s: equal is %s', (_, other, equal) => {
    const base = variant('#556B2F', ['a', 'b']);
    expect(base.equals(other)).toBe(equal);
    // Hashes are compared for equal pairs only, since unequal values are allowed to share a hash.
    if (equal) expect(base.hashCode()).toBe(other.hashCode());
  });

  it('writes and prints its two fields', () => {
    const v = variant('#556B2F', ['a.png']);
    expect(v.toJson()).toEqual({ colorHex: '#556B2F', images: ['a.png'] });
    expect(String(v)).toBe('ProductImagesModel(colorHex: #556B2F, images: [a.png])');
  });

  it('refuses a change to its picture list', () => {
    const v = variant('#556B2F', ['a.png']);
    // The cast gets past the compile-time type so that the push really runs; the list itself must
    // then refuse it with a TypeError.
    expect(() => (v.images as string[]).push('b.png')).toThrow(TypeError);
    expect(v.images).toEqual(['a.png']);
  });
});
