import { deflateSync } from 'node:zlib';

// The stand-in server makes its own small pictures: no image files are shipped.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of `width` x `height` in two diagonal tones of one colour. */
export function makePng(width: number, height: number, [r, g, b]: readonly [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      const light = x + y < (width + height) / 2 ? 1 : 0.7;
      rows.set([Math.round(r * light), Math.round(g * light), Math.round(b * light)], row + 1 + x * 3);
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const PALETTE: readonly (readonly [number, number, number])[] = [
  [5, 83, 152],
  [235, 87, 87],
  [39, 174, 96],
  [242, 153, 74],
  [155, 81, 224],
  [45, 156, 219],
  [111, 207, 151],
  [242, 201, 76],
];

const made = new Map<string, Buffer>();

/** One of a few cached pictures, picked by `seed`; `wide` gives a photo's shape, else a square. */
export function picture(seed: number, wide = true): Buffer {
  const colour = PALETTE[Math.abs(seed) % PALETTE.length];
  const name = `${colour.join(',')}:${wide}`;
  let png = made.get(name);
  if (!png) {
    png = wide ? makePng(96, 64, colour) : makePng(48, 48, colour);
    made.set(name, png);
  }
  return png;
}
