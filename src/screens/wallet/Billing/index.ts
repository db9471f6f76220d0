export { BillingScreen, default } from './BillingScreen';
