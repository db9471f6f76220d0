export { BillingQRcodeScreen, default } from './BillingQRcodeScreen';
