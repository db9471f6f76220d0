/**
 * A still video of a QR code, for Chromium's fake camera (`--use-file-for-fake-video-capture`):
 * YUV4MPEG2 with 4:2:0 colour, black modules on white in the middle of a grey frame.
 */
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { toQR } from 'toqr';

export interface QrVideoOptions {
  width?: number;
  height?: number;
  /** Pixels per QR module. */
  scale?: number;
  /** Frames in the file; the fake camera plays them in a loop. */
  frames?: number;
}

const QUIET = 4;
const WHITE = 235;
const BLACK = 16;
const BACKGROUND = 128;

/** The bytes of a Y4M file showing a QR code that holds `text`. */
export function qrY4m(text: string, { width = 640, height = 480, scale = 8, frames = 1 }: QrVideoOptions = {}): Buffer {
  if (width % 2 || height % 2) throw new Error('4:2:0 frames need an even width and height');
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  const side = (size + QUIET * 2) * scale;
  if (side > width || side > height) throw new Error(`a ${side}px code does not fit a ${width}x${height} frame`);
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);

  const luma = Buffer.alloc(width * height, BACKGROUND);
  for (let y = 0; y < side; y += 1) {
    const my = Math.floor(y / scale) - QUIET;
    for (let x = 0; x < side; x += 1) {
      const mx = Math.floor(x / scale) - QUIET;
      const dark = my >= 0 && my < size && mx >= 0 && mx < size && modules[my * size + mx];
      luma[(top + y) * width + left + x] = dark ? BLACK : WHITE;
    }
  }
  // No colour: both chroma planes at their midpoint, each a quarter of the luma plane.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** Writes the video to a file under the system temp folder and returns its path. */
export function writeQrVideo(name: string, text: string, options?: QrVideoOptions): string {
  const dir = path.join(tmpdir(), 'quorbel-e2e');
  mkdirSync(dir, { recursive: true });
  const file = path.join(dir, `${name}.y4m`);
  // Written whole under another name first: a browser never opens a half-written file.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, qrY4m(text, options));
  renameSync(partial, file);
  return file;
}
