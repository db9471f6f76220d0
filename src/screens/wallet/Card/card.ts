/**
 * The card form's rules, applied in the order of its fields. The card data stays on the card
 * screen: nothing here stores, sends or logs it.
 */
import * as z from 'zod/mini';
import type { TextKey } from '@/locales';

type GatewayKey = TextKey<'Gateway'>;

export interface CardForm {
  cardNumber: string;
  cardHolderName: string;
  cardHolderCPF: string;
  cardExpirationMonth: string;
  cardExpirationYear: string;
  cardCVV: string;
}

export const EMPTY_CARD: CardForm = {
  cardNumber: '',
  cardHolderName: '',
  cardHolderCPF: '',
  cardExpirationMonth: '',
  cardExpirationYear: '',
  cardCVV: '',
};

/** A month or year text as a number: empty gives 0, a text that is no number gives NaN. */
const asNumber = (text: unknown) => (typeof text === 'string' && text.trim() === '' ? 0 : Number(text));

/**
 * Each rule's message is the key of its text. Characters are counted as typed. A month or a
 * year that is no number breaks its rule with the same message as one that is too big.
 */
const cardSchema = z.object({
  cardNumber: z.string().check(z.minLength(16, 'CardValidationNumber')),
  cardHolderName: z.string(),
  cardHolderCPF: z.string().check(z.minLength(11, 'CardValidationCPFMin'), z.maxLength(13, 'CardValidationCPFMax')),
  cardExpirationMonth: z.pipe(z.transform(asNumber), z.number('CardValidationExpirationMonth').check(z.lte(12, 'CardValidationExpirationMonth'))),
  cardExpirationYear: z.pipe(z.transform(asNumber), z.number('CardValidationExpirationYear').check(z.lte(99, 'CardValidationExpirationYear'))),
  cardCVV: z.string().check(z.length(3, 'CardValidationCVV')),
});

/** The keys of the broken rules' texts, in the order of the fields; empty when the form is valid. */
export function cardErrors(form: CardForm): GatewayKey[] {
  const result = cardSchema.safeParse(form);
  if (result.success) return [];
  return result.error.issues.map((issue) => issue.message as GatewayKey);
}
