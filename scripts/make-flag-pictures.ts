/**
 * Draws the country flags shown beside telephone country codes (simple flat shapes) into
 * src/assets/image. Run: npx tsx scripts/make-flag-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../mock-backend/src/lib/png';

type RGBA = [number, number, number, number];
const hex = (h: string): RGBA => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), 255];

const W = 96;
const H = 64;
const out = join(__dirname, '..', 'src', 'assets', 'image');
mkdirSync(out, { recursive: true });

function flag(name: string, pixel: (u: number, v: number) => RGBA): void {
  // u, v: 0..1 across and down, sampled at the pixel's centre.
  writeFileSync(join(out, name + '.png'), encodePng(W, H, 'rgba', (x, y) => pixel((x + 0.5) / W, (y + 0.5) / H)));
}

const red = hex('#B22234');
const white = hex('#FFFFFF');
const navy = hex('#3C3B6E');
flag('flag_us', (u, v) => {
  if (u < 0.4 && v < 7 / 13) {
    // stars as a grid of small dots on the blue field
    const sx = (u / 0.4) * 6, sy = (v / (7 / 13)) * 5;
    const dx = sx - Math.floor(sx) - 0.5, dy = sy - Math.floor(sy) - 0.5;
    return dx * dx + dy * dy < 0.06 ? white : navy;
  }
  return Math.floor(v * 13) % 2 === 0 ? red : white;
});

const green = hex('#009C3B');
const yellow = hex('#FFDF00');
const blue = hex('#002776');
flag('flag_br', (u, v) => {
  const x = (u - 0.5) * W, y = (v - 0.5) * H;
  if (x * x + y * y < (H * 0.22) ** 2) return blue;
  if (Math.abs(x) / (W * 0.42) + Math.abs(y) / (H * 0.4) <= 1) return yellow;
  return green;
});

const ptGreen = hex('#046A38');
const ptRed = hex('#DA291C');
const gold = hex('#FFE900');
flag('flag_pt', (u, v) => {
  const x = (u - 0.4) * W, y = (v - 0.5) * H;
  const r2 = x * x + y * y;
  if (r2 < (H * 0.2) ** 2 && r2 > (H * 0.12) ** 2) return gold;
  if (r2 <= (H * 0.12) ** 2) return white;
  return u < 0.4 ? ptGreen : ptRed;
});

console.log('flags written to', out);
