export { AccountScreen, default } from './AccountScreen';
