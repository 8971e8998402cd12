/*
 * These tests describe a product as a value: two built from equal data are equal and hash alike,
 * and any tested change of a field or of an order sets them apart. They also fix the written form
 * key by key, the printed form, and the protection of the collections against changes from
 * outside. Most cases patch one small base record, while the sample product serves where a
 * complete, known result is compared.
 */
import { describe, expect, it } from 'vitest';
import { sampleProduct, sampleProductPicture } from '@/features/shop/samples/sample-catalogue';
import { ProductImagesModel } from './product-images-model';
import { type ProductFields, ProductModel } from './product-model';

/**
 * The colour code stays fixed, so variants made here differ only in their pictures.
 */
const olive = (images: string[]) => new ProductImagesModel({ colorHex: '#556B2F', images });

/**
 * Holds only the required fields, so a test that sets an optional one compares present against
 * absent.
 */
const baseFields: ProductFields = {
  id: 11,
  Name: 'LM Hoodie',
  description: ['aa'],
  inrPrice: 200,
  size: ['M'],
  freeReturnDayPolicy: 10,
  images: [['White', olive(['a.png', 'b.png'])]],
  avialableColors: ['red'],
};

/**
 * A patch replaces whole fields: giving `images` drops the base variant instead of adding to it.
 */
const product = (patch: Partial<ProductFields> = {}) =>
  new ProductModel({ ...baseFields, ...patch });

describe('ProductModel equality and hash', () => {
  it('two separately built samples are equal and hash alike', () => {
    const a = sampleProduct();
    const b = sampleProduct();
    // Makes sure the samples are two objects, since the equality below would prove little for one
    // shared instance.
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each([
    // A stored document may give back either zero; they are one price.
    ['0 and −0', 0, -0],
    ['a price parsed from "200.0" and the integer 200', JSON.parse('200.0') as number, 200],
  ])('compares numbers by value, hash included: %s', (_name, a, b) => {
    expect(product({ inrPrice: a }).equals(product({ inrPrice: b }))).toBe(true);
    // The hash has to agree wherever `equals` does, so 0 and −0 must also give the same number.
    expect(product({ inrPrice: a }).hashCode()).toBe(product({ inrPrice: b }).hashCode());
    // A near miss of 0.01 shows that prices are compared exactly, without a tolerance.
    expect(product({ inrPrice: a }).equals(product({ inrPrice: 200.01 }))).toBe(false);
  });

  // Two rows change only order or presence: swapped pictures count as a difference, and an empty
  // feature list is not the same as no list.
  it.each<[string, Partial<ProductFields>]>([
    ['a description line', { description: ['ab'] }],
    ['a size label', { size: ['L'] }],
    ['the order of two pictures', { images: [['White', olive(['b.png', 'a.png'])]] }],
    ['the price', { inrPrice: 200.5 }],
    ['the name', { Name: 'LM Tee' }],
    [
      'the colour code of a variant',
      {
        images: [
          ['White', new ProductImagesModel({ colorHex: '#000000', images: ['a.png', 'b.png'] })],
        ],
      },
    ],
    ['a colour name', { images: [['Olive', olive(['a.png', 'b.png'])]] }],
    ['an extra available colour', { avialableColors: ['red', 'blue'] }],
    ['an optional field set', { usdPrice: 8 }],
    ['madeFor set', { madeFor: 'male' }],
    ['an empty extra-feature list against none', { additionalFeatures: [] }],
  ])('changing %s makes them unequal', (_, patch) => {
    const changed = product(patch);
    expect(changed.equals(product())).toBe(false);
    expect(product().equals(changed)).toBe(false);
    // Unequal products could in principle share a hash; for these rows a difference shows that the
    // changed field feeds into it.
    expect(changed.hashCode()).not.toBe(product().hashCode());
  });

  it('counts the order of colour variants, since the first is the default', () => {
    const white = olive(['w.png']);
    const black = new ProductImagesModel({ colorHex: '#111111', images: ['k.png'] });
    const whiteFirst = product({
      images: [
        ['White', white],
        ['Black', black],
      ],
    });
    const blackFirst = product({
      images: [
        ['Black', black],
        ['White', white],
      ],
    });
    // Both products hold the same two variants, so only their order can make them unequal.
    expect(whiteFirst.equals(blackFirst)).toBe(false);
    // `toBe` asks for the same object, so the product must keep the variant it was given and not a
    // copy.
    expect(whiteFirst.defaultVariant).toBe(white);
    expect(blackFirst.defaultVariant).toBe(black);
  });

  it('is never equal to a plain object with the same fields', () => {
    expect(sampleProduct().equals(sampleProduct().toJson())).toBe(false);
  });
});

describe('ProductModel.toJson', () => {
  it('writes the sample with id and Name first, the optional keys as null, and no madeFor or isGymAccessories', () => {
    const json = sampleProduct().toJson();
    // The key order is checked separately because `toEqual` below ignores it.
    expect(Object.keys(json)).toEqual([
      'id',
      'Name',
      'description',
      'inrPrice',
      'size',
      'freeReturnDayPolicy',
      'images',
      'avialableColors',
      'usdPrice',
      'additionalFeatures',
      'categories',
      'selectedFit',
      'createdAt',
      'updatedAt',
    ]);
    expect(json).toEqual({
      id: 11,
      Name: 'LM Hoodie',
      description: ['aa'],
      inrPrice: 200,
      size: ['M'],
      freeReturnDayPolicy: 10,
      images: { White: { colorHex: '#556B2F', images: [sampleProductPicture] } },
      avialableColors: ['red'],
      usdPrice: null,
      additionalFeatures: null,
      categories: null,
      selectedFit: null,
      createdAt: null,
      updatedAt: null,
    });
  });

  // The `false` row matters: the key is left out only when the value is absent, not when it is
  // falsy.
  it.each<[string, Partial<ProductFields>, Record<string, unknown>]>([
    ['madeFor', { madeFor: 'female' }, { madeFor: 'female' }],
    ['isGymAccessories', { isGymAccessories: false }, { isGymAccessories: false }],
    ['usdPrice', { usdPrice: 2.5 }, { usdPrice: 2.5 }],
    [
      'additionalFeatures',
      { additionalFeatures: ['Breathable'] },
      { additionalFeatures: ['Breathable'] },
    ],
    ['categories', { categories: ['Hoodies'] }, { categories: ['Hoodies'] }],
    ['selectedFit', { selectedFit: 'Oversized' }, { selectedFit: 'Oversized' }],
    ['createdAt and updatedAt', { createdAt: 5, updatedAt: 6 }, { createdAt: 5, updatedAt: 6 }],
  ])('writes %s when set', (_, patch, expected) => {
    // `toMatchObject` looks only at the listed keys, so the rest of the product need not be
    // repeated in each row.
    expect(product(patch).toJson()).toMatchObject(expected);
  });

  it('puts madeFor right after Name and isGymAccessories after avialableColors', () => {
    const keys = Object.keys(product({ madeFor: 'male', isGymAccessories: true }).toJson());
    expect(keys.slice(0, 3)).toEqual(['id', 'Name', 'madeFor']);
    expect(keys.indexOf('isGymAccessories')).toBe(keys.indexOf('avialableColors') + 1);
  });

  it('keeps the colour variants in insertion order', () => {
    const json = product({
      images: [
        ['White', olive(['w.png'])],
        ['Black', olive(['k.png'])],
        ['Army', olive(['a.png'])],
      ],
    }).toJson();
    // The names run against alphabetical order, so a writer that sorted them would fail here.
    expect(Object.keys(json.images as object)).toEqual(['White', 'Black', 'Army']);
  });

  it('hands out copies, so changing the written object leaves the product alone', () => {
    const p = sampleProduct();
    const json = p.toJson();
    // The cast allows a push into the written list; the product stays at `['M']` because `toJson`
    // copies it.
    (json.size as string[]).push('XL');
    expect(p.size).toEqual(['M']);
  });
});

describe('ProductModel collections are read-only', () => {
  it('refuses a change to the size list and keeps the product unchanged', () => {
    const p = sampleProduct();
    // The cast gets past the compile-time `readonly`, leaving the frozen array to refuse the
    // change at run time.
    expect(() => (p.size as string[]).push('L')).toThrow(TypeError);
    expect(p.size).toEqual(['M']);
    expect(p.equals(sampleProduct())).toBe(true);
  });

  it('refuses a change to the colour map', () => {
    const p = sampleProduct();
    // Freezing an object does not stop `Map.set`, so the map view has to refuse the call itself.
    expect(() => (p.images as Map<string, ProductImagesModel>).set('Red', olive([]))).toThrow(
      TypeError,
    );
    expect([...p.images.keys()]).toEqual(['White']);
  });

  it('is not changed by later changes to the lists it was built from', () => {
    const description = ['aa'];
    const p = product({ description });
    // The push reaches only the caller's array, as the constructor took its own copy.
    description.push('bb');
    expect(p.description).toEqual(['aa']);
  });
});

describe('ProductModel text form', () => {
  // The price 200 prints as 200.0 while the id 11 stays 11, since only the price fields are
  // printed as reals.
  it('prints every field in order, absent as null and reals with a decimal', () => {
    expect(String(sampleProduct())).toBe(
      'ProductModel(id: 11, Name: LM Hoodie, madeFor: null, description: [aa], inrPrice: 200.0, ' +
        'size: [M], freeReturnDayPolicy: 10, images: {White: ProductImagesModel(colorHex: #556B2F, ' +
        `images: [${sampleProductPicture}])}, avialableColors: [red], isGymAccessories: null, ` +
        'usdPrice: null, additionalFeatures: null, categories: null, selectedFit: null, ' +
        'createdAt: null, updatedAt: null)',
    );
  });

  it('prints set optional fields', () => {
    const text = String(product({ madeFor: 'male', isGymAccessories: true, usdPrice: 8 }));
    // The text form names the enum member, whereas the JSON form writes plain `male`.
    expect(text).toContain('madeFor: ProductType.male');
    expect(text).toContain('isGymAccessories: true');
    expect(text).toContain('usdPrice: 8.0');
  });
});
