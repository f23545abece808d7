// Small PNG pictures the gateway draws itself: the "AI" portrait a generation answers, tinted by the template, and
// the seeded recruiters' photos.
import zlib from 'node:zlib';

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** A portrait (240 by 320 unless told) on a gradient in the hue of `seed`. */
export function portraitPng(seed: string, w = 240, h = 320): Buffer {
  let hash = 0;
  for (const ch of seed) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  // The colours are few: the shoulders' one, and the background's one per row.
  const shoulders = hsl((hue + 180) % 360, 0.5, 0.42);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 3 + 1)] = 0;
    const v = y / h;
    const background = hsl(hue, 0.55, 0.8 - v * 0.25);
    for (let x = 0; x < w; x++) {
      const u = x / w;
      let c: Rgb = background;
      if (inEllipse(u, v, 0.5, 1.02, 0.44, 0.3)) c = shoulders;
      else if (inEllipse(u, v, 0.5, 0.4, 0.2, 0.17)) c = v < 0.33 && inEllipse(u, v, 0.5, 0.33, 0.22, 0.12) ? [52, 36, 28] : [238, 196, 160];
      const o = y * (w * 3 + 1) + 1 + x * 3;
      raw[o] = c[0];
      raw[o + 1] = c[1];
      raw[o + 2] = c[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', zlib.deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
