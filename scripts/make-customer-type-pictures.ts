/**
 * Draws the customer-type pictures of the wallet account form (simple flat pictograms) into
 * src/assets/image. Run: npx tsx scripts/make-customer-type-pictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodePng } from '../mock-backend/src/lib/png';

type RGBA = [number, number, number, number];
const S = 64;
const ink: RGBA = [27, 58, 107, 255];
const clear: RGBA = [0, 0, 0, 0];
const out = join(__dirname, '..', 'src', 'assets', 'image');
mkdirSync(out, { recursive: true });

/** A shape test on u, v (0..1 across and down, at the pixel's centre). */
type Shape = (u: number, v: number) => boolean;

function picture(name: string, ...shapes: Shape[]): void {
  const png = encodePng(S, S, 'rgba', (x, y) => {
    const u = (x + 0.5) / S, v = (y + 0.5) / S;
    return shapes.some((s) => s(u, v)) ? ink : clear;
  });
  writeFileSync(join(out, name + '.png'), png);
}

const circle = (cx: number, cy: number, r: number): Shape => (u, v) => (u - cx) ** 2 + (v - cy) ** 2 < r * r;
const rect = (x0: number, y0: number, x1: number, y1: number): Shape => (u, v) => u >= x0 && u <= x1 && v >= y0 && v <= y1;
/** The upper half of an ellipse standing on y = base: a person's shoulders. */
const shoulders = (cx: number, base: number, rx: number, ry: number): Shape => (u, v) => v <= base && ((u - cx) / rx) ** 2 + ((v - base) / ry) ** 2 < 1;
const person = (cx: number): Shape[] => [circle(cx, 0.36, 0.14), shoulders(cx, 0.92, 0.3, 0.36)];

picture('individual', ...person(0.5));

// A building with a grid of windows left open.
picture('corporate', (u, v) => {
  if (!rect(0.2, 0.12, 0.8, 0.92)(u, v)) return false;
  const col = Math.floor((u - 0.2) / 0.15), row = Math.floor((v - 0.12) / 0.16);
  const inWindow = (u - 0.2) % 0.15 > 0.05 && (v - 0.12) % 0.16 > 0.06 && col < 4 && row < 4;
  return !inWindow;
});

// A person beside a board.
picture('teacher', ...person(0.34), (u, v) => rect(0.56, 0.14, 0.94, 0.5)(u, v) && !rect(0.6, 0.18, 0.9, 0.46)(u, v), rect(0.74, 0.5, 0.76, 0.7));

// A person with a mortarboard.
picture('student', ...person(0.5), (u, v) => Math.abs(u - 0.5) / 0.3 + Math.abs(v - 0.17) / 0.08 <= 1, rect(0.74, 0.17, 0.76, 0.34));

console.log('customer-type pictures written to', out);
