export { ConfirmTransaction, default } from './ConfirmTransaction';
