// The milestone picture folder: a directory listing page like a static file server's, and
// small pictures drawn here (a vertical gradient each), so the picker has something to show.
import { deflateSync } from 'node:zlib';

export const answers = {};

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A 2 : 3 PNG fading from one colour at the top to another at the bottom. */
function gradientPng([r1, g1, b1], [r2, g2, b2], width = 60, height = 90) {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const t = y / (height - 1);
    const at = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      rows[at + 1 + x * 3] = Math.round(r1 + (r2 - r1) * t);
      rows[at + 2 + x * 3] = Math.round(g1 + (g2 - g1) * t);
      rows[at + 3 + x * 3] = Math.round(b1 + (b2 - b1) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

export const milestonePictures = {
  'dawn.png': gradientPng([255, 183, 77], [121, 85, 72]),
  'sea.png': gradientPng([129, 212, 250], [13, 71, 161]),
  'forest.png': gradientPng([197, 225, 165], [27, 94, 32]),
};

const folder = '/download/asset/tamble/milestone';

export const pages = {
  [`GET ${folder}`]: () => ({
    body: `<html><head><title>Index of ${folder}/</title></head><body><h1>Index of ${folder}/</h1><hr><pre><a href="../">../</a>\n${Object.keys(milestonePictures)
      .map((n) => `<a href="${n}">${n}</a>`)
      .join('\n')}\n</pre><hr></body></html>`,
  }),
  ...Object.fromEntries(Object.entries(milestonePictures).map(([name, bytes]) => [`GET ${folder}/${name}`, () => ({ type: 'image/png', body: bytes })])),
};
