import { encodePng } from './png';

/** Where the fixtures' pictures live; answers point it at this server's own /media route. */
export const MEDIA_ORIGIN = 'https://media.kestrova.test';

const PALETTE: [number, number, number][] = [
  [0x96, 0x14, 0xc8],
  [0xfd, 0xc0, 0x00],
  [0x3c, 0x3c, 0x3b],
  [0x1e, 0x88, 0xe5],
  [0x43, 0xa0, 0x47],
  [0xe5, 0x39, 0x35],
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

const cache = new Map<string, Buffer>();

/** A stand-in picture for a media path: a diagonal two-colour band, the same for the same path. */
export function mediaPicture(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const h = hash(path);
  const a = PALETTE[h % PALETTE.length];
  const b = PALETTE[(h >>> 8) % PALETTE.length === h % PALETTE.length ? (h + 1) % PALETTE.length : (h >>> 8) % PALETTE.length];
  const w = 320;
  const ht = 200;
  const png = encodePng(w, ht, 'rgba', (x, y) => ((x + y * 1.6) % 160 < 80 ? [...a, 255] : [...b, 255]));
  if (cache.size < 256) cache.set(path, png);
  return png;
}
