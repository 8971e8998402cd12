/*
 * Checks the pure functions that sort addresses and settle which one is the default. Small
 * createdAt numbers stand for age, a higher one being newer, and results are compared by id.
 */
import type { AddressModel } from '@/entities/address-model';
import { anAddress } from '@/test/address-fixtures';
import { bookOrder, defaultAddress, defaultChanges, deliveryOrder } from './address-book-order';

const at = (id: string, createdAt: number, isDefault = false) =>
  anAddress({ id, createdAt, isDefault });
const ids = (list: readonly AddressModel[]) => list.map((a) => a.id);

describe('the order of the address lists', () => {
  const list = [at('old', 1, true), at('newest', 3), at('middle', 2)];

  it('puts the newest first in the delivery lists', () => {
    expect(ids(deliveryOrder(list))).toEqual(['newest', 'middle', 'old']);
  });

  it('puts the default first in the address book, then the newest', () => {
    // The default leads although it is the oldest; the others keep the newest-first order.
    expect(ids(bookOrder(list))).toEqual(['old', 'newest', 'middle']);
    expect(ids(bookOrder([at('b', 1), at('a', 2)]))).toEqual(['a', 'b']);
  });

  it('takes the newest of two defaults a cut-short write may leave', () => {
    expect(defaultAddress([at('a', 1, true), at('b', 2, true)])?.id).toBe('b');
    // Only the newer default is lifted to the front; the other flagged one is sorted by date like
    // the rest.
    expect(ids(bookOrder([at('a', 1, true), at('b', 2, true)]))).toEqual(['b', 'a']);
  });
});

describe('the one default', () => {
  // Each row gives the book, the chosen id and the expected writes. With a and b both flagged and
  // a chosen, a already matches, so only b is written, as false.
  it.each<[string, AddressModel[], string | undefined, [string, boolean][]]>([
    [
      'a new default',
      [at('a', 1, true), at('b', 2)],
      'b',
      [
        ['a', false],
        ['b', true],
      ],
    ],
    ['the default kept', [at('a', 1, true), at('b', 2)], 'a', []],
    ['two defaults mended', [at('a', 1, true), at('b', 2, true)], 'a', [['b', false]]],
    ['none named: the newest', [at('a', 1), at('b', 2)], undefined, [['b', true]]],
    ['a gone one named: the newest', [at('a', 1), at('b', 2)], 'gone', [['b', true]]],
    ['an empty book', [], 'a', []],
  ])('%s', (_, list, chosen, writes) => {
    expect(defaultChanges(list, chosen).map((a) => [a.id, a.isDefault])).toEqual(writes);
  });
});
