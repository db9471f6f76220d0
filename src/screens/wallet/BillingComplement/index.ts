export { BillingComplementScreen, default } from './BillingComplementScreen';
