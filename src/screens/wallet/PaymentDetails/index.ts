export { PaymentDetailsScreen, default } from './PaymentDetailsScreen';
