/*
 * Encodes three pixels and reads the PNG's bytes back to check its colour type and blending.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { opaquePng } from './rgb-png.mjs';

describe('opaquePng', () => {
  it('writes red, green and blue only, see-through pixels laid over white', () => {
    // Opaque red, see-through black, half-covered blue.
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 255, 128]);
    const png = opaquePng({ width: 3, height: 1, pixels });
    // Colour type: 8 signature bytes, 8 of chunk length and name, then offset 9 in IHDR.
    expect(png[25]).toBe(2);
    const idat = png.indexOf('IDAT', 0, 'latin1');
    const data = png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4));
    // The leading 0 is the row's filter byte; alpha 128 turns red into 255 × (1 − 128/255) = 127.
    expect([...inflateSync(data)]).toEqual([0, 255, 0, 0, 255, 255, 255, 127, 127, 255]);
  });
});
