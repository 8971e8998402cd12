import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of colour type 2 (red, green and blue, no alpha) from `width` × `height` RGB bytes. */
export function rgbPng(width, height, rgb) {
  const rows = Buffer.alloc(height * (1 + width * 3));
  for (let y = 0; y < height; y += 1) {
    rows.set(rgb.subarray(y * width * 3, (y + 1) * width * 3), y * (1 + width * 3) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * RGBA pixels laid over white, as a PNG with no alpha channel: the App Store refuses an app
 * icon with any transparency, even a fully opaque alpha channel.
 */
export function opaquePng({ width, height, pixels }) {
  const rgb = Buffer.alloc(width * height * 3);
  for (let at = 0; at < width * height; at += 1) {
    const alpha = pixels[at * 4 + 3] / 255;
    for (let c = 0; c < 3; c += 1) {
      rgb[at * 3 + c] = Math.round(pixels[at * 4 + c] * alpha + 255 * (1 - alpha));
    }
  }
  return rgbPng(width, height, rgb);
}
