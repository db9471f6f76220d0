/**
 * Draws the kestrova brand pictures (simple flat shapes) into src/whitelabel/kestrova/assets.
 * Run: npx tsx scripts/make-brand-pictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../mock-backend/src/lib/png';

type RGBA = [number, number, number, number];
type Shape = (x: number, y: number, s: number) => boolean;

function png(w: number, h: number, pixel: (x: number, y: number) => RGBA): Buffer {
  return encodePng(w, h, 'rgba', pixel);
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
// The logo is drawn before sign-in: the web build takes it from inside the bundle (see images.ts).
const logoBytes = readFileSync(join(out, 'logo.png'));
writeFileSync(
  join(out, 'logoData.ts'),
  '// Written by scripts/make-brand-pictures.ts from logo.png: do not edit.\n' +
    `export const logoDataUri = 'data:image/png;base64,${logoBytes.toString('base64')}';\n`,
);
console.log('pictures written to', out);

// The header's back arrow (Material's "keyboard-backspace" outline on a 24-unit grid), in white
// for tinting, at three pixel densities, smoothed by 4×4 sampling per pixel.
const BACK_ARROW: [number, number][] = [[21, 11], [6.83, 11], [10.41, 7.41], [9, 6], [3, 12], [9, 18], [10.41, 16.59], [6.83, 13], [21, 13]];

function inPolygon(points: [number, number][], px: number, py: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const backOut = join(__dirname, '..', 'src', 'components', 'BottomBackHeader', 'assets');
mkdirSync(backOut, { recursive: true });
for (const scale of [1, 2, 3]) {
  const size = 24 * scale;
  const sub = 4;
  const picture = png(size, size, (x, y) => {
    let hits = 0;
    for (let i = 0; i < sub; i++) {
      for (let j = 0; j < sub; j++) if (inPolygon(BACK_ARROW, ((x + (i + 0.5) / sub) * 24) / size, ((y + (j + 0.5) / sub) * 24) / size)) hits++;
    }
    return [255, 255, 255, Math.round((255 * hits) / (sub * sub))];
  });
  writeFileSync(join(backOut, scale === 1 ? 'back.png' : `back@${scale}x.png`), picture);
}
console.log('back arrow written to', backOut);
