/**
 * Bracket digit masks such as "([00]) [00000]-[0000]" or "[000].[000].[000]-[00]".
 *
 * Inside brackets, `0` is a digit the text must hold at that place and `9` a digit it may hold;
 * everything outside brackets is a separator that the mask writes itself. Applying a mask takes
 * the digits of a typed text, in order, and lays them into the digit places: a separator is
 * written only when a digit follows it, so the text ends at its last digit and erasing works
 * backwards through the separators. Digits beyond the last place are dropped.
 */

export type MaskToken = { kind: 'digit'; optional: boolean } | { kind: 'literal'; text: string };

const cache = new Map<string, readonly MaskToken[]>();

/** The mask's places in order. A bracket left open ends at the end of the mask. */
export function parseMask(mask: string): readonly MaskToken[] {
  const known = cache.get(mask);
  if (known) return known;
  const tokens: MaskToken[] = [];
  let inside = false;
  for (const ch of mask) {
    if (ch === '[' && !inside) {
      inside = true;
    } else if (ch === ']' && inside) {
      inside = false;
    } else if (inside && (ch === '0' || ch === '9')) {
      tokens.push({ kind: 'digit', optional: ch === '9' });
    } else {
      tokens.push({ kind: 'literal', text: ch });
    }
  }
  cache.set(mask, tokens);
  return tokens;
}

/** The digits 0 to 9 of a text, in order (other numerals do not count). */
export function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The typed text laid into the mask. */
export function applyMask(mask: string, typed: string): string {
  const digits = digitsOf(typed);
  if (digits === '') return '';
  let out = '';
  let pending = '';
  let next = 0;
  for (const token of parseMask(mask)) {
    if (next >= digits.length) break;
    if (token.kind === 'literal') {
      pending += token.text;
      continue;
    }
    out += pending + digits[next];
    pending = '';
    next += 1;
  }
  return out;
}
