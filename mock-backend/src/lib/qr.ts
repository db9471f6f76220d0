// The QR encoder ships with the Expo command-line tools already in the tree.
import { toQR } from 'toqr';
import { encodePng } from './png';

const SCALE = 6;
const QUIET = 4;

/** A black-on-white grey-scale PNG of a QR code holding `text`, as a data URL. */
export function qrDataUrl(text: string): string {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  const side = (size + QUIET * 2) * SCALE;
  const png = encodePng(side, side, 'grey', (x, y) => {
    const my = Math.floor(y / SCALE) - QUIET;
    const mx = Math.floor(x / SCALE) - QUIET;
    return my >= 0 && my < size && mx >= 0 && mx < size && modules[my * size + mx] ? 0 : 0xff;
  });
  return 'data:image/png;base64,' + png.toString('base64');
}
