export { AmountInput, default } from './AmountInput';
export type { AmountInputProps } from './AmountInput';
