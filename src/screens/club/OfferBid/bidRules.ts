import { Colors } from '@/whitelabel';

// The screen's own texts, fixed in Portuguese.
export const BID_TEXTS = {
  prompt: 'Informe o valor da oferta em ',
  send: 'Enviar Oferta',
  chanceHeading: 'Probabilidade de Ganho !!!',
  zeroTitle: 'Atenção',
  zeroMessage: 'O valor da oferta deve ser maior que zero!',
  successTitle: 'Sucesso',
  errorTitle: 'Erro',
  errorMessage: 'Ocorreu um erro ao tentar efetuar a oferta.',
} as const;

/** What a press on "Enviar Oferta" does with the field's digit text. */
export function bidCheck(digitText: string): 'nothing' | 'zero' | 'send' {
  if (digitText === '') return 'nothing';
  if (!/^\d+$/.test(digitText)) return 'zero';
  // Points and hundredths alike: the amount is above zero exactly when a digit is.
  return /[1-9]/.test(digitText) ? 'send' : 'zero';
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^(?:rgba?|hsla?)\(\s*[-+\d.%\s,/]+\)$/i;

/** The server's colour when it is one (hex, rgb(), hsl()); else the brand's black. */
export function chanceColor(value: unknown): string {
  return typeof value === 'string' && (HEX.test(value.trim()) || FUNCTIONAL.test(value.trim())) ? value.trim() : Colors.black;
}
