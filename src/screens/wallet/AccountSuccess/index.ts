export { AccountSucessScreen, default } from './AccountSucessScreen';
