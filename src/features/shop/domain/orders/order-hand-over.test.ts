/*
 * Checks both directions of the order hand-over: writing an order into the plain map and reading
 * an unknown value back. An unusable status loses the whole order, while the other fields fall
 * back to empty texts.
 */
import { describe, expect, it } from 'vitest';
import { handOverOf, readOrderHandOver } from './order-hand-over';

describe('the order hand-over', () => {
  it('carries the order under "status", "name", "img" and "date"', () => {
    const order = {
      name: 'Lumora Hoodie',
      image: 'b.png',
      status: 'onTheWay',
      date: '1st',
    } as const;
    expect(handOverOf(order)).toEqual({
      status: 'onTheWay',
      name: 'Lumora Hoodie',
      img: 'b.png',
      date: '1st',
    });
    // Reading a map that was just written must give it back unchanged, so the writer and the
    // reader agree on the key names.
    expect(readOrderHandOver(handOverOf(order))).toEqual(handOverOf(order));
  });

  // These inputs are told apart at run time because the reader accepts unknown; null needs its own
  // check there, since its typeof is "object".
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a text', 'delivered'],
    ['a list', ['delivered']],
    ['a map without status', { name: 'x', img: 'y', date: 'z' }],
    ['an unknown status', { status: 'lost', name: 'x' }],
    ['a status of the wrong kind', { status: 1 }],
  ])('gives no order for %s', (_, extra) => {
    expect(readOrderHandOver(extra)).toBeUndefined();
  });

  it('reads a missing or malformed name, picture or date as an empty text', () => {
    expect(readOrderHandOver({ status: 'delivered', name: 7, img: null })).toEqual({
      status: 'delivered',
      name: '',
      img: '',
      date: '',
    });
  });
});
