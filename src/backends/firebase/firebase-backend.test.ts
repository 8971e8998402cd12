/*
 * Checks that the address parser trims surrounding blanks and refuses whatever is not a host with
 * a usable port.
 */
import { describe, expect, it } from 'vitest';
import { parseHostAndPort } from './firebase-backend';

describe('the Firestore emulator address', () => {
  it.each([
    ['127.0.0.1:8080', { host: '127.0.0.1', port: 8080 }],
    [' localhost:9000 ', { host: 'localhost', port: 9000 }],
  ])('reads %j', (address, expected) => {
    expect(parseHostAndPort(address)).toEqual(expected);
  });

  // Ports 0 and 70000 fit the digit pattern; the range check refuses them.
  it.each(['127.0.0.1', ':8080', '127.0.0.1:0', '127.0.0.1:70000', 'http://127.0.0.1:8080'])(
    'refuses %j',
    (address) => {
      expect(() => parseHostAndPort(address)).toThrow('is not host:port');
    },
  );
});
