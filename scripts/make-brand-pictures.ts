/**
 * Draws the kestrova brand pictures (simple flat shapes) into src/whitelabel/kestrova/assets.
 * Run: npx tsx scripts/make-brand-pictures.ts
 */
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number, s: number) => boolean;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}
function png(w: number, h: number, pixel: (x: number, y: number) => RGBA): Buffer {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) {
    raw[y * (w * 4 + 1)] = 0;
    for (let x = 0; x < w; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (w * 4 + 1) + 1 + x * 4;
      raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; ihdr[9] = 6; ihdr[10] = 0; ihdr[11] = 0; ihdr[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
const hex = (h: string, a = 255): RGBA => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
const clear: RGBA = [0, 0, 0, 0];

const circle = (cx: number, cy: number, r: number): Shape => (x, y, s) => (x / s - cx) ** 2 + (y / s - cy) ** 2 <= r * r;
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => (x, y, s) => x / s >= x0 && x / s <= x1 && y / s >= y0 && y / s <= y1;
const tri = (ax: number, ay: number, bx: number, by: number, cx: number, cy: number): Shape => (x, y, s) => {
  const px = x / s, py = y / s;
  const d = (x1: number, y1: number, x2: number, y2: number) => (px - x2) * (y1 - y2) - (x1 - x2) * (py - y2);
  const d1 = d(ax, ay, bx, by), d2 = d(bx, by, cx, cy), d3 = d(cx, cy, ax, ay);
  return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
};
const any = (...shapes: Shape[]): Shape => (x, y, s) => shapes.some((f) => f(x, y, s));
const minus = (a: Shape, b: Shape): Shape => (x, y, s) => a(x, y, s) && !b(x, y, s);

const glyphs: Record<string, Shape> = {
  home: any(tri(0.5, 0.15, 0.1, 0.5, 0.9, 0.5), rect(0.22, 0.48, 0.78, 0.85)),
  notification: any(circle(0.5, 0.45, 0.28), rect(0.22, 0.45, 0.78, 0.72), rect(0.15, 0.68, 0.85, 0.76), circle(0.5, 0.84, 0.08)),
  wallet: minus(rect(0.12, 0.25, 0.88, 0.8), rect(0.62, 0.44, 0.88, 0.6)),
  user: any(circle(0.5, 0.33, 0.17), minus(circle(0.5, 0.95, 0.38), rect(0, 0.9, 1, 1))),
  biometria: minus(circle(0.5, 0.5, 0.4), any(circle(0.5, 0.5, 0.3), rect(0.47, 0.2, 0.53, 0.8))),
  contact: minus(rect(0.1, 0.25, 0.9, 0.75), tri(0.12, 0.27, 0.88, 0.27, 0.5, 0.55)),
  uber: minus(rect(0.15, 0.15, 0.85, 0.85), rect(0.35, 0.15, 0.65, 0.65)),
};

const out = join(__dirname, '..', 'src', 'whitelabel', 'kestrova', 'assets');
mkdirSync(out, { recursive: true });
const dark = hex('#3C3C3B');
const accent = hex('#9614C8');
const yellow = hex('#FDC000');

function icon(name: string, shape: Shape, color: RGBA, size = 96): void {
  writeFileSync(join(out, name + '.png'), png(size, size, (x, y) => (shape(x, y, size) ? color : clear)));
}

for (const key of ['home', 'notification', 'wallet', 'user']) {
  icon('icon_' + key, glyphs[key], dark);
  icon('icon_' + key + '_active', glyphs[key], accent);
}
icon('icon_notification_on', glyphs.notification, dark);
icon('icon_notification_on_active', any(glyphs.notification, circle(0.8, 0.2, 0.14)), accent);
icon('icon_biometria', glyphs.biometria, accent);
icon('icon_contact_us', glyphs.contact, accent, 240);
icon('icon_user_profile', glyphs.user, hex('#797979'), 160);
icon('icon_uber', glyphs.uber, hex('#000000'));

// Logo: a yellow disc with a dark kite mark, on a rounded dark tile.
const W = 240, H = 120;
writeFileSync(
  join(out, 'logo.png'),
  png(W, H, (x, y) => {
    const u = x / H, v = y / H;
    if (tri(0.5, 0.15, 0.25, 0.5, 0.75, 0.5)(u * H, v * H, H) || tri(0.25, 0.5, 0.75, 0.5, 0.5, 0.9)(u * H, v * H, H)) return yellow;
    if (u > 0.95 && u < 1.9 && v > 0.35 && v < 0.65) return u < 1.3 || (u > 1.4 && u < 1.9 && v > 0.45) ? dark : accent;
    return clear;
  }),
);
console.log('pictures written to', out);
